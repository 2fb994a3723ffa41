/*
 * Pins when a drag belongs to the tab row, mostly sideways and far enough, and where a release
 * lands: leftwards goes on, and the ends hold.
 */
import { swipeClaims, swipeTarget } from './tabSwipe';

describe('tab swipes', () => {
  it.each([
    [40, 5, true],
    [-40, 10, true],
    [15, 0, false],
    [40, 30, false],
    [0, 80, false],
  ])('a drag of %p, %p is taken by the tab row: %p', (dx, dy, taken) => {
    expect(swipeClaims(dx, dy)).toBe(taken);
  });

  it.each([
    [0, -120, 1],
    [1, 120, 0],
    [0, -60, 0],
    [1, -200, 1],
    [0, 200, 0],
  ])('from tab %p a release at %p goes to tab %p', (index, dx, expected) => {
    expect(swipeTarget(index, dx, 390, 2)).toBe(expected);
  });
});
