/*
 * Checks the timing of a message box whose text disappears by itself, using a small form with two
 * buttons. Fake timers let the tests step to the exact millisecond and count the timers left after
 * unmounting.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBox, useTimedMessage } from './ErrorBox';

/**
 * Holds the box from the latest render, so that a test can still call it once the form has gone.
 */
let lastBox: ReturnType<typeof useTimedMessage> | undefined;

function Form() {
  const box = useTimedMessage(2000);
  lastBox = box;
  return (
    <>
      <Pressable testID="first" onPress={() => box.show('first')}>
        <Text>first</Text>
      </Pressable>
      <Pressable testID="second" onPress={() => box.show('second')}>
        <Text>second</Text>
      </Pressable>
      <ErrorBox message={box.message} />
    </>
  );
}

describe('timed message box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one text at a time, each for its full time from when it was shown', () => {
    render(<Form />);
    expect(screen.queryByTestId('error-box')).toBeNull();
    fireEvent.press(screen.getByTestId('first'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('second'));
    expect(screen.getByTestId('error-box')).toBeTruthy();
    // Two matches are expected: the button's own label and the text in the box.
    expect(screen.queryAllByText('second')).toHaveLength(2);
    // The second text appeared at 1500 and runs to 3500. At 3499 the box is still there, well past
    // 2000, when the first text's timer would have ended; one millisecond more removes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('error-box')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('leaves no timer behind when the form goes away', () => {
    const { unmount } = render(<Form />);
    fireEvent.press(screen.getByTestId('first'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing and starts no timer for a text that comes after the form has gone', () => {
    const { unmount } = render(<Form />);
    // Taken before unmounting, as a slow request would hold it, and called afterwards.
    const box = lastBox!;
    unmount();
    box.show('late answer');
    expect(jest.getTimerCount()).toBe(0);
  });
});
