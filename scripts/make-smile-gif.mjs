#!/usr/bin/env node
/*
 * Draws the game launcher's bubble animation assets/images/game/smilegif5.gif: a smiling
 * face on the bubble's colour that bounces a little and winks; and the same face on a
 * see-through ground as assets/images/smilegif5.gif, for touch-to-win's cover.
 *
 *   node scripts/make-smile-gif.mjs
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeGif } from './gif.mjs';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const SIZE = 120;
const FRAMES = 12;
const DELAY_CS = 9;
const [BG, FACE, SHADE, INK, SHINE, CHEEK, MOUTH] = [0, 1, 2, 3, 4, 5, 6];
const PALETTE = [
  [0x34, 0x49, 0x5e],
  [0xff, 0xd2, 0x3f],
  [0xf0, 0xa5, 0x00],
  [0x3a, 0x2a, 0x1a],
  [0xff, 0xff, 0xff],
  [0xff, 0x8a, 0x80],
  [0xc0, 0x39, 0x2b],
  [0, 0, 0],
];

function drawFrame(frame) {
  const pixels = new Uint8Array(SIZE * SIZE);
  const phase = (frame / FRAMES) * 2 * Math.PI;
  const cx = SIZE / 2;
  const cy = SIZE / 2 + Math.round(4 * Math.sin(phase));
  const r = 46;
  const winking = frame >= 8 && frame <= 9;
  const smile = 0.8 + 0.2 * Math.sin(phase);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const dx = x + 0.5 - cx;
      const dy = y + 0.5 - cy;
      const d = Math.hypot(dx, dy);
      let c = BG;
      if (d <= r) {
        c = d > r - 4 ? SHADE : FACE;
        // Shine at the top left.
        if (Math.hypot(dx + 20, dy + 22) < 7) c = SHINE;
        // Cheeks.
        if (Math.hypot(dx + 26, dy - 10) < 7 || Math.hypot(dx - 26, dy - 10) < 7) c = CHEEK;
        // Eyes: the right one winks now and then.
        if (Math.hypot((dx + 15) / 0.8, dy + 10) < 7) c = INK;
        if (winking ? Math.abs(dy + 9) < 2 && Math.abs(dx - 15) < 8 : Math.hypot((dx - 15) / 0.8, dy + 10) < 7) c = INK;
        // Mouth: the lower half of an ellipse.
        const mx = dx / 24;
        const my = (dy - 8) / (16 * smile);
        if (dy > 8 && mx * mx + my * my < 1) c = mx * mx + ((dy - 8) / (16 * smile) - 0.45) ** 2 < 0.12 ? CHEEK : MOUTH;
        if (dy > 8 && Math.abs(mx * mx + my * my - 1) < 0.12) c = INK;
      }
      pixels[y * SIZE + x] = c;
    }
  }
  return pixels;
}

const frames = Array.from({ length: FRAMES }, (_, frame) => drawFrame(frame));
for (const [out, transparent] of [
  [join(images, 'game', 'smilegif5.gif'), undefined],
  [join(images, 'smilegif5.gif'), BG],
]) {
  writeFileSync(out, encodeGif({ width: SIZE, height: SIZE, palette: PALETTE, frames, delayCs: DELAY_CS, transparent }));
  console.log(`wrote ${out}`);
}
