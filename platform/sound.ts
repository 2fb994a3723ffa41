import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { log } from './log';
import { clampVolume, type Sound, type SoundSettings, type SoundSource } from './soundSettings';

export type { Sound, SoundSettings, SoundSource } from './soundSettings';

/** A sound player over expo-audio; a failed load is only logged. */
class NativeSound implements Sound {
  private player: AudioPlayer | null = null;

  constructor(source: SoundSource, { volume, loop }: SoundSettings) {
    try {
      const player = createAudioPlayer(source);
      this.player = player;
      if (volume !== undefined) player.volume = clampVolume(volume);
      if (loop !== undefined) player.loop = loop;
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

  setVolume(volume: number): void {
    if (this.player) this.player.volume = clampVolume(volume);
  }

  release(): void {
    const player = this.player;
    this.player = null;
    try {
      player?.remove();
    } catch (error) {
      log('sound release failed', error);
    }
  }
}

/** Loads a sound file of the app. */
export function createSound(source: SoundSource, settings: SoundSettings = {}): Sound {
  return new NativeSound(source, settings);
}

/** Sets the app's audio category to playback, so that game sounds play in silent mode too. */
export function setPlaybackAudioMode(): void {
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => log('audio mode failed', error));
}
