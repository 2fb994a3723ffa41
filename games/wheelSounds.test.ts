/*
 * Checks the two shared wheel sounds and how createSound copes with a failing player, against a
 * mocked createAudioPlayer. The players made while the modules load are picked out of the mock's
 * results, and the tests then look at their settings and calls.
 */
import { createAudioPlayer } from 'expo-audio';
import { createSound } from '../platform/sound';
import { wheelSound, wheelSpin } from './wheelSounds';

const created = createAudioPlayer as jest.Mock;

type MockPlayer = {
  volume: number;
  loop: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  addListener: jest.Mock;
};

describe('wheel sounds', () => {
  // Both are created when the module loads, before any screen.
  const [wheelPlayer, spinPlayer] = created.mock.results.map((result) => result.value as MockPlayer);

  // This count holds only before the failure cases below, which create further players.
  it('loads the looping wheel music at half volume and the one-shot spin sound', () => {
    expect(created).toHaveBeenCalledTimes(2);
    expect([wheelPlayer.volume, wheelPlayer.loop]).toEqual([0.5, true]);
    expect(spinPlayer.loop).toBe(false);
    expect(spinPlayer.volume).toBe(1);
    wheelSpin.play();
    expect(spinPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('stops the music: pauses and rewinds', () => {
    wheelSound.play();
    wheelSound.stop();
    expect(wheelPlayer.play).toHaveBeenCalledTimes(1);
    expect(wheelPlayer.pause).toHaveBeenCalledTimes(1);
    // Pausing alone would keep the position; the seek makes the next play start from the
    // beginning.
    expect(wheelPlayer.seekTo).toHaveBeenCalledWith(0);
  });

  // Each row gives a function rather than a sound, so the failure happens inside the test, once
  // console.log is being watched.
  it.each([
    ['a load that fails in a status update', () => {
      const sound = createSound(1);
      // The latest result is the player just created; earlier ones belong to the wheel's sounds.
      const player = created.mock.results.at(-1)!.value as MockPlayer;
      // The second argument of the first addListener call is the status handler, called by hand
      // here to report the failure.
      const [, onStatus] = player.addListener.mock.calls[0];
      onStatus({ isLoaded: false, error: 'Playback error (code 4)' });
      return sound;
    }],
    ['a player that cannot be created', () => {
      // Applies to one creation only, so later players are made as usual.
      created.mockImplementationOnce(() => {
        throw new Error('no audio');
      });
      return createSound(1);
    }],
  ])('only logs %s, and its operations still do not throw', (_label, make) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sound = make();
    expect(consoleLog).toHaveBeenCalledWith('sound load failed', expect.anything());
    expect(() => {
      sound.play();
      sound.stop();
    }).not.toThrow();
    consoleLog.mockRestore();
  });
});
