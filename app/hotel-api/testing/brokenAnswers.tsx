// The hotel's harness of the broken-answer table (app/hotel-api/brokenAnswers.test.tsx):
// one hotel call answers badly, every other call is answered by the stand-in hotel over
// real HTTP, and the screen that sends the call is drawn in the real navigator.
import { hotelClient } from '../../../server/testing/hotelClient';
import type { HotelClient } from '../../../server/testing/standIn';
import { storage } from '../../../platform/storage';
import { hotelConfig } from '../../hotelConfig';
import {
  brokenResponse,
  json,
  nodeFetch,
  showScene,
  useStandInServers,
  type BrokenAnswer,
  type SceneVisit,
} from '../../testing/brokenAnswers';
import { HOTEL_CALLS, type HotelCallName } from '../callTable';
import { setHotelFetch } from '../hotelCall';
import { SUCCESS_TESTS } from '../successTests';
import type { HotelResult } from '../types';
import type { RowRules } from '../../testing/rowCheck';

export { expectNoLoader, press, type BrokenAnswer } from '../../testing/brokenAnswers';

/** The broken answers every call is tried with (a row adds answers of its own). */
export const BROKEN_ANSWERS: readonly [string, BrokenAnswer][] = [
  ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ['a body that is not JSON', { status: 200, body: '<html><body>Service unavailable</body></html>' }],
  ['an empty record', json({})],
  ['a null result', json({ result: null })],
  ['null data', json({ result: { data: null } })],
  ['a text as result', json({ result: 'Success' })],
  ['a text where data is expected', json({ result: { code: 200, message: 'Success', data: 'none' } })],
  ['a number where data is expected', json({ result: { code: 200, message: 'Success', data: 7 } })],
  ['no answer (transport failure)', 'no answer'],
];

/** A screen that sends the call: its scene, how it is reached and what the guest does. */
export interface Sender extends SceneVisit, Omit<RowRules, 'acts'> {
  /** A demo guest signed in at the stand-in before the app starts (its token and guest record stored). */
  guest?: { room: string; birthday: string };
  /** Staff actions at the stand-in before the app starts (a raffle opened, say). */
  staff?: (hotel: HotelClient) => Promise<unknown>;
}

/**
 * One row per hotel call: the screens that send it, and answers of its own with members
 * of the wrong type: `wrongTypes` the screen copes with, `unusable` ones it must treat as
 * a failed load (a list that is no list), showing each sender's `shows` view.
 */
export interface BrokenAnswerRow {
  call: HotelCallName;
  senders: readonly Sender[];
  wrongTypes?: readonly unknown[];
  unusable?: readonly unknown[];
}

export interface BrokenAnswerCase {
  call: HotelCallName;
  sender: Sender;
  answer: BrokenAnswer;
  /** The answer passes the call layer but holds nothing the screen can show. */
  unusable?: boolean;
}

/** Every case of the rows, each sender with each broken answer, as [title, answer label, case]. */
export function casesOf(rows: readonly BrokenAnswerRow[]): [string, string, BrokenAnswerCase][] {
  return rows.flatMap((row) => {
    const answers: [string, BrokenAnswer, boolean][] = [
      ...BROKEN_ANSWERS.map(([label, answer]): [string, BrokenAnswer, boolean] => [label, answer, false]),
      ...(row.wrongTypes ?? []).map((body): [string, BrokenAnswer, boolean] => [`members of the wrong type ${JSON.stringify(body)}`, json(body), false]),
      ...(row.unusable ?? []).map((body): [string, BrokenAnswer, boolean] => [`an unusable answer ${JSON.stringify(body)}`, json(body), true]),
    ];
    return row.senders.flatMap((sender) =>
      answers.map(([label, answer, unusable]): [string, string, BrokenAnswerCase] => [
        `${row.call} from ${sender.scene}`,
        label,
        { call: row.call, sender, answer, unusable },
      ]),
    );
  });
}

/**
 * What the call layer makes of the answer: 'failed', no answer, an HTTP error, a body that
 * is not JSON or has no `result` record, or one that lacks what the call's success test
 * reads; 'refused' under the success test; else 'accepted'.
 */
export function exchangeOf(call: HotelCallName, answer: BrokenAnswer): 'failed' | 'refused' | 'accepted' {
  if (answer === 'no answer' || answer.status < 200 || answer.status > 299) return 'failed';
  let body: unknown;
  try {
    body = JSON.parse(answer.body);
  } catch {
    return 'failed';
  }
  const result = (body as { result?: unknown } | null)?.result;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return 'failed';
  const verdict = SUCCESS_TESTS[HOTEL_CALLS[call].success](result as HotelResult).ok;
  return verdict === 'missing' ? 'failed' : verdict;
}

/** The server's own text in an answer (`result.message` as text, not "Success"), which a screen may show as a refusal. */
export function refusalText(answer: BrokenAnswer): string | null {
  if (answer === 'no answer') return null;
  try {
    const message: unknown = (JSON.parse(answer.body) as { result?: { message?: unknown } } | null)?.result?.message;
    return typeof message === 'string' && message !== 'Success' ? message : null;
  } catch {
    return null;
  }
}

/** Starts the stand-in hotel for the test file (fresh state before each test). */
export interface StandInHotel {
  brokenCall(call: HotelCallName, answer: BrokenAnswer): { sent(): number };
  /** A client of the stand-in, for its staff routes. */
  client(): HotelClient;
  /** Signs a demo guest in at the stand-in and stores the answer's token and guest record. */
  signIn(guest: { room: string; birthday: string }): Promise<void>;
}

export function useStandInHotel(): StandInHotel {
  const server = useStandInServers();
  afterAll(() => setHotelFetch(undefined));
  return {
    client: () => hotelClient(server.url()),
    async signIn({ room, birthday }) {
      const { data } = await hotelClient(server.url()).result('_LOGINURL', { lang: 'en_EN', room, birthday });
      await storage.setItem('USERTOKEN', String(data.token));
      await storage.setItem('CUSTOMER', JSON.stringify(data.customer));
    },
    brokenCall(call, answer) {
      const brokenPath = hotelConfig.URLs[HOTEL_CALLS[call].pathKey];
      let sent = 0;
      setHotelFetch(async (url, init) => {
        const path = url.slice(hotelConfig.URLs.API_URL.length);
        if (path !== brokenPath) return nodeFetch()(`${server.url()}hotel/${path}`, init);
        sent += 1;
        return brokenResponse(answer);
      });
      return { sent: () => sent };
    },
  };
}

/** Draws the app, opens the sender's scene (when it is not the first) and does what the guest does. */
export const showSender = (sender: Sender): Promise<void> => showScene(sender);
