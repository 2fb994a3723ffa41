import { Asset } from 'expo-asset';
import { log } from './log';
// Type-only: the web bundle resolves './sound' to this file, the type checker to the phone's.
import type { Sound, SoundOptions, SoundSource } from './sound';

export type { Sound, SoundOptions, SoundSource } from './sound';

/**
 * Loads a sound once, in an audio element of the page. The browser refuses a play before
 * the guest's first tap (NotAllowedError): that refusal, like a failed load, is only logged.
 */
export function loadSound(source: SoundSource, options: SoundOptions = {}): Sound {
  let media: HTMLAudioElement | null = null;
  try {
    const element = new Audio(Asset.fromModule(source).uri);
    element.preload = 'auto';
    if (options.volume !== undefined) element.volume = options.volume;
    if (options.loop !== undefined) element.loop = options.loop;
    element.addEventListener('error', () => log('sound load failed', element.error?.message ?? element.src));
    media = element;
  } catch (error) {
    log('sound load failed', error);
  }
  return {
    play() {
      if (!media) return;
      try {
        void media.play()?.catch((error: unknown) => log('sound not played', error));
      } catch (error) {
        log('sound not played', error);
      }
    },
    pause: () => media?.pause(),
    stop() {
      if (!media) return;
      media.pause();
      media.currentTime = 0;
    },
  };
}
