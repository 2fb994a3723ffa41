import { Asset } from 'expo-asset';
import { log } from './log';
import { clampVolume, type Sound, type SoundSettings, type SoundSource } from './soundSettings';

export type { Sound, SoundSettings, SoundSource } from './soundSettings';

/**
 * A sound player over the browser's audio element. The browser refuses a play before
 * the page's first tap: that refusal, like any failed play, is only logged.
 */
class WebSound implements Sound {
  private audio: HTMLAudioElement | null = null;

  constructor(source: SoundSource, { volume, loop }: SoundSettings) {
    try {
      const audio = new Audio(Asset.fromModule(source).uri);
      audio.preload = 'auto';
      if (volume !== undefined) audio.volume = clampVolume(volume);
      audio.loop = loop ?? false;
      audio.addEventListener('error', () => log('sound load failed', audio.error?.message ?? 'unknown'));
      this.audio = audio;
    } catch (error) {
      log('sound load failed', error);
    }
  }

  play(): void {
    const audio = this.audio;
    if (!audio || !audio.paused) return;
    try {
      audio.play()?.catch((error: unknown) => log('sound play refused', String(error)));
    } catch (error) {
      log('sound play refused', String(error));
    }
  }

  pause(): void {
    this.audio?.pause();
  }

  stop(): void {
    if (!this.audio) return;
    this.audio.pause();
    this.audio.currentTime = 0;
  }

  setVolume(volume: number): void {
    if (this.audio) this.audio.volume = clampVolume(volume);
  }

  release(): void {
    const audio = this.audio;
    this.audio = null;
    if (!audio) return;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }
}

/** Loads a sound file of the app. */
export function createSound(source: SoundSource, settings: SoundSettings = {}): Sound {
  return new WebSound(source, settings);
}

/** The browser has no audio category to set. */
export function setPlaybackAudioMode(): void {}
