/** @jest-environment node */
import zlib from 'node:zlib';
import { crc32, encodePng } from './png';
import { pictureForPath } from './index';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * Starts at byte 8, past the PNG signature, and hops from chunk to chunk. A chunk is a 4-byte
 * big-endian length, a 4-byte type, the data and a 4-byte CRC.
 */
function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    // Type and data are taken as one slice because the CRC covers both, but not the length before
    // them.
    const typed = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typed.subarray(0, 4).toString('ascii'),
      data: typed.subarray(4),
      crcOk: png.readUInt32BE(at + 8 + length) === crc32(typed),
    });
    // The 12 bytes are the length, type and CRC fields, so a chunk without data, such as IEND,
    // still moves the position forward.
    at += 12 + length;
  }
  return chunks;
}

/** The RGB pixels of a PNG written by the encoder (8-bit RGB, filter 0 on every row). */
function decode(png: Buffer) {
  const chunks = chunksOf(png);
  const header = chunks.find((chunk) => chunk.type === 'IHDR')!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // The data of the IDAT chunks forms one zlib stream, so it is joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  // Each row starts with a filter byte, which the extra 1 skips. At width 2 a row takes 7 bytes,
  // so pixel (1, 1) starts at 7 + 1 + 3 = 11. This holds for 3 bytes a pixel; an RGBA file needs
  // other offsets.
  const pixel = (x: number, y: number) => Array.from(raw.subarray(y * (width * 3 + 1) + 1 + x * 3).subarray(0, 3));
  return { chunks, header, width, height, raw, pixel };
}

test('crc32 matches the standard check value', () => {
  expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
});

test('a 2 x 2 picture round-trips through the file format', () => {
  const pixels = Uint8Array.from([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30]);
  const png = encodePng(2, 2, pixels);
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const { chunks, header, width, height, raw, pixel } = decode(png);
  expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  expect(chunks.every((chunk) => chunk.crcOk)).toBe(true);
  expect([width, height, header[8], header[9]]).toEqual([2, 2, 8, 2]);
  // Two rows of one filter byte and six colour bytes make 14.
  expect(raw.length).toBe(2 * (1 + 2 * 3));
  expect([pixel(0, 0), pixel(1, 0), pixel(0, 1), pixel(1, 1)]).toEqual([
    [255, 0, 0],
    [0, 255, 0],
    [0, 0, 255],
    [10, 20, 30],
  ]);
});

test('a pixel buffer of the wrong size is refused', () => {
  // A 2 x 2 picture needs 12 bytes, so 11 is one short.
  expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow();
});

test('a demo picture is a valid PNG that is not one flat colour', () => {
  const { chunks, width, height, pixel } = decode(pictureForPath('web/image/slide-beach.png')!);
  expect(chunks.every((chunk) => chunk.crcOk)).toBe(true);
  expect([width, height]).toEqual([800, 450]);
  expect(pixel(0, 0)).not.toEqual(pixel(0, height - 1));
});

test('a server icon is see-through outside its badge, so that a tint draws its shape and not a square', () => {
  const { header, width, height, raw } = decode(pictureForPath('web/mobile/image/crm.vantrel.icon/12')!);
  expect(header[9]).toBe(6);
  // The icon has 4 bytes a pixel, with alpha as the fourth, hence the steps of 4 and the final +
  // 3.
  const alphaAt = (x: number, y: number) => raw[y * (width * 4 + 1) + 1 + x * 4 + 3];
  expect([alphaAt(0, 0), alphaAt(width - 1, height - 1)]).toEqual([0, 0]);
  expect(alphaAt(Math.floor(width / 2), Math.floor(height / 2))).toBe(255);
});
