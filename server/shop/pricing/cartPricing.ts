import type { ShopAccount } from '../state';
import { appliedCoupons, appliedCouponRecord, spendCoupons } from './coupons';
import { deliveryFeeOf, forgetDeliveryMethod } from './deliveryMethods';

const round2 = (value: number) => Math.round(value * 100) / 100;

/** What the cart's products cost before any coupon; the order minimum is measured on it. */
export const productsTotal = (lines: readonly { amount: number }[]): number => round2(lines.reduce((sum, line) => sum + line.amount, 0));

/** The cart's coupons and its total after their discounts (never below 0). */
export function cartPricing(account: ShopAccount, subtotal: number) {
  const applied = appliedCoupons(account);
  const discount = applied.reduce((sum, entry) => sum + entry.coupon.discount, 0);
  return { amount_total: round2(Math.max(0, subtotal - discount)), coupons: applied.map(appliedCouponRecord) };
}

/** The total with the chosen delivery method's fee. */
export const totalWithDelivery = (account: ShopAccount, cartTotal: number): number => round2(cartTotal + deliveryFeeOf(account));

/** What a card order charges and keeps: the total with the fee, the fee and the coupons used. */
export function orderPricing(account: ShopAccount, cartTotal: number) {
  return {
    amount: totalWithDelivery(account, cartTotal),
    delivery_fee: deliveryFeeOf(account),
    coupons: appliedCoupons(account).map(({ coupon }) => ({ code: coupon.code, discount: coupon.discount })),
  };
}

/** A paid order uses up its coupons and its delivery choice. */
export function settleOrderPricing(account: ShopAccount, usedCodes: readonly string[]): void {
  spendCoupons(account, usedCodes);
  forgetDeliveryMethod(account);
}
