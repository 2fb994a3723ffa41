/*
 * Renders the coin pack screen and checks its rows, prices and title, then the timing of its pull
 * to refresh. Time is faked, so the two seconds pass without waiting.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BuyProductScreen } from './BuyProductScreen';

beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake clock doesn't leak into later ones.
afterEach(() => jest.useRealTimers());

describe('the coin packs', () => {
  it('lists 100 to 400 coins with their prices, in order', () => {
    render(<BuyProductScreen />);
    const rows = screen.getAllByTestId(/^coin-pack-/).map((row) => row.props.testID);
    expect(rows).toEqual(['coin-pack-100', 'coin-pack-200', 'coin-pack-300', 'coin-pack-400']);
    for (const text of ['100 COIN', '6.99', '200 COIN', '9.99', '300 COIN', '12.99', '400 COIN', '13.99']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('QUELTCOIN SATIN AL')).toBeTruthy();
  });

  it('a pull shows the white spinner for 2000 ms and changes nothing', () => {
    render(<BuyProductScreen />);
    // A function, because each state change renders new props and a control kept from before would
    // show old ones.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.tintColor).toBe('#fff');
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // Stops one millisecond short: at 1999 the spinner must still turn, and the next step reaches
    // 2000.
    act(() => {
      jest.advanceTimersByTime(1999);
    });
    expect(control().props.refreshing).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(control().props.refreshing).toBe(false);
    expect(screen.getAllByTestId(/^coin-pack-/)).toHaveLength(4);
  });
});
