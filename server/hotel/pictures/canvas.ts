/**
 * Paints simple shapes into a raster of RGB bytes, stored row by row from the top left. Colours
 * are triples that are parsed from hex and may carry fractions after mixing. Opaque rectangles and
 * gradients are written a row at a time, while translucent or soft-edged shapes go through `blend`
 * pixel by pixel. Everything lands in the same `pixels` array, so a later shape covers an earlier
 * one.
 */
export type Rgb = readonly [number, number, number];

/**
 * Expects six digits: "#a9d3ea" gives [169, 211, 234]. The short form is not expanded.
 */
export function hexColour(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * `t` is clamped to 0..1, and the result is not rounded: halfway from 0 to 255 is 127.5.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/** A small RGB raster with the few drawing operations the demo pictures need. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // The array starts zeroed, so an untouched pixel is black.
    this.pixels = new Uint8Array(width * height * 3);
  }

  /** Blends `colour` into one pixel with coverage `alpha` (0..1); outside pixels are ignored. */
  blend(x: number, y: number, colour: Rgb, alpha: number): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    // Three bytes per pixel: on a canvas 10 wide, pixel (2, 1) starts at (1 * 10 + 2) * 3 = 36.
    // Both coordinates must be whole numbers.
    const i = (y * this.width + x) * 3;
    const p = this.pixels;
    if (alpha >= 1) {
      p[i] = colour[0];
      p[i + 1] = colour[1];
      p[i + 2] = colour[2];
      return;
    }
    // Storing into the byte array drops the fraction, so 0 blended halfway to 255 becomes 127.
    p[i] = p[i] + (colour[0] - p[i]) * alpha;
    p[i + 1] = p[i + 1] + (colour[1] - p[i + 1]) * alpha;
    p[i + 2] = p[i + 2] + (colour[2] - p[i + 2]) * alpha;
  }

  /** Paints pixels x0..x1 (exclusive) of row y in one opaque colour. */
  private row(y: number, x0: number, x1: number, colour: Rgb): void {
    // There is no bounds check here: callers must clip first, or an `x1` past the width would run
    // on into the next row.
    const p = this.pixels;
    const r = Math.round(colour[0]);
    const g = Math.round(colour[1]);
    const b = Math.round(colour[2]);
    for (let i = (y * this.width + x0) * 3, end = (y * this.width + x1) * 3; i < end; i += 3) {
      p[i] = r;
      p[i + 1] = g;
      p[i + 2] = b;
    }
  }

  /** Fills rows top..bottom with a vertical gradient from `from` to `to`. */
  verticalGradient(from: Rgb, to: Rgb, top = 0, bottom = this.height): void {
    this.gradientRect(0, top, this.width, bottom - top, from, to);
  }

  /** A rectangle filled with a vertical gradient. */
  gradientRect(x0: number, y0: number, w: number, h: number, from: Rgb, to: Rgb): void {
    // Dividing by h - 1 lets the last row reach `to`: with h = 5 the rows get 0, 0.25, 0.5, 0.75
    // and 1. The minimum of 1 prevents a division by zero for a single row.
    const span = Math.max(1, h - 1);
    const left = Math.max(0, Math.floor(x0));
    const right = Math.min(this.width, Math.ceil(x0 + w));
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y++) {
      this.row(y, left, right, mix(from, to, (y - y0) / span));
    }
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb, alpha = 1): void {
    if (alpha >= 1) {
      this.gradientRect(x0, y0, w, h, colour, colour);
      return;
    }
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, x0 + w); x++) {
        this.blend(x, y, colour, alpha);
      }
    }
  }

  /** An ellipse with soft (anti-aliased) edges. */
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, alpha = 1): void {
    // The box is a pixel wider than the ellipse to leave room for the soft edge, and is clipped to
    // the canvas.
    const top = Math.max(0, Math.floor(cy - ry - 1));
    const bottom = Math.min(this.height - 1, Math.ceil(cy + ry + 1));
    const left = Math.max(0, Math.floor(cx - rx - 1));
    const right = Math.min(this.width - 1, Math.ceil(cx + rx + 1));
    const radius = Math.min(rx, ry);
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        // Coverage is about 0.5 on the outline, reaches 1 half a pixel inside and falls to 0 half
        // a pixel outside, where `blend` skips the pixel. With radius 10, a relative distance of
        // 0.95 gives 0.05 * 10 + 0.5 = 1.
        const edge = (1 - Math.sqrt(dx * dx + dy * dy)) * radius + 0.5;
        this.blend(x, y, colour, alpha * Math.min(1, edge));
      }
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgb, alpha = 1): void {
    this.ellipse(cx, cy, r, r, colour, alpha);
  }

  /** A horizontal band of sine waves, `thickness` pixels high, centred on `baseline`. */
  wave(baseline: number, amplitude: number, period: number, thickness: number, colour: Rgb, alpha = 1) {
    for (let x = 0; x < this.width; x++) {
      const centre = baseline + amplitude * Math.sin((x / period) * Math.PI * 2);
      for (let y = Math.floor(centre - thickness); y <= Math.ceil(centre + thickness); y++) {
        // The band fades over one pixel at each side: with thickness 4, a pixel centre 2 away from
        // the midline gets 0.5.
        const edge = thickness / 2 - Math.abs(y + 0.5 - centre) + 0.5;
        this.blend(x, y, colour, alpha * Math.min(1, edge));
      }
    }
  }
}
