import type { HotelRefusal, HotelResult } from './types';

/** The kinds of success test a hotel call applies to `result`. */
export type SuccessKind =
  | 'status200'
  | 'not404'
  | 'not404ThenData302'
  | 'message'
  | 'data301'
  | 'status200Naming301And303'
  | 'none';

export type Verdict =
  | { ok: 'accepted' }
  | { ok: 'refused'; refusal: HotelRefusal }
  /** The test needs a member the answer lacks. */
  | { ok: 'missing'; member: string };

const ACCEPTED: Verdict = { ok: 'accepted' };
const refused = (refusal: HotelRefusal): Verdict => ({ ok: 'refused', refusal });

/** A status equals n when it is n or the text of n. */
export function isCode(value: unknown, n: number): boolean {
  if (typeof value === 'number') return value === n;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === n;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// `data` as a record, or the verdict that it is missing.
function withData(result: HotelResult, test: (data: Record<string, unknown>) => Verdict): Verdict {
  return isRecord(result.data) ? test(result.data) : { ok: 'missing', member: 'result.data' };
}

export const SUCCESS_TESTS: Record<SuccessKind, (result: HotelResult) => Verdict> = {
  status200: (result) => (isCode(result.code, 200) ? ACCEPTED : refused('codeNot200')),
  not404: (result) => (isCode(result.code, 404) ? refused('code404') : ACCEPTED),
  not404ThenData302: (result) =>
    isCode(result.code, 404)
      ? refused('code404')
      : withData(result, (data) => (isCode(data.code, 302) ? ACCEPTED : refused('dataCodeNot302'))),
  message: (result) => (result.message === 'Success' ? ACCEPTED : refused('messageNotSuccess')),
  data301: (result) =>
    withData(result, (data) => (isCode(data.code, 301) ? refused('dataCode301') : ACCEPTED)),
  // Only 200 accepts; 301 and 303 are refusals with a reason of their own.
  status200Naming301And303: (result) => {
    if (isCode(result.code, 200)) return ACCEPTED;
    if (isCode(result.code, 301)) return refused('alreadyJoined');
    if (isCode(result.code, 303)) return refused('closed');
    return refused('codeNot200');
  },
  none: () => ACCEPTED,
};
