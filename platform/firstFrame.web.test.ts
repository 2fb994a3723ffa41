/*
 * Drives frames and timeouts with Jest's fake timers to check when deferred work runs, and that
 * the hook changes its value by the same route.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterFirstFrame, useAfterFirstFrame } from './firstFrame.web';

describe('after the first frame (web)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the next frame, and not at all once cancelled', () => {
    const ran: string[] = [];
    afterFirstFrame(() => ran.push('kept'));
    const cancel = afterFirstFrame(() => ran.push('cancelled'));
    cancel();
    // Still empty: the frame callback and the zero timeout it sets both wait for the fake timers.
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['kept']);
  });

  it('the hook gives false for the first frame, then true', () => {
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
  });
});
