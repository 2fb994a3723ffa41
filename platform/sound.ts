import { createAudioPlayer } from 'expo-audio';
import { log } from './log';

/** A sound file bundled with the app (the value of `require('…wav')`). */
export type SoundSource = number;

export interface SoundOptions {
  /** 0 to 1; the player's own level when not given. */
  volume?: number;
  /** Starts again from the beginning when it ends. */
  loop?: boolean;
}

/** One loaded sound. A sound that failed to load keeps these operations, doing nothing. */
export interface Sound {
  play(): void;
  pause(): void;
  /** Pauses and rewinds to the start. */
  stop(): void;
}

/** Loads a sound once (the phone's audio player); a failed load is only logged. */
export function loadSound(source: SoundSource, options: SoundOptions = {}): Sound {
  let player: ReturnType<typeof createAudioPlayer> | null = null;
  try {
    player = createAudioPlayer(source);
    if (options.volume !== undefined) player.volume = options.volume;
    if (options.loop !== undefined) player.loop = options.loop;
    // A file that fails to load reports it in a status update, not by throwing.
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) log('sound load failed', status.error);
    });
  } catch (error) {
    log('sound load failed', error);
  }
  return {
    play: () => player?.play(),
    pause: () => player?.pause(),
    stop() {
      if (!player) return;
      player.pause();
      player.seekTo(0).catch((error: unknown) => log('sound rewind failed', error));
    },
  };
}
