// Geometry of the 3-D cube pager. These run on the UI thread as worklets, and in tests as plain functions.

/** Speed (points per second) above which a drag turns at least one page, however short. */
export const FLICK_SPEED = 500;

/**
 * Where page `index` stands for the pager offset: 0 in front, towards 1 as it leaves to the
 * left, towards -1 as it comes in from the right; clamped to -1..1.
 */
export function facePosition(offset: number, index: number, width: number): number {
  'worklet';
  if (width <= 0) return index === 0 ? 0 : 1;
  return Math.min(1, Math.max(-1, (offset - index * width) / width));
}

/**
 * A cube face: it slides with the offset and turns about the edge it shares with its
 * neighbour (right edge when leaving to the left, left edge when coming in), so two
 * neighbouring faces meet at that edge like the sides of a cube.
 */
export function cubeFaceTransform(position: number, width: number) {
  'worklet';
  const pivot = position >= 0 ? width / 2 : -width / 2;
  return [
    { perspective: width * 2 },
    { translateX: -position * width },
    { translateX: pivot },
    { rotateY: `${-90 * position}deg` },
    { translateX: -pivot },
  ];
}

/** The page a drag settles on: the nearest one, or the next one in the flick's direction. */
export function settledPage(startPage: number, offset: number, velocityX: number, width: number, pageCount: number): number {
  'worklet';
  let page = width > 0 ? Math.round(offset / width) : startPage;
  if (velocityX < -FLICK_SPEED && page <= startPage) page = startPage + 1;
  if (velocityX > FLICK_SPEED && page >= startPage) page = startPage - 1;
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
}
