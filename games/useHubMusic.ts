import { useEffect, useRef } from 'react';
import { createSound, type Sound } from '../platform/sound';

/** The hub's own music: one player per hub, released when the hub goes. */
export function useHubMusic(): Sound {
  const player = useRef<Sound | null>(null);
  if (player.current === null) {
    player.current = createSound(require('../assets/sounds/game_sound.wav'), { volume: 0.5, loop: true });
  }
  useEffect(() => {
    const sound = player.current;
    return () => {
      sound?.pause();
      sound?.release();
    };
  }, []);
  return player.current;
}
