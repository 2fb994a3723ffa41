/*
 * Checks how an early start-up run is recorded and handed to the home screen that takes it. The
 * mocked run keeps the listener it was given in `recorder` and returns a promise that `finish`
 * resolves, so a test plays the answers by hand. Each test requires the module itself, after the
 * registry is reset, and so gets its own pending run.
 */
import type { StartupListener } from './startup';

const mockRun = jest.fn();
jest.mock('./startup', () => ({
  // The real `startupListener` stays in use below, so calls on `recorder` become the same
  // name-and-arguments events as in the app.
  runStartup: (...args: unknown[]) => mockRun(...args),
  setUpPushClient: jest.fn(),
  startupListener: jest.requireActual('./startup').startupListener,
}));

function listener(calls: string[]): StartupListener {
  return {
    notificationsArrived: (list) => calls.push(`notifications ${list.length}`),
    wheelReady: () => calls.push('wheel'),
    contentArrived: () => calls.push('content'),
    checkedOut: () => calls.push('checked out'),
    startupFailed: () => calls.push('failed'),
    loaded: () => calls.push('loaded'),
  };
}

describe('early start-up', () => {
  // Both are set when `beginStartupEarly` calls the mocked run, so a test must begin the start-up
  // before using them.
  let finish: () => void;
  let recorder: StartupListener;

  beforeEach(() => {
    // The pending run is module state: without the reset, one left untaken by an earlier test
    // would break the last test, which expects null.
    jest.resetModules();
    mockRun.mockReset().mockImplementation((_props: unknown, given: StartupListener) => {
      recorder = given;
      return new Promise<void>((resolve) => (finish = resolve));
    });
  });

  it('hands the first home screen the answers so far in their order, then the later ones, and runs once', async () => {
    const { beginStartupEarly, takeEarlyStartup } = require('./earlyStartup') as typeof import('./earlyStartup');
    beginStartupEarly();
    recorder.notificationsArrived([]);
    recorder.startupFailed();
    recorder.loaded();

    const calls: string[] = [];
    const early = takeEarlyStartup();
    const settled = early!.attach(listener(calls));
    // The recorded answers are replayed inside `attach` itself, so they are complete here without
    // awaiting the run.
    expect(calls).toEqual(['notifications 0', 'failed', 'loaded']);
    recorder.wheelReady();
    expect(calls).toEqual(['notifications 0', 'failed', 'loaded', 'wheel']);
    finish();
    await expect(settled).resolves.toBeUndefined();

    expect(takeEarlyStartup()).toBeNull();
    expect(mockRun).toHaveBeenCalledTimes(1);
  });

  it('hands a screen that drew the first answers itself only the ones after them', () => {
    const { beginStartupEarly, peekEarlyStartup, takeEarlyStartup } = require('./earlyStartup') as typeof import('./earlyStartup');
    beginStartupEarly();
    recorder.notificationsArrived([]);
    recorder.loaded();
    // `delivered` returns the live list; mapping it copies the names, so `drawn.length` stays 2
    // when the wheel event becomes the third.
    const drawn = peekEarlyStartup()!.delivered().map((event) => event.name);
    expect(drawn).toEqual(['notificationsArrived', 'loaded']);
    recorder.wheelReady();

    const calls: string[] = [];
    void takeEarlyStartup()!.attach(listener(calls), drawn.length);
    expect(calls).toEqual(['wheel']);
    expect(peekEarlyStartup()).toBeNull();
  });

  describe('answered', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const settledAfter = async (promise: Promise<void>, ms: number) => {
      let settled = false;
      void promise.then(() => (settled = true));
      // The async form also runs promise callbacks, so even 0 ms lets an already resolved promise
      // show as settled.
      await jest.advanceTimersByTimeAsync(ms);
      return settled;
    };

    // The cases are functions because `recorder` and `finish` are not set yet when this table is
    // built.
    it.each([
      ['the start-up answer is handled', () => recorder.loaded()],
      ['the run ends without one', () => finish()],
    ])('resolves at once when %s', async (_case, happen) => {
      const { beginStartupEarly } = require('./earlyStartup') as typeof import('./earlyStartup');
      const early = beginStartupEarly();
      const answered = early.answered(200);
      expect(await settledAfter(answered, 10)).toBe(false);
      happen();
      expect(await settledAfter(answered, 0)).toBe(true);
    });

    it('resolves after the wait when no answer comes, and counts an answer that came before', async () => {
      const { beginStartupEarly } = require('./earlyStartup') as typeof import('./earlyStartup');
      const early = beginStartupEarly();
      const slow = early.answered(200);
      expect(await settledAfter(slow, 199)).toBe(false);
      expect(await settledAfter(slow, 1)).toBe(true);
      recorder.contentArrived({} as never, null);
      recorder.loaded();
      // The earlier `loaded` has already resolved the shared promise, so a new wait ends without
      // the clock moving.
      expect(await settledAfter(early.answered(200), 0)).toBe(true);
    });
  });

  it('gives nothing when no early start-up was begun', () => {
    const { takeEarlyStartup } = require('./earlyStartup') as typeof import('./earlyStartup');
    expect(takeEarlyStartup()).toBeNull();
    expect(mockRun).not.toHaveBeenCalled();
  });
});
