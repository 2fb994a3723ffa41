/*
 * A small GIF writer for the generated loading animations: an 8-colour global table,
 * frames of palette indexes, looping for ever.
 */

// LZW with 4-bit codes only: a clear code before the table would need a wider code.
function lzw(pixels) {
  const MIN_CODE_SIZE = 3;
  const CLEAR = 1 << MIN_CODE_SIZE;
  const END = CLEAR + 1;
  const WIDTH_BITS = MIN_CODE_SIZE + 1;
  const RUN = 5;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  const put = (code) => {
    buffer |= code << bits;
    bits += WIDTH_BITS;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  for (let i = 0; i < pixels.length; i++) {
    if (i % RUN === 0) put(CLEAR);
    put(pixels[i]);
  }
  put(END);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [MIN_CODE_SIZE];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const u16 = (n) => [n & 0xff, n >> 8];

/** The GIF file of `frames` (each a Uint8Array of indexes into the 8 `palette` colours). */
export function encodeGif({ width, height, palette, frames, delayCs }) {
  const gif = [
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    0xf2, // global table of 8 colours
    0,
    0,
    ...palette.flat(),
    // Loops for ever.
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0,
  ];
  for (const frame of frames) {
    gif.push(0x21, 0xf9, 0x04, 0x00, ...u16(delayCs), 0, 0);
    gif.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    gif.push(...lzw(frame));
  }
  gif.push(0x3b);
  return Buffer.from(gif);
}
