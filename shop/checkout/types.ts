/** One product in the server cart. */
export interface CartLine {
  id: number | string;
  product_id: number | string;
  name: string;
  product_name: string;
  product_image?: string;
  amount: number;
  quantity: number;
}

/** The server cart as the cart read answers it. */
export interface ShopCart {
  amount_total: number;
  lines: CartLine[];
  coupons: unknown[];
}

/** A notice the shop keeps (delivery hours and the like). */
export interface TimedText {
  name: string;
}
