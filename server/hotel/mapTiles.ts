import { HOTEL } from './demoData';
import { Canvas, hexColour, type Rgb } from './pictures/canvas';
import { encodePng } from './pictures/png';

/** The map tiles of the demo: "web/map/tiles/{z}/{x}/{y}.png" below the hotel address. */
export const MAP_TILE_FOLDER = 'web/map/tiles/';

const TILE = 256;
const MAX_ZOOM = 19;
const LAND = hexColour('#ece6d6');
const PARK = hexColour('#cfe3b8');
const SEA = hexColour('#a9d3ea');
const ROAD = hexColour('#ffffff');

/** The global pixel row of a latitude at a zoom level (web Mercator). */
function pixelRowOf(latitude: number, zoom: number): number {
  const phi = (latitude * Math.PI) / 180;
  return ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * TILE * 2 ** zoom;
}

// The coast runs a little south of the hotel, with a gentle wave; inland are parks and streets.
function drawTile(zoom: number, x: number, y: number): Buffer {
  const canvas = new Canvas(TILE, TILE);
  const coastRow = pixelRowOf(HOTEL.latitude, zoom) + 24;
  const street = Math.max(16, 2 ** Math.max(0, zoom - 10) * 8);
  for (let py = 0; py < TILE; py++) {
    for (let px = 0; px < TILE; px++) {
      const gx = x * TILE + px;
      const gy = y * TILE + py;
      const coast = coastRow + Math.sin(gx / 37) * 9 + Math.sin(gx / 11) * 3;
      let colour: Rgb;
      if (gy > coast) colour = SEA;
      else if (gy % street < 2 || gx % street < 2) colour = ROAD;
      else colour = Math.floor(gx / (street * 3)) % 4 === 1 && Math.floor(gy / (street * 2)) % 3 === 0 ? PARK : LAND;
      canvas.blend(px, py, colour, 1);
    }
  }
  return encodePng(TILE, TILE, canvas.pixels);
}

const drawn = new Map<string, Buffer>();

/** The PNG tile a path names, or null when it names none. */
export function mapTileForPath(subPath: string): Buffer | null {
  if (!subPath.startsWith(MAP_TILE_FOLDER)) return null;
  const match = /^(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(subPath.slice(MAP_TILE_FOLDER.length));
  if (!match) return null;
  const [zoom, x, y] = match.slice(1).map(Number);
  if (zoom > MAX_ZOOM || x >= 2 ** zoom || y >= 2 ** zoom) return null;
  const key = `${zoom}/${x}/${y}`;
  let png = drawn.get(key);
  if (!png) {
    png = drawTile(zoom, x, y);
    if (drawn.size > 2000) drawn.clear();
    drawn.set(key, png);
  }
  return png;
}
