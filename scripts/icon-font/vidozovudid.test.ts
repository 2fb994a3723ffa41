import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HOTEL_ICONS } from '../../server/hotel/icons';
import { initialPayload } from '../../server/hotel/initialPayload';

/*
 * Checks the committed font file itself: its family name, and a drawn glyph at every
 * code point of its table (GLYPHS.md), at the fixed letters the app draws and at every
 * icon code the stand-in hotel server sends.
 */

const root = join(__dirname, '..', '..');
const font = readFileSync(join(root, 'assets', 'fonts', 'vidozovudid.ttf'));

/**
 * The directory follows a 12-byte header, one 16-byte record per table: tag, checksum, offset,
 * length. The checksum at byte 4 is skipped.
 */
function tables(data: Buffer): Map<string, { offset: number; length: number }> {
  const count = data.readUInt16BE(4);
  const found = new Map<string, { offset: number; length: number }>();
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    found.set(data.toString('latin1', record, record + 4), {
      offset: data.readUInt32BE(record + 8),
      length: data.readUInt32BE(record + 12),
    });
  }
  return found;
}

const directory = tables(font);

function table(tag: string): number {
  const entry = directory.get(tag);
  if (!entry) throw new Error(`No ${tag} table`);
  return entry.offset;
}

// Glyph index of every code point, from the Unicode BMP subtable (format 4).
function characterMap(): Map<number, number> {
  const cmap = table('cmap');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable records are 8 bytes long after a 4-byte header, and their offset, counted from the
    // start of cmap, is in the last 4 bytes.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Two padding bytes sit between the end codes and the start codes; without the extra 2 every
    // later array would be read out of step.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s++) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // Format 4 closes with a segment at 0xffff, which is an end marker and must stay out of the
      // map.
      for (let code = start; code <= end && code !== 0xffff; code++) {
        // With a range offset of 0 the glyph is code plus delta, wrapped to 16 bits: code 0x41
        // (65) with delta -60 gives glyph 5.
        const glyph = rangeOffset === 0
          ? (code + delta) & 0xffff
          : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        // Glyph 0 is the font's "missing character" box, so a code that leads there counts as not
        // mapped.
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    return map;
  }
  throw new Error('No format 4 character map');
}

// Byte length of a glyph's outline: 0 for a glyph that draws nothing.
function outlineLength(glyph: number): number {
  // The head table's field at byte 50 tells the width of loca entries: 1 means 32-bit offsets,
  // otherwise 16-bit values that hold half the offset.
  const longOffsets = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  const at = (index: number) =>
    longOffsets ? font.readUInt32BE(loca + index * 4) : font.readUInt16BE(loca + index * 2) * 2;
  // The loca table has one entry more than there are glyphs, so the last glyph also has a
  // following offset to subtract from.
  return at(glyph + 1) - at(glyph);
}

function familyName(): string {
  const name = table('name');
  const count = font.readUInt16BE(name + 2);
  const strings = name + font.readUInt16BE(name + 4);
  for (let i = 0; i < count; i++) {
    const record = name + 6 + i * 12;
    const platform = font.readUInt16BE(record);
    const nameId = font.readUInt16BE(record + 6);
    // Name ID 1 is the family name, and platform 3 is Windows, whose strings are big-endian
    // UTF-16; Node decodes only the little-endian form, hence the byte swap below.
    if (nameId !== 1 || platform !== 3) continue;
    const length = font.readUInt16BE(record + 8);
    const offset = strings + font.readUInt16BE(record + 10);
    return font.subarray(offset, offset + length).swap16().toString('utf16le');
  }
  throw new Error('No family name');
}

function tableCodes(): number[] {
  const text = readFileSync(join(__dirname, 'GLYPHS.md'), 'utf8');
  // Takes rows whose first cell is exactly four lowercase hex digits, so heading and separator
  // rows drop out; "| f0f5 |" gives 0xf0f5.
  return [...text.matchAll(/^\| ([0-9a-f]{4}) \|/gm)].map((match) => parseInt(match[1], 16));
}

const characters = characterMap();

function drawsAt(code: number): boolean {
  const glyph = characters.get(code);
  return glyph !== undefined && outlineLength(glyph) > 0;
}

describe('the hotel icon font file', () => {
  it('carries the family name vidozovudid', () => {
    expect(familyName()).toBe('vidozovudid');
  });

  it('draws a glyph at every code point of its table, and the table is not small', () => {
    const codes = tableCodes();
    // An empty list would pass the next check without testing anything, so a table that no longer
    // parses has to fail here.
    expect(codes.length).toBeGreaterThan(100);
    expect(codes.filter((code) => !drawsAt(code)).map((code) => code.toString(16))).toEqual([]);
  });

  it.each([
    ['every letter', [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz']],
    ['the header and side-menu letters', ['K', 'm', 'L', 'r', 's', 'o', 'Y', 'k', 'l']],
    ['the wheel placeholder letters', ['o', 'C', 'Y']],
  ])('draws %s', (_case, letters) => {
    expect(letters.filter((letter) => !drawsAt(letter.charCodeAt(0)))).toEqual([]);
  });

  it.each([
    ['f0f5', 'knife and fork (Font Awesome 4 code)'],
    ['f2e7', 'knife and fork'],
    ['f236', 'bed'],
    ['f5bb', 'spa'],
    ['f1b9', 'car'],
    ['f1eb', 'wifi'],
    ['f129', 'info'],
    ['f05a', 'info circle'],
    ['f279', 'map'],
    ['f030', 'camera'],
    ['e900', 'towel'],
  ])('draws %s (%s)', (code) => {
    expect(drawsAt(parseInt(code, 16))).toBe(true);
  });

  it('draws every icon code of the stand-in hotel server', () => {
    const sent = new Set<string>(Object.values(HOTEL_ICONS));
    // Walks the payload to any depth and gathers each non-empty icon_code string; the set already
    // holds the HOTEL_ICONS values, and duplicates merge.
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') {
        for (const [key, member] of Object.entries(value)) {
          if (key === 'icon_code' && typeof member === 'string' && member !== '') sent.add(member);
          else collect(member);
        }
      }
    };
    collect(initialPayload('http://127.0.0.1:8091/hotel/', new Date(2026, 6, 1), 'en'));
    expect(sent.size).toBeGreaterThan(10);
    expect([...sent].filter((code) => !drawsAt(parseInt(code, 16)))).toEqual([]);
  });

  it('draws nothing at the character 0', () => {
    expect(drawsAt(0)).toBe(false);
  });
});
