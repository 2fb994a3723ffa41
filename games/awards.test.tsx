/*
 * Checks the award screens, the score board and the winner list against canned hotel answers. The
 * award screens and winner list are rendered alone, while the score board is reached through the
 * navigator and the hub, as it needs the real stack. Sounds, alerts and the home scene are
 * replaced, so the tests judge by what is drawn, which alerts were raised and which requests were
 * sent.
 */
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setHotelFetch } from '../app/hotel-api';
import { t } from '../app/i18n';
import { hex_to_ascii } from '../app/common/hexToAscii';
import { nav, navigationRef } from '../app/navigation/navigation';
import { RootNavigator } from '../app/navigation/RootNavigator';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { PRIZES, deferred, hotelAnswers, settle, stackNames } from './__fixtures__/gameTestKit';
import { AwardsScreen } from './AwardsScreen';
import { WinAwardsScreen } from './WinAwardsScreen';
import { WinnerListScreen } from './WinnerListScreen';

// Icon glyphs are hidden from assistive technology; these tests look at them all the same.
const HIDDEN = { includeHiddenElements: true };

// Jest lifts `jest.mock` above the imports, so the factory fetches the kit with `requireActual`
// instead of using the imported names.
jest.mock('../platform/sound', () => jest.requireActual('./__fixtures__/gameTestKit').fakeSoundLayer());
jest.mock('./wheelSounds', () => ({ wheelSound: { stop: jest.fn() }, wheelSpin: {} }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../hotel/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../app/navigation/ScenePlaceholder').scenePlaceholder('Home'),
}));

const REWARDS = 'api/gamification/rewards';
const MY_REWARDS = 'api/gamification/myrewards';
const alerts = showAlert as jest.Mock;

/**
 * Every entry has the same prize id, so tests tell rows apart by name and by the index in their
 * test ids.
 */
const won = (name: string, status = 'won', how_to_use = 'Show it at the bar.') => ({
  status,
  reward: { id: 1, name, icon_code: '0062', description: 'A prize', how_to_use },
});
const list = (...rewards: unknown[]) => ({ code: 200, data: { rewards } });
/**
 * The outer code reports success; it is the 301 inside `data` that makes the app raise the "not
 * ready" alert.
 */
const notReady = { code: 200, data: { code: 301 } };

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Found by component type so that a test can call `onRefresh` and read `refreshing` directly,
 * without imitating a pull gesture.
 */
const control = () => screen.UNSAFE_getByType(RefreshControl);
const myRewardCalls = (sent: { path: string }[]) => sent.filter((call) => call.path === MY_REWARDS);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alerts.mockClear();
  await storage.clear();
});
// Some tests below switch to fake timers; left in place, they would stall the real 10 ms wait in
// the chevron test.
afterEach(() => {
  setHotelFetch(undefined);
  jest.useRealTimers();
});

