import { t } from '../../app/i18n';
import { shopNumber, shopText } from '../answerValues';

/** The least cart total that can go on to payment, in lira. */
export const MIN_ORDER_AMOUNT = 100;

/** An amount with two decimals ("62.50"). */
export function twoDecimals(amount: number): string {
  return (Math.round(amount * 100) / 100).toFixed(2);
}

/** What is missing up to the minimum order amount; null when nothing is. */
export function missingAmount(total: number): number | null {
  const missing = Math.round((MIN_ORDER_AMOUNT - total) * 100) / 100;
  return missing > 0 ? missing : null;
}

/** The bold part of the below-the-minimum strip: " 37.50₺  ". */
export const missingAmountText = (missing: number): string => ` ${twoDecimals(missing)}₺  `;

/**
 * What the order minimum is measured on, as the shop measures it: the cart's products
 * before coupons (the sum of the line amounts, in hundredths). A line without a readable
 * amount leaves the cart total after coupons; null when that is missing too.
 */
export function minimumBase(cart: { amount_total?: unknown; lines: readonly { amount?: unknown }[] }): number | null {
  let cents = 0;
  for (const line of cart.lines) {
    const amount = shopNumber(line.amount);
    if (amount === null) return shopNumber(cart.amount_total);
    cents += Math.round(amount * 100);
  }
  return cents / 100;
}

/** A cart of this total may go on to payment. */
export const canPay = (total: number): boolean => missingAmount(total) === null;

/** The quantity the minus button sends: one less, 0 (remove) at quantity 1. */
export const lessQuantity = (quantity: number): number => (quantity > 1 ? quantity - 1 : 0);

/** The quantity the plus button sends. */
export const moreQuantity = (quantity: number): number => quantity + 1;

/** A line's price text: "12.50 ₺ / " and the product's name; t(`errorText`) in place of a missing amount. */
export const linePriceText = (amount: number | null, productName: unknown): string =>
  `${amount === null ? t('errorText') : `${twoDecimals(amount)} ₺`} / ${shopText(productName)}`;

/** The cart's total as shown under "Total": two decimals and "₺"; t(`errorText`) in place of a missing one. */
export const cartTotalText = (total: number | null): string => (total === null ? t('errorText') : `${twoDecimals(total)}₺`);
