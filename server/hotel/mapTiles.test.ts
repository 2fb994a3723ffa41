/** @jest-environment node */
import { mapTileForPath } from './mapTiles';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('map tiles', () => {
  // The last path is the bottom row at the deepest zoom: 2 ** 19 - 1 = 524287.
  it.each(['web/map/tiles/0/0/0.png', 'web/map/tiles/11/1199/801.png', 'web/map/tiles/19/0/524287.png'])(
    'draws %s as a PNG',
    (path) => {
      expect(mapTileForPath(path)?.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    },
  );

  // Zoom 2 has four tiles a side, numbered 0 to 3, so 4 is just outside; 20 is one zoom level too
  // deep.
  it.each([
    'web/map/tiles/20/0/0.png',
    'web/map/tiles/2/4/0.png',
    'web/map/tiles/2/0/4.png',
    'web/map/tiles/a/0/0.png',
    'web/map/tiles/1/0/0.jpg',
    'web/map/tiles/1/0/../0.png',
    'web/image/0/0/0.png',
  ])('names no tile with %s', (path) => {
    expect(mapTileForPath(path)).toBeNull();
  });
});
