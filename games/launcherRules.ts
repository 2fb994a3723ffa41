/** The gesture thresholds of the launcher's swipes. */
export const SWIPE = { velocity: 0.3, directionalOffset: 80 } as const;

export type SwipeOutcome = 'open' | 'park' | 'back' | 'none';

export interface SwipeEnd {
  /** Travel since the touch began, in layout units. */
  dx: number;
  dy: number;
  /** Velocity at release, in layout units per millisecond. */
  vx: number;
  vy: number;
  /** Where the touch ended, from the window's left edge. */
  endX: number;
  width: number;
}

/**
 * What a finished drag does: a quick horizontal swipe (fast enough, and not straying
 * vertically) to the left opens the game area when it ends more than a third of the
 * width from the left edge and parks the bubble otherwise; one to the right brings the
 * bubble back; anything else does nothing.
 */
export function swipeOutcome({ dx, dy, vx, endX, width }: SwipeEnd): SwipeOutcome {
  const horizontal = Math.abs(vx) > SWIPE.velocity && Math.abs(dy) < SWIPE.directionalOffset;
  if (!horizontal || dx === 0) return 'none';
  if (dx > 0) return 'back';
  return endX > width / 3 ? 'open' : 'park';
}

/** The periodic slide at a tick: out every 10 s, back every 14 s; back wins when both fall due. */
export function tickSlide(second: number): 'out' | 'back' | null {
  if (second % 14 === 0) return 'back';
  if (second % 10 === 0) return 'out';
  return null;
}

export const TICK_MS = 1000;
export const DRIFT_LEG_MS = 10000;
export const DRIFT_PERIOD_MS = 20000;
export const SLIDE_MS = 100;
export const GROW_MS = 200;
export const OPEN_DELAY_MS = 3000;
/** The strip of the bubble that shows at the right edge. */
export const PEEK = 50;
export const BUBBLE_SIDE = 40;
