/*
 * Draws the demo pictures from plain shapes, one function for each scene, looked up by name in a
 * table at the end. A scene gets a canvas and a palette, turns the palette's hex texts into
 * colours and paints straight onto the canvas. Positions are mostly fractions of the canvas size,
 * so a scene adapts to other dimensions. Shapes are painted from back to front, so the order of
 * the calls decides what covers what.
 */
import { Canvas, hexColour, mix, type Rgb } from './canvas';

const WHITE: Rgb = [255, 255, 255];

/** Colours of one picture; each scene reads the ones it needs. */
export interface Palette {
  top: string;
  bottom: string;
  accent: string;
  detail: string;
  /** Hair colour of a portrait. */
  hair?: string;
}

export type SceneName = 'seaside' | 'room' | 'pool' | 'dining' | 'spa' | 'night' | 'portrait' | 'icon';

type Scene = (canvas: Canvas, palette: Palette) => void;

function seaside(c: Canvas, p: Palette): void {
  const horizon = c.height * 0.55;
  c.verticalGradient(hexColour(p.top), hexColour(p.bottom), 0, horizon);
  c.circle(c.width * 0.7, horizon * 0.55, Math.min(c.width, c.height) * 0.11, hexColour(p.accent), 0.95);
  c.verticalGradient(hexColour(p.detail), mix(hexColour(p.detail), [10, 30, 60], 0.6), horizon, c.height);
  for (let i = 0; i < 6; i++) {
    // The half step centres each wave in one of six equal bands of water. At height 450 the
    // horizon is 247.5 and a band is 33.75 high, so the first wave sits near 264.4.
    const y = horizon + ((c.height - horizon) * (i + 0.5)) / 6;
    c.wave(y, 3 + i, c.width / (3 + i), 2, WHITE, 0.18);
  }
  // A strip of sand in the front.
  c.ellipse(c.width * 0.3, c.height * 1.05, c.width * 0.6, c.height * 0.16, hexColour('#e9d3a3'));
}

function room(c: Canvas, p: Palette): void {
  const floor = c.height * 0.72;
  c.verticalGradient(hexColour(p.top), hexColour(p.bottom), 0, floor);
  c.verticalGradient(hexColour('#8a6a4a'), hexColour('#5e4530'), floor, c.height);
  // Window with the sea behind it.
  const wx = c.width * 0.58;
  const wy = c.height * 0.12;
  const ww = c.width * 0.32;
  const wh = c.height * 0.38;
  // The white rectangle reaches 4 pixels beyond the pane on each side. The pane is painted over
  // it, which leaves a frame.
  c.rect(wx - 4, wy - 4, ww + 8, wh + 8, WHITE);
  c.gradientRect(wx, wy, ww, wh, hexColour('#8fd3ff'), hexColour('#2f7fc1'));
  c.rect(wx + ww / 2 - 2, wy, 4, wh, WHITE);
  // Bed.
  c.rect(c.width * 0.08, floor - c.height * 0.2, c.width * 0.6, c.height * 0.2, hexColour(p.accent));
  // The sheet runs from 0.26 to 0.18 of the height above the floor, so it overlaps the bed's top
  // edge at 0.2 and leaves no gap.
  c.rect(c.width * 0.08, floor - c.height * 0.26, c.width * 0.6, c.height * 0.08, WHITE);
  c.ellipse(c.width * 0.2, floor - c.height * 0.27, c.width * 0.07, c.height * 0.04, hexColour(p.detail));
  c.ellipse(c.width * 0.36, floor - c.height * 0.27, c.width * 0.07, c.height * 0.04, hexColour(p.detail));
  c.rect(c.width * 0.05, floor - c.height * 0.34, c.width * 0.03, c.height * 0.34, hexColour('#4b3626'));
}

function pool(c: Canvas, p: Palette): void {
  c.verticalGradient(hexColour(p.top), hexColour(p.bottom), 0, c.height * 0.3);
  c.verticalGradient(hexColour('#f1e4c8'), hexColour('#d9c49b'), c.height * 0.3, c.height);
  const x = c.width * 0.08;
  const y = c.height * 0.38;
  const w = c.width * 0.84;
  const h = c.height * 0.5;
  c.rect(x, y, w, h, hexColour(p.detail));
  // Starting at 1 keeps waves off the pool's upper edge; the five lines split the water into six
  // equal bands.
  for (let i = 1; i < 6; i++) c.wave(y + (h * i) / 6, 2, w / 4, 2, WHITE, 0.35);
  // Parasols.
  for (let i = 0; i < 3; i++) {
    const cx = c.width * (0.2 + i * 0.3);
    c.rect(cx - 1.5, c.height * 0.15, 3, c.height * 0.2, hexColour('#6b5135'));
    // Painted after the pole, whose top end it hides.
    c.ellipse(cx, c.height * 0.15, c.width * 0.09, c.height * 0.05, hexColour(p.accent));
  }
}

