/** The item a carousel scrolled to `offset` rests on, within 0 .. count - 1. */
export function snapIndexAt(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || !(itemWidth > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** The item an autoplay move goes to: the next, and the first after the last. */
export function nextAutoplayIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}
