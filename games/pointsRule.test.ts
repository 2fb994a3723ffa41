/*
 * Runs the points total over small prize lists, from mixed languages to broken entries, and
 * compares the sums.
 */
import { totalPoints } from './pointsRule';
import type { MyReward } from './rewards';

/**
 * The name is `unknown` and the record cast, so cases can hold an undefined or null name that the
 * type forbids.
 */
const won = (name: unknown) => ({ status: 'won', reward: { id: 1, name, icon_code: '0052' } }) as MyReward;
const used = (name: unknown) => ({ ...won(name), status: 'used' }) as MyReward;

describe('the points total', () => {
  // The first row adds 100, 50 and 20 to 170; the used 200 and the drink do not count. " 40
  // points" gives 0 because the text before its first blank is empty.
  it.each<[string, MyReward[], number]>([
    ['won point prizes in three languages beside a used one and a prize without points', [won('100 Puan'), won('50 point'), won('20 Punkte'), used('200 Puan'), won('Free drink')], 170],
    ['capitals', [won('1000 POINTS')], 1000],
    ['Cyrillic capitals', [won('1000 ТОЧКА')], 1000],
    ['the word inside a longer one', [won('250 appointment credit')], 250],
    ['digits run into the word', [won('25puan bonus')], 25],
    ['a sign before the digits', [won('-5 points'), won('+30 points')], 25],
    ['a point prize whose name begins with no number', [won('Bonus puan'), won('10 puan')], 10],
    ['a number only after the first blank', [won(' 40 points')], 0],
    ['no records', [], 0],
    ['"won" only exactly', [{ ...won('10 puan'), status: 'Won' } as MyReward, { ...won('10 puan'), status: '' } as MyReward], 0],
    ['entries without a prize or a name', [{ status: 'won' } as MyReward, won(undefined), won(null), null as unknown as MyReward], 0],
  ])('%s', (_case, prizes, total) => {
    expect(totalPoints(prizes)).toBe(total);
  });
});
