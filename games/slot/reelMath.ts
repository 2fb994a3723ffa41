import { Constants } from './Constants';

/** One reel's symbol pattern; every reel has the same. */
export const symbols = 'ASD'.repeat(6);

/** The strip: the pattern repeated, one letter a row (row k holds "A", "S", "D" as k mod 3 is 0, 1, 2). */
export const reelSymbols: readonly string[] = symbols.repeat(Constants.REELS_REPEAT).split('');

/** Top row of a new reel: the strip's last three rows show. */
export const START_POSITION = reelSymbols.length - Constants.SYMBOLS;

/** A spin's offsets in rows, both ends included. */
export const SPIN_LOW = (Constants.REELS_REPEAT - 6) * symbols.length;
export const SPIN_HIGH = (Constants.REELS_REPEAT - 5) * symbols.length;

/** A whole number from `low` to `high`, both included. */
export function randomBetween(low: number, high: number, random: () => number = Math.random): number {
  return Math.floor(random() * (high - low + 1)) + low;
}

/** The strip's vertical offset that puts row `position` at the window's top. */
export function scrollOffsetOf(position: number, symbolHeight: number): number {
  return -position * symbolHeight;
}

/**
 * A turn by `offset` rows: the strip moves down, so the top row falls by `offset`.
 * `letter` is what the middle row shows when the turn ends.
 */
export function turnReel(position: number, offset: number): { position: number; letter: string | undefined } {
  const next = position - offset;
  return { position: next, letter: reelSymbols[next + 1] };
}

/** The resting row after a turn: whole patterns further down the strip, so the letters on show stay. */
export function rebase(position: number): number {
  const length = symbols.length;
  return (Constants.REELS_REPEAT - 2) * length + (((position % length) + length) % length);
}

/** How long reel `index` (0 from the left) turns, and when its sound starts. */
export const turnMs = (index: number) => 1000 + 250 * index;
export const soundDelayMs = (index: number) => 250 * index;

/** The three middle letters win when they are the same letter. */
export function isWin(letters: readonly (string | undefined)[]): boolean {
  return letters.length === Constants.REELS && letters[0] !== undefined && letters.every((letter) => letter === letters[0]);
}
