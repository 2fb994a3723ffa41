import { setHotelFetch } from '../../../app/hotel-api';
import { hotelConfig } from '../../../app/hotelConfig';

export interface HotelExchange {
  path: string;
  params: Record<string, unknown>;
  /** The members of `params` in the order they were written. */
  memberOrder: string[];
}

/** An answer body, a failed exchange, or an answer that comes when the test lets it. */
export type FakeAnswer = unknown | { fail: true } | Promise<unknown>;

export interface FakeHotel {
  exchanges: HotelExchange[];
  /** Exchanges posted to one path. */
  to(path: string): HotelExchange[];
  answer(path: string, reply: (params: Record<string, unknown>) => FakeAnswer): void;
}

export const FAIL = { fail: true } as const;

const isFail = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && (value as { fail?: unknown }).fail === true;

/** A hotel server in memory, answering every hotel call of the app; undo with releaseHotel(). */
export function fakeHotel(): FakeHotel {
  const routes = new Map<string, (params: Record<string, unknown>) => FakeAnswer>();
  const exchanges: HotelExchange[] = [];
  setHotelFetch(async (url, init) => {
    const path = url.slice(hotelConfig.URLs.API_URL.length);
    const params = (JSON.parse(init.body) as { params: Record<string, unknown> }).params;
    exchanges.push({ path, params, memberOrder: Object.keys(params) });
    const route = routes.get(path);
    const answer = await (route ? route(params) : { result: { code: 404 } });
    if (isFail(answer)) throw new TypeError('Network request failed');
    return { status: 200, text: async () => JSON.stringify(answer) };
  });
  return {
    exchanges,
    to: (path) => exchanges.filter((exchange) => exchange.path === path),
    answer: (path, reply) => routes.set(path, reply),
  };
}

export function releaseHotel(): void {
  setHotelFetch(undefined);
}

/** A promise the test settles itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
