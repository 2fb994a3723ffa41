/*
 * Checks that the first-frame count is even and that its rows reach the bottom of windows from 480
 * to 1366 points.
 */
import { firstScreenItemCount } from './MenuGrid';

describe('the grid entries drawn in the first frame', () => {
  it.each([480, 568, 640, 667, 736, 844, 926, 1024, 1366])('fill a window %p points high, in whole rows', (height) => {
    const count = firstScreenItemCount(height);
    const rowHeight = height * 0.15 + 25;
    expect(count % 2).toBe(0);
    expect((count / 2) * rowHeight).toBeGreaterThanOrEqual(height);
  });
});
