/*
 * Checks the arithmetic and the printed text of the benchmark figures on hand-made runs, without a
 * browser. The builders stack up: figures fills one set of values, record wraps it as a run, and
 * resultOf turns lists of runs into a whole result, so a test states only the values it is about.
 */
import {
  FIGURE_KEYS,
  median,
  missingFigures,
  ratiosOf,
  repeatedCalls,
  summarise,
  summariseTileOpens,
  tableOf,
  tileOpensText,
  type BenchResult,
  type RunFigures,
  type RunRecord,
  type TileOpenRecord,
} from './figures';

/**
 * Gives every figure the same value, then lays the changes over it, so record(5, { longestTaskMs:
 * 0 }) is 5 everywhere but in the longest task.
 */
const figures = (value: number, change: Partial<RunFigures> = {}): RunFigures => ({
  ...(Object.fromEntries(FIGURE_KEYS.map((key) => [key, value])) as RunFigures),
  ...change,
});

const record = (value: number, change: Partial<RunFigures> = {}, hotelCalls = {}): RunRecord => ({
  figures: figures(value, change),
  hotelCalls,
  firstLoadScripts: [],
});

function resultOf(app: RunRecord[], reference: RunRecord[]): BenchResult {
  // The reference runs stand for both blank and stack, so a table row shows their spread twice.
  // The ratios use stack.
  const targets = { app: summarise(app), blank: summarise(reference), stack: summarise(reference) };
  return {
    date: '2026-01-01T00:00:00.000Z',
    browser: 'Chromium',
    runs: app.length,
    targets,
    ratios: ratiosOf(targets.app, targets.stack),
    repeatedHotelCalls: repeatedCalls(app),
    tileOpens: summariseTileOpens([{ opens: [{ tile: 0, firstMs: 20, secondMs: 10 }], loadingViews: 0 }]),
  };
}

describe('median', () => {
  // Even counts take the mean of the middle two: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3)
  // / 2 = 2.5.
  test.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[7, 7, 1, 100], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Array sort works in place, so median has to sort a copy or its callers would find their runs
  // reordered.
  test('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('summary and ratios', () => {
  test('min, median and max per figure, and the ratio of the medians', () => {
    // The medians are 200 and 100, so the ratio is 2. The reference's mean would be about 183,
    // which tells the two apart.
    const result = resultOf([record(300), record(100), record(200)], [record(50), record(100), record(400)]);
    expect(result.targets.app.summary.firstScreenMs).toEqual({ min: 100, median: 200, max: 300 });
    expect(result.ratios.firstScreenMs).toBe(2);
  });

  test('a reference median of 0 gives no ratio; uncompared figures have none', () => {
    const result = resultOf([record(10)], [record(5, { longestTaskMs: 0 })]);
    expect(result.ratios.longestTaskMs).toBeNull();
    // An uncompared figure has no key at all and prints an empty cell, while null prints as a
    // dash.
    expect(result.ratios).not.toHaveProperty('hotelCalls');
    expect(tableOf(result)).toMatch(/longest task\s+ms\s+10 \/ 10 \/ 10\s+0 \/ 0 \/ 0\s+0 \/ 0 \/ 0\s+-/);
  });

  test('repeated calls keep the highest count any run saw', () => {
    // Path a goes from 1 to 3 and ends at 3, b keeps its 2 although the later run saw 1, and c is
    // left out because no run called it twice.
    const runs = [record(1, {}, { a: 1, b: 2 }), record(1, {}, { a: 3, b: 1, c: 1 })];
    expect(repeatedCalls(runs)).toEqual({ a: 3, b: 2 });
  });

  test('the table shows sizes in KiB and the heap in MiB', () => {
    const result = resultOf([record(0, { firstLoadJsGzipBytes: 3 * 1024, jsHeapBytes: 1.5 * 1024 * 1024 })], [record(1024)]);
    const table = tableOf(result);
    expect(table).toMatch(/first-load JS, gzip\s+KiB\s+3 \/ 3 \/ 3\s+1 \/ 1 \/ 1/);
    expect(table).toMatch(/JS heap after start-up\s+MiB\s+1\.5 \/ 1\.5 \/ 1\.5/);
  });
});

describe('tile opens', () => {
  const run = (loadingViews: number, ...opens: [number, number][]): TileOpenRecord => ({
    opens: opens.map(([firstMs, secondMs], tile) => ({ tile, firstMs, secondMs })),
    loadingViews,
  });

  test('first and second opens are summed up over every tile of every run, with the ratio of their medians', () => {
    // First opens 30, 60, 40 have median 40 and second opens 10, 20, 10 have median 10, so the
    // ratio is 4. Loading views are added up: 0 + 2.
    const summary = summariseTileOpens([run(0, [30, 10], [60, 20]), run(2, [40, 10])]);
    expect(summary).toEqual({
      first: { min: 30, median: 40, max: 60 },
      second: { min: 10, median: 10, max: 20 },
      ratio: 4,
      loadingViews: 2,
    });
    expect(tileOpensText(summary)).toBe(
      'home tile tapped to its screen drawn (min / median / max): first open 30 / 40 / 60 ms, second open 10 / 10 / 20 ms\n' +
        'first / second: 4.00x; loading views seen: 2',
    );
  });

  test('a second open of 0 ms gives no ratio', () => {
    expect(summariseTileOpens([run(0, [5, 0])]).ratio).toBeNull();
  });
});

describe('missingFigures', () => {
  // A new deep copy for each case, since the spoilers change the result in place.
  const complete = () => JSON.parse(JSON.stringify(resultOf([record(2)], [record(1)])));

  test('a complete result has nothing missing', () => {
    expect(missingFigures(complete())).toEqual([]);
  });

  test.each([
    ['a figure that is not a number', (result: any) => (result.targets.app.runs[0].figures.jsHeapBytes = null), 'app run 1: jsHeapBytes'],
    ['a target without runs', (result: any) => (result.targets.blank.runs = []), 'blank: no runs'],
    ['a missing median', (result: any) => delete result.targets.stack.summary.firstScreenMs.median, 'stack median: firstScreenMs'],
    ['a missing ratio', (result: any) => delete result.ratios.firstLoadJsGzipBytes, 'ratio: firstLoadJsGzipBytes'],
    ['tile opens without a first-open median', (result: any) => delete result.tileOpens.first.median, 'tile opens first median'],
  ])('names %s', (_name, spoil, expected) => {
    const result = complete();
    spoil(result);
    expect(missingFigures(result)).toContain(expected);
  });

  test('an empty file names every target', () => {
    // The tile opens and ratios are reported as well, so the list is only required to contain
    // these three.
    expect(missingFigures(null)).toEqual(expect.arrayContaining(['app: no runs', 'blank: no runs', 'stack: no runs']));
  });
});
