/*
 * Runs the game hub inside the real navigator, with the hotel's answers, the sound players, the
 * alerts and the home scene replaced. openHub sets the answers, waits for the home scene and
 * resets the stack to the hub. The tests then press the hub's controls and read the result from
 * four places: the calls noted on the fake music player, the stored GAMESOUND value, the recorded
 * alerts and the navigation stack. Tests about timing hold an answer back with a deferred promise
 * and release it when they choose.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setHotelFetch } from '../app/hotel-api';
import { RootNavigator } from '../app/navigation/RootNavigator';
import { settings } from '../app/settings';
import { nav, navigationRef } from '../app/navigation/navigation';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { HELD, PRIZES, deferred, hotelAnswers, settle, stackNames } from './__fixtures__/gameTestKit';

const REWARDS = 'api/gamification/rewards';
const MY_REWARDS = 'api/gamification/myrewards';

// jest.mock is hoisted above the imports, so the factory cannot use an imported name and fetches
// the kit with requireActual.
jest.mock('../platform/sound', () => jest.requireActual('./__fixtures__/gameTestKit').fakeSoundLayer());
// Only the hubs make players through the sound layer here; the wheel's own two stand apart.
jest.mock('./wheelSounds', () => {
  const player = () => ({ play: jest.fn(), pause: jest.fn(), stop: jest.fn(), release: jest.fn(), setVolume: jest.fn() });
  return { wheelSound: player(), wheelSpin: player() };
});
// No dialog appears: a test answers one by calling onPress on the buttons found in the recorded
// arguments.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The real home screen starts requests; these tests need only a scene there.
jest.mock('../hotel/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../app/navigation/ScenePlaceholder').scenePlaceholder('Home'),
}));

/**
 * The same array that the fake layer inside the app fills, so players made by the hub can be read
 * here.
 */
const { sounds } = jest.requireMock('../platform/sound') as ReturnType<
  typeof import('./__fixtures__/gameTestKit').fakeSoundLayer
>;
const alerts = showAlert as jest.Mock;

/** The music player of the hub shown now (the last one made). */
const hubMusic = () => sounds.at(-1)!;

const ready = { code: 200, data: { rewards: PRIZES } };
const held = { code: 200, data: { rewards: HELD } };
/**
 * The request itself succeeds with 200; the 301 that means "not ready" sits one level deeper, in
 * data.
 */
const notReady = { code: 200, data: { code: 301 } };

async function openHub(answers: Record<string, unknown> = { [REWARDS]: ready, [MY_REWARDS]: held }) {
  // The answers must stand before the hub opens, because it asks for both lists on its own when it
  // appears.
  const sent = hotelAnswers(answers);
  render(<RootNavigator />);
  await screen.findByTestId('scene-Home');
  await act(async () => nav.reset('GameScreen'));
  return sent;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts.mockClear();
  // Emptied in place, since the fake sound layer keeps pushing to this very array.
  sounds.length = 0;
  // With no GAMESOUND stored, each test starts as a first visit unless it stores a value before
  // openHub.
  await storage.clear();
});
afterEach(() => setHotelFetch(undefined));

