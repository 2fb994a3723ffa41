/** The item a carousel scrolled to `offset` rests on, within 0 .. count - 1. */
export function snapIndexAt(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || !(itemWidth > 0)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/** The item an autoplay move goes to: the next, and the first after the last. */
export function nextAutoplayIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/*
 * A looping carousel draws each item once, in a turning order that keeps the item at
 * rest in the middle: there are items on both sides to swipe to, and after each move
 * the order turns and the list jumps back to the middle without animation.
 */

/** Where the resting item of a looping carousel stands. */
export function loopMiddle(count: number): number {
  return Math.floor(count / 2);
}

/** The item drawn first when `current` stands in the middle. */
export function loopFirst(current: number, count: number): number {
  return count > 0 ? (((current - loopMiddle(count)) % count) + count) % count : 0;
}

/** The items in drawing order, when item `first` is drawn first. */
export function loopOrder(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, place) => (first + place) % count);
}
