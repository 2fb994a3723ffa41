import { textOf } from '../app/common/textOf';
import { isActive, prizeOf, type MyReward } from './rewards';

/** A prize is a point prize when its name holds one of these, in any case, even inside a word. */
const POINT_WORDS = ['puan', 'point', 'punkt', 'точка'] as const;
const LEADING_WHOLE_NUMBER = /^[+-]?\d+/;

export function isPointPrize(name: string): boolean {
  // Unicode default lower case: 'POINT' becomes "point" whatever the device language.
  const lower = name.toLowerCase();
  return POINT_WORDS.some((word) => lower.includes(word));
}

/** The whole number the name's first word (up to the first blank) begins with; 0 when it begins with none. */
export function leadingPoints(name: string): number {
  const match = LEADING_WHOLE_NUMBER.exec(name.split(' ')[0]);
  return match ? Number.parseInt(match[0], 10) : 0;
}

/** The guest's points: the sum over the point prizes won and not yet used. */
export function totalPoints(prizes: readonly MyReward[]): number {
  return prizes.reduce((total, entry) => {
    const name = textOf(prizeOf(entry).name);
    return isActive(entry) && isPointPrize(name) ? total + leadingPoints(name) : total;
  }, 0);
}
