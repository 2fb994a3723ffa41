// The wheel of fortune's geometry and spin law, in degrees (clockwise positive).

export const ONE_TURN = 360;
export const DECELERATION = 0.999;
/** The spin ends on the first frame that moves the wheel less than this. */
export const STOP_STEP = 0.1;
/** The slice that the server's prize is put at. */
export const PRIZE_SLICE = 2;
export const POINTER_TILT = 35;
/** The share of a slice over which a border flicks the pointer. */
const FLICK_BAND = 0.0001;

/** Degrees per millisecond, by number of slices; tuned so that slice 2 ends under the pointer. */
export const VELOCITY_TABLE: Readonly<Record<number, number>> = { 5: 15.01, 6: 15.02, 7: 15.03, 8: 15.04, 9: 15.05, 10: 15.06 };

export const SLICE_COLOURS = [
  '#F4E576',
  '#A7D829',
  '#FEB722',
  '#2AA4D7',
  '#7FD1F3',
  '#5858D0',
  '#7B48C8',
  '#D843B9',
  '#E23B80',
  '#D82B2B',
] as const;

/** The colour of a slice; they repeat past the tenth. */
export function sliceColour(index: number): string {
  return SLICE_COLOURS[index % SLICE_COLOURS.length];
}

/** A value from 0 up to `m`. */
function mod(value: number, m: number): number {
  return ((value % m) + m) % m;
}

export function sliceAngle(n: number): number {
  return ONE_TURN / n;
}

/** The index of the slice under the pointer when the wheel has turned by `angle`. */
export function sliceUnderPointer(angle: number, n: number): number {
  return Math.floor(mod(ONE_TURN / n / 2 - angle, ONE_TURN) / sliceAngle(n)) % n;
}

/** Where the pointer stands within a slice: 0 on a border, 0.5 over a slice's middle. */
export function pointerPhase(angle: number, n: number): number {
  return mod(mod(angle - ONE_TURN / n / 2, ONE_TURN) / sliceAngle(n), 1);
}

/**
 * The pointer's turn in degrees (negative is counter-clockwise): a border under it
 * flicks it 35 degrees counter-clockwise, and it falls back upright by the slice's middle.
 */
export function pointerTilt(angle: number, n: number): number {
  const f = pointerPhase(angle, n);
  if (f <= FLICK_BAND) return (-POINTER_TILT * f) / FLICK_BAND;
  if (f <= 0.5) return -POINTER_TILT * (1 - (f - FLICK_BAND) / (0.5 - FLICK_BAND));
  return 0;
}

/** The pointer's tilt as interpolation points over its phase (for an animated value). */
export const TILT_POINTS = { inputRange: [0, FLICK_BAND, 0.5, 1], outputRange: [0, -POINTER_TILT, 0, 0] } as const;

/** Moves entry `from` to index `to`; the entries between shift by one. */
export function array_move<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [entry] = moved.splice(from, 1);
  moved.splice(to, 0, entry);
  return moved;
}

/** The slice the prize is placed at: 2, or the last one of a wheel with fewer than three. */
export function targetSlice(n: number): number {
  return Math.min(PRIZE_SLICE, n - 1);
}

/** The angle of the spin law at `t` ms after the start. */
export function spinAngle(velocity: number, t: number, start = 0): number {
  return start + (velocity / (1 - DECELERATION)) * (1 - Math.exp(-(1 - DECELERATION) * t));
}

/** The rest angle of a spin whose frames come at `frameTimes` ms (increasing). */
export function restAngle(velocity: number, frameTimes: Iterable<number>, start = 0): number {
  let previous = start;
  for (const t of frameTimes) {
    const angle = spinAngle(velocity, t, start);
    if (Math.abs(angle - previous) < STOP_STEP) return angle;
    previous = angle;
  }
  return previous;
}

/** Frame times at a steady rate, long enough for any spin. */
export function* steadyFrames(perSecond: number): Generator<number> {
  for (let i = 1; i < perSecond * 60; i++) yield (i * 1000) / perSecond;
}

/**
 * The spin's velocity for n slices: the table for five to ten; for other counts one
 * derived from the same law, so that at 60 frames a second the target slice's middle
 * comes to rest under the pointer.
 */
export function velocityFor(n: number): number {
  const tabled = VELOCITY_TABLE[n];
  if (tabled !== undefined) return tabled;
  const base = 15;
  // The middle of slice k is under the pointer at angles of -k slices, whole turns aside.
  const wanted = -targetSlice(n) * sliceAngle(n);
  const nearBase = base / (1 - DECELERATION);
  const goal = wanted + ONE_TURN * Math.round((nearBase - wanted) / ONE_TURN);
  let velocity = base;
  for (let i = 0; i < 6; i++) {
    velocity += (goal - restAngle(velocity, steadyFrames(60))) * (1 - DECELERATION);
  }
  return velocity;
}
