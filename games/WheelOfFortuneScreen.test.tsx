/*
 * Drives the wheel screen inside the real navigator, with the hotel replaced by answers keyed on
 * request path and the sounds replaced by mocks. `openWheel` has to come first: it installs the
 * answers, mounts the app and stacks the wheel on `GameScreen`; `tapToPlay` then sends the
 * request. `Animated.decay` is faked too, so no spin ends by itself: a test ends it through
 * `spins`, or the screen stops it. The assertions read the recorded requests, the mocks' call
 * counts and the visible test ids.
 */
import React from 'react';
import { Animated, BackHandler } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setHotelFetch } from '../app/hotel-api';
import { RootNavigator } from '../app/navigation/RootNavigator';
import { nav } from '../app/navigation/navigation';
import { storage } from '../platform/storage';
import { deferred, hotelAnswers, settle, stackNames } from './__fixtures__/gameTestKit';
import { wheelSound, wheelSpin } from './wheelSounds';

const CREATE = 'api/gamification/createwheel';
const CHECK = 'api/gamification/winner_check';

jest.mock('./wheelSounds', () => {
  const sound = () => ({ play: jest.fn(), stop: jest.fn(), pause: jest.fn(), setVolume: jest.fn(), release: jest.fn() });
  // These two mock objects are created once when the module is loaded and shared by the tests, so
  // their call counts carry over unless `beforeEach` clears them.
  return { wheelSound: sound(), wheelSpin: sound() };
});
jest.mock('../hotel/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../app/navigation/ScenePlaceholder').scenePlaceholder('Home'),
}));

const prize = (id: number | string, name: string) => ({ id, name, icon_code: '0043', description: '', how_to_use: `Use ${name}` });
/**
 * The ids mix numbers with the string '3', so the list that goes through the screen is not of one
 * id type.
 */
const FIVE = [prize(1, 'P1'), prize(2, 'P2'), prize('3', 'P3'), prize(4, 'P4'), prize(5, 'P5')];

// The spin, under the test's control: it ends when the test says so, or when stopped.
let spins: { velocity: number; end: (finished: boolean) => void }[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must run before each test, because assertions such as "played once" count calls on the shared
  // sound mocks.
  jest.clearAllMocks();
  spins = [];
  // The fake keeps the callback given to `start` and hands `end` to the test through `spins`.
  // Calling `stop` counts as an unfinished end, as with the real animation, so cutting a spin
  // short runs the same callback with `finished: false`.
  jest.spyOn(Animated, 'decay').mockImplementation((_value, config) => {
    let callback: ((result: { finished: boolean }) => void) | undefined;
    let ended = false;
    const end = (finished: boolean) => {
      // Lets the callback run at most once: when a test has ended the spin with `end(true)`, the
      // `stop` of a later unmount reports nothing more.
      if (ended) return;
      ended = true;
      callback?.({ finished });
    };
    spins.push({ velocity: config.velocity as number, end });
    return { start: (cb?: (result: { finished: boolean }) => void) => (callback = cb), stop: () => end(false), reset: () => undefined };
  });
  await storage.clear();
  await storage.setItem('USERTOKEN', 'tok-1203');
});
afterEach(() => setHotelFetch(undefined));

/**
 * Gives back a function instead of an array, so the filter runs at the time of the assertion and
 * also sees requests sent after the wheel was opened.
 */
async function openWheel(answers: Record<string, unknown>) {
  const all = hotelAnswers(answers);
  // The hub below asks its lists too; only the wheel's calls count here.
  const wheelCalls = () => all.filter((call) => call.path === CREATE || call.path === CHECK);
  render(<RootNavigator />);
  await screen.findByTestId('scene-Home');
  await act(async () => nav.reset('GameScreen'));
  await act(async () => nav.open('WheelOfFortune'));
  await screen.findByTestId('wheel-tap-to-play');
  return wheelCalls;
}

/**
 * The press only starts the request; `settle` lets the answer come through, so that the dialog or
 * spin it leads to exists when the caller looks.
 */
async function tapToPlay() {
  fireEvent.press(screen.getByTestId('wheel-tap-to-play'));
  await settle();
}

const spinAnswer = (rewards: unknown, winner: unknown) => ({ code: 200, message: 'Success', data: { rewards, winner_reward: winner } });

