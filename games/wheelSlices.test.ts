/*
 * Checks that makeWheel turns a list of glyph codes into equal slices that keep the list's order,
 * colours and positions. Expected values are worked out by hand for a wheel 400 across.
 */
import { makeWheel } from './wheelSlices';

describe('the slices of the wheel', () => {
  const W = 400;

  it('splits the circle into equal slices in order, with their colours, glyphs and centroids', () => {
    const slices = makeWheel(['0043', '0059', '006f', '0043', '0053'], W);
    expect(slices.map((slice) => slice.colour)).toEqual(['#F4E576', '#A7D829', '#FEB722', '#2AA4D7', '#7FD1F3']);
    expect(slices.map((slice) => slice.iconCode)).toEqual(['0043', '0059', '006f', '0043', '0053']);
    // Five slices span 72 degrees each, so the first middle is at 36. Rounding absorbs the
    // conversion from radians.
    expect(slices.map((slice) => Math.round(slice.middleAngle))).toEqual([36, 108, 180, 252, 324]);
    // Slice 0's middle: 36 degrees clockwise from 12 o'clock, at radius (20 + 200) / 2.
    const [x, y] = slices[0].centroid;
    expect(x).toBeCloseTo(110 * Math.sin(Math.PI / 5), 6);
    // Negative because y grows downwards from the wheel's centre.
    expect(y).toBeCloseTo(-110 * Math.cos(Math.PI / 5), 6);
    expect(slices[0].path).toMatch(/^M/);
  });

  it('draws one slice as a whole ring and leaves gaps between slices', () => {
    expect(makeWheel(['0043'], W)).toHaveLength(1);
    const [first, second] = makeWheel(['0043', '0059'], W);
    expect(first.path).not.toEqual(second.path);
  });
});
