// Geometry of the 3-D cube pager.

/** Speed (points per second) above which a drag turns at least one page, however short. */
export const FLICK_SPEED = 500;

/**
 * Where page `index` stands for the pager offset: 0 in front, towards 1 as it leaves to the
 * left, towards -1 as it comes in from the right; clamped to -1..1.
 */
export function facePosition(offset: number, index: number, width: number): number {
  if (width <= 0) return index === 0 ? 0 : 1;
  return Math.min(1, Math.max(-1, (offset - index * width) / width));
}

/** The moving parts of a cube face at one position. */
export interface FacePose {
  /** Slide along with the offset. */
  slide: number;
  /** The edge the face turns about, from its centre: its right edge while leaving, its left edge while coming in. */
  pivot: number;
  /** Turn about the vertical axis, in degrees. */
  turn: number;
  opacity: number;
}

/** A cube face at a position: two neighbouring faces meet at their shared edge like the sides of a cube. */
export function facePose(position: number, width: number): FacePose {
  return {
    slide: -position * width,
    pivot: position >= 0 ? width / 2 : -width / 2,
    turn: -90 * position,
    opacity: Math.abs(position) >= 1 ? 0 : 1,
  };
}

/** The transform of a face pose (turning about the pivot edge). */
export function cubeFaceTransform(pose: FacePose, width: number) {
  return [
    { perspective: width * 2 },
    { translateX: pose.slide },
    { translateX: pose.pivot },
    { rotateY: `${pose.turn}deg` },
    { translateX: -pose.pivot },
  ];
}

export interface FaceInterpolation {
  /** Pager offsets. */
  inputRange: number[];
  slide: number[];
  pivot: number[];
  turn: string[];
  opacity: number[];
}

// Just before the front: the pivot jumps from the left edge to the right edge there, while the turn is 0.
const JUST_BEFORE = 0.001;

/**
 * Interpolation tables (from the pager offset) that reproduce `facePose` for page `index`:
 * every part is linear in the offset between these points, and constant beyond them.
 */
export function faceInterpolation(index: number, width: number): FaceInterpolation {
  const front = index * width;
  const points = [front - width, front - width + 1, front - JUST_BEFORE, front, front + width - 1, front + width];
  const poses = points.map((offset) => facePose(facePosition(offset, index, width), width));
  return {
    inputRange: points,
    slide: poses.map((pose) => pose.slide),
    pivot: poses.map((pose) => pose.pivot),
    turn: poses.map((pose) => `${pose.turn}deg`),
    opacity: poses.map((pose) => pose.opacity),
  };
}

/** The page a drag settles on: the nearest one, or the next one in the flick's direction. */
export function settledPage(startPage: number, offset: number, velocityX: number, width: number, pageCount: number): number {
  let page = width > 0 ? Math.round(offset / width) : startPage;
  if (velocityX < -FLICK_SPEED && page <= startPage) page = startPage + 1;
  if (velocityX > FLICK_SPEED && page >= startPage) page = startPage - 1;
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
}
