/*
 * Checks fittingFontSize at its upper limit, at its floor of 1 and in between.
 */
import { fittingFontSize } from './agendaTheme';

describe('fittingFontSize', () => {
  // Ten letters in a width of 54 give 54 / (10 * 0.62) = 8.7, rounded down to 8.
  it.each([
    ['short names keep the largest size', ['Paz', 'Pzt.', 'Sal'], 48, 16, 16],
    ['the longest name decides', ['Sonntag', 'Donnerstag'], 54, 16, 8],
    ['letters, not UTF-16 units, are counted', ['𝐀𝐁𝐂𝐃𝐄'], 31, 16, 10],
    ['no names keep the largest size', [], 54, 16, 16],
    ['a column too narrow for any letter still gives a size', ['Понедельник'], 0, 16, 1],
  ])('%s', (_case, names, width, largest, size) => {
    expect(fittingFontSize(names, width, largest)).toBe(size);
  });
});
