/** The JSON body of a hotel answer: the outcome lies under `result`. */
export interface HotelReply<D = unknown> {
  result: HotelResult<D>;
  [member: string]: unknown;
}

export interface HotelResult<D = unknown> {
  /** A status chosen by the server (200, 301, 303, 404 …), as it came. */
  code?: unknown;
  /** "Success" for calls that report by message, else a text some screens show. */
  message?: unknown;
  /** The call's payload, as it came. */
  data?: D;
  [member: string]: unknown;
}

/** Why the call's success test refused an answer. */
export type HotelRefusal =
  | 'code404'
  | 'codeNot200'
  | 'dataCodeNot302'
  | 'messageNotSuccess'
  | 'dataCode301'
  | 'alreadyJoined'
  | 'closed';

/** Why an exchange failed. */
export type HotelFailureReason =
  /** A record needed for the request could not be read. */
  | 'storage'
  /** No connection, or the client gave up. */
  | 'transport'
  /** An HTTP status outside 200-299. */
  | 'status'
  /** The body is not JSON. */
  | 'notJson'
  /** The body lacks a member the call or its caller reads. */
  | 'missingMember';

export type HotelOutcome<D = unknown> =
  | { ok: 'accepted'; reply: HotelReply<D> }
  | { ok: 'refused'; reply: HotelReply<D>; refusal: HotelRefusal }
  | { ok: 'failed'; reason: HotelFailureReason; status?: number; detail: string };

export interface HotelFetchInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

export interface HotelFetchResponse {
  status: number;
  text(): Promise<string>;
}

/** The HTTP client the calls use; the global fetch fits. */
export type HotelFetch = (url: string, init: HotelFetchInit) => Promise<HotelFetchResponse>;

export interface HotelCallOptions {
  /**
   * Members the caller reads from an accepted answer, as dot paths from the body,
   * e.g. ['result.data.token', 'result.data.customer']. One that is absent or null
   * turns the outcome into a failure ('missingMember').
   */
  reads?: readonly string[];
  /** Sent as `partner_token` in place of the configured one (null is sent as null). */
  partnerToken?: string | null;
  /** The HTTP client for this call only (tests). */
  fetchImpl?: HotelFetch;
}
