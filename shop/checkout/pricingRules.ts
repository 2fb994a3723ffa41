import { twoDecimals } from './cartRules';
import type { DeliveryMethod, DeliveryQuote, UserCoupon } from './types';
import { shopNumber, shopRecords, shopText } from '../answerValues';
import { sentAmountText } from '../price';

/** A delivery choice is refused only by a `success` of 0 (number or text). */
const quoteRefused = (success: unknown): boolean => success === 0 || success === '0';

/**
 * The fee and total a quote sets; null when it is refused or brings no total. The total
 * is shown with two decimals, the fee as sent (0 when it brings none).
 */
export function quotedTotals(quote: DeliveryQuote): { fee: number | string; total: string } | null {
  const total = shopNumber(quote.new_amount_total);
  if (quoteRefused(quote.success) || total === null) return null;
  const fee = quote.new_amount_delivery;
  return { fee: shopNumber(fee) === null ? 0 : (fee as number | string), total: twoDecimals(total) };
}

/** The method the page chooses by itself: the first one; none in an empty or missing list. */
export function firstDeliveryMethod(methods: unknown): DeliveryMethod['id'] | null {
  if (!Array.isArray(methods) || methods.length === 0) return null;
  const id = (methods[0] as Partial<DeliveryMethod> | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

/** The code an apply sends: the given one, else the typed one as typed; null when there is none to send. */
export function couponCodeToSend(given: string | undefined, typed: string): string | null {
  if (given) return given;
  return typed.trim() === '' ? null : typed;
}

/** The own coupons that can be applied: records whose `code` is a text (or a number, as its text). */
export function ownCouponsOf(value: unknown): UserCoupon[] {
  return shopRecords<Partial<UserCoupon>>(value).flatMap((coupon) => {
    const code = shopText(coupon.code);
    return code === '' ? [] : [{ ...coupon, code } as UserCoupon];
  });
}

/** A tile shows a code's first six characters and "...". */
export const tileCodeText = (code: string): string => `${code.slice(0, 6)}...`;

/** An amount as the server sent it, with the lira sign; t(`errorText`) in place of a missing one. */
export const liraText = (value: unknown): string => sentAmountText(value);
