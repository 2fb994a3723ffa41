/** @jest-environment node */
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro tries "name.web.ts" and "name.ts" before "name.web.tsx": a web file whose ending
// differs from its phone file's is never picked for the web build.
const roots = ['app', 'hotel', 'games', 'shop', 'platform'];

function sourceFiles(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('gives every web file the same ending as the file it stands in for', () => {
  const files = roots.flatMap((root) => sourceFiles(path.join(__dirname, '..', root)));
  const present = new Set(files);
  const mismatched = files
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((webFile) => {
      const ending = path.extname(webFile);
      const base = webFile.replace(/\.web\.tsx?$/, '');
      const other = ending === '.ts' ? '.tsx' : '.ts';
      return present.has(base + other) && !present.has(base + ending);
    });
  expect(mismatched).toEqual([]);
});
