import { createAudioPlayer } from 'expo-audio';
import { loadSound } from './sound';

const created = createAudioPlayer as jest.Mock;

type MockPlayer = { addListener: jest.Mock };

describe('sounds on the phone', () => {
  it.each([
    ['a load that fails in a status update', () => {
      const sound = loadSound(1);
      const player = created.mock.results.at(-1)!.value as MockPlayer;
      const [, onStatus] = player.addListener.mock.calls[0];
      onStatus({ isLoaded: false, error: 'Playback error (code 4)' });
      return sound;
    }],
    ['a player that cannot be created', () => {
      created.mockImplementationOnce(() => {
        throw new Error('no audio');
      });
      return loadSound(1);
    }],
  ])('only logs %s, and its operations still do not throw', (_label, make) => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sound = make();
    expect(consoleLog).toHaveBeenCalledWith('sound load failed', expect.anything());
    expect(() => {
      sound.play();
      sound.pause();
      sound.stop();
    }).not.toThrow();
    consoleLog.mockRestore();
  });
});
