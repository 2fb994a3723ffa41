#!/usr/bin/env node
/*
 * Draws the picture loading animation assets/images/imageLoader2.gif: a row of five
 * dots on dark grey, one glowing in turn. No packages: a small GIF writer of its own.
 *
 *   node scripts/make-loader-gif.mjs
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'imageLoader2.gif');

const WIDTH = 200;
const HEIGHT = 48;
const DOTS = 5;
const RADIUS = 8;
const FRAMES = 10;
const DELAY_CS = 12;
// Index 0 is the background, 1 to 4 the dot from dim to bright (8 entries: a 3-bit table).
const PALETTE = [
  [0x22, 0x22, 0x22],
  [0x4a, 0x4a, 0x4a],
  [0x80, 0x80, 0x80],
  [0xc0, 0xc0, 0xc0],
  [0xff, 0xff, 0xff],
  [0, 0, 0],
  [0, 0, 0],
  [0, 0, 0],
];

// Brightness level (1-4) of dot `dot` in frame `frame`: the glow runs along the row.
function level(dot, frame) {
  const glowAt = (frame / FRAMES) * DOTS;
  const distance = Math.min(Math.abs(dot + 0.5 - glowAt), DOTS - Math.abs(dot + 0.5 - glowAt));
  return Math.max(1, 4 - Math.round(distance * 2));
}

function drawFrame(frame) {
  const pixels = new Uint8Array(WIDTH * HEIGHT);
  const gap = WIDTH / DOTS;
  for (let dot = 0; dot < DOTS; dot++) {
    const cx = gap * (dot + 0.5);
    const cy = HEIGHT / 2;
    for (let y = 0; y < HEIGHT; y++) {
      for (let x = 0; x < WIDTH; x++) {
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= RADIUS ** 2) pixels[y * WIDTH + x] = level(dot, frame);
      }
    }
  }
  return pixels;
}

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
const gif = [
  ...Buffer.from('GIF89a'),
  ...u16(WIDTH),
  ...u16(HEIGHT),
  0xf2, // global table of 8 colours
  0,
  0,
  ...PALETTE.flat(),
  // Loops for ever.
  0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0,
];
for (let frame = 0; frame < FRAMES; frame++) {
  gif.push(0x21, 0xf9, 0x04, 0x00, ...u16(DELAY_CS), 0, 0);
  gif.push(0x2c, 0, 0, 0, 0, ...u16(WIDTH), ...u16(HEIGHT), 0);
  gif.push(...lzw(drawFrame(frame)));
}
gif.push(0x3b);

writeFileSync(out, Buffer.from(gif));
console.log(`wrote ${out}`);
