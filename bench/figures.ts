// The figures of one benchmark: what is measured, its summary and the printed table.

export const TARGET_NAMES = ['app', 'blank', 'stack'] as const;
export type TargetName = (typeof TARGET_NAMES)[number];

/** The target the app is compared with. */
export const REFERENCE: TargetName = 'stack';

export const TARGET_TITLES: Record<TargetName, string> = {
  app: 'this app',
  blank: 'blank Expo app',
  stack: 'blank app with the native stack',
};

type Unit = 'ms' | 'KiB' | 'MiB' | 'count';

interface FigureSpec {
  label: string;
  unit: Unit;
  /** Whether the app's median is set against the reference's. */
  compared: boolean;
}

export const FIGURES = {
  firstScreenMs: { label: 'first screen drawn (home grid / "Hello")', unit: 'ms', compared: true },
  firstContentfulPaintMs: { label: 'first contentful paint', unit: 'ms', compared: true },
  firstLoadJsBytes: { label: 'first-load JS, raw', unit: 'KiB', compared: true },
  firstLoadJsGzipBytes: { label: 'first-load JS, gzip', unit: 'KiB', compared: true },
  longestTaskMs: { label: 'longest task', unit: 'ms', compared: true },
  longTasksTotalMs: { label: 'long tasks, total', unit: 'ms', compared: true },
  jsHeapBytes: { label: 'JS heap after start-up', unit: 'MiB', compared: true },
  hotelCalls: { label: 'hotel calls during start-up', unit: 'count', compared: false },
  repeatedHotelCalls: { label: 'hotel calls sent more than once', unit: 'count', compared: false },
} satisfies Record<string, FigureSpec>;

export type FigureKey = keyof typeof FIGURES;
export const FIGURE_KEYS = Object.keys(FIGURES) as FigureKey[];

export type RunFigures = Record<FigureKey, number>;

/** How many times each hotel path was called during one start-up. */
export type CallCounts = Record<string, number>;

export interface RunRecord {
  figures: RunFigures;
  hotelCalls: CallCounts;
  /** The address paths of the scripts fetched before the first screen was drawn. */
  firstLoadScripts: string[];
}

export interface TileOpen {
  tile: number;
  firstMs: number;
  secondMs: number;
}

/** One run's opens of home tiles: each tile's first and second open, and the loading views seen. */
export interface TileOpenRecord {
  opens: TileOpen[];
  /** How many times the loading view of a screen's chunk appeared during the opens. */
  loadingViews: number;
}

