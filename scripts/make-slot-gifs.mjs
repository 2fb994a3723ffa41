#!/usr/bin/env node
/*
 * Draws the slot machine's animated pictures under assets/images/game/slot: the title,
 * the machine frame and the three reel symbols. Each frame is an SVG rendered by
 * rsvg-convert (apt-get install librsvg2-bin), its colours snapped to a small table.
 *
 *   node scripts/make-slot-gifs.mjs
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeGif } from './gif.mjs';

/**
 * Loads the package through a require function, as an ES module has none of its own.
 */
const Jimp = createRequire(import.meta.url)('jimp-compact');
const SLOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'game', 'slot');

/**
 * Splits "#fecc08" into [254, 204, 8]; only the six-digit form works.
 */
const hex = (colour) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));

/** Renders SVG frames and writes them as one GIF; index 0 of the table is see-through. */
async function writeGif(name, { width, height, colours, frames, delayCs }) {
  // The given colours start at index 1, behind the see-through entry.
  const palette = [[0, 0, 0], ...colours.map(hex)];
  const indexed = [];
  for (const svg of frames) {
    // The SVG goes in on standard input and the PNG comes back on standard output. A missing or
    // failing rsvg-convert throws, so the GIF is not written.
    const png = execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height)], { input: svg });
    const { data } = (await Jimp.read(png)).bitmap;
    const pixels = new Uint8Array(width * height);
    for (let i = 0; i < pixels.length; i++) {
      const [r, g, b, a] = data.subarray(i * 4, i * 4 + 4);
      // A GIF pixel is either see-through or solid, so anything less than half opaque keeps index
      // 0, the array's initial value.
      if (a < 128) continue;
      let best = 1;
      let bestDistance = Infinity;
      // Finds the nearest colour by squared RGB distance, which also settles the blended pixels
      // along smoothed edges. The search starts at 1 so that a solid dark pixel cannot turn
      // see-through; on a tie the earlier colour wins.
      for (let c = 1; c < palette.length; c++) {
        const [pr, pg, pb] = palette[c];
        const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
        if (distance < bestDistance) [best, bestDistance] = [c, distance];
      }
      pixels[i] = best;
    }
    indexed.push(pixels);
  }
  const out = join(SLOT, name);
  writeFileSync(out, encodeGif({ width, height, palette, frames: indexed, delayCs, transparent: 0 }));
  console.log(`wrote ${out}`);
}

/**
 * The viewBox equals the size in pixels, so one drawing unit is one pixel of the GIF.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// Bulbs round a rectangle; every other one is lit, and the lit ones swap each frame.
function bulbs(x, y, w, h, step, frame, r = 7) {
  const spots = [];
  for (let px = x; px <= x + w; px += step) spots.push([px, y], [px, y + h]);
  // The side columns begin one step down and stop short of the bottom, because the rows above
  // already hold the corners. The title's 520 by 128 box at step 40 gets 14 bulbs in each row and
  // 3 on each side.
  for (let py = y + step; py < y + h; py += step) spots.push([x, py], [x + w, py]);
  return spots
    .map(([cx, cy]) => {
      // The parity of the steps from the top left corner, plus the frame, decides the light. In
      // the title the bulb at (80, 36) is one step along: 1 + 0 is odd and lit, 1 + 1 is even and
      // dim. Rounding is needed since the height need not be a multiple of the step: 128 / 40 =
      // 3.2 counts as 3.
      const lit = (Math.round((cx - x + cy - y) / step) + frame) % 2;
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${lit ? '#fff6a8' : '#b8860b'}"/>`;
    })
    .join('');
}

/**
 * Shared by the title and the cabinet. A fill used in a drawing but absent here comes out as the
 * nearest listed colour, so a new colour has to be added to the table as well.
 */
const GOLD = ['#fecc08', '#b8860b', '#fff6a8', '#ffffff', '#6f1a52', '#3a052e', '#c0392b', '#230110'];

