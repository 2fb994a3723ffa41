/*
 * A small writer of looping animated GIFs, without packages. Frames are arrays of
 * colour indexes into one table of at most 256 colours, one per pixel, row by row.
 */

// GIF's variable-width LZW: codes grow from minCodeSize + 1 bits up to 12.
function lzw(pixels, minCodeSize) {
  const CLEAR = 1 << minCodeSize;
  const END = CLEAR + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  const put = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let nextCode = END + 1;
  put(CLEAR);
  let current = pixels[0];
  for (let i = 1; i < pixels.length; i++) {
    const pixel = pixels[i];
    const key = current * 256 + pixel;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    put(current);
    if (nextCode === 4096) {
      put(CLEAR);
      table = new Map();
      nextCode = END + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = pixel;
  }
  put(current);
  put(END);
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [minCodeSize];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const u16 = (n) => [n & 0xff, n >> 8];

/**
 * The bytes of a GIF that loops for ever. `palette` holds 2 to 256 [r, g, b] entries;
 * `transparent`, when given, is the index drawn as see-through.
 * @param {{ width: number, height: number, palette: number[][], frames: ArrayLike<number>[], delayCs: number, transparent?: number }} gif
 */
export function encodeGif({ width, height, palette, frames, delayCs, transparent }) {
  if (palette.length < 2 || palette.length > 256) throw new Error('the palette needs 2 to 256 entries');
  let tableBits = 1;
  while (1 << tableBits < palette.length) tableBits++;
  const table = [...palette, ...Array.from({ length: (1 << tableBits) - palette.length }, () => [0, 0, 0])];
  const minCodeSize = Math.max(2, tableBits);
  const gif = [
    ...Buffer.from('GIF89a'),
    ...u16(width),
    ...u16(height),
    0xf0 | (tableBits - 1), // a global colour table
    0,
    0,
    ...table.flat(),
    // Loops for ever.
    0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0,
  ];
  // With transparency each frame replaces the last (disposal to background).
  const control = transparent === undefined ? 0x00 : 0x09;
  for (const pixels of frames) {
    gif.push(0x21, 0xf9, 0x04, control, ...u16(delayCs), transparent ?? 0, 0);
    gif.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    gif.push(...lzw(pixels, minCodeSize));
  }
  gif.push(0x3b);
  return Buffer.from(gif);
}