/** Tap to screen drawn over every run: first opens, second opens, the ratio of their medians. */
export interface TileOpenSummary {
  first: Spread;
  second: Spread;
  /** Median first open / median second open; null where the second's median is 0. */
  ratio: number | null;
  loadingViews: number;
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export interface TargetResult {
  runs: RunRecord[];
  summary: Record<FigureKey, Spread>;
}

export interface BenchResult {
  date: string;
  browser: string;
  runs: number;
  targets: Record<TargetName, TargetResult>;
  /** App median / reference median, per compared figure; null where the reference's median is 0. */
  ratios: Partial<Record<FigureKey, number | null>>;
  /** Hotel paths the app called more than once in a start-up, with the highest count seen. */
  repeatedHotelCalls: CallCounts;
  tileOpens: TileOpenSummary;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spreadOf(values: readonly number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

export function summarise(runs: readonly RunRecord[]): TargetResult {
  const summary = Object.fromEntries(
    FIGURE_KEYS.map((key) => [key, spreadOf(runs.map((run) => run.figures[key]))]),
  ) as Record<FigureKey, Spread>;
  return { runs: [...runs], summary };
}

export function ratiosOf(app: TargetResult, reference: TargetResult): BenchResult['ratios'] {
  const ratios: BenchResult['ratios'] = {};
  for (const key of FIGURE_KEYS) {
    if (!FIGURES[key].compared) continue;
    const base = reference.summary[key].median;
    ratios[key] = base === 0 ? null : app.summary[key].median / base;
  }
  return ratios;
}

export function summariseTileOpens(records: readonly TileOpenRecord[]): TileOpenSummary {
  const opens = records.flatMap((record) => record.opens);
  const first = spreadOf(opens.map((open) => open.firstMs));
  const second = spreadOf(opens.map((open) => open.secondMs));
  return {
    first,
    second,
    ratio: second.median === 0 ? null : first.median / second.median,
    loadingViews: records.reduce((sum, record) => sum + record.loadingViews, 0),
  };
}

/** The printed lines of the tile opens. */
export function tileOpensText({ first, second, ratio, loadingViews }: TileOpenSummary): string {
  return [
    `home tile tapped to its screen drawn (min / median / max): first open ${spreadText(first, 'ms')} ms, second open ${spreadText(second, 'ms')} ms`,
    `first / second: ${ratio === null ? '-' : `${ratio.toFixed(2)}x`}; loading views seen: ${loadingViews}`,
  ].join('\n');
}

/** The highest count of every path called more than once in some run. */
export function repeatedCalls(runs: readonly RunRecord[]): CallCounts {
  const repeated: CallCounts = {};
  for (const run of runs) {
    for (const [path, count] of Object.entries(run.hotelCalls)) {
      if (count > 1) repeated[path] = Math.max(repeated[path] ?? 0, count);
    }
  }
  return repeated;
}

const DIVISORS: Record<Unit, number> = { ms: 1, KiB: 1024, MiB: 1024 * 1024, count: 1 };

export function shown(value: number, unit: Unit): string {
  const scaled = value / DIVISORS[unit];
  return unit === 'MiB' ? scaled.toFixed(1) : String(Math.round(scaled));
}

function spreadText({ min, median: middle, max }: Spread, unit: Unit): string {
  return `${shown(min, unit)} / ${shown(middle, unit)} / ${shown(max, unit)}`;
}

function aligned(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd()).join('\n');
}

/** The printed table: min / median / max of every figure and target, and the ratio of the medians. */
export function tableOf(result: BenchResult): string {
  const header = ['figure', 'unit', ...TARGET_NAMES.map((name) => TARGET_TITLES[name]), `app / ${REFERENCE}`];
  const rows = FIGURE_KEYS.map((key) => {
    const { label, unit } = FIGURES[key];
    const ratio = result.ratios[key];
    return [
      label,
      unit,
      ...TARGET_NAMES.map((name) => spreadText(result.targets[name].summary[key], unit)),
      ratio === undefined ? '' : ratio === null ? '-' : `${ratio.toFixed(2)}x`,
    ];
  });
  return aligned([header, ...rows]);
}

/** What is missing or not a number in a written result; empty when every figure is there. */
export function missingFigures(result: unknown): string[] {
  const problems: string[] = [];
  const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  const targets = (result as Partial<BenchResult> | null)?.targets;
  for (const name of TARGET_NAMES) {
    const target = targets?.[name];
    if (!target || !Array.isArray(target.runs) || target.runs.length === 0) {
      problems.push(`${name}: no runs`);
      continue;
    }
    for (const key of FIGURE_KEYS) {
      target.runs.forEach((run, index) => {
        if (!isNumber(run?.figures?.[key])) problems.push(`${name} run ${index + 1}: ${key}`);
      });
      for (const part of ['min', 'median', 'max'] as const) {
        if (!isNumber(target.summary?.[key]?.[part])) problems.push(`${name} ${part}: ${key}`);
      }
    }
  }
  const tiles = (result as Partial<BenchResult> | null)?.tileOpens;
  for (const part of ['first', 'second'] as const) {
    for (const end of ['min', 'median', 'max'] as const) {
      if (!isNumber(tiles?.[part]?.[end])) problems.push(`tile opens ${part} ${end}`);
    }
  }
  if (!isNumber(tiles?.loadingViews)) problems.push('tile opens loading views');
  const ratios = (result as Partial<BenchResult> | null)?.ratios;
  for (const key of FIGURE_KEYS) {
    if (FIGURES[key].compared && !(ratios && key in ratios && (ratios[key] === null || isNumber(ratios[key])))) {
      problems.push(`ratio: ${key}`);
    }
  }
  return problems;
}
