/*
 * Draws the shop's own pictures with the demo server's canvas and encoders:
 * assets/images/noimage.png (a card's product without picture), placeholder.png (the
 * detail's page without picture) and loader.gif (the shop's loading circle).
 *
 *   npx tsx scripts/make-shop-images.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { Canvas, hexColour, type Rgb } from '../server/hotel/pictures/canvas';
import { encodePng } from '../server/hotel/pictures/png';
// eslint-disable-next-line @typescript-eslint/ban-ts-comment
// @ts-ignore: a plain script module without types
import { encodeGif } from './gif.mjs';

const out = (name: string) => path.join(__dirname, '..', 'assets', 'images', name);
const GREY: Rgb = hexColour('#c9cacb');
const LIGHT: Rgb = hexColour('#f5f6f7');

/** A picture frame with a mountain and a sun: "no picture here". */
function drawNoPicture(c: Canvas, label: boolean): void {
  c.rect(0, 0, c.width, c.height, LIGHT);
  const w = c.width * 0.5;
  const h = c.height * 0.36;
  const x = (c.width - w) / 2;
  const y = c.height * (label ? 0.24 : 0.32);
  c.rect(x - 6, y - 6, w + 12, h + 12, GREY);
  c.rect(x, y, w, h, LIGHT);
  c.circle(x + w * 0.72, y + h * 0.3, h * 0.12, GREY);
  // Two hills.
  c.ellipse(x + w * 0.3, y + h, w * 0.34, h * 0.55, GREY);
  c.ellipse(x + w * 0.75, y + h, w * 0.28, h * 0.38, hexColour('#b3b4b5'));
  c.rect(x - 6, y + h, w + 12, 6, GREY);
  c.rect(0, y + h + 6, c.width, c.height, LIGHT);
  if (label) for (let i = 0; i < 3; i++) c.rect(c.width * 0.3, c.height * (0.72 + i * 0.07), c.width * (0.4 - i * 0.1), 8, GREY);
}

function png(width: number, height: number, draw: (c: Canvas) => void): Buffer {
  const c = new Canvas(width, height);
  draw(c);
  return encodePng(width, height, c.pixels);
}

const SIZE = 150;
const DOTS = 8;
const FRAMES = 8;
// Index 0 is white, 1 to 4 the shop's orange from faint to full.
const PALETTE = [
  [255, 255, 255],
  [255, 226, 216],
  [255, 184, 160],
  [254, 128, 96],
  [254, 77, 32],
  [0, 0, 0],
  [0, 0, 0],
  [0, 0, 0],
];

/** One frame of the loading circle: eight dots round a ring, the brightest one moving on. */
function loaderFrame(frame: number): Uint8Array {
  const pixels = new Uint8Array(SIZE * SIZE);
  const ring = SIZE * 0.3;
  const radius = SIZE * 0.07;
  for (let dot = 0; dot < DOTS; dot++) {
    const angle = (dot / DOTS) * Math.PI * 2;
    const cx = SIZE / 2 + Math.cos(angle) * ring;
    const cy = SIZE / 2 + Math.sin(angle) * ring;
    const behind = (frame - dot + DOTS) % DOTS;
    const level = Math.max(1, 4 - behind);
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius ** 2) pixels[y * SIZE + x] = level;
      }
    }
  }
  return pixels;
}

writeFileSync(out('noimage.png'), png(400, 400, (c) => drawNoPicture(c, false)));
writeFileSync(out('placeholder.png'), png(600, 500, (c) => drawNoPicture(c, true)));
const frames = Array.from({ length: FRAMES }, (_, frame) => loaderFrame(frame));
writeFileSync(out('loader.gif'), encodeGif({ width: SIZE, height: SIZE, palette: PALETTE, frames, delayCs: 9 }));
console.log('wrote noimage.png, placeholder.png, loader.gif');
