import type { HotelParams } from '../protocol';

/**
 * What is wrong with a call's members: a member the call lacks, or one it does not
 * take; null when `params` holds exactly these names.
 */
export function memberProblem(params: HotelParams, names: readonly string[]): string | null {
  const missing = names.find((name) => !Object.hasOwn(params, name));
  if (missing !== undefined) return `missing member ${missing}`;
  const extra = Object.keys(params).find((name) => !names.includes(name));
  return extra === undefined ? null : `unexpected member ${extra}`;
}

/** A whole number given as a JSON number (not as text). */
export const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
