import { shopConfig } from '../../../app/shopConfig';
import type { ShopProduct } from '../../types';
import { readLanguagePrefix } from '../../shopSession';
import { accountCall } from '../checkoutRequests';

const { URLs } = shopConfig;

/** The ids of the wish list, read with the language prefix. */
export async function loadWishlistIds() {
  return accountCall<{ success?: unknown; product_ids?: unknown[] }>('wish list', 'GET', `${await readLanguagePrefix()}${URLs.WISHLISTS}`);
}

/** One product by its id, read with the language prefix. */
export async function loadFavoriteProduct(productId: unknown) {
  const path = `${await readLanguagePrefix()}${URLs.PRODUCTS}/p-${encodeURIComponent(String(productId))}`;
  return accountCall<{ success?: unknown; data?: ShopProduct[] }>('favourite product', 'GET', path);
}

