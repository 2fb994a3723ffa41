/*
 * Runs the browser sound player against a fake audio element, so no real media is needed. Before
 * each test the fake becomes the global `Audio`, which the player constructs by name, and every
 * element made adds itself to `FakeAudio.made`, where a test picks it up to read its state or fire
 * events. Failures show up as logged lines, so console output is captured, and unhandled
 * rejections are collected to show that there were none.
 */
import { createSound } from './sound.web';

// Jest hoists this call above the imports, so the player already gets the fake asset: module id 7
// becomes /assets/sound-7.wav.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/sound-${id}.wav` }) } }));

// The page's audio element as far as the sound layer uses it.
class FakeAudio {
  static made: FakeAudio[] = [];
  /**
   * When set, `play` returns its result and `paused` stays true. It is a function so that the
   * rejected promise exists only once the player is there to catch it.
   */
  static refusal: (() => Promise<void>) | null = null;
  preload = '';
  volume = 1;
  loop = false;
  currentTime = 0;
  paused = true;
  error: { message: string } | null = null;
  private listeners: Record<string, (() => void)[]> = {};
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  addEventListener(name: string, listener: () => void) {
    (this.listeners[name] ??= []).push(listener);
  }
  emit(name: string) {
    this.listeners[name]?.forEach((listener) => listener());
  }
  play(): Promise<void> {
    if (FakeAudio.refusal) return FakeAudio.refusal();
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
}

function notAllowed(): Promise<void> {
  const error = new Error('play() failed because the user didn\'t interact with the document first.');
  // The player logs `String(error)`, which starts with this name; the test looks for it there.
  error.name = 'NotAllowedError';
  return Promise.reject(error);
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  FakeAudio.made = [];
  FakeAudio.refusal = null;
  unhandled.length = 0;
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  process.on('unhandledRejection', onUnhandled);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  delete (globalThis as { Audio?: unknown }).Audio;
  consoleLog.mockRestore();
});

// Lets rejected promises reach the unhandled-rejection report.
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('sounds on the web', () => {
  it('loads the bundled file in an audio element with its volume and loop', () => {
    const sound = createSound(7, { volume: 0.5, loop: true });
    const [media] = FakeAudio.made;
    expect([media.src, media.volume, media.loop, media.preload]).toEqual(['/assets/sound-7.wav', 0.5, true, 'auto']);
    sound.play();
    expect(media.paused).toBe(false);
  });

  it('only logs a play the browser refuses before the first tap, leaving no unhandled rejection', async () => {
    FakeAudio.refusal = notAllowed;
    const sound = createSound(1);
    expect(() => sound.play()).not.toThrow();
    // The rejection arrives after `play` has returned, so checking at once would pass even without
    // a catch.
    await settle();
    expect(unhandled).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith('sound play refused', expect.stringContaining('NotAllowedError'));
  });

  it('stops: pauses and rewinds', () => {
    const sound = createSound(1);
    const [media] = FakeAudio.made;
    sound.play();
    media.currentTime = 3.2;
    sound.stop();
    expect([media.paused, media.currentTime]).toEqual([true, 0]);
  });

  it('logs a file that fails to load, and a page without audio, without throwing', () => {
    createSound(1);
    FakeAudio.made[0].error = { message: 'DEMUXER_ERROR_COULD_NOT_OPEN' };
    FakeAudio.made[0].emit('error');
    expect(consoleLog).toHaveBeenCalledWith('sound load failed', 'DEMUXER_ERROR_COULD_NOT_OPEN');

    // `new Audio` now throws inside the constructor, which logs it and keeps no element, so `play`
    // and `stop` return early.
    delete (globalThis as { Audio?: unknown }).Audio;
    const silent = createSound(2);
    expect(() => {
      silent.play();
      silent.stop();
    }).not.toThrow();
  });
});
