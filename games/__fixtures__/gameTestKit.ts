/*
 * Shared helpers for the game tests: a fake hotel that answers by path and records requests,
 * promises resolved by hand, and a sound layer that logs calls. Install the answers before the
 * action that sends a request, then use `settle` to let the result reach the screen.
 */
import { act } from '@testing-library/react-native';
import { setHotelFetch } from '../../app/hotel-api';
import { hotelConfig } from '../../app/hotelConfig';
import { navigationRef } from '../../app/navigation/navigation';

export const PRIZES = [
  { id: 11, name: 'Free Cocktail', icon_code: '0062', description: 'A cocktail', how_to_use: 'Show it at the bar.' },
  { id: 12, name: 'Spa Massage', icon_code: '0053', description: 'A massage', how_to_use: 'Book at the spa.' },
];

export const HELD = [{ status: 'won', reward: PRIZES[0] }];

type Answer = unknown | (() => Promise<unknown>);

/** A hotel server by path: each answer is a `result`, or a function giving one (or throwing). */
export function hotelAnswers(answers: Record<string, Answer>) {
  const sent: { path: string; params: Record<string, unknown> }[] = [];
  // Installing a new table replaces the former one, and each call gets its own `sent` array, so
  // later requests are not added to an earlier record.
  setHotelFetch(async (url, init) => {
    // Cuts off the base URL, so a request is looked up under a key such as
    // `api/gamification/rewards`.
    const path = url.slice(hotelConfig.URLs.API_URL.length);
    sent.push({ path, params: JSON.parse(init.body).params });
    // A path without an answer rejects like a failed exchange, but it has already been recorded in
    // `sent`.
    if (!(path in answers)) throw new Error(`no answer for ${path}`);
    const answer = answers[path];
    const result = typeof answer === 'function' ? await (answer as () => Promise<unknown>)() : answer;
    return { status: 200, text: async () => JSON.stringify({ jsonrpc: '2.0', result }) };
  });
  return sent;
}

/** A promise with its resolve at hand, to answer calls in a chosen order. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  // The executor runs synchronously, so `resolve` is assigned by the time the function returns it.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function stackNames(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

export async function settle() {
  // Awaiting an empty async `act` lets resolved promises and the state updates they cause be
  // worked off.
  await act(async () => undefined);
}

/** A recording stand-in for the sound layer's players. */
export function fakeSoundLayer() {
  const sounds: { source: unknown; settings: unknown; calls: string[] }[] = [];
  const createSound = (source: unknown, settings: unknown = {}) => {
    const entry = { source, settings, calls: [] as string[] };
    sounds.push(entry);
    const record = (name: string) => () => entry.calls.push(name);
    return {
      play: record('play'),
      pause: record('pause'),
      stop: record('stop'),
      release: record('release'),
      // Logs the level with the name, so a call with 0.1 appears as `volume 0.1` in order among
      // the others.
      setVolume: (volume: number) => entry.calls.push(`volume ${volume}`),
    };
  };
  const audioModes: string[] = [];
  const setPlaybackAudioMode = () => audioModes.push('playback');
  return { sounds, createSound, audioModes, setPlaybackAudioMode };
}
