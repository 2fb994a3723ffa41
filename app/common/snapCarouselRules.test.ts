/*
 * Checks the index arithmetic of the carousel: turning orders and snapping.
 */
import { loopFirst, loopMiddle, loopOrder, snapIndexAt } from './snapCarouselRules';

describe('a looping carousel keeps the item at rest in the middle', () => {
  it.each([
    // current, count, drawing order
    [0, 7, [4, 5, 6, 0, 1, 2, 3]],
    [6, 7, [3, 4, 5, 6, 0, 1, 2]],
    [1, 7, [5, 6, 0, 1, 2, 3, 4]],
    [0, 2, [1, 0]],
    [0, 1, [0]],
  ])('item %p of %p is drawn in the order %p', (current, count, order) => {
    const drawn = loopOrder(loopFirst(current, count), count);
    expect(drawn).toEqual(order);
    expect(drawn[loopMiddle(count)]).toBe(current);
  });

  it('snaps an offset to the nearest place within the list', () => {
    // With items 340 wide, 169 / 340 rounds to 0 and 171 / 340 to 1; nine widths would be place 9,
    // held to 6.
    expect([-40, 0, 169, 171, 340 * 9].map((x) => snapIndexAt(x, 340, 7))).toEqual([0, 0, 0, 1, 6]);
  });
});
