// The shared harness of the broken-answer table (app/hotel-api/brokenAnswers.test.tsx):
// one hotel call answers badly, every other call is answered by the stand-in hotel over
// real HTTP, and the screen that sends the call is drawn in the real navigator.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startServer, type RunningServer } from '../../../server';
import { hotelClient } from '../../../server/testing/hotelClient';
import type { HotelClient } from '../../../server/testing/standIn';
import { storage } from '../../../platform/storage';
import { hotelConfig } from '../../hotelConfig';
import { nav, type SceneProps } from '../../navigation/navigation';
import { RootNavigator } from '../../navigation/RootNavigator';
import { HOTEL_CALLS, type HotelCallName } from '../callTable';
import { setHotelFetch } from '../hotelCall';
import { SUCCESS_TESTS } from '../successTests';
import type { HotelResult } from '../types';

/** What the broken call answers: an HTTP status with a body, or no answer at all. */
export type BrokenAnswer = { status: number; body: string } | 'no answer';

const json = (body: unknown): BrokenAnswer => ({ status: 200, body: JSON.stringify(body) });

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
export interface Sender {
  scene: string;
  props?: SceneProps;
  /** Records stored before the app starts (a guest's token, a contact e-mail). */
  records?: Record<string, string>;
  /** A demo guest signed in at the stand-in before the app starts (its token and guest record stored). */
  guest?: { room: string; birthday: string };
  /** The screen leaves by itself when the call fails (it pops behind its alert). */
  leaves?: boolean;
  /** Staff actions at the stand-in before the app starts (a raffle opened, say). */
  staff?: (hotel: HotelClient) => Promise<unknown>;
  /** What the guest does that sends the call; absent when the screen sends it when shown. */
  act?: () => Promise<void> | void;
  /** A view the screen must show after a failed exchange (its message), by test id. */
  shows?: string;
  /**
   * When the guest need not be told: 'answers', the screen's own rule is silence on an
   * answer that came through (a failed exchange it must still tell); 'always', the call
   * runs behind an action that has already shown its result (a failure is only logged).
   */
  quiet?: 'answers' | 'always';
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
 * Whether the exchange fails in the call layer: no answer, an HTTP error, a body that is
 * not JSON or has no `result` record, or one that lacks what the call's success test reads.
 */
export function isFailedExchange(call: HotelCallName, answer: BrokenAnswer): boolean {
  if (answer === 'no answer' || answer.status < 200 || answer.status > 299) return true;
  let body: unknown;
  try {
    body = JSON.parse(answer.body);
  } catch {
    return true;
  }
  const result = (body as { result?: unknown } | null)?.result;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return true;
  return SUCCESS_TESTS[HOTEL_CALLS[call].success](result as HotelResult).ok === 'missing';
}

type NodeFetch = typeof fetch;

/** Starts the stand-in hotel for the test file (fresh state before each test). */
export interface StandInHotel {
  brokenCall(call: HotelCallName, answer: BrokenAnswer): { sent(): number };
  /** A client of the stand-in, for its staff routes. */
  client(): HotelClient;
  /** Signs a demo guest in at the stand-in and stores the answer's token and guest record. */
  signIn(guest: { room: string; birthday: string }): Promise<void>;
}

export function useStandInHotel(): StandInHotel {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, staticDir: __dirname });
  });
  afterAll(async () => {
    setHotelFetch(undefined);
    await server.close();
  });
  // Timers a screen leaves behind (a reset planned after a success alert) end with their
  // test, so that they do not move the next test's navigator.
  const realSetTimeout = globalThis.setTimeout;
  const pending = new Set<ReturnType<typeof setTimeout>>();
  beforeEach(async () => {
    server.reset();
    await storage.clear();
    globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const timer = realSetTimeout(() => {
        pending.delete(timer);
        run(...args);
      }, ms);
      pending.add(timer);
      return timer;
    }) as typeof setTimeout;
  });
  afterEach(() => {
    globalThis.setTimeout = realSetTimeout;
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
  });
  return {
    client: () => hotelClient(server.url),
    async signIn({ room, birthday }) {
      const { data } = await hotelClient(server.url).result('_LOGINURL', { lang: 'en_EN', room, birthday });
      await storage.setItem('USERTOKEN', String(data.token));
      await storage.setItem('CUSTOMER', JSON.stringify(data.customer));
    },
    brokenCall(call, answer) {
      const nodeFetch = (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch;
      const brokenPath = hotelConfig.URLs[HOTEL_CALLS[call].pathKey];
      let sent = 0;
      setHotelFetch(async (url, init) => {
        const path = url.slice(hotelConfig.URLs.API_URL.length);
        if (path !== brokenPath) return nodeFetch(`${server.url}hotel/${path}`, init);
        sent += 1;
        if (answer === 'no answer') throw new TypeError('Network request failed');
        return { status: answer.status, text: async () => answer.body };
      });
      return { sent: () => sent };
    },
  };
}

// A loaded machine may take seconds to draw a scene and its chunk.
const PATIENCE = { timeout: 15_000 };

// Lets answers, the ordered store and the navigator settle.
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** Draws the app, opens the sender's scene (when it is not the first) and does what the guest does. */
export async function showSender(sender: Sender): Promise<void> {
  await storage.setItem('USERLOCALE', 'en_EN');
  // A known MAC address: the start-up asks no lookup service.
  await storage.setItem('USERMAC', 'aa:bb:cc:dd:ee:ff');
  for (const [key, value] of Object.entries(sender.records ?? {})) await storage.setItem(key, value);
  render(<RootNavigator />);
  await waitFor(() => expect(nav.currentScene()).toBe('Home'), PATIENCE);
  if (sender.scene !== 'Home') {
    await act(async () => nav.open(sender.scene, sender.props));
    if (!sender.leaves) await waitFor(() => expect(nav.currentScene()).toBe(sender.scene), PATIENCE);
    await waitFor(() => expect(screen.queryByTestId('chunk-loading')).toBeNull(), PATIENCE);
  }
  await settle();
  if (sender.act) {
    await sender.act();
    await settle();
  }
}

// The app's loading views: the hotel's, a chunk's, the game area's and the shop's.
const LOADERS = ['full-screen-loader', 'chunk-loading', 'game-loader', 'loader-overlay'];

/** No loading view is left on screen. */
export async function expectNoLoader(): Promise<void> {
  await waitFor(() => {
    for (const loader of LOADERS) expect(screen.queryAllByTestId(loader)).toHaveLength(0);
  }, PATIENCE);
}

/** Presses a control by test id. */
export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}
