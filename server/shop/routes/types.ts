import type { ShopLanguage } from '../demoCatalogue';
import type { ShopAccount, ShopState } from '../state';

/** One request as a route sees it. */
export interface ShopCall {
  /** The groups of the route's pattern. */
  match: RegExpExecArray;
  query: URLSearchParams;
  body: unknown;
  state: ShopState;
  /** The shop address as the client reached it, ending in "/". */
  base: string;
  /** The path's language prefix; Turkish without one. */
  language: ShopLanguage;
  /** The account of the `Token` header (routes that need one get it checked). */
  account: ShopAccount;
  /** The `AddressId` header, or null when none was sent. */
  addressId: string | null;
}

export interface ShopAnswer {
  status: number;
  body: unknown;
}

export interface ShopRoute {
  method: 'GET' | 'POST';
  /** Matched against the path after the language prefix. */
  pattern: RegExp;
  /** `account`: a known `Token` is required; `free`: a `Token`, when sent, must be known; `none`: not looked at. */
  access: 'account' | 'free' | 'none';
  answer(call: ShopCall): ShopAnswer;
}

export const ok = (body: unknown): ShopAnswer => ({ status: 200, body });
export const refused = (status: number, message: string): ShopAnswer => ({ status, body: { error: message } });

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number given as a number or its decimal text, else null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  return null;
}
