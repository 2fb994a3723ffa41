// When a sideways swipe changes the tab.

/** A drag the tab row takes: clearly sideways, not a scroll of the page. */
export function swipeClaims(dx: number, dy: number): boolean {
  return Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy);
}

/** The tab a released swipe leads to: the neighbour once the drag passes a quarter of the page. */
export function swipeTarget(index: number, dx: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0) return index;
  const threshold = pageWidth / 4;
  if (dx <= -threshold) return Math.min(count - 1, index + 1);
  if (dx >= threshold) return Math.max(0, index - 1);
  return index;
}
