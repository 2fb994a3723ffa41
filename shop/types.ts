/** Records of the shop server, as the catalogue and the checkout read them. */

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
  images?: ShopImage[];
  artismiktari?: number | null;
  alternative_products?: ShopProduct[];
  [member: string]: unknown;
}

export interface ShopCategory {
  id: number;
  name?: string | null;
  images?: ShopImage[];
  children?: ShopCategory[];
  products?: ShopProduct[];
}

export interface ShopBanner {
  id: number;
  name?: string;
  image?: string | null;
  extra?: string;
}

/** The address of a product's first picture, or "" when it has none. */
export const firstThumbnail = (product: ShopProduct): string => product.images?.[0]?.thumbnail ?? '';
