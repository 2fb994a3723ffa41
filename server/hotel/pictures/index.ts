import { Canvas } from './canvas';
import { PICTURES, iconSpec, type PictureSpec } from './catalogue';
import { encodePng } from './png';
import { SCENES, iconAlpha } from './scenes';

export const PICTURE_FOLDER = 'web/image/';
export const ICON_FOLDER = 'web/mobile/image/crm.vantrel.icon/';

/** The server-relative path of a catalogue picture; throws for a name the catalogue lacks. */
export function picturePath(name: string): string {
  if (!Object.hasOwn(PICTURES, name)) throw new Error(`Unknown demo picture "${name}"`);
  return `${PICTURE_FOLDER}${name}.png`;
}

export function iconPath(id: number): string {
  return `${ICON_FOLDER}${id}`;
}

function render(spec: PictureSpec): Buffer {
  const canvas = new Canvas(spec.width, spec.height);
  SCENES[spec.scene](canvas, spec.palette);
  const alpha = spec.scene === 'icon' ? iconAlpha(spec.width, spec.height) : undefined;
  return encodePng(spec.width, spec.height, canvas.pixels, alpha);
}

// Pictures never change while the server runs, so each is drawn once.
const rendered = new Map<string, Buffer>();

function cached(key: string, spec: PictureSpec): Buffer {
  let png = rendered.get(key);
  if (!png) {
    png = render(spec);
    rendered.set(key, png);
  }
  return png;
}

/** The PNG file for a path below the hotel address, or null when it names no picture. */
export function pictureForPath(subPath: string): Buffer | null {
  if (subPath.startsWith(PICTURE_FOLDER)) {
    const match = /^([a-z0-9-]+)\.png$/.exec(subPath.slice(PICTURE_FOLDER.length));
    if (!match || !Object.hasOwn(PICTURES, match[1])) return null;
    return cached(match[1], PICTURES[match[1]]);
  }
  if (subPath.startsWith(ICON_FOLDER)) {
    const id = subPath.slice(ICON_FOLDER.length);
    if (!/^[0-9]{1,6}$/.test(id)) return null;
    return cached(`icon-${id}`, iconSpec(Number(id)));
  }
  return null;
}
