// The gesture rules of the zoom viewer, apart from the views so they can be checked alone.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
export const DOUBLE_TAP_MS = 300;
/** How far (points) or how fast (points per ms) a drag down must go to close the viewer. */
export const CLOSE_DISTANCE = 120;
export const CLOSE_VELOCITY = 1;

export interface DragState {
  /** Fingers on the screen. */
  touches: number;
  dx: number;
  dy: number;
  /** Whether the picture is zoomed in. */
  zoomed: boolean;
}

/**
 * Whether the picture takes the gesture from the pager: a pinch, any drag of a zoomed
 * picture, or a mostly vertical drag (the swipe that closes). Horizontal drags page.
 */
export function pictureClaimsGesture({ touches, dx, dy, zoomed }: DragState): boolean {
  if (touches >= 2 || zoomed) return true;
  return Math.abs(dy) > 10 && Math.abs(dy) > Math.abs(dx) * 1.5;
}

/** What a released drag of a picture that is not zoomed does. */
export function releaseOutcome(dy: number, vy: number, zoomed: boolean): 'close' | 'settle' {
  if (zoomed) return 'settle';
  return dy > CLOSE_DISTANCE || (dy > 20 && vy > CLOSE_VELOCITY) ? 'close' : 'settle';
}

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Distance between the first two fingers. */
export function pinchDistance(touches: readonly { pageX: number; pageY: number }[]): number {
  if (touches.length < 2) return 0;
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The addresses to fetch ahead of time around page `index`. */
export function neighbours(urls: readonly string[], index: number): string[] {
  return [urls[index - 1], urls[index + 1]].filter((url): url is string => typeof url === 'string' && url !== '');
}

/** The page the viewer opens at: `index` kept inside the list. */
export function startPage(count: number, index: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}
