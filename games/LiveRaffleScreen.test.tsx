/*
 * Runs the live raffle scene inside the real navigator, with the hotel's answers, the sounds, the
 * alert and the home scene replaced. Each test opens the hub, presses its raffle button and then
 * checks three things: the calls sent, the alerts raised and the scenes left on the stack. Answers
 * can be plain bodies, functions that throw, or promises held open by a gate, which is how the
 * loading state is caught midway.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setHotelFetch } from '../app/hotel-api';
import { t } from '../app/i18n';
import { nav, navigationRef } from '../app/navigation/navigation';
import { RootNavigator } from '../app/navigation/RootNavigator';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { PRIZES, deferred, hotelAnswers, settle, stackNames } from './__fixtures__/gameTestKit';

// Jest lifts these mock calls above the imports, so the factories cannot use imported names and
// fetch what they need with requireActual.
jest.mock('../platform/sound', () => jest.requireActual('./__fixtures__/gameTestKit').fakeSoundLayer());
jest.mock('./wheelSounds', () => ({ wheelSound: { stop: jest.fn() }, wheelSpin: {} }));
// Nothing is shown on a device; the recorded calls are what the tests read.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The placeholder supplies the scene-Home testID that openRaffle waits for.
jest.mock('../hotel/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../app/navigation/ScenePlaceholder').scenePlaceholder('Home'),
}));

const CHECK = 'api/gamification/animator_raffle';
const JOIN = 'api/gamification/join_raffle';
/**
 * One body serves both list calls. The hub needs an answer to lift its loader and draw the raffle
 * button.
 */
const LISTS = { code: 200, data: { rewards: PRIZES } };
const alerts = showAlert as jest.Mock;
/**
 * The first argument of each alert is its title, listed in the order raised.
 */
const alertTitles = () => alerts.mock.calls.map((call) => call[0]);

/**
 * The id 17 must come back as reward_id 17 in the join call.
 */
const OPEN = { code: 200, message: 'Success', data: { id: 17, name: 'Dinner for Two' } };
/**
 * Rejects with a TypeError, as fetch does when no connection can be made.
 */
const networkDown = async () => {
  throw new TypeError('Network request failed');
};

type Answer = unknown;

/** The hub, then the raffle over it, with these answers to the raffle's calls. */
async function openRaffle(check: Answer, join: Answer = { code: 200 }) {
  // Installed before rendering, so the first call already meets these answers. The returned list
  // gathers the calls sent.
  const sent = hotelAnswers({
    'api/gamification/rewards': LISTS,
    'api/gamification/myrewards': LISTS,
    [CHECK]: check,
    [JOIN]: join,
  });
  render(<RootNavigator />);
  await screen.findByTestId('scene-Home');
  // Leaves the hub as the only route, so a raffle that closes itself must land there.
  await act(async () => nav.reset('GameScreen'));
  // Waits for the button, which is not drawn until the hub's loader has gone.
  fireEvent.press(await screen.findByTestId('hub-game-LiveRaffle'));
  // Waits for no particular view, because some callers end on the page, some on the loader and
  // some back at the hub.
  await settle();
  return sent;
}

/**
 * Keeps only the parameters, in sending order, so a test can check both their content and how many
 * calls went out.
 */
const callsTo = (sent: { path: string; params: Record<string, unknown> }[], path: string) =>
  sent.filter((call) => call.path === path).map((call) => call.params);

// The locale fixes the English titles expected below, and the token is the access_token expected
// in the calls. Old alerts are cleared so each test counts only its own.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts.mockClear();
  await storage.clear();
  await storage.setItem('USERLOCALE', 'en_EN');
  await storage.setItem('USERTOKEN', 'tok-1203');
});
afterEach(() => setHotelFetch(undefined));

