import { recordsOf } from '../app/common/recordsOf';

/*
 * Shop answers are outside input: every screen reads their lists and numbers through
 * these two rules, so that a null entry, a text in place of a list or a number sent as
 * text never reaches a screen as something it cannot draw.
 */

/** The records of a shop list: a value that is no list gives none, entries that are no record are left out. */
export const shopRecords = <T extends object>(value: unknown): T[] => recordsOf<T>(value);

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
