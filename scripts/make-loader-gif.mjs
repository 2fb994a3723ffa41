#!/usr/bin/env node
/*
 * Draws the picture loading animation assets/images/imageLoader2.gif: a row of five
 * dots on dark grey, one glowing in turn. No packages: the GIF writer of gif.mjs.
 *
 *   node scripts/make-loader-gif.mjs
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeGif } from './gif.mjs';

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

const frames = Array.from({ length: FRAMES }, (_, frame) => drawFrame(frame));
writeFileSync(out, encodeGif({ width: WIDTH, height: HEIGHT, palette: PALETTE, frames, delayCs: DELAY_CS }));
console.log(`wrote ${out}`);