describe('the live raffle', () => {
  it('an open raffle shows the join page; a join posts its id after the five fields, then says so', async () => {
    const sent = await openRaffle(OPEN);
    await screen.findByTestId('live-raffle');
    expect(screen.getByText('LIVE RAFFLE')).toBeTruthy();
    expect(screen.getByText('ÇEKİLİŞE KATIL')).toBeTruthy();
    const identity = { partner_token: expect.any(String), lang: 'en_EN', device_type: 'IOS', version: '1.0.0', access_token: 'tok-1203' };
    // Compared as entries because toEqual ignores key order in objects but not in arrays. This
    // pins the order of the five fields as well as their values.
    expect(callsTo(sent, CHECK).map(Object.entries)).toEqual([Object.entries(identity)]);

    fireEvent.press(screen.getByTestId('raffle-join'));
    await screen.findByTestId('live-raffle');
    // The same five fields come first and reward_id last; any other order fails.
    expect(callsTo(sent, JOIN).map(Object.entries)).toEqual([Object.entries({ ...identity, reward_id: 17 })]);
    expect(alertTitles()).toEqual(['Successful participation!']);
  });

  // Codes 301 and 404 mean no raffle is held and give the friendly text. A lost connection and a
  // 200 without a raffle give the general error.
  it.each([
    ['301', { code: 301, message: 'No raffle', data: null }, 'We are getting ready! Soon you can start collecting rewards!'],
    ['404', { code: 404, message: 'No raffle', data: null }, 'We are getting ready! Soon you can start collecting rewards!'],
    ['a transport failure', networkDown, 'An unexpected error occurred, please try again later!'],
    ['200 naming no raffle', { code: 200, data: {} }, 'An unexpected error occurred, please try again later!'],
  ])('a check answered with %s alerts and goes back to the hub, drawn again', async (_case, check, title) => {
    const sent = await openRaffle(check);
    await settle();
    expect(alertTitles()).toEqual([title]);
    expect(stackNames()).toEqual(['GameScreen']);
    // A numeric refreshCount on the hub's route shows that it was told to draw again, not merely
    // uncovered.
    expect(navigationRef.getRootState()!.routes[0].params).toMatchObject({ refreshCount: expect.any(Number) });
    expect(screen.queryByTestId('live-raffle')).toBeNull();
    expect(callsTo(sent, JOIN)).toEqual([]);
  });

  // The code 303 counts the same as a number or as text. A code without a text of its own, such as
  // 302, falls to the general error just as 500 does.
  it.each([
    [301, 'You participated in this draw!'],
    [303, 'Entries for this lottery are closed!'],
    ['303', 'Entries for this lottery are closed!'],
    [200, 'Successful participation!'],
    [302, 'An unexpected error occurred, please try again later!'],
    [500, 'An unexpected error occurred, please try again later!'],
  ])('a join answered with code %p shows "%s" and the page again', async (code, title) => {
    await openRaffle(OPEN, { code, message: 'x', data: null });
    fireEvent.press(await screen.findByTestId('raffle-join'));
    await screen.findByTestId('live-raffle');
    expect(alertTitles()).toEqual([title]);
  });

  it('a join failing in transport shows the page again and says the entry was not taken', async () => {
    await openRaffle(OPEN, networkDown);
    fireEvent.press(await screen.findByTestId('raffle-join'));
    await screen.findByTestId('live-raffle');
    await settle();
    // Compares whole argument lists, so it also proves that the alert was raised once and with a
    // title alone.
    expect(alerts.mock.calls).toEqual([[t('errorText')]]);
  });

  it('while a join is on its way the loading view stands in the page: two presses send one join', async () => {
    // The gate keeps the join unanswered until the test resolves it, leaving time for the second
    // press and a look at the loader.
    const gate = deferred();
    const sent = await openRaffle(OPEN, () => gate.promise);
    // Held in a variable because the loader replaces the page after the first press, and a new
    // search would not find the button.
    const button = await screen.findByTestId('raffle-join');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('game-loader')).toBeTruthy();
    await act(async () => gate.resolve({ code: 301 }));
    await screen.findByTestId('live-raffle');
    expect(callsTo(sent, JOIN)).toHaveLength(1);
  });

  // Each row brings its scene to a waiting state: the first hangs the opening check, the second
  // opens the page and hangs the join.
  it.each([
    ['the check', (gate: Promise<unknown>) => openRaffle(() => gate)],
    [
      'a join',
      async (gate: Promise<unknown>) => {
        await openRaffle(OPEN, () => gate);
        fireEvent.press(await screen.findByTestId('raffle-join'));
        await settle();
      },
    ],
  ])('while %s hangs the back box stands over the loader and leaves; the late answer shows nothing', async (_label, hang) => {
    const gate = deferred();
    await hang(gate.promise);
    expect(screen.getByTestId('game-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-header-back'));
    await settle();
    expect(stackNames()).toEqual(['GameScreen']);
    // From here only alerts caused by the late answer count.
    alerts.mockClear();
    // A refused check would pop the scene; a join would say how it went.
    await act(async () => gate.resolve({ code: 404 }));
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['GameScreen']);
  });

  it('a guest with only an e-mail account sends access_token null in both calls', async () => {
    await storage.removeItem('USERTOKEN');
    await storage.setItem('USEREMAIL', 'guest@example.com');
    const sent = await openRaffle(OPEN);
    fireEvent.press(await screen.findByTestId('raffle-join'));
    await screen.findByTestId('live-raffle');
    // Notes both the token and whether an email key exists at all, since a null token alone would
    // not show that the address stayed out. One pair per call, check first.
    const identities = [...callsTo(sent, CHECK), ...callsTo(sent, JOIN)].map((params) => [params.access_token, 'email' in params]);
    expect(identities).toEqual([
      [null, false],
      [null, false],
    ]);
  });

  it('the chevron lands on the hub, drawn again', async () => {
    await openRaffle(OPEN);
    await screen.findByTestId('live-raffle');
    fireEvent.press(screen.getByTestId('game-header-back'));
    await settle();
    expect(stackNames()).toEqual(['GameScreen']);
    expect(navigationRef.getRootState()!.routes[0].params).toMatchObject({ refreshCount: expect.any(Number) });
    expect(screen.getByTestId('game-hub')).toBeTruthy();
  });
});