const title = (frame) =>
  svg(600, 200, `
    <rect x="10" y="20" width="580" height="160" rx="40" fill="#6f1a52" stroke="#fecc08" stroke-width="8"/>
    ${bulbs(40, 36, 520, 128, 40, frame)}
    <text x="300" y="128" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="84"
      fill="#fecc08" stroke="#230110" stroke-width="6" paint-order="stroke">SLOT</text>
    <text x="300" y="160" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="22"
      fill="#ffffff" letter-spacing="6">★ 777 ★</text>`);

// The machine's cabinet; the reels sit in its window (80 in at the sides, 70 from the
// top, 30 from the bottom of a frame drawn 400 wide).
const frameBody = (frame) =>
  svg(400, 440, `
    <rect x="4" y="4" width="392" height="432" rx="36" fill="#c0392b" stroke="#fecc08" stroke-width="8"/>
    <rect x="24" y="24" width="352" height="392" rx="24" fill="#6f1a52"/>
    ${bulbs(44, 40, 312, 360, 39, frame, 6)}
    <rect x="76" y="66" width="248" height="348" rx="10" fill="#230110" stroke="#fecc08" stroke-width="4"/>`);

/**
 * The table for the three reel symbols, which hold to the same rule as the gold one.
 */
const SYMBOL_COLOURS = ['#ffffff', '#230110', '#c0392b', '#8e1b10', '#2e8b2e', '#1b5e20', '#fecc08', '#b8860b', '#fff6a8', '#3a3a3a'];

// A star that twinkles at a symbol's corner.
const twinkle = (frame) =>
  frame ? '<path d="M98 10 L102 20 L112 24 L102 28 L98 38 L94 28 L84 24 L94 20 Z" fill="#fff6a8"/>' : '';

const bar = (frame) =>
  svg(120, 120, `
    <rect x="10" y="38" width="100" height="44" rx="8" fill="#3a3a3a" stroke="#fecc08" stroke-width="5"/>
    <text x="60" y="73" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="34" fill="#fecc08">BAR</text>
    ${twinkle(frame)}`);

/**
 * The stems come first so that the fruit, drawn later, covers their lower ends.
 */
const cherry = (frame) =>
  svg(120, 120, `
    <path d="M40 78 C46 50 58 30 80 18 M84 74 C80 52 80 36 80 18" stroke="#1b5e20" stroke-width="6" fill="none"/>
    <path d="M80 18 C92 10 106 14 110 24 C98 28 88 26 80 18 Z" fill="#2e8b2e"/>
    <circle cx="38" cy="84" r="22" fill="#c0392b" stroke="#8e1b10" stroke-width="4"/>
    <circle cx="84" cy="80" r="22" fill="#c0392b" stroke="#8e1b10" stroke-width="4"/>
    <circle cx="30" cy="76" r="6" fill="#ffffff"/><circle cx="76" cy="72" r="6" fill="#ffffff"/>
    ${twinkle(frame)}`);

/**
 * With paint-order set to stroke the outline lies under the fill, so only its outer half shows and
 * the digit keeps its full weight.
 */
const seven = (frame) =>
  svg(120, 120, `
    <text x="60" y="104" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="110"
      fill="#c0392b" stroke="#fecc08" stroke-width="5" paint-order="stroke">7</text>
    ${twinkle(frame)}`);

/**
 * Two frames make the whole loop: frame 0 has no twinkle and frame 1 has it, and the bulbs swap
 * between them.
 */
const both = (draw) => [draw(0), draw(1)];

// Delays are in hundredths of a second, so 40 shows each title frame for 0.4 seconds.
await writeGif('slotheader.gif', { width: 600, height: 200, colours: GOLD, frames: both(title), delayCs: 40 });
await writeGif('slotbg.gif', { width: 400, height: 440, colours: GOLD, frames: both(frameBody), delayCs: 50 });
for (const [name, draw] of [['bar.gif', bar], ['cherry.gif', cherry], ['seven.gif', seven]]) {
  await writeGif(name, { width: 120, height: 120, colours: SYMBOL_COLOURS, frames: both(draw), delayCs: 45 });
}
