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
  coupons: AppliedCoupon[];
}

/** A notice the shop keeps (delivery hours and the like). */
export interface TimedText {
  name: string;
}

/** A coupon on the cart. */
export interface AppliedCoupon {
  id: number | string;
  product_name: string;
  amount: number | string;
}

/** A coupon the shop account owns. */
export interface UserCoupon {
  id: number | string;
  code: string;
  discount: number | string;
}

/** A way the shop delivers; only its id is read. */
export interface DeliveryMethod {
  id: number | string;
}

/** The answer to a delivery-method choice. */
export interface DeliveryQuote {
  success?: number | string;
  new_amount_delivery?: unknown;
  new_amount_total?: unknown;
}

/** The answer to a coupon apply or remove. */
export interface CouponAnswer {
  success?: number | string;
  warning?: string;
}
