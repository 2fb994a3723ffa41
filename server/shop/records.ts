/*
 * Shapes catalogue and cart data into the objects that the shop routes answer with.
 * `productRecord` is the building block that single products and category pages reuse. Picture
 * addresses are `base` joined directly to a path builder's result, so `base` has to end in a
 * slash. `cartRecord` also sums its lines and passes that sum to `cartPricing`, which supplies the
 * total and the coupons.
 */
import {
  ROOT_CATEGORIES,
  alternativesOf,
  productById,
  productsOf,
  type DemoProduct,
  type DemoRootCategory,
  type ShopLanguage,
} from './demoCatalogue';
import { cartPricing } from './pricing/cartPricing';
import { categoryPicturePath, productPicturePath } from './productPictures';
import type { ShopAccount } from './state';

/** The answer records of the shop server, built from the demo catalogue; `base` is the shop address. */

export function productRecord(product: DemoProduct, base: string) {
  const images = Array.from({ length: product.pictures }, (_, i) => {
    // Picture numbers start at 1, as the picture lookup expects: two pictures give the endings
    // `-1.png` and `-2.png`.
    const url = `${base}${productPicturePath(product.product_id, i + 1)}`;
    return { thumbnail: url, original: url };
  });
  return {
    product_id: product.product_id,
    name: product.name,
    display_name: `[${product.product_id}] ${product.name}`,
    price: product.price,
    description: product.description,
    images,
    ...(product.artismiktari ? { artismiktari: product.artismiktari } : {}),
  };
}

export function singleProductRecord(product: DemoProduct, base: string) {
  // Alternatives use the plain record, without alternatives of their own; otherwise two products
  // naming each other would recurse without end.
  return {
    ...productRecord(product, base),
    alternative_products: alternativesOf(product).map((other) => productRecord(other, base)),
  };
}

function rootRecord(root: DemoRootCategory, base: string, language: ShopLanguage) {
  return {
    id: root.id,
    name: root.names[language],
    images: [{ original: `${base}${categoryPicturePath(root.id)}` }],
  };
}

export function rootCategoryRecords(base: string, language: ShopLanguage) {
  return ROOT_CATEGORIES.map((root) => rootRecord(root, base, language));
}

/** A category page: the root category with its sub-categories and their products. */
export function categoryPage(root: DemoRootCategory, base: string, language: ShopLanguage) {
  return {
    ...rootRecord(root, base, language),
    children: root.children.map((child) => ({
      id: child.id,
      name: child.name,
      images: [],
      products: productsOf(child.id).map((product) => productRecord(product, base)),
    })),
  };
}

/**
 * Rounds to two decimals and so removes binary fraction noise: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The cart in the shape the app reads (`ShopCart`). */
export function cartRecord(account: ShopAccount, base: string) {
  const lines = [...account.cart.entries()].flatMap(([productId, quantity]) => {
    const product = productById(productId);
    // A cart entry whose product is not in the catalogue is left out of the lines and the sum, but
    // stays in the account's cart.
    if (!product) return [];
    // The line id follows from the product id, so it stays the same between reads: product 1258
    // gives 12581.
    return [
      {
        id: productId * 10 + 1,
        product_id: productId,
        name: `[${productId}] ${product.name}`,
        product_name: product.name,
        product_image: `${base}${productPicturePath(productId, 1)}`,
        amount: round2(product.price * quantity),
        quantity,
      },
    ];
  });
  // The sum is rounded again because adding rounded amounts can bring the noise back. An empty
  // cart passes 0.
  const { amount_total, coupons } = cartPricing(account, round2(lines.reduce((sum, line) => sum + line.amount, 0)));
  return { amount_total, lines, coupons };
}
