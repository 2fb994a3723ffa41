/*
 * Drives the launcher bubble through fake time and fake gestures. Before each test,
 * Animated.timing is wrapped to note where the panel's left edge is sent, and nav.reset is
 * replaced so that no real navigation runs. The tests then tap or swipe, advance the clock, and
 * check the noted slides, the panel's style and the reset calls.
 */
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { nav } from '../app/navigation/navigation';
import { FloatingGameLauncher } from './FloatingGameLauncher';

const { width: W } = Dimensions.get('window');

let slides: number[];
let reset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  slides = [];
  // The real function is kept before the spy replaces it; looked up inside the mock, it would be
  // the mock itself, calling itself without end.
  const timing = Animated.timing;
  // The 100 ms slides of the panel's left edge, by their end value.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Bringing the bubble back also runs its width to 40 in 100 ms, so that end value is left out
    // and only left-edge moves are noted.
    if (config.duration === 100 && config.toValue !== 40) slides.push(config.toValue as number);
    return timing(value, config);
  });
  reset = jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function advance(ms: number) {
  // State set by a timer must be rendered before the next check, hence act.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function tap() {
  act(() => {
    fireGestureHandler(getByGestureTestId('launcher-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });
}

function swipe(translationX: number, velocityX: number, absoluteX: number) {
  act(() => {
    // The launcher judges a swipe only at its end, so the speeds (px per second) and the finger's
    // last x belong to the END event.
    fireGestureHandler(getByGestureTestId('launcher-swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: 0 },
      { state: State.END, translationX, translationY: 0, velocityX, velocityY: 0, absoluteX },
    ]);
  });
}

const panelColour = () => screen.getByTestId('game-launcher').props.style.backgroundColor;

describe('the floating game launcher', () => {
  it('slips out at 10 s, is back at 14 s, and at 70 s ends visible', () => {
    render(<FloatingGameLauncher />);
    advance(9000);
    expect(slides).toEqual([]);
    advance(1000);
    expect(slides).toEqual([W]);
    advance(4000);
    expect(slides).toEqual([W, W - 50]);
    // 10 + 4 + 56 s makes 70 s, where no seventh slide out is due.
    advance(56000);
    expect(slides.at(-1)).toBe(W - 50);
    expect(slides.filter((to) => to === W)).toHaveLength(6); // at 10, 20, 30, 40, 50 and 60 s
  });

  it('a tap covers the screen at once and resets to the hub once, 3000 ms later, however often it is tapped', () => {
    render(<FloatingGameLauncher />);
    tap();
    expect(panelColour()).toBe('#34495e');
    advance(1000);
    tap();
    // 1000 + 1999 = 2999 ms after the first tap, one short of the reset. A delay restarted by the
    // second tap would miss the check after the next millisecond.
    advance(1999);
    expect(reset).not.toHaveBeenCalled();
    advance(1);
    expect(reset.mock.calls).toEqual([['GameScreen']]);
    advance(5000);
    expect(reset).toHaveBeenCalledTimes(1);
    // The periodic slides stopped with the tap.
    advance(20000);
    expect(slides).toEqual([]);
  });

  it('a short swipe to the left parks the bubble: no hub, no more slides', () => {
    render(<FloatingGameLauncher />);
    swipe(-300, -1200, W / 4);
    expect(screen.getByTestId('game-launcher').props.style.justifyContent).toBe('center');
    // Long enough to pass the slides otherwise due at 10 and 20 s.
    advance(30000);
    expect(reset).not.toHaveBeenCalled();
    expect(slides).toEqual([]);
    expect(panelColour()).toBe('transparent');
  });

  it('a long swipe left opens the hub; a swipe right meanwhile brings the bubble back, and the reset still comes once', () => {
    render(<FloatingGameLauncher />);
    swipe(-150, -800, W / 2);
    expect(panelColour()).toBe('#34495e');
    advance(500);
    swipe(150, 900, W * 0.9);
    expect(panelColour()).toBe('transparent');
    expect(slides).toEqual([W - 50]);
    // 500 + 2500 = 3000 ms since the opening swipe: bringing the bubble back does not cancel the
    // reset.
    advance(2500);
    expect(reset.mock.calls).toEqual([['GameScreen']]);
  });

  it('while floating only the bubble takes touches', () => {
    render(<FloatingGameLauncher />);
    expect(screen.getByTestId('game-launcher').props.pointerEvents).toBe('box-none');
    tap();
    expect(screen.getByTestId('game-launcher').props.pointerEvents).toBe('auto');
  });
});
