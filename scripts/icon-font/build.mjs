#!/usr/bin/env node
/*
 * Builds the hotel icon font assets/fonts/vidozovudid.ttf from free SVG icons.
 *
 *   node scripts/icon-font/build.mjs
 *
 * The glyph map is in glyphs.mjs beside this file; the build also writes GLYPHS.md, the
 * table of every code point and its glyph. The tools and the icon artwork are npm
 * packages, installed (pinned) into a folder under the system's temporary folder, so
 * the app's own dependencies stay untouched.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { drawnGlyphs, iconGlyphs, letterGlyphs } from './glyphs.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const fontFile = join(root, 'assets', 'fonts', 'vidozovudid.ttf');
const tableFile = join(here, 'GLYPHS.md');

const FAMILY = 'vidozovudid';
const EM = 512;
const DESCENT = 64;
const PRIVATE_USE = { first: 0xe000, last: 0xf8ff };
// A fixed creation time keeps the file identical from build to build.
const BUILD_TIME = 1767225600;

const TOOLS = {
  svgicons2svgfont: '15.0.0',
  svg2ttf: '6.1.0',
  '@fortawesome/free-solid-svg-icons': '7.3.1',
  '@fortawesome/free-regular-svg-icons': '7.3.1',
};

function installTools() {
  const dir = join(tmpdir(), 'vidozovudid-font-tools');
  const wanted = Object.entries(TOOLS).map(([name, version]) => `${name}@${version}`);
  const marker = join(dir, `installed-${wanted.join('+').replace(/[^\w.+-]/g, '_')}`);
  if (!existsSync(marker)) {
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'package.json'), '{"private":true}\n');
    execFileSync('npm', ['install', '--no-audit', '--no-fund', '--prefix', dir, ...wanted], {
      stdio: 'inherit',
    });
    writeFileSync(marker, '');
  }
  return dir;
}

function iconSets(toolsDir) {
  const require = createRequire(join(toolsDir, 'package.json'));
  const byName = (pack) => {
    const icons = new Map();
    for (const value of Object.values(require(pack))) {
      if (value && typeof value === 'object' && 'iconName' in value) icons.set(value.iconName, value);
    }
    return icons;
  };
  return {
    solid: byName('@fortawesome/free-solid-svg-icons'),
    regular: byName('@fortawesome/free-regular-svg-icons'),
  };
}

function toCode(charOrCode) {
  return typeof charOrCode === 'number' ? charOrCode : charOrCode.codePointAt(0);
}

function hex(code) {
  return code.toString(16).padStart(4, '0');
}

function inPrivateUse(code) {
  return code >= PRIVATE_USE.first && code <= PRIVATE_USE.last;
}

/** Artwork of a glyph reference: its box, its path and the code points it brings itself. */
function artwork(ref, sets) {
  const [set, name] = ref.split(':');
  if (set === 'drawn') {
    const glyph = drawnGlyphs[name];
    if (!glyph) throw new Error(`No drawn glyph "${name}"`);
    return { width: glyph.width, height: glyph.height, path: glyph.path, ownCodes: glyph.codes };
  }
  const icon = sets[set]?.get(name);
  if (!icon) throw new Error(`No icon "${ref}" in Font Awesome Free`);
  const [width, height, aliases, unicode, path] = icon.icon;
  const older = aliases.filter((alias) => typeof alias === 'number' && inPrivateUse(alias));
  return {
    width,
    height,
    path: Array.isArray(path) ? path.join('') : path,
    ownCodes: [parseInt(unicode, 16), ...older].filter(inPrivateUse),
  };
}

/** Every code point with the glyph it draws; the first claim of a code point wins. */
function codeMap(sets) {
  const claims = new Map();
  const glyphs = new Map();
  const claim = (code, ref) => {
    if (!claims.has(code)) claims.set(code, ref);
  };
  const glyph = (ref) => {
    if (!glyphs.has(ref)) glyphs.set(ref, artwork(ref, sets));
    return glyphs.get(ref);
  };
  for (const [letter, ref] of Object.entries(letterGlyphs)) claim(toCode(letter), ref);
  const refs = [...new Set([...Object.values(letterGlyphs), ...iconGlyphs])];
  for (const ref of refs) for (const code of glyph(ref).ownCodes) claim(code, ref);
  return { claims, glyphs };
}

// The icon scaled into a square box of the em's size, centred.
function squareSvg({ width, height, path }) {
  const scale = EM / Math.max(width, height);
  const dx = (EM - width * scale) / 2;
  const dy = (EM - height * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">` +
    `<path transform="translate(${dx} ${dy}) scale(${scale})" d="${path}"/></svg>`
  );
}

async function svgFont(toolsDir, claims, glyphs) {
  const { SVGIcons2SVGFontStream } = await import(
    pathToFileURL(join(toolsDir, 'node_modules', 'svgicons2svgfont', 'dist', 'index.js')).href
  );
  const stream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => undefined,
  });
  const chunks = [];
  stream.on('data', (chunk) => chunks.push(chunk));
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const [ref, art] of glyphs) {
    const codes = [...claims].filter(([, owner]) => owner === ref).map(([code]) => code);
    if (codes.length === 0) continue;
    const source = Readable.from([squareSvg(art)]);
    source.metadata = { name: ref.replace(':', '-'), unicode: codes.map((code) => String.fromCodePoint(code)) };
    stream.write(source);
  }
  stream.end();
  await done;
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))).toString('utf8');
}

function glyphTable(claims) {
  const rows = [...claims].sort(([a], [b]) => a - b);
  const lines = [
    '# Glyphs of the hotel icon font "vidozovudid"',
    '',
    'Made by `node scripts/icon-font/build.mjs` from `glyphs.mjs`; do not edit by hand.',
    'Icon artwork: Font Awesome Free by Fonticons, Inc. (CC BY 4.0); "drawn" glyphs are our own.',
    '',
    '| icon_code | character | glyph |',
    '|---|---|---|',
    ...rows.map(([code, ref]) => {
      const char = code < 0x80 ? `\`${String.fromCodePoint(code)}\`` : '';
      return `| ${hex(code)} | ${char} | ${ref} |`;
    }),
    '',
  ];
  return lines.join('\n');
}

async function main() {
  const toolsDir = installTools();
  const sets = iconSets(toolsDir);
  const { claims, glyphs } = codeMap(sets);
  const font = await svgFont(toolsDir, claims, glyphs);
  const svg2ttf = createRequire(join(toolsDir, 'package.json'))('svg2ttf');
  const ttf = svg2ttf(font, {
    copyright: 'Icons: Font Awesome Free by Fonticons, Inc., CC BY 4.0 (https://fontawesome.com/license/free)',
    description: 'Hotel icon font of the guest app',
    version: '1.0',
    ts: BUILD_TIME,
  });
  mkdirSync(dirname(fontFile), { recursive: true });
  writeFileSync(fontFile, Buffer.from(ttf.buffer));
  writeFileSync(tableFile, glyphTable(claims));
  console.log(`${fontFile}: ${glyphs.size} glyphs at ${claims.size} code points`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
