/*
 * Compares the icon fonts the app loads with the icon families its sources import, so a family
 * without its font entries fails a test. The families are collected from the source text while the
 * tests are being declared, because `it.each` needs its list by then.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { iconFonts } from './fonts';

const ROOT = path.join(__dirname, '..');
const SOURCE_FOLDERS = ['app', 'hotel', 'shop', 'games', 'platform'];

/** Every icon family the app's own sources import, as `@expo/vector-icons/<Family>`. */
function importedIconFamilies(): string[] {
  const families = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const match of readFileSync(file, 'utf8').matchAll(/['"]@expo\/vector-icons\/(\w+)['"]/g)) families.add(match[1]);
      }
    }
  };
  SOURCE_FOLDERS.forEach((folder) => visit(path.join(ROOT, folder)));
  return [...families].sort();
}

describe('icon fonts loaded with the first screen', () => {
  const families = importedIconFamilies();

  it('finds the icon families the screens draw with', () => {
    // Guards the search itself: a family it overlooked would simply get no test below.
    expect(families).toEqual(expect.arrayContaining(['FontAwesome', 'FontAwesome5', 'MaterialCommunityIcons']));
  });

  it.each(families)('%s: every face of the family, under its own name and file', (family) => {
    const iconSet = jest.requireActual(`@expo/vector-icons/build/${family}`).default as { font: Record<string, unknown> };
    // An empty `font` object would match anything in the next check, so at least one face is
    // required.
    expect(Object.keys(iconSet.font).length).toBeGreaterThan(0);
    expect(iconFonts).toMatchObject(iconSet.font);
  });
});
