/*
 * Pins down how icon codes of varying shape become a single character, including codes with no
 * usable digits.
 */
import { hex_to_ascii } from './hexToAscii';

describe('hex_to_ascii', () => {
  // "abcdef004b" keeps its last four digits, 004b, which is 75, the code of "K".
  it.each([
    ['004b', 'K'],
    ['004B', 'K'],
    ['0x004b', 'K'],
    ['0X4B', 'K'],
    ['   004b', 'K'],
    ['4b', 'K'],
    ['004bzz', 'K'],
    ['0059 ', 'Y'],
    ['f0f5', '\uf0f5'],
    ['F0F5', '\uf0f5'],
    // Above FFFF only the low 16 bits count.
    ['1004b', 'K'],
    ['abcdef004b', 'K'],
  ])('reads %j as %j', (code, expected) => {
    expect(hex_to_ascii(code)).toBe(expected);
  });

  it.each([['zz'], ['-004b'], [''], ['   '], ['x4b'], [null], [undefined], [false]])(
    'gives the character 0 for %j, which starts with no hexadecimal digit',
    (code) => {
      expect(hex_to_ascii(code)).toBe('\u0000');
    },
  );

  // The number 75 becomes the text "75" and is read as hexadecimal: 0x75 is 117, "u".
  it.each([
    [0, '\u0000'],
    ['0', '\u0000'],
    [75, 'u'],
  ])('reads the number %j by its digits', (code, expected) => {
    expect(hex_to_ascii(code)).toBe(expected);
  });

  // "0x" has no digit after the x, so only its "0" is read; "10000" keeps "0000". Both still give
  // one character.
  it('always gives exactly one character', () => {
    for (const code of ['004b', 'ffff', '10000', 'zz', '0x', 'e900']) {
      expect(hex_to_ascii(code)).toHaveLength(1);
    }
  });
});
