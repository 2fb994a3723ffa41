// Leading blanks, an optional "0x", then the run of hexadecimal digits.
const LEADING_HEX = /^\s*(?:0[xX](?=[0-9a-fA-F]))?([0-9a-fA-F]+)/;

/**
 * The one character named by an icon code of the hotel's records ("004b" gives "K").
 * Reading stops at the first character that is not a hexadecimal digit; a number above
 * FFFF keeps its low 16 bits; a code that starts with no digit gives the character 0,
 * which draws nothing.
 */
export function hex_to_ascii(code: unknown): string {
  // Only a text or a number carries digits; null, false and the like name no character.
  const text = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  const digits = LEADING_HEX.exec(text)?.[1];
  if (!digits) return String.fromCharCode(0);
  // The low 16 bits are the last four digits.
  return String.fromCharCode(parseInt(digits.slice(-4), 16));
}