describe('the wheel of fortune', () => {
  it('plays the music on mount; a tap asks the hotel, lowers the music, plays the spin sound once and spins', async () => {
    // The two ids differ on purpose of the assertions below: `id` 1 picks the prize named in the
    // result, while `winner_id` 77 is what the confirmation must carry.
    const calls = await openWheel({ [CREATE]: spinAnswer(FIVE, { id: 1, winner_id: 77 }), [CHECK]: { code: 200, message: 'Success' } });
    expect(wheelSound.play).toHaveBeenCalledTimes(1);
    await tapToPlay();
    expect(calls().map((call) => [call.path, call.params])).toEqual([[CREATE, expect.objectContaining({ access_token: 'tok-1203' })]]);
    expect(wheelSound.setVolume).toHaveBeenCalledWith(0.1);
    expect(wheelSpin.play).toHaveBeenCalledTimes(1);
    expect(spins.map((spin) => spin.velocity)).toEqual([15.01]);
    // A started spin takes the tap layer away, which is what prevents a second spin on the same
    // visit.
    expect(screen.queryByTestId('wheel-tap-layer')).toBeNull();

    // The chosen prize stands at slice 2 when the spin ends: the result names it, and the win is confirmed once.
    await act(async () => spins[0].end(true));
    // The text of both elements is joined without a gap, so the how-to-use label directly follows
    // the win line.
    expect(screen.getByTestId('wheel-result')).toHaveTextContent('P1  WON!HOW TO USE?');
    // Comparing the serialized text fixes the order of the parameters as well as their values. The
    // partner token is read from the first request, so both requests have to carry the same one.
    expect(calls().filter((call) => call.path === CHECK).map((call) => JSON.stringify(call.params))).toEqual([
      JSON.stringify({ partner_token: calls()[0].params.partner_token, winner_id: 77, access_token: 'tok-1203' }),
    ]);
    fireEvent.press(screen.getByTestId('wheel-how-to-use'));
    expect(await screen.findByText('Use P1')).toBeTruthy();
  });

  it('a double tap sends one request', async () => {
    const answer = deferred();
    // The answer is held back, so the second press falls while the first request is still open and
    // the tap layer still on screen.
    const calls = await openWheel({ [CREATE]: () => answer.promise });
    fireEvent.press(screen.getByTestId('wheel-tap-to-play'));
    fireEvent.press(screen.getByTestId('wheel-tap-to-play'));
    await act(async () => answer.resolve({ code: 200, data: { code: 301 } }));
    expect(calls().length).toBe(1);
  });

  // Both answers end the visit without a spin. The reset leaves `GameScreen` as the single route,
  // so the wheel is no longer underneath it.
  it.each([
    ['301 without winner_reward', { code: 200, data: { code: 301 } }, 'wheel-no-game'],
    ['winner id "0"', spinAnswer(FIVE, { id: '0', winner_id: null }), 'wheel-no-prize'],
  ])('%s opens its dialog, whose button opens a new hub', async (_case, answer, dialog) => {
    await openWheel({ [CREATE]: answer });
    await tapToPlay();
    fireEvent.press(await screen.findByTestId(`${dialog}-button`));
    await settle();
    expect(stackNames()).toEqual(['GameScreen']);
    expect(spins).toEqual([]);
  });

  // Prize 9 is not among the ids 1 to 5. An `undefined` result is dropped by `JSON.stringify`, so
  // that reply reaches the app with no `result` field at all.
  it.each([
    ['no rewards', { code: 200, data: { winner_reward: { id: 1, winner_id: 5 } } }],
    ['a prize not on the wheel', spinAnswer(FIVE, { id: 9, winner_id: 5 })],
    ['an answer without result', undefined],
  ])('with %s there is no spin and a new tap asks again', async (_case, answer) => {
    const calls = await openWheel({ [CREATE]: answer });
    await tapToPlay();
    await tapToPlay();
    // Two taps give two requests here, unlike the double tap above, because the first one has been
    // answered before the second is made.
    expect(calls().length).toBe(2);
    expect(spins).toEqual([]);
    expect(screen.getByTestId('wheel-tap-layer')).toBeTruthy();
  });

  it('a transport failure leaves the wheel waiting for a new tap', async () => {
    let calls = 0;
    await openWheel({
      [CREATE]: async () => {
        calls += 1;
        // Only the first request throws; the second gets a winning answer, which shows that the
        // failure did not leave the single-flight guard locked.
        if (calls === 1) throw new TypeError('Network request failed');
        return spinAnswer(FIVE, { id: 2, winner_id: 8 });
      },
    });
    await tapToPlay();
    expect(spins).toEqual([]);
    await tapToPlay();
    expect(spins).toHaveLength(1);
  });

  it('a wheel of two puts the prize last; leaving mid-spin stops it and confirms the win once', async () => {
    const calls = await openWheel({ [CREATE]: spinAnswer([prize(1, 'P1'), prize(2, 'P2')], { id: 1, winner_id: 31 }), [CHECK]: { code: 200, message: 'Success' } });
    await tapToPlay();
    expect(spins).toHaveLength(1);
    // Popping unmounts the screen while the fake spin is still open. The cleanup calls `stop`,
    // which runs the spin's callback, and that sends winner 31 although `end(true)` was never
    // called.
    await act(async () => nav.pop());
    await settle();
    expect(stackNames()).toEqual(['GameScreen']);
    expect(wheelSound.stop).toHaveBeenCalledTimes(1);
    expect(calls().filter((call) => call.path === CHECK).map((call) => call.params.winner_id)).toEqual([31]);
  });

  it('the Android back button pops the wheel while it is shown, and is let go when it is left', async () => {
    const remove = jest.fn();
    const added = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    // No wheel answer is needed, since nothing taps it; other requests are rejected by the answer
    // table.
    await openWheel({});
    const handler = added.mock.calls.find(([event]) => event === 'hardwareBackPress')![1] as () => boolean;
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = handler();
    });
    await settle();
    // In React Native, `true` tells the system that the press has been dealt with, so it is not
    // passed on to older handlers.
    expect(handled).toBe(true);
    expect(stackNames()).toEqual(['GameScreen']);
    expect(remove).toHaveBeenCalled();
  });
});
