import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CHUNK_PATIENCE_MS, lazyScreens } from './lazyScreens';
import { nav } from './navigation';
import { expectScreenCrash } from '../../test/caughtErrors';

jest.mock('./navigation', () => ({ nav: { reset: jest.fn() } }));
jest.mock('../../platform/log', () => ({ log: jest.fn() }));
/**
 * Fetches the same `jest.fn` that the code under test receives.
 */
const { log } = jest.requireMock('../../platform/log') as { log: jest.Mock };

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyScreens', () => {
  it('loads the module once for all its screens and passes the props through', async () => {
    const load = jest.fn(async () => ({ Greeting, Other: Greeting }));
    const screens = lazyScreens(load);
    const First = screens('Greeting');
    const Second = screens('Other');
    render(
      <>
        <First name="Ayşe" />
        <Second name="Olga" />
      </>,
    );
    expect(await screen.findByText('Hello Ayşe')).toBeTruthy();
    expect(screen.getByText('Hello Olga')).toBeTruthy();
    // Both screens mount before the chunk arrives and ask for it separately, but the second
    // request gets the promise already pending.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the message and a way home when the chunk fails, and loads it on the next opening', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreens(load)('Greeting');

    render(<LazyGreeting name="Ayşe" />);
    fireEvent.press(await screen.findByTestId('chunk-failed-back'));
    expect(log).toHaveBeenCalledWith('screen failed to load', expect.objectContaining({ message: 'chunk failed' }));
    expect(nav.reset).toHaveBeenCalledWith('Home');
    // The failed state belongs to the mounted screen, so only a new mount asks for the chunk
    // again.
    screen.unmount();

    render(<LazyGreeting name="Ayşe" />);
    expect(await screen.findByText('Hello Ayşe')).toBeTruthy();
    // A rejected load clears the pending promise, which lets the second opening call `load` again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen of an arrived chunk in its first render, with no loading view', async () => {
    const screens = lazyScreens(async () => ({ Greeting, Other: Greeting }));
    const First = screens('Greeting');
    render(<First name="Ayşe" />);
    await screen.findByText('Hello Ayşe');
    screen.unmount();

    // Another screen of the same chunk, opened for the first time.
    const Second = screens('Other');
    render(<Second name="Olga" />);
    // `getByText` does not wait, so the text has to be there straight after the first render;
    // `findByText` would also accept a loading view shown first.
    expect(screen.getByText('Hello Olga')).toBeTruthy();
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
  });

  it('draws at once a screen whose chunk was fetched ahead; a failed fetch ahead is tried again on opening', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const screens = lazyScreens(load);
    // The first load rejects, yet `preload` still resolves, so a caller needs no error handling.
    await expect(screens.preload()).resolves.toBeUndefined();
    await screens.preload();
    // The failed call and its repeat make two; the third `preload` below reuses the arrived chunk
    // and leaves the count at two.
    expect(load).toHaveBeenCalledTimes(2);
    await screens.preload();
    expect(load).toHaveBeenCalledTimes(2);

    const LazyGreeting = screens('Greeting');
    render(<LazyGreeting name="Ayşe" />);
    expect(screen.getByText('Hello Ayşe')).toBeTruthy();
  });

  it('shows the message and a way home when a loaded screen crashes while drawing', async () => {
    // React reports render errors through `console.error`, even those a boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const crashes = expectScreenCrash();
    const Broken = (): React.JSX.Element => {
      throw new Error('draw failed');
    };
    const LazyBroken = lazyScreens(async () => ({ Broken }))('Broken');
    render(<LazyBroken />);
    // The chunk itself loaded; the boundary around the screen shows the same view, under the same
    // test ID, as a failed load.
    fireEvent.press(await screen.findByTestId('chunk-failed-back'));
    expect(crashes()).toEqual([expect.objectContaining({ message: 'draw failed' })]);
    expect(nav.reset).toHaveBeenCalledWith('Home');
  });

  it('offers the way home while a chunk that never arrives is awaited, and not before it has taken long', () => {
    // The fake clock must be in place before the render, because the loading view starts its timer
    // when it mounts.
    jest.useFakeTimers();
    try {
      const LazyGreeting = lazyScreens(() => new Promise<{ Greeting: typeof Greeting }>(() => undefined))('Greeting');
      render(<LazyGreeting name="Ayşe" />);
      expect(screen.getByTestId('chunk-loading')).toBeTruthy();
      // With a patience of 3000 ms this stops at 2999, where the button must be absent; the next
      // millisecond brings it up.
      act(() => jest.advanceTimersByTime(CHUNK_PATIENCE_MS - 1));
      expect(screen.queryByTestId('chunk-loading-back')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByTestId('chunk-loading-back'));
      expect(nav.reset).toHaveBeenCalledWith('Home');
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
