import type { SceneProps } from '../app/navigation/navigation';

export type HubTarget = 'WheelOfFortune' | 'WinAwards' | 'ScoreBoard' | 'SlotMachine' | 'LiveRaffle' | 'TouchToWin';

export interface HubRoute {
  /** The music's volume while the target is open; absent leaves it as it is. */
  volume?: number;
  /** The music plays on (when the switch is on) while the target is open. */
  musicPlays: boolean;
  /** Opened above the hub, or the whole stack reset to the target. */
  navigation: 'open' | 'reset';
}

/** What leaving the hub for each game scene does to the music and the stack. */
export const HUB_ROUTES: Readonly<Record<HubTarget, HubRoute>> = {
  WheelOfFortune: { musicPlays: false, navigation: 'open' },
  WinAwards: { volume: 0.3, musicPlays: true, navigation: 'open' },
  ScoreBoard: { volume: 0.3, musicPlays: true, navigation: 'open' },
  SlotMachine: { volume: 0.05, musicPlays: true, navigation: 'open' },
  LiveRaffle: { volume: 0.3, musicPlays: true, navigation: 'open' },
  TouchToWin: { musicPlays: false, navigation: 'reset' },
};

export interface HubMusic {
  pause(): void;
  play(): void;
  setVolume(volume: number): void;
}

export interface HubNavigation {
  open(key: string, props?: SceneProps): void;
  reset(key: string, props?: SceneProps): void;
}

/** Leaves the hub for a game scene (`goAny`): the music pauses, then acts by the target's row. */
export function goAny(
  target: HubTarget,
  props: SceneProps | undefined,
  { music, navigation, soundOn }: { music: HubMusic; navigation: HubNavigation; soundOn: boolean },
): void {
  const route = HUB_ROUTES[target];
  music.pause();
  if (route.volume !== undefined) music.setVolume(route.volume);
  if (route.musicPlays && soundOn) music.play();
  if (route.navigation === 'reset') navigation.reset(target, props);
  else navigation.open(target, props);
}

/** The stored music switch reads as on only for "1" (or the number 1). */
export function isSoundOn(value: unknown): boolean {
  return value === 1 || value === '1';
}