describe('won awards', () => {
  it('shows "No awards yet" while the first answer is on its way and when it holds none', async () => {
    // The gate holds the first answer open, so the first check sees the screen before any reply
    // and the last one sees it after an empty list.
    const gate = deferred();
    hotelAnswers({ [MY_REWARDS]: () => gate.promise });
    render(<WinAwardsScreen />);
    expect(screen.getByText('No awards yet :(')).toBeTruthy();
    expect(screen.getByText('My Awards')).toBeTruthy();
    await act(async () => gate.resolve(list()));
    expect(screen.getByText('No awards yet :(')).toBeTruthy();
  });

  // Only `won` gives green and "Active". The other statuses tried, including the empty one, give
  // red and "Used", in the row and in the dialog alike.
  it.each([
    ['won', 'green', 'Active'],
    ['used', 'red', 'Used'],
    ['expired', 'red', 'Used'],
    ['', 'red', 'Used'],
  ])('status %j: the name in %s, the dialog says %s with glyph and how-to-use', async (status, colour, text) => {
    hotelAnswers({ [MY_REWARDS]: list(won('Free Cocktail', status)) });
    render(<WinAwardsScreen />);
    const name = await screen.findByTestId('my-award-0-name');
    expect([name.props.children, flat(name.props.style).color]).toEqual(['Free Cocktail', colour]);
    fireEvent.press(screen.getByTestId('my-award-0'));
    const dialog = await screen.findByTestId('my-award-0-dialog');
    const statusText = within(dialog).getByTestId('my-award-0-status');
    expect([statusText.props.children, flat(statusText.props.style).color]).toEqual([text, colour]);
    // The glyph is the icon code read as a hexadecimal character code, so the expected value goes
    // through the same decoder.
    expect(within(dialog).getByTestId('my-award-0-glyph', HIDDEN).props.children).toBe(hex_to_ascii('0062'));
    expect(within(dialog).getByText('Show it at the bar.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-award-0-dialog-backdrop'));
    expect(screen.queryByTestId('my-award-0-dialog')).toBeNull();
  });

  // One case gets no reply, the other a successful reply whose `rewards` is text instead of an
  // array. Both must count as "no list", which is different from an empty list.
  it.each([
    ['fails in transport', async () => {
      throw new TypeError('Network request failed');
    }],
    ['holds no list', { code: 200, data: { rewards: 'none' } }],
  ])('a first answer that %s says so instead of "No awards yet"', async (_label, answer) => {
    hotelAnswers({ [MY_REWARDS]: answer });
    render(<WinAwardsScreen />);
    await settle();
    expect(screen.getByTestId('win-awards-error')).toHaveTextContent(t('errorText'));
    expect(screen.queryByText('No awards yet :(')).toBeNull();
  });

  it('an entry without a prize or a how-to-use shows empty texts, beside the others in server order', async () => {
    // The second entry has no `reward` and the third no `how_to_use`. Neither may be dropped, or
    // the indices of the rows after it would shift.
    hotelAnswers({ [MY_REWARDS]: list(won('B'), { status: 'won' }, { status: 'won', reward: { name: 'A', icon_code: '0041' } }) });
    render(<WinAwardsScreen />);
    await screen.findByTestId('my-award-2');
    // The anchored pattern matches only the name elements, not the rows or dialog parts that share
    // the same prefix.
    const names = screen.getAllByTestId(/^my-award-\d-name$/).map((row) => row.props.children);
    expect(names).toEqual(['B', '', 'A']);
    fireEvent.press(screen.getByTestId('my-award-2'));
    expect((await screen.findByTestId('my-award-2-how-to-use')).props.children).toBe('');
  });

  it('a pull keeps the spinner 2000 ms, then asks once; a 301 then alerts and keeps the rows', async () => {
    // `setImmediate` stays real, while the timeout behind the spinner moves with the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const answers = [list(won('Free Cocktail')), notReady];
    // Each request takes the next answer from the queue: the mount gets the list and the pull gets
    // the 301.
    const sent = hotelAnswers({ [MY_REWARDS]: async () => answers.shift() });
    render(<WinAwardsScreen />);
    await screen.findByTestId('my-award-0');
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // Stops one millisecond short of the 2000, where the request made on mount must still be the
    // only one. The next single millisecond ends the spinner and sends the second.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(myRewardCalls(sent)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(control().props.refreshing).toBe(false);
    await settle();
    expect(myRewardCalls(sent)).toHaveLength(2);
    expect(alerts.mock.calls).toEqual([['Gamification is not ready!']]);
    // The 301 brought no list, so the row from the first answer has to survive it.
    expect(screen.getByTestId('my-award-0-name').props.children).toBe('Free Cocktail');
  });

  it('shows what the server holds, whatever the hub handed over', async () => {
    hotelAnswers({ [MY_REWARDS]: list(won('From the server')) });
    // The component declares no props, so the extra one is spread in as a plain `object` to get
    // past the type check.
    render(<WinAwardsScreen {...({ myRewards: JSON.stringify([won('From the hub')]) } as object)} />);
    expect(await screen.findByText('From the server')).toBeTruthy();
    expect(screen.queryByText('From the hub')).toBeNull();
  });
});

describe('the awards catalogue', () => {
  it('draws one tile per prize, in order, with its glyph; a tile opens its description', () => {
    // Alternates the two sample prizes, giving each its own id and name so that the order can be
    // checked. Index 3 is then changed to have no description.
    const seven = Array.from({ length: 7 }, (_, i) => ({ ...PRIZES[i % 2], id: i, name: `Prize ${i}` }));
    seven[3] = { ...seven[3], icon_code: '0059', description: undefined as never };
    render(<AwardsScreen rewards={JSON.stringify(seven)} />);
    const tiles = screen.getAllByTestId(/^award-tile-\d$/);
    expect(tiles.map((tile) => within(tile).getByText(/^Prize/).props.children)).toEqual(seven.map((prize) => prize.name));
    // Code 0059 is hexadecimal 59, decimal 89, which is the letter Y.
    expect(screen.getByTestId('award-tile-3-glyph', HIDDEN).props.children).toBe('Y');
    expect(screen.getByText('Ödüller')).toBeTruthy();
    fireEvent.press(tiles[3]);
    expect(screen.getByTestId('award-tile-3-description').props.children).toBe('');
    fireEvent.press(tiles[0]);
    expect(screen.getByTestId('award-tile-0-description').props.children).toBe('A cocktail');
  });

  // The catalogue receives its prizes as JSON text. A missing prop, broken JSON and valid JSON
  // that is not an array must all end in an empty grid instead of an exception.
  it.each([
    ['no prop', undefined],
    ['text that is no JSON', '[{"id": 1'],
    ['JSON of a record', JSON.stringify({ rewards: PRIZES })],
    ['JSON of null', 'null'],
  ])('with %s shows the header over an empty grid', (_case, rewards) => {
    render(<AwardsScreen rewards={rewards} />);
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.queryAllByTestId(/^award-tile-/)).toEqual([]);
  });
});

