/** Records of the shop server, as the catalogue and the checkout read them. */
import { shopRecords, shopText } from './answerValues';

export interface ShopImage {
  thumbnail?: string;
  original?: string;
}

export interface ShopProduct {
  product_id: number | string;
  name?: string;
  display_name?: string;
  price?: unknown;
  description?: string;
  /** As the shop sends it: read through `shopRecords`. */
  images?: unknown;
  artismiktari?: number | null;
  alternative_products?: ShopProduct[];
  [member: string]: unknown;
}

export interface ShopCategory {
  id: number;
  name?: string | null;
  /** As the shop sends it: read through `shopRecords`. */
  images?: unknown;
  children?: ShopCategory[];
  products?: ShopProduct[];
}

export interface ShopBanner {
  id: number;
  name?: string;
  image?: string | null;
  extra?: string;
}

/** The address of the first picture of a shop `images` member in one size, or "" when there is none. */
export const firstPicture = (images: unknown, size: keyof ShopImage): string => shopText(shopRecords<ShopImage>(images)[0]?.[size]);

/** The address of a product's first picture, or "" when it has none. */
export const firstThumbnail = (product: ShopProduct): string => firstPicture(product.images, 'thumbnail');
