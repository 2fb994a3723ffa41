import { timingSafeEqual } from 'node:crypto';
import type { Language } from './localText';
import type { HotelState } from './state';

export type HotelParams = Record<string, unknown>;

/** What a call answers under `result`. */
export interface HotelResult {
  code: number;
  message: string;
  /** Left out of the answer when undefined. */
  data: unknown;
}

export interface HotelCall {
  params: HotelParams;
  state: HotelState;
  /** The hotel base address as the client reached it, ending in "/". */
  base: string;
  now: Date;
  language: Language;
}

export type HotelHandler = (call: HotelCall) => HotelResult;

export type RequestCheck =
  | { ok: true; params: HotelParams }
  | { ok: false; status: number; code: number; message: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Accepts only `{ jsonrpc: "2.0", params: {...} }`. */
export function checkHotelRequest(body: unknown): RequestCheck {
  if (!isRecord(body) || body.jsonrpc !== '2.0') {
    return { ok: false, status: 400, code: -32600, message: 'Invalid Request: jsonrpc must be "2.0"' };
  }
  if (!isRecord(body.params)) {
    return { ok: false, status: 400, code: -32602, message: 'Invalid params: params must be an object' };
  }
  return { ok: true, params: body.params };
}

/** Whether the call carries this hotel's partner token (compared in constant time). */
export function isHotelPartner(params: HotelParams, partnerToken: string): boolean {
  const given = params.partner_token;
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(partnerToken);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The answer to a call with an unknown partner token. It refuses under every success
 * test the app applies: `code` 404 (not 200, and 404 for the room sign-in), a message
 * other than "Success", and `data.code` 301.
 */
export const UNKNOWN_PARTNER: HotelResult = {
  code: 404,
  message: 'Partner not found',
  data: { code: 301, message: 'Partner not found' },
};

export function hotelReply(result: HotelResult) {
  return { jsonrpc: '2.0', result };
}

export function rpcError(code: number, message: string) {
  return { jsonrpc: '2.0', error: { code, message } };
}

/** A text member; numbers count as their decimal text. Null when absent or empty after trimming. */
export function textParam(params: HotelParams, name: string): string | null {
  const value = params[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** A whole-number id member, given as a number or as its text. */
export function idParam(params: HotelParams, name: string): number | null {
  const text = textParam(params, name);
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}
