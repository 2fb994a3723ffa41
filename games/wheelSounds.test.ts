import { createAudioPlayer } from 'expo-audio';
import { wheelSound } from './wheelSounds';

const created = createAudioPlayer as jest.Mock;

type MockPlayer = { volume: number; loop: boolean; play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock };

describe('wheel sounds', () => {
  // Both are created when the module loads, before any screen.
  const [wheelPlayer, spinPlayer] = created.mock.results.map((result) => result.value as MockPlayer);

  it('loads the looping wheel music at half volume and the one-shot spin sound', () => {
    expect(created).toHaveBeenCalledTimes(2);
    expect([wheelPlayer.volume, wheelPlayer.loop]).toEqual([0.5, true]);
    expect(spinPlayer.loop).toBe(false);
  });

  it('stops the music: pauses and rewinds', () => {
    wheelSound.play();
    wheelSound.stop();
    expect(wheelPlayer.play).toHaveBeenCalledTimes(1);
    expect(wheelPlayer.pause).toHaveBeenCalledTimes(1);
    expect(wheelPlayer.seekTo).toHaveBeenCalledWith(0);
  });
});
