import { recordsOf, requiredRecords } from '../app/common/recordsOf';

/*
 * Shop answers are outside input: every screen reads their lists and numbers through
 * these two rules, so that a null entry, a text in place of a list or a number sent as
 * text never reaches a screen as something it cannot draw.
 */

/** The records of a shop list: a value that is no list gives none, entries that are no record are left out. */
export const shopRecords = <T extends object>(value: unknown): T[] => recordsOf<T>(value);

/** The records of a list a screen needs; null, logged with `what`, when the answer holds no list: a failed load, not an empty list. */
export const shopRequiredRecords = <T extends object>(value: unknown, what: string): T[] | null => requiredRecords<T>(value, what);

/**
 * A shop number: a finite number, or a text that reads as one ("110.40", " 3 "); anything
 * else (absent, null, "", "abc", NaN, a record) is missing and gives null.
 */
export function shopNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/** A text member the shop sends: a non-empty text, or a number as its text; anything else gives null. */
function sentText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A text the shop sends for a screen to draw (a name, a description): a text or a number, else "". */
export const shopText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The shop's own text in a refusal: its `warning`, else its `error`; null when it sent neither as text. */
export function shopRefusalText(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const { warning, error } = body as { warning?: unknown; error?: unknown };
  return sentText(warning) ?? sentText(error);
}

/** A `success` of 1 (number or text): the shop says it did it. */
export const isDoneSuccess = (success: unknown): boolean => success === 1 || success === '1';

/** A `success` of 0 (number, text or false): the shop says it did not do it. */
export const isRefusedSuccess = (success: unknown): boolean => success === 0 || success === '0' || success === false;
