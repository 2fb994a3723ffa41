/*
 * Renders one prize card alone and checks its two behaviours: turning between faces, and the cover
 * that follows a double tap. Taps are fed to the recogniser as sequences of states, and fake
 * timers replace the clock, so the cover's timeout runs out only when `advance` moves the time.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { TouchToWinCard } from './TouchToWinCard';

jest.mock('../../platform/nativeDriver', () => ({ useNativeDriver: false }));

/**
 * `act` lets the state changes made by due timers reach the rendered tree before the next
 * expectation reads it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Which face shows: the other is hidden from touches and from view. */
const face = (side: 'front' | 'back') => screen.getByTestId(`card-${side}`, { includeHiddenElements: true });
/**
 * `aria-hidden` follows `flip` at once, so this names the face the card is turning to, even while
 * the spring still moves.
 */
const shownFace = () => (face('front').props['aria-hidden'] ? 'back' : 'front');

function doubleTap() {
  act(() => {
    fireGestureHandler(getByGestureTestId('card-double-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });
}

/** A single tap: the double-tap recogniser waits for a second that never comes. */
function singleTap() {
  act(() => {
    // The sequence never passes through ACTIVE, so no successful end reaches the card and the
    // cover stays away.
    fireGestureHandler(getByGestureTestId('card-double-tap'), [{ state: State.BEGAN }, { state: State.FAILED }]);
  });
}

const cover = () => screen.queryByTestId('card-cover');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a touch-to-win card', () => {
  it('the question mark turns it to the back, the cross to the front; taps on a face do not turn it', () => {
    render(<TouchToWinCard testID="card" />);
    expect(shownFace()).toBe('front');
    singleTap();
    expect(shownFace()).toBe('front');
    expect(cover()).toBeNull();

    fireEvent.press(screen.getByTestId('card-info'));
    advance(1500);
    expect(shownFace()).toBe('back');
    expect(face('back').props.pointerEvents).toBe('auto');
    expect(face('front').props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByTestId('card-close'));
    advance(1500);
    expect(shownFace()).toBe('front');
  });

  it('a double tap shows the smiling cover for 1000 ms', () => {
    render(<TouchToWinCard testID="card" />);
    doubleTap();
    expect(cover()).not.toBeNull();
    advance(999);
    expect(cover()).not.toBeNull();
    advance(1);
    expect(cover()).toBeNull();
  });

  it('with two double taps 500 ms apart the cover hides 1000 ms after the first', () => {
    render(<TouchToWinCard testID="card" />);
    doubleTap();
    advance(500);
    doubleTap();
    // Now 1000 ms after the first double tap: its timer removes the cover, though the second one's
    // is due only at 1500 ms.
    advance(500);
    expect(cover()).toBeNull();
  });

  it('on the win screen has no question mark', () => {
    render(<TouchToWinCard winnerScreen testID="card" />);
    expect(screen.queryByTestId('card-info')).toBeNull();
    expect(screen.getByText('ÖDÜL ADI')).toBeTruthy();
  });
});
