/** A sound file of the app (a `require` of a file under assets/sounds). */
export type SoundSource = number;

export interface SoundSettings {
  /** A fraction of full volume; outside 0 to 1 it is clamped. */
  volume?: number;
  /** Plays again from the start each time it ends. */
  loop?: boolean;
}

/** One loaded sound. Operations on a sound that failed to load do nothing. */
export interface Sound {
  play(): void;
  /** Play goes on from the same point. */
  pause(): void;
  /** The next play starts from the beginning. */
  stop(): void;
  setVolume(volume: number): void;
  /** Frees the player; the sound is silent from then on. */
  release(): void;
}

export function clampVolume(volume: number): number {
  if (Number.isNaN(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}