describe('the score board and the winner list', () => {
  // Uses two answer tables in turn: the first lets the hub load, the second is put in place before
  // the press so that the score board gets the answer under test.
  async function openScoreBoard(myRewards: unknown) {
    const sent = hotelAnswers({ [REWARDS]: list(...PRIZES), [MY_REWARDS]: list() });
    render(<RootNavigator />);
    await screen.findByTestId('scene-Home');
    await act(async () => nav.reset('GameScreen'));
    await screen.findByTestId('game-hub');
    hotelAnswers({ [MY_REWARDS]: myRewards });
    fireEvent.press(screen.getByTestId('hub-scoreboard'));
    await screen.findByTestId('score-board');
    await settle();
    return sent;
  }

  it('shows the points of the prizes won and not used', async () => {
    // Counts 100 + 50 + 20 = 170. The 200 is left out because it is used, and "Free drink" names
    // no points. The unit may be written as Puan, point or Punkte.
    await openScoreBoard(list(won('100 Puan'), won('50 point'), won('20 Punkte'), won('200 Puan', 'used'), won('Free drink')));
    expect(screen.getByTestId('total-points-point').props.children).toBe('170');
    expect(screen.getByText('Toplam Puan')).toBeTruthy();
  });

  it('with the games not ready keeps 0', async () => {
    await openScoreBoard(notReady);
    expect(screen.getByTestId('total-points-point').props.children).toBe('0');
    // Exactly one alert is expected: the hub was loaded with proper lists, so it comes from the
    // score board's own request.
    expect(alerts.mock.calls.map((call) => call[0])).toEqual(['Gamification is not ready!']);
  });

  // Unlike the 301, these answers raise no alert; the error takes the place of the points, so a
  // failure can't be read as a score of 0.
  it.each([
    ['data null', { code: 200, data: null }],
    ['a failed exchange', async () => {
      throw new TypeError('Network request failed');
    }],
  ])('with %s says so instead of 0 points', async (_case, answer) => {
    await openScoreBoard(answer);
    expect(screen.getByTestId('score-board-error')).toHaveTextContent(t('errorText'));
    expect(screen.queryByTestId('total-points-point')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('the chevron lands on the hub, drawn again, and the hub is the only scene', async () => {
    await openScoreBoard(list(won('10 puan')));
    // Kept for comparison: the route name is `GameScreen` before and after, so only changed params
    // show that the hub was opened anew.
    const before = navigationRef.getRootState()!.routes[0].params;
    fireEvent.press(screen.getByTestId('game-header-back'));
    await act(async () => {
      // A real wait inside `act`, so work that the press put on a timer is done before the stack
      // is read.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(stackNames()).toEqual(['GameScreen']);
    expect(navigationRef.getRootState()!.routes[0].params).not.toEqual(before);
    expect(screen.getByTestId('game-hub')).toBeTruthy();
  });

  it('the winner list holds twelve cards with the avatar label and no points; a pull only spins', () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    render(<WinnerListScreen />);
    // `\d+` is needed for the two-digit ids of cards 10 and 11, and the closing anchor keeps out
    // the `-point` elements inside the cards.
    const cards = screen.getAllByTestId(/^winner-card-\d+$/);
    expect(cards).toHaveLength(12);
    for (const card of cards) expect(within(card).getByTestId(/-point$/).props.children).toBe('');
    expect(screen.getByText('KAZANAN LİSTESİ')).toBeTruthy();
    // No hotel answers are installed in this test; after the 2000 ms the spinner simply has to be
    // gone.
    act(() => control().props.onRefresh());
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    expect(control().props.refreshing).toBe(false);
  });
});
