import type { StartupListener } from './startup';

const mockRun = jest.fn();
jest.mock('./startup', () => ({
  runStartup: (...args: unknown[]) => mockRun(...args),
  setUpPushClient: jest.fn(),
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
  let finish: () => void;
  let recorder: StartupListener;

  beforeEach(() => {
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
    expect(calls).toEqual(['notifications 0', 'failed', 'loaded']);
    recorder.wheelReady();
    expect(calls).toEqual(['notifications 0', 'failed', 'loaded', 'wheel']);
    finish();
    await expect(settled).resolves.toBeUndefined();

    expect(takeEarlyStartup()).toBeNull();
    expect(mockRun).toHaveBeenCalledTimes(1);
  });

  it('gives nothing when no early start-up was begun', () => {
    const { takeEarlyStartup } = require('./earlyStartup') as typeof import('./earlyStartup');
    expect(takeEarlyStartup()).toBeNull();
    expect(mockRun).not.toHaveBeenCalled();
  });
});
