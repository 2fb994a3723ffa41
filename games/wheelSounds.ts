import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { log } from '../platform/log';

type SoundSource = number;

/** A sound loaded once per run; a failed load is only logged. */
export class GameSound {
  private player: AudioPlayer | null = null;

  constructor(source: SoundSource, setup?: (player: AudioPlayer) => void) {
    try {
      const player = createAudioPlayer(source);
      this.player = player;
      setup?.(player);
      // A file that fails to load reports it in a status update, not by throwing.
      player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) log('sound load failed', status.error);
      });
    } catch (error) {
      log('sound load failed', error);
    }
  }

  play(): void {
    this.player?.play();
  }

  pause(): void {
    this.player?.pause();
  }

  stop(): void {
    if (!this.player) return;
    this.player.pause();
    this.player.seekTo(0).catch((error: unknown) => log('sound rewind failed', error));
  }
}

// Created when the code loads, before any screen exists.
export const wheelSound = new GameSound(require('../assets/sounds/wheel.wav'), (player) => {
  player.volume = 0.5;
  player.loop = true;
});

export const wheelSpin = new GameSound(require('../assets/sounds/spin.wav'));
