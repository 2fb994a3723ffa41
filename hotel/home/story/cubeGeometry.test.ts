/*
 * Checks the cube pager's geometry as plain numbers, without rendering anything. An offset first
 * becomes a clamped position, the position becomes a pose, and the pose becomes a transform list.
 * The interpolation tables are then compared with the poses computed directly, so the two routes
 * must be changed together. Release handling is tested apart from these, since it needs only
 * offset, speed and page count.
 */
import { cubeFaceTransform, faceInterpolation, facePose, facePosition, settledPage, type FacePose } from './cubeGeometry';

const W = 400;

describe('facePosition', () => {
  it.each([
    [0, 0, 0],
    [0, 1, -1],
    [200, 0, 0.5],
    [200, 1, -0.5],
    [1600, 1, 1],
    [400, 1, 0],
  ])('offset %p puts page %p at %p', (offset, index, position) => {
    expect(facePosition(offset, index, W)).toBeCloseTo(position, 10);
  });
});

describe('facePose', () => {
  // Screen x of the edge a face turns about (the turn keeps that edge in place).
  const pivotEdgeX = (pose: FacePose) => W / 2 + pose.slide + pose.pivot;

  it('leaves the front face untouched', () => {
    // The negative zeros matter: toEqual tells -0 from 0, and negating a position of 0 yields -0.
    expect(facePose(0, W)).toEqual({ slide: -0, pivot: W / 2, turn: -0, opacity: 1 });
  });

  it.each([0.25, 0.5, 0.75])('the leaving face and the coming face share one edge at %p of a turn', (turned) => {
    // Page 0 has moved `turned` to the left, page 1 comes in from the right.
    const leaving = facePose(turned, W);
    const coming = facePose(turned - 1, W);
    expect(pivotEdgeX(leaving)).toBeCloseTo(pivotEdgeX(coming), 10);
    expect(pivotEdgeX(leaving)).toBeCloseTo(W * (1 - turned), 10);
    // Complementary turns away from the viewer: together a quarter turn, like two sides of a cube.
    expect(leaving.turn - coming.turn).toBeCloseTo(-90, 10);
  });

  it('hides a face that is fully turned away', () => {
    expect(facePose(1, W).opacity).toBe(0);
    expect(facePose(-1, W).opacity).toBe(0);
  });

  it('writes the pose as a transform that turns about the pivot edge', () => {
    expect(cubeFaceTransform(facePose(0.25, W), W)).toEqual([
      { perspective: 2 * W },
      { translateX: -100 },
      { translateX: 200 },
      { rotateY: '-22.5deg' },
      { translateX: -200 },
    ]);
  });
});

describe('faceInterpolation', () => {
  // Linear interpolation through a table, clamped at its ends, as the animation layer does it.
  const through = (input: number[], output: number[], x: number): number => {
    if (x <= input[0]) return output[0];
    for (let i = 1; i < input.length; i++) {
      // The first input at or above x closes the segment, so a value exactly on a table point
      // returns that point's own output.
      if (x <= input[i]) return output[i - 1] + ((output[i] - output[i - 1]) * (x - input[i - 1])) / (input[i] - input[i - 1]);
    }
    return output[output.length - 1];
  };

  it.each([0, 1, 3])('reproduces the pose of page %p at every offset', (index) => {
    const table = faceInterpolation(index, W);
    // Whole-number offsets never fall inside the one-point opacity ramp at the outer ends, where
    // the table blends but the pose switches at once.
    for (let offset = -W; offset <= 5 * W; offset += 37) {
      const pose = facePose(facePosition(offset, index, W), W);
      expect(through(table.inputRange, table.slide, offset)).toBeCloseTo(pose.slide, 6);
      expect(through(table.inputRange, table.turn.map(parseFloat), offset)).toBeCloseTo(pose.turn, 6);
      expect(through(table.inputRange, table.opacity, offset)).toBeCloseTo(pose.opacity, 6);
      // The pivot is skipped near the front because the table ramps it between edges there, while
      // the pose jumps; with almost no turn the difference cannot be seen.
      if (Math.abs(pose.turn) > 0.01) expect(through(table.inputRange, table.pivot, offset)).toBeCloseTo(pose.pivot, 6);
    }
  });
});

describe('settledPage', () => {
  // Negative speed means forward. In the short flick, 1.1 rounds to page 1, still the start page,
  // so the speed moves it to 2; on the last page the result 3 is clamped back to 2.
  it.each([
    ['a short slow drag snaps back', 1, 1.2 * W, -100, 1],
    ['a long slow drag turns', 1, 1.6 * W, -100, 2],
    ['a short flick forward turns', 1, 1.1 * W, -800, 2],
    ['a short flick back turns back', 1, 0.9 * W, 800, 0],
    ['a flick forward on the last page stays', 2, 2 * W, -900, 2],
    ['a flick back on the first page stays', 0, 0, 900, 0],
  ])('%s', (_name, start, offset, velocity, page) => {
    expect(settledPage(start, offset, velocity, W, 3)).toBe(page);
  });
});