function dining(c: Canvas, p: Palette): void {
  c.verticalGradient(hexColour(p.top), hexColour(p.bottom));
  const cx = c.width / 2;
  const cy = c.height / 2;
  const r = Math.min(c.width, c.height) * 0.32;
  // The shadow goes first, shifted right and down, so that the plate covers all but its rim.
  c.circle(cx + 6, cy + 8, r, [0, 0, 0], 0.25);
  c.circle(cx, cy, r, WHITE);
  c.circle(cx, cy, r * 0.78, hexColour('#f3efe6'));
  c.circle(cx - r * 0.2, cy - r * 0.1, r * 0.28, hexColour(p.accent));
  c.circle(cx + r * 0.25, cy + r * 0.05, r * 0.22, hexColour(p.detail));
  c.circle(cx - r * 0.05, cy + r * 0.3, r * 0.16, hexColour('#7fb04f'));
  // The cutlery stays on the canvas whatever its shape: the outer edge is 1.45 * 0.32 = 0.464 of
  // the shorter side from the centre, less than half.
  c.rect(cx - r * 1.45, cy - r * 0.8, r * 0.08, r * 1.6, hexColour('#c0c0c0'));
  c.rect(cx + r * 1.35, cy - r * 0.8, r * 0.08, r * 1.6, hexColour('#c0c0c0'));
}

function spa(c: Canvas, p: Palette): void {
  c.verticalGradient(hexColour(p.top), hexColour(p.bottom));
  const cx = c.width / 2;
  const base = c.height * 0.78;
  const sizes = [0.22, 0.17, 0.12];
  let y = base;
  sizes.forEach((size, i) => {
    const rx = c.width * size;
    const ry = c.height * size * 0.35;
    c.ellipse(cx, y - ry, rx, ry, mix(hexColour(p.detail), [40, 40, 40], i * 0.15));
    // Moves up by 1.8 radii instead of the full 2, so each stone overlaps the one below. From 0.78
    // of the height, y ends near 0.459, and the two ellipses after the loop are placed by that
    // final value.
    y -= ry * 1.8;
  });
  c.ellipse(cx + c.width * 0.2, y, c.width * 0.05, c.height * 0.1, hexColour(p.accent));
  c.ellipse(cx - c.width * 0.2, y + c.height * 0.03, c.width * 0.04, c.height * 0.08, hexColour(p.accent));
}

function night(c: Canvas, p: Palette): void {
  c.verticalGradient(hexColour(p.top), hexColour(p.bottom));
  const lights = [p.accent, p.detail, '#ffffff'];
  for (let i = 0; i < 40; i++) {
    // Fixed multiples with a remainder scatter the lights without randomness, so the picture comes
    // out the same each time. At width 800, light 9 lands at 873 - 800 = 73.
    const x = (i * 97) % c.width;
    // Keeps the centres in the upper 70 percent. The height must be at least 2, or the divisor
    // becomes 0 and y is NaN.
    const y = (i * 57) % Math.floor(c.height * 0.7);
    // Radii cycle through 3, 5, 7, 9 and 11 while colours cycle through three, so a pair of size
    // and colour repeats after 15 lights.
    c.circle(x, y, 3 + (i % 5) * 2, hexColour(lights[i % 3]), 0.55);
  }
  c.rect(0, c.height * 0.8, c.width, c.height * 0.2, [15, 10, 30]);
}

// A head-and-shoulders figure: `accent` is the skin, `detail` the uniform, `hair` the hair.
function portrait(c: Canvas, p: Palette): void {
  c.verticalGradient(hexColour(p.top), hexColour(p.bottom));
  const cx = c.width / 2;
  const skin = hexColour(p.accent);
  const hair = hexColour(p.hair ?? '#3b2a20');
  const headR = c.width * 0.17;
  const headY = c.height * 0.4;
  c.ellipse(cx, c.height * 1.02, c.width * 0.4, c.height * 0.32, hexColour(p.detail));
  c.rect(cx - c.width * 0.06, headY + headR * 0.6, c.width * 0.12, c.height * 0.16, mix(skin, [0, 0, 0], 0.12));
  c.ellipse(cx, c.height * 0.73, c.width * 0.08, c.height * 0.05, WHITE);
  // Painted before the face, which hides its middle. The circle reaches 1.22 head radii above the
  // face's centre but 0.98 below it, so hair frames the top and not the chin.
  c.circle(cx, headY - headR * 0.12, headR * 1.1, hair);
  c.circle(cx, headY, headR, skin);
  // The fringe goes over the face and ends 0.42 head radii above its centre, clear of the eyes,
  // whose tops are at 0.14.
  c.ellipse(cx, headY - headR * 0.78, headR * 0.92, headR * 0.36, hair);
  c.circle(cx - headR * 0.38, headY - headR * 0.05, headR * 0.09, [40, 30, 30]);
  c.circle(cx + headR * 0.38, headY - headR * 0.05, headR * 0.09, [40, 30, 30]);
  c.ellipse(cx, headY + headR * 0.45, headR * 0.3, headR * 0.08, mix(skin, [150, 40, 40], 0.45));
}

function icon(c: Canvas, p: Palette): void {
  c.verticalGradient(hexColour(p.top), hexColour(p.bottom));
  const cx = c.width / 2;
  const cy = c.height / 2;
  const r = c.width * 0.3;
  // Three discs, each painted over the larger one before it, leave a white ring, a ring in the
  // background's lower colour and an accent dot.
  c.circle(cx, cy, r, WHITE);
  c.circle(cx, cy, r * 0.7, hexColour(p.bottom));
  c.circle(cx, cy, r * 0.35, hexColour(p.accent));
}

/**
 * The Record type makes the compiler demand a function for every SceneName, so a new name must get
 * its scene here too.
 */
export const SCENES: Record<SceneName, Scene> = {
  seaside,
  room,
  pool,
  dining,
  spa,
  night,
  portrait,
  icon,
};
