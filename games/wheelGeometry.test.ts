/*
 * Checks the wheel's spin law, its pointer geometry and the placing of the prize as plain numbers,
 * with nothing drawn. The spin cases take a velocity from velocityFor, run it through restAngle
 * over a list of frame times, and ask sliceUnderPointer and pointerPhase where the wheel stopped.
 * Because a spin ends on a frame, the rest angle depends on the frame times, so steady and uneven
 * rates are both tried. The remaining cases feed fixed angles and lists to the helpers.
 */
import {
  array_move,
  pointerPhase,
  pointerTilt,
  restAngle,
  sliceAngle,
  sliceColour,
  sliceUnderPointer,
  steadyFrames,
  targetSlice,
  velocityFor,
} from './wheelGeometry';

// Frame times at a rate, each interval varied by up to ±30% (a fixed pseudo-random run).
function unevenFrames(perSecond: number, seed: number): number[] {
  let state = seed;
  // The state carries over from call to call, so a seed gives the same run each time and a failing
  // case can be repeated.
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const times: number[] = [];
  let t = 0;
  // A minute of frames is ample: at velocity 15 and 60 frames a second the step falls below 0.1
  // degree after about 8 seconds.
  while (t < 60000) {
    t += (1000 / perSecond) * (0.7 + 0.6 * next());
    times.push(t);
  }
  return times;
}

/**
 * The second modulo keeps negative angles in range: -30 becomes 330.
 */
const pastTurns = (angle: number) => ((angle % 360) + 360) % 360;

describe('the spin law', () => {
  const rates = [24, 30, 60, 90, 120, 144];

  it.each([5, 6, 7, 8, 9, 10])('with %i slices comes to rest on slice 2, at least 5%% of a slice from its borders', (n) => {
    for (const rate of rates) {
      for (const frames of [[...steadyFrames(rate)], unevenFrames(rate, rate * n), unevenFrames(rate, rate + n)]) {
        const rest = restAngle(velocityFor(n), frames);
        // The slice count and rate are compared along with the slice, so a failure inside the
        // loops names its case.
        expect([n, rate, sliceUnderPointer(rest, n)]).toEqual([n, rate, 2]);
        const phase = pointerPhase(rest, n);
        // Phases 0 and 1 are both borders, so the smaller of the two distances is the one to the
        // nearer border.
        expect(Math.min(phase, 1 - phase)).toBeGreaterThanOrEqual(0.05);
      }
    }
  });

  it.each([
    [5, 244],
    [10, 294],
  ])('with %i slices rests near %i degrees past whole turns at 60 frames a second', (n, degrees) => {
    const rest = restAngle(velocityFor(n), steadyFrames(60));
    // For five slices the limit is 15.01 / 0.001 = 15010 degrees. The spin stops about 6 degrees
    // short, near 15004, which is 41 turns and 244 degrees.
    expect(Math.abs(pastTurns(rest) - degrees)).toBeLessThan(2);
    expect(rest).toBeGreaterThan(14990);
    expect(rest).toBeLessThan(15060);
  });

  it.each([1, 2, 3, 4, 11, 12, 16])('with %i slices the target slice rests under the pointer, near its middle', (n) => {
    for (const rate of [30, 60, 120]) {
      const rest = restAngle(velocityFor(n), steadyFrames(rate));
      expect([n, rate, sliceUnderPointer(rest, n)]).toEqual([n, rate, targetSlice(n)]);
    }
    // These velocities are solved for 60 frames a second, so closeness to the middle is checked at
    // that rate alone; other rates need only reach the right slice.
    const phase = pointerPhase(restAngle(velocityFor(n), steadyFrames(60)), n);
    expect(Math.abs(phase - 0.5)).toBeLessThan(0.05);
  });
});

describe('the slice under the pointer', () => {
  it.each([
    [0, 8, 0],
    [22, 8, 0],
    [23, 8, 7],
    [45, 8, 7],
    [-30, 8, 1],
    [360 * 41 + 244, 5, 2],
    [720, 5, 0],
  ])('at %p degrees of %i slices is %i', (angle, n, slice) => {
    // Slice 0 is centred under the pointer at angle 0. With eight slices it reaches 22.5 degrees
    // each way, so a clockwise turn of 23 brings in slice 7.
    expect(sliceUnderPointer(angle, n)).toBe(slice);
  });

  // Ten slices of 36 degrees: a border passes the pointer at 18 degrees past every slice.
  it.each([
    ['on a border', 18, 0],
    ['half through the flick', 18 + 36 * 0.00005, -17.5],
    ['right after the border', 18 + 36 * 0.0001, -35],
    ['a quarter into the slice', 18 + 9, -35 * (1 - (0.25 - 0.0001) / (0.5 - 0.0001))],
    ['mid-slice', 18 + 18, 0],
    ['past the middle', 18 + 27, 0],
  ])('the pointer %s of ten slices', (_case, angle, tilt) => {
    expect(pointerTilt(angle, 10)).toBeCloseTo(tilt, 3);
  });

  it('tilts 35 degrees counter-clockwise right after each border and falls back by the middle', () => {
    const n = 8;
    const border = sliceAngle(n) / 2;
    expect(pointerTilt(border + sliceAngle(n) * 0.0001, n)).toBeCloseTo(-35, 3);
    const falling = [0.1, 0.2, 0.3, 0.4].map((f) => pointerTilt(border + sliceAngle(n) * f, n));
    // The tilt climbs from -35 towards 0, so the samples must already be in ascending order.
    expect(falling).toEqual([...falling].sort((a, b) => a - b));
    expect(pointerTilt(border + sliceAngle(n) * 0.5, n)).toBeCloseTo(0, 6);
  });
});

describe('placing the prize', () => {
  const five = ['p1', 'p2', 'p3', 'p4', 'p5'];
  const ten = Array.from({ length: 10 }, (_, i) => `p${i + 1}`);

  it.each([
    ['chosen first of five', five, 0, ['p2', 'p3', 'p1', 'p4', 'p5']],
    ['chosen at index 2', five, 2, five],
    ['chosen last of ten', ten, 9, ['p1', 'p2', 'p10', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']],
  ])('%s', (_case, list, chosen, placed) => {
    // Taking p1 out of five and putting it back at index 2 shifts p2 and p3 one place forward.
    expect(array_move(list, chosen, targetSlice(list.length))).toEqual(placed);
  });

  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [8, 2],
  ])('a wheel of %i puts the prize at slice %i', (n, slice) => {
    expect(targetSlice(n)).toBe(slice);
  });

  it('colours repeat past the tenth slice', () => {
    expect([sliceColour(0), sliceColour(9), sliceColour(10), sliceColour(11)]).toEqual(['#F4E576', '#D82B2B', '#F4E576', '#A7D829']);
  });
});
