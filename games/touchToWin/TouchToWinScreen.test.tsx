/*
 * Runs the screen inside the app's navigator, with the hotel's answers, the sounds and the home
 * screen replaced, and checks where its buttons lead. Each test goes from the home scene to
 * touch-to-win, presses buttons, and then reads the rendered tree or the names on the stack.
 * Storage is emptied before each test, and the replaced hotel fetch is removed after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setHotelFetch } from '../../app/hotel-api';
import { RootNavigator } from '../../app/navigation/RootNavigator';
import { nav } from '../../app/navigation/navigation';
import { storage } from '../../platform/storage';
import { HELD, PRIZES, hotelAnswers, stackNames } from '../__fixtures__/gameTestKit';

jest.mock('../../platform/nativeDriver', () => ({ useNativeDriver: false }));
// Jest lifts these calls above the imports, so a factory cannot count on the imported kit and
// loads it with `requireActual`.
jest.mock('../../platform/sound', () => jest.requireActual('../__fixtures__/gameTestKit').fakeSoundLayer());
jest.mock('../wheelSounds', () => ({ wheelSound: { stop: jest.fn() }, wheelSpin: {} }));
jest.mock('../../hotel/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../../app/navigation/ScenePlaceholder').scenePlaceholder('Home'),
}));

async function openTouchToWin() {
  hotelAnswers({
    'api/gamification/rewards': { code: 200, data: { rewards: PRIZES } },
    'api/gamification/myrewards': { code: 200, data: { rewards: HELD } },
  });
  render(<RootNavigator />);
  await screen.findByTestId('scene-Home');
  // A reset leaves touch-to-win as the stack's single entry, which the stack checks below start
  // from.
  await act(async () => nav.reset('TouchToWin'));
  await screen.findByTestId('touch-to-win');
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storage.clear();
});
afterEach(() => setHotelFetch(undefined));

describe('the touch-to-win screen', () => {
  it('draws seven cards with their question marks, and the coin box reading "123" opens the coin dialog', async () => {
    await openTouchToWin();
    // `getByTestId` throws on two matches as well as on none, so this also shows that the looping
    // carousel draws each question mark once.
    for (let card = 1; card <= 7; card++) expect(screen.getByTestId(`touch-card-${card}-info`)).toBeTruthy();
    expect(screen.getByTestId('touch-coins')).toHaveTextContent('123');
    expect(screen.queryByTestId('coin-modal-close')).toBeNull();
    fireEvent.press(screen.getByTestId('touch-coins'));
    fireEvent.press(await screen.findByTestId('coin-modal-close'));
    expect(screen.getByTestId('touch-card-1')).toBeTruthy();
  });

  it('opens the winner list above itself, and "BACK TO HOME" leaves for the game hub alone', async () => {
    await openTouchToWin();
    expect(stackNames()).toEqual(['TouchToWin']);
    await act(async () => fireEvent.press(screen.getByTestId('touch-winner-list')));
    expect(stackNames()).toEqual(['TouchToWin', 'WinnerList']);
    // Takes the winner list off again, so that touch-to-win is the top screen when its footer is
    // pressed.
    await act(async () => nav.pop());
    await act(async () => fireEvent.press(screen.getByTestId('touch-back-home')));
    expect(stackNames()).toEqual(['GameScreen']);
    await screen.findByTestId('game-hub');
  });
});