describe('the game hub', () => {
  it('on a first visit stores the music switch on, asks both lists and plays the music at half volume', async () => {
    const sent = await openHub();
    await screen.findByTestId('game-hub');
    expect(await storage.getItem('GAMESOUND')).toBe('1');
    // Both the set of calls and their order are checked: the catalogue is asked for before the
    // guest's prizes.
    expect(sent.map((call) => call.path)).toEqual([REWARDS, MY_REWARDS]);
    expect(hubMusic().settings).toEqual({ volume: 0.5, loop: true });
    expect(hubMusic().calls).toContain('play');
    expect(screen.getByTestId('hub-sound-on')).toBeTruthy();
  });

  it('with "0" stored stays silent; the switch stores "1" and starts the music, and back', async () => {
    // Stored before the hub opens, as the hub reads the switch on its way in.
    await storage.setItem('GAMESOUND', '0');
    await openHub();
    await screen.findByTestId('hub-sound-off');
    expect(hubMusic().calls).not.toContain('play');
    fireEvent.press(screen.getByTestId('hub-sound'));
    await settle();
    expect(await storage.getItem('GAMESOUND')).toBe('1');
    expect(hubMusic().calls).toContain('play');
    // Drops what the first press caused, so that the exact comparison below sees only the second
    // press, whose one effect on the player is a pause.
    hubMusic().calls.length = 0;
    fireEvent.press(screen.getByTestId('hub-sound'));
    await settle();
    expect(await storage.getItem('GAMESOUND')).toBe('0');
    expect(hubMusic().calls).toEqual(['pause']);
  });

  it('with "0" stored the coin dialog pauses, then closing it plays and shows the switch on; "0" stays stored', async () => {
    await storage.setItem('GAMESOUND', '0');
    await openHub();
    await screen.findByTestId('game-hub');
    fireEvent.press(screen.getByTestId('hub-coin'));
    await screen.findByTestId('coin-modal');
    // Opening the dialog pauses the player even though the music was not playing.
    expect(hubMusic().calls.at(-1)).toBe('pause');
    fireEvent.press(screen.getByTestId('coin-modal-close'));
    await screen.findByTestId('hub-sound-on');
    expect(hubMusic().calls).toContain('play');
    // Closing the dialog starts the music and turns the shown switch on without writing the
    // record; only a press on the switch itself stores a value.
    expect(await storage.getItem('GAMESOUND')).toBe('0');
  });

  it.each([
    ['the catalogue first', [REWARDS, MY_REWARDS]],
    ['the guest prizes first', [MY_REWARDS, REWARDS]],
  ] as const)('a 301 and a list, %s: one alert, the loader goes at the first answer and the wheel opens', async (_case, order) => {
    // Each request waits on its own gate, so the test and not the network decides which answer
    // comes first.
    const gates: Record<string, ReturnType<typeof deferred>> = { [REWARDS]: deferred(), [MY_REWARDS]: deferred() };
    const bodies: Record<string, unknown> = { [REWARDS]: notReady, [MY_REWARDS]: held };
    await openHub({ [REWARDS]: () => gates[REWARDS].promise, [MY_REWARDS]: () => gates[MY_REWARDS].promise });
    await screen.findByTestId('game-loader');
    await act(async () => gates[order[0]].resolve(bodies[order[0]]));
    // The second gate is still shut here: one answer, be it the 301 or the list, is enough to take
    // the loader away.
    await screen.findByTestId('game-hub');
    await act(async () => gates[order[1]].resolve(bodies[order[1]]));
    await settle();
    expect(alerts.mock.calls).toEqual([['Gamification is not ready!']]);
    // The catalogue was the one not ready, yet the guest's prizes alone let the wheel open.
    fireEvent.press(screen.getByTestId('hub-game-WheelOfFortune'));
    await settle();
    expect(stackNames()).toEqual(['GameScreen', 'WheelOfFortune']);
  });

  it('two 301 answers show the alert twice, and the wheel answers that it is not ready', async () => {
    await openHub({ [REWARDS]: notReady, [MY_REWARDS]: notReady });
    await screen.findByTestId('game-hub');
    await settle();
    // Each 301 raises its own alert; they are not merged into one.
    expect(alerts.mock.calls).toEqual([['Gamification is not ready!'], ['Gamification is not ready!']]);
    fireEvent.press(screen.getByTestId('hub-game-WheelOfFortune'));
    // With neither list there, the press adds a third alert with another text, and the stack stays
    // as it was.
    expect(alerts.mock.calls.at(-1)).toEqual(['We are getting ready! Soon you can start collecting rewards!']);
    expect(stackNames()).toEqual(['GameScreen']);
  });

  it('failing list calls still show the hub, whose other games open', async () => {
    // A fetch without a network rejects with a TypeError, so this stands for a lost connection;
    // the other list answers 200 with null data. Neither case raises the loader for good or blocks
    // the hub.
    const failing = async () => {
      throw new TypeError('Network request failed');
    };
    await openHub({ [REWARDS]: failing, [MY_REWARDS]: { code: 200, data: null } });
    await screen.findByTestId('game-hub');
    fireEvent.press(screen.getByTestId('hub-game-WheelOfFortune'));
    expect(stackNames()).toEqual(['GameScreen']);
    fireEvent.press(screen.getByTestId('hub-rewards'));
    await settle();
    // Without any prizes the next scene still gets valid JSON, an empty array, and not a missing
    // parameter.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'WinAwards', params: { myRewards: '[]' } });
  });

  it('hands the guest prizes to the won-awards list as JSON text, the music on at 0.3', async () => {
    await openHub();
    await screen.findByTestId('game-hub');
    await settle();
    fireEvent.press(screen.getByTestId('hub-rewards'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'WinAwards', params: { myRewards: JSON.stringify(HELD) } });
    // Only the last three calls count: the music stops, drops from 0.5 to 0.3 and goes on under
    // the list.
    expect(hubMusic().calls.slice(-3)).toEqual(['pause', 'volume 0.3', 'play']);
  });

  it('the wheel pauses the music, and back on the hub it plays again', async () => {
    await openHub();
    await screen.findByTestId('game-hub');
    await settle();
    fireEvent.press(screen.getByTestId('hub-game-WheelOfFortune'));
    await settle();
    // The wheel's own two players are mocked apart and never enter the array, so the last player
    // is still the hub's.
    expect(hubMusic().calls.at(-1)).toBe('pause');
    await act(async () => nav.pop());
    await settle();
    expect(stackNames()).toEqual(['GameScreen']);
    expect(hubMusic().calls.at(-1)).toBe('play');
  });

  it('the advertisement text stays over closing and reopening the dialog, and a new hub has none', async () => {
    await openHub();
    await screen.findByTestId('game-hub');
    fireEvent.press(screen.getByTestId('hub-coin'));
    fireEvent.press(await screen.findByTestId('coin-way-REKLAM'));
    expect(screen.getByText('Reklam Yükleniyor...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coin-modal-close'));
    await settle();
    fireEvent.press(screen.getByTestId('hub-coin'));
    // The text belongs to the hub and not to the dialog, so it outlives closing and reopening.
    expect(await screen.findByText('Reklam Yükleniyor...')).toBeTruthy();

    // Kept now, because after the reset hubMusic() returns the new hub's player.
    const first = hubMusic();
    // Resetting to the scene already shown replaces it with a fresh hub, whose state starts over.
    await act(async () => nav.reset('GameScreen'));
    fireEvent.press(await screen.findByTestId('hub-coin'));
    await screen.findByTestId('coin-modal');
    expect(screen.queryByText('Reklam Yükleniyor...')).toBeNull();
    // The removed hub let its player go.
    expect(first.calls.slice(-2)).toEqual(['pause', 'release']);
  });

  it('"ANKET" opens the survey page and "SATIN AL" the coin packs over the hub; back, the dialog is still open', async () => {
    await openHub();
    await screen.findByTestId('game-hub');
    fireEvent.press(screen.getByTestId('hub-coin'));
    fireEvent.press(await screen.findByTestId('coin-way-ANKET'));
    await settle();
    const survey = navigationRef.getCurrentRoute()!;
    expect([survey.name, survey.params?.url, survey.params?.pageTitle]).toEqual([
      'WebPage',
      settings.GAME_SURVEY_URL,
      'Anket',
    ]);
    expect(settings.GAME_SURVEY_URL).toMatch(/\/hotel\/web\/pages\/survey$/);
    // The survey's way back is a function handed over in the route's parameters, so the test calls
    // it directly instead of pressing something on the web page.
    await act(async () => (survey.params!.backButtonPress as () => void)());
    expect(stackNames()).toEqual(['GameScreen']);
    // This button is inside the coin dialog, so finding it also proves that the dialog stayed open
    // under the survey.
    fireEvent.press(screen.getByTestId('coin-way-SATIN AL'));
    await settle();
    expect(stackNames()).toEqual(['GameScreen', 'BuyProduct']);
    await act(async () => nav.pop());
    expect(screen.getByTestId('coin-modal')).toBeTruthy();
  });

  it('while the lists hang, "Back to home" stands over the loader and leaves; their late 301s show nothing', async () => {
    const gates = { [REWARDS]: deferred(), [MY_REWARDS]: deferred() };
    await openHub({ [REWARDS]: () => gates[REWARDS].promise, [MY_REWARDS]: () => gates[MY_REWARDS].promise });
    await screen.findByTestId('game-loader');
    fireEvent.press(screen.getByTestId('hub-back-home'));
    // The first two arguments, title and message, are skipped; buttons[1] is the confirming one.
    const [, , buttons] = alerts.mock.calls.at(-1);
    await act(async () => buttons[1].onPress());
    await settle();
    expect(stackNames()).toEqual(['Home']);
    // Clears the leaving question, so any alert recorded from here on could come only from the
    // late answers.
    alerts.mockClear();
    await act(async () => {
      // Both answers arrive after the hub has gone; as 301s they would each raise an alert on a
      // hub still shown.
      gates[REWARDS].resolve(notReady);
      gates[MY_REWARDS].resolve(notReady);
    });
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home']);
  });

  it('"Back to home" asks first; "Yes, sure!" resets to Home and changes no record', async () => {
    await openHub();
    await screen.findByTestId('game-hub');
    fireEvent.press(screen.getByTestId('hub-back-home'));
    // The whole question is compared, including that it may be dismissed without choosing.
    const [title, message, buttons, options] = alerts.mock.calls.at(-1);
    expect([title, message, buttons.map((button: { text: string }) => button.text), options]).toEqual([
      'Are you sure?',
      'Are you want to logout?',
      ['Cancel', 'Yes, sure!'],
      { cancelable: true },
    ]);
    expect(buttons[0].style).toBe('cancel');
    await act(async () => buttons[1].onPress());
    // Comparing the full list of routes shows that the hub was replaced and not covered: Home is
    // the only entry, with firstLogin false.
    expect(navigationRef.getRootState()!.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', { firstLogin: false }],
    ]);
    // The "1" was written by this visit itself, and leaving keeps it for the next one.
    expect(await storage.getItem('GAMESOUND')).toBe('1');
  });
});
