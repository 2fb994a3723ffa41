/*
 * Turns a request path into PNG bytes. `shopPictureFor` tries three path patterns in turn, looks
 * the id up in the catalogue and hands a drawing closure to `cached`, so a path is drawn and
 * encoded on its first valid request and served from memory afterwards. Product photos go through
 * `drawProduct` and the shape table, tiles and banners through `drawScene`. The path builders and
 * the patterns spell out the same layout separately, so a change to one needs the same change in
 * the other.
 */
import { Canvas, hexColour, mix, type Rgb } from '../hotel/pictures/canvas';
import { encodePng } from '../hotel/pictures/png';
import { SCENES } from '../hotel/pictures/scenes';
import { BANNERS, productById, rootById, type DemoProduct, type ProductShape } from './demoCatalogue';

/*
 * The market's pictures, drawn on request with the hotel's canvas and encoder and kept
 * once drawn: product photos (a product shape on a soft studio background), category
 * tiles and campaign banners (hotel scenes in the category's colours).
 */

export const SHOP_PICTURE_FOLDER = 'web/image/';

const WHITE: Rgb = [255, 255, 255];

/** A colour of the hue wheel at fixed saturation and lightness. */
function hueColour(hue: number, lightness = 0.55): Rgb {
  // Standard HSL to RGB conversion: `c` is the spread between the strongest and weakest channel,
  // `m` lifts the result to the wanted lightness. Hue 0 at 0.55 gives c = 0.54 and m = 0.28, so
  // about (209, 71, 71); channels are left unrounded.
  const s = 0.6;
  const c = (1 - Math.abs(2 * lightness - 1)) * s;
  // The double remainder brings negative hues and hues past 360 into range before the wheel is cut
  // into six sectors: -30 becomes 330, which is sector position 5.5.
  const h = ((hue % 360) + 360) % 360 / 60;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [c, x, 0] : h < 2 ? [x, c, 0] : h < 3 ? [0, c, x] : h < 4 ? [0, x, c] : h < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

type ShapeDrawer = (c: Canvas, colour: Rgb, shade: Rgb) => void;

/**
 * Coordinates are fractions of the canvas, and later calls paint over earlier ones, so the order
 * inside a drawer matters. The `Record` type makes a new `ProductShape` fail to compile until it
 * has a drawer.
 */
const SHAPES: Record<ProductShape, ShapeDrawer> = {
  towel(c, colour, shade) {
    const x = c.width * 0.2;
    const w = c.width * 0.6;
    // Five touching bands run from 0.25 to 0.75 of the height, coloured on even `i` and white on
    // odd, so the hem below starts exactly where the last band ends.
    for (let i = 0; i < 5; i++) c.rect(x, c.height * (0.25 + i * 0.1), w, c.height * 0.1, i % 2 ? WHITE : colour);
    c.rect(x, c.height * 0.75, w, c.height * 0.04, shade);
  },
  ring(c, colour, shade) {
    const cx = c.width / 2;
    const cy = c.height * 0.56;
    c.circle(cx, cy, c.width * 0.26, shade);
    // The hole is not cut out: a smaller disc covers the middle of the larger one. On a 400 pixel
    // canvas the radii are 104 and 80, leaving a band of 24.
    c.circle(cx, cy, c.width * 0.2, mix(WHITE, colour, 0.15));
    c.circle(cx, c.height * 0.28, c.width * 0.09, colour);
    c.circle(cx - c.width * 0.03, c.height * 0.26, c.width * 0.025, WHITE, 0.8);
  },
  bag(c, colour, shade) {
    c.ellipse(c.width / 2, c.height * 0.36, c.width * 0.18, c.height * 0.16, shade);
    c.ellipse(c.width / 2, c.height * 0.36, c.width * 0.13, c.height * 0.11, mix(WHITE, colour, 0.1));
    // Drawn after the handle so that the body hides the handle's lower part.
    c.rect(c.width * 0.22, c.height * 0.4, c.width * 0.56, c.height * 0.4, colour);
    c.rect(c.width * 0.22, c.height * 0.48, c.width * 0.56, c.height * 0.04, shade);
  },
  bottle(c, colour, shade) {
    c.rect(c.width * 0.44, c.height * 0.14, c.width * 0.12, c.height * 0.12, shade);
    c.rect(c.width * 0.34, c.height * 0.26, c.width * 0.32, c.height * 0.56, colour);
    c.rect(c.width * 0.38, c.height * 0.44, c.width * 0.24, c.height * 0.18, WHITE);
  },
  shirt(c, colour, shade) {
    c.rect(c.width * 0.3, c.height * 0.3, c.width * 0.4, c.height * 0.5, colour);
    c.rect(c.width * 0.16, c.height * 0.3, c.width * 0.16, c.height * 0.16, colour);
    c.rect(c.width * 0.68, c.height * 0.3, c.width * 0.16, c.height * 0.16, colour);
    c.ellipse(c.width / 2, c.height * 0.3, c.width * 0.08, c.height * 0.05, shade);
  },
  box(c, colour, shade) {
    c.rect(c.width * 0.22, c.height * 0.32, c.width * 0.56, c.height * 0.46, colour);
    c.rect(c.width * 0.2, c.height * 0.28, c.width * 0.6, c.height * 0.1, shade);
    c.rect(c.width * 0.47, c.height * 0.28, c.width * 0.06, c.height * 0.5, WHITE, 0.85);
  },
  bead(c, colour) {
    const cx = c.width / 2;
    const cy = c.height / 2;
    const r = c.width * 0.3;
    // The rings keep fixed colours and the product's hue only tints the third one. They must go
    // from large to small, as each disc covers the centre of the one before.
    c.circle(cx, cy, r, hexColour('#1e40af'));
    c.circle(cx, cy, r * 0.72, WHITE);
    c.circle(cx, cy, r * 0.48, mix(hexColour('#38bdf8'), colour, 0.3));
    c.circle(cx, cy, r * 0.24, hexColour('#0f172a'));
  },
  can(c, colour, shade) {
    c.ellipse(c.width / 2, c.height * 0.24, c.width * 0.18, c.height * 0.05, shade);
    c.rect(c.width * 0.32, c.height * 0.24, c.width * 0.36, c.height * 0.54, colour);
    c.ellipse(c.width / 2, c.height * 0.78, c.width * 0.18, c.height * 0.05, colour);
    c.rect(c.width * 0.32, c.height * 0.42, c.width * 0.36, c.height * 0.12, WHITE, 0.8);
  },
};

function drawProduct(product: DemoProduct, picture: number): Buffer {
  const size = 400;
  const c = new Canvas(size, size);
  // Each further picture turns the hue by 40 degrees, so the photos of one product differ.
  // Pictures count from 1: hue 200 gives 240 for the first and 280 for the second.
  const hue = product.hue + picture * 40;
  c.verticalGradient(mix(WHITE, hueColour(hue, 0.8), 0.5), mix(WHITE, hueColour(hue, 0.7), 0.8));
  // The floor shadow goes down before the shape, which may then overlap it.
  c.ellipse(size / 2, size * 0.86, size * 0.32, size * 0.04, [0, 0, 0], 0.12);
  SHAPES[product.shape](c, hueColour(hue), hueColour(hue, 0.35));
  return encodePng(size, size, c.pixels);
}

function drawScene(scene: keyof typeof SCENES, colours: [string, string, string], width: number, height: number): Buffer {
  const c = new Canvas(width, height);
  SCENES[scene](c, { top: colours[0], bottom: colours[1], accent: colours[2], detail: colours[1] });
  return encodePng(width, height, c.pixels);
}

const CATEGORY_SCENES = ['seaside', 'night', 'dining', 'spa', 'room', 'dining', 'pool', 'pool', 'spa'] as const;

const rendered = new Map<string, Buffer>();
/**
 * Entries are never dropped, so a later change to a product or scene does not alter a picture
 * already drawn. Callers share the one stored buffer and must not write to it.
 */
function cached(key: string, draw: () => Buffer): Buffer {
  let png = rendered.get(key);
  if (!png) {
    png = draw();
    rendered.set(key, png);
  }
  return png;
}

export const productPicturePath = (id: number, picture: number) => `${SHOP_PICTURE_FOLDER}product/${id}-${picture}.png`;
export const categoryPicturePath = (id: number) => `${SHOP_PICTURE_FOLDER}category/${id}.png`;
export const bannerPicturePath = (id: number) => `${SHOP_PICTURE_FOLDER}banner/${id}.png`;

/** The PNG for a path below the shop address, or null when it names no picture. */
export function shopPictureFor(subPath: string): Buffer | null {
  const product = /^web\/image\/product\/(\d{1,6})-(\d)\.png$/.exec(subPath);
  if (product) {
    const item = productById(Number(product[1]));
    const picture = Number(product[2]);
    // Pictures are numbered from 1 up to and including `item.pictures`. Checking before `cached`
    // keeps refused paths out of the map.
    if (!item || picture < 1 || picture > item.pictures) return null;
    return cached(subPath, () => drawProduct(item, picture));
  }
  const category = /^web\/image\/category\/(\d{1,4})\.png$/.exec(subPath);
  if (category) {
    const root = rootById(Number(category[1]));
    if (!root) return null;
    // Root ids are expected to start at 11: id 11 takes the first scene, id 13 the third, and id
    // 20 wraps round to the first again.
    const scene = CATEGORY_SCENES[(root.id - 11) % CATEGORY_SCENES.length];
    return cached(subPath, () => drawScene(scene, root.colours, 720, 400));
  }
  const banner = /^web\/image\/banner\/(\d{1,4})\.png$/.exec(subPath);
  if (banner) {
    const item = BANNERS.find((entry) => entry.id === Number(banner[1]));
    // A banner without a scene has no picture; the banner list sends null as its image for the
    // same case.
    if (!item?.scene) return null;
    const scene = item.scene;
    return cached(subPath, () => drawScene(scene, ['#ffb38a', '#fe4d20', '#fff3b0'], 780, 500));
  }
  return null;
}
