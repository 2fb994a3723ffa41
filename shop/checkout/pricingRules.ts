import { twoDecimals } from './cartRules';
import type { DeliveryMethod, DeliveryQuote } from './types';

/** A `success` of 1 (number or text) means the shop did it. */
export const succeeded = (success: unknown): boolean => success === 1 || success === '1';

/** A delivery choice is refused only by a `success` of 0 (number or text). */
const quoteRefused = (success: unknown): boolean => success === 0 || success === '0';

/** The fee and total a quote sets; null when it is refused. The total is shown with two decimals. */
export function quotedTotals(quote: DeliveryQuote): { fee: number | string; total: string } | null {
  if (quoteRefused(quote.success) || typeof quote.new_amount_total !== 'number') return null;
  return { fee: quote.new_amount_delivery ?? 0, total: twoDecimals(quote.new_amount_total) };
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

/** A tile shows a code's first six characters and "...". */
export const tileCodeText = (code: string): string => `${code.slice(0, 6)}...`;

/** A value as the server sent it, with the lira sign. */
export const liraText = (value: number | string): string => `${String(value)} ₺`;
