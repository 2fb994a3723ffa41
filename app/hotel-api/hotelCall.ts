import { log } from '../../platform/log';
import { hotelConfig } from '../hotelConfig';
import { buildHotelRequest } from './buildRequest';
import { HOTEL_CALLS, type HotelCallName, type OwnFieldName, type OwnFields } from './callTable';
import { SUCCESS_TESTS } from './successTests';
import type {
  HotelCallOptions,
  HotelFailureReason,
  HotelFetch,
  HotelFetchResponse,
  HotelOutcome,
  HotelReply,
} from './types';

/** The arguments after the call name: its own fields (optional for calls without any), then options. */
export type HotelCallArgs<C extends HotelCallName> = [OwnFieldName<C>] extends [never]
  ? [fields?: Record<string, never>, options?: HotelCallOptions]
  : [fields: OwnFields<C>, options?: HotelCallOptions];

let injectedFetch: HotelFetch | undefined;

/** Replaces the HTTP client of every hotel call (tests); undefined restores the global fetch. */
export function setHotelFetch(fetchImpl: HotelFetch | undefined): void {
  injectedFetch = fetchImpl;
}

function currentFetch(options: HotelCallOptions): HotelFetch {
  return options.fetchImpl ?? injectedFetch ?? ((url, init) => globalThis.fetch(url, init));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function memberAt(body: unknown, path: string): unknown {
  let value: unknown = body;
  for (const name of path.split('.')) {
    if (!isRecord(value) && !Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function failed<D>(
  call: HotelCallName,
  path: string,
  reason: HotelFailureReason,
  detail: string,
  status?: number,
): HotelOutcome<D> {
  log('Hotel call failed:', call, { path, reason, status, detail });
  return status === undefined ? { ok: 'failed', reason, detail } : { ok: 'failed', reason, status, detail };
}

/**
 * Sends one hotel call and applies its success test.
 *
 *   const outcome = await hotelCall('_LOGINURL', { birthday, room }, {
 *     reads: ['result.data.token', 'result.data.customer'],
 *   });
 *   if (outcome.ok === 'accepted') … outcome.reply.result.data
 *   else if (outcome.ok === 'refused') … outcome.refusal (and the reply)
 *   else … outcome.reason ('transport', 'status', 'notJson', 'missingMember', 'storage')
 *
 * The body is `{ jsonrpc: "2.0", params }` with `partner_token` first, then the call's
 * device members, credential and own fields in the order of the call table; records
 * missing from storage go out as null. It is posted once as JSON to the hotel base
 * address followed by the call's path, with no time-out and no retry. A failure is
 * written to the diagnostic log and returned, never thrown. `D` types `result.data`
 * for the caller (it is not checked beyond `reads`).
 */
export async function hotelCall<C extends HotelCallName, D = unknown>(
  call: C,
  ...args: HotelCallArgs<C>
): Promise<HotelOutcome<D>> {
  const [fields, options = {}] = args as [Record<string, unknown> | undefined, HotelCallOptions | undefined];
  const spec = HOTEL_CALLS[call];
  const path = hotelConfig.URLs[spec.pathKey];

  let body: string;
  try {
    const request = await buildHotelRequest(
      spec,
      fields ?? {},
      'partnerToken' in options ? (options.partnerToken ?? null) : hotelConfig.PARTNERTOKEN,
    );
    body = JSON.stringify(request);
  } catch (error) {
    return failed(call, path, 'storage', describe(error));
  }

  let response: HotelFetchResponse;
  let text: string;
  try {
    response = await currentFetch(options)(hotelConfig.URLs.API_URL + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    if (response.status < 200 || response.status > 299) {
      return failed(call, path, 'status', `HTTP ${response.status}`, response.status);
    }
    text = await response.text();
  } catch (error) {
    return failed(call, path, 'transport', describe(error));
  }

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return failed(call, path, 'notJson', 'the answer is not JSON', response.status);
  }
  if (!isRecord(parsed) || !isRecord(parsed.result)) {
    return failed(call, path, 'missingMember', 'the answer has no result', response.status);
  }
  const reply = parsed as HotelReply<D>;

  const verdict = SUCCESS_TESTS[spec.success](reply.result);
  if (verdict.ok === 'missing') {
    return failed(call, path, 'missingMember', `the answer has no ${verdict.member}`, response.status);
  }
  if (verdict.ok === 'refused') return { ok: 'refused', reply, refusal: verdict.refusal };

  const missing = (options.reads ?? []).find((member) => {
    const value = memberAt(reply, member);
    return value === undefined || value === null;
  });
  if (missing !== undefined) {
    return failed(call, path, 'missingMember', `the answer has no ${missing}`, response.status);
  }
  return { ok: 'accepted', reply };
}
