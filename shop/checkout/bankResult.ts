import { shopConfig } from '../../app/shopConfig';
import { t } from '../../app/i18n';
import { isDoneSuccess } from '../answerValues';

/** Where the shop sends the web view when the bank is done. */
export const RESULT_PATH = 'api/order/cc_order_reponse?response=';

/** The bank's outcome as the result address carries it. */
export interface BankResult {
  paid: boolean;
  message: string;
  /** The new order's id (a number or a text); absent when the answer gave none. */
  orderId: number | string | null;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (with "=" padding) to bytes; null for anything else. */
export function base64Bytes(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  const bare = text.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((bare.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of bare) {
    value = (value << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (value >> bits) & 0xff;
    }
  }
  return bytes;
}

/** UTF-8 bytes to text; null for bytes that are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string | null {
  try {
    return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    return null;
  }
}

/** A result address is one of the shop's own: its base address followed by the result path. */
export const isResultAddress = (url: string, base: string = shopConfig.URLs.API_URL2): boolean =>
  url.startsWith(`${base}${RESULT_PATH}`);

function decodedPayload(url: string): unknown {
  const encoded = url.slice(url.indexOf('=') + 1).split('#')[0];
  let base64: string;
  try {
    base64 = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const bytes = base64Bytes(base64);
  const text = bytes && utf8Text(bytes);
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The outcome a web-view address carries, or null when it is no result address of the
 * shop or its payload is no Base64 JSON object (then nothing is to be done).
 */
export function readBankResult(url: string, base?: string): BankResult | null {
  if (!isResultAddress(url, base)) return null;
  const payload = decodedPayload(url);
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const { success, message, order_id: orderId } = payload as Record<string, unknown>;
  const paid = isDoneSuccess(success);
  return {
    paid,
    // A result without its text still tells the guest how it went.
    message: typeof message === 'string' && message.trim() !== '' ? message : t(paid ? 'orderCompleted' : 'errorText'),
    orderId: typeof orderId === 'number' || typeof orderId === 'string' ? orderId : null,
  };
}

/** The address a bank page may be loaded from: http or https only. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/]+/i.test(url);
}
