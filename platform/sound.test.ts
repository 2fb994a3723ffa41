/*
 * Tests createSound against a mocked expo-audio, reading the effects from the player object that
 * the latest createAudioPlayer call returned. The same volume limits are checked at creation, in
 * setVolume and in clampVolume.
 */
import { createAudioPlayer } from 'expo-audio';
import { createSound } from './sound';
import { clampVolume } from './soundSettings';

const created = createAudioPlayer as jest.Mock;

type MockPlayer = { volume: number; loop: boolean; play: jest.Mock; pause: jest.Mock; seekTo: jest.Mock; remove: jest.Mock; addListener: jest.Mock };

const lastPlayer = () => created.mock.results.at(-1)!.value as MockPlayer;

describe('sound player', () => {
  // Volumes are held within 0 to 1. NaN needs its own row because Math.min and Math.max would pass
  // it through.
  it.each([
    [0.5, 0.5],
    [-0.2, 0],
    [1.7, 1],
    [Number.NaN, 0],
  ])('volume %p is set as %p', (given, applied) => {
    const sound = createSound(1, { volume: given });
    expect(lastPlayer().volume).toBe(applied);
    sound.setVolume(given);
    expect(lastPlayer().volume).toBe(applied);
    expect(clampVolume(given)).toBe(applied);
  });

  it('stops by pausing and rewinding; a released sound does nothing', () => {
    const sound = createSound(1, { loop: true });
    const player = lastPlayer();
    expect(player.loop).toBe(true);
    sound.stop();
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
    sound.play();
    sound.setVolume(0.2);
    expect(player.play).not.toHaveBeenCalled();
    // The volume is still 1, so the 0.2 set after release never reached the removed player.
    expect(player.volume).toBe(1);
  });
});
