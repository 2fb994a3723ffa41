/*
 * Checks the slot machine's arithmetic without rendering anything: the spin length, the letter
 * strip, a turn with its re-basing, and the win test. The random source is passed in as a
 * constant, a sweep or a seeded generator, so each run sees the same numbers.
 */
import {
  SPIN_HIGH,
  SPIN_LOW,
  START_POSITION,
  isWin,
  randomBetween,
  rebase,
  reelSymbols,
  turnReel,
} from './reelMath';

const window = (top: number) => reelSymbols.slice(top, top + 3).join('');

describe('randomBetween', () => {
  // The range 72 to 90 holds 19 numbers, so 0.5 gives floor(9.5) + 72 = 81, and a source just
  // under 1 gives 18 + 72 = 90.
  it.each([
    [0, 72],
    [0.999999, 90],
    [0.5, 81],
  ])('with the random source at %p gives %p', (random, expected) => {
    expect(randomBetween(SPIN_LOW, SPIN_HIGH, () => random)).toBe(expected);
  });

  it('reaches every whole number of the range and nothing outside it', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 1000; i++) seen.add(randomBetween(72, 90, () => i / 1000));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, k) => 72 + k));
  });
});

describe('the strip', () => {
  it('has 180 rows of A, S, D in turn; a new reel shows A, S, D', () => {
    expect(reelSymbols).toHaveLength(180);
    expect(reelSymbols.every((letter, k) => letter === 'ASD'[k % 3])).toBe(true);
    expect(START_POSITION).toBe(177);
    expect(window(START_POSITION)).toBe('ASD');
  });
});

describe('a turn and its re-basing', () => {
  it('a move of 72 from top row 150 ends at 78, re-based to 150 with the same letters', () => {
    const turn = turnReel(150, 72);
    expect(turn.position).toBe(78);
    expect(turn.letter).toBe(reelSymbols[79]);
    // 78 mod 18 is 6, and the resting pattern starts at row 8 * 18 = 144, hence 150.
    expect(rebase(turn.position)).toBe(150);
    expect(window(rebase(turn.position))).toBe(window(78));
  });

  it('over many spins the window stays on the strip and the returned letter is the one shown at rest', () => {
    let seed = 7;
    const random = () => {
      // The seed stays between 1 and 2147483646, so the result runs from 0 to just below 1, as
      // with `Math.random`.
      seed = (seed * 16807) % 2147483647;
      return (seed - 1) / 2147483646;
    };
    let position = START_POSITION;
    for (let spin = 0; spin < 2000; spin++) {
      const turn = turnReel(position, randomBetween(SPIN_LOW, SPIN_HIGH, random));
      expect(turn.position).toBeGreaterThanOrEqual(0);
      expect(turn.position + 2).toBeLessThan(reelSymbols.length);
      position = rebase(turn.position);
      // Eight whole patterns of 18 rows give 144, and the remainder adds at most 17. The largest
      // offset, 90, therefore still ends at row 54 or later.
      expect(position).toBeGreaterThanOrEqual(144);
      expect(position).toBeLessThanOrEqual(161);
      expect(reelSymbols[position + 1]).toBe(turn.letter);
    }
  });
});

describe('the win test', () => {
  it.each([
    [['A', 'A', 'A'], true],
    [['S', 'S', 'S'], true],
    [['D', 'D', 'D'], true],
    [['A', 'S', 'A'], false],
    [['D', 'D', 'S'], false],
    // A window carried off the strip has no letter: that is no win.
    [[undefined, undefined, undefined], false],
  ])('%p wins: %p', (letters, wins) => {
    expect(isWin(letters)).toBe(wins);
  });
});
