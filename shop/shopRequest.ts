import { isRecord } from '../app/common/recordsOf';
import { shopConfig } from '../app/shopConfig';

/** The HTTP client a shop request goes through (the global fetch unless a test injects one). */
export type ShopFetch = (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => Promise<{
  status: number;
  text(): Promise<string>;
}>;

/** A completed shop request: a status from 200 to 299 and its JSON body. */
export interface ShopAnswer<B = Record<string, unknown>> {
  status: number;
  body: B;
}

/** A shop request that failed: no connection, a status outside 200 to 299, or a body that is not JSON. */
export class ShopRequestError extends Error {
  constructor(
    message: string,
    /** The answer's status, when the server answered. */
    readonly status?: number,
    /** The answer's parsed body, when there was one. */
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'ShopRequestError';
  }
}

/** What the log shows of a failed shop request: the message, and the status and body when the server answered. */
export function failureDetail(error: unknown): unknown {
  if (!(error instanceof ShopRequestError)) return error;
  return { message: error.message, status: error.status, body: error.body };
}

let injectedFetch: ShopFetch | undefined;

/** Replaces the HTTP client of every shop request (tests); undefined restores the global fetch. */
export function setShopFetch(fetchImpl: ShopFetch | undefined): void {
  injectedFetch = fetchImpl;
}

const currentFetch = (): ShopFetch => injectedFetch ?? ((url, init) => globalThis.fetch(url, init));

/** Present and not empty: neither absent, null, the empty text nor the number 0. */
function isGiven(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Sends one shop request to `API_URL2` followed by `path` (unchanged: callers encode the
 * text they put into it).
 *
 *   const answer = await createRequest('POST', shopConfig.URLs.CART, true, token, '', { product_id, set_qty });
 *   if (answer.body.warning) … (a refusal travels inside a completed answer)
 *
 * With `headers` on it sends `Token` (left out when no token is given) and `AddressId`
 * when the address id is present and not empty; with it off, no header of the app's own.
 * It resolves with the status and the parsed body for a status from 200 to 299 and
 * rejects with a ShopRequestError on any other status, on a transport failure and on a
 * body that is not a JSON object (a text, a list or null in place of the record). No time-out, no retry, no logging: each caller handles its own.
 */
export async function createRequest<B = Record<string, unknown>>(
  method: string = 'GET',
  path: string,
  headers = false,
  token?: string | null,
  addressId?: string | number | null,
  body?: object,
): Promise<ShopAnswer<B>> {
  const verb = method.toUpperCase() === 'POST' ? 'POST' : 'GET';
  const sent: Record<string, string> = {};
  if (headers) {
    if (isGiven(token)) sent.Token = token;
    if (isGiven(addressId)) sent.AddressId = String(addressId);
  }
  const init: Parameters<ShopFetch>[1] = { method: verb, headers: sent };
  if (verb === 'POST' && body !== undefined) {
    sent['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  let response: Awaited<ReturnType<ShopFetch>>;
  try {
    response = await currentFetch()(`${shopConfig.URLs.API_URL2}${path}`, init);
  } catch (error) {
    throw new ShopRequestError(`No answer: ${error instanceof Error ? error.message : String(error)}`);
  }
  const text = await response.text().catch(() => '');
  const parsed = parseBody(text);
  if (response.status < 200 || response.status > 299) {
    throw new ShopRequestError(`Status ${response.status}`, response.status, parsed.ok ? parsed.value : undefined);
  }
  if (!parsed.ok) throw new ShopRequestError('The answer is not JSON', response.status);
  if (!isRecord(parsed.value)) throw new ShopRequestError('The answer is not a JSON object', response.status, parsed.value);
  return { status: response.status, body: parsed.value as B };
}

/** The account-free form: a GET without headers, the same result as `createRequest`. */
export function shopRead<B = Record<string, unknown>>(path: string): Promise<ShopAnswer<B>> {
  return createRequest<B>('GET', path);
}
