// The start-up benchmark: the app's web build against a blank Expo app and one with the
// native stack, measured interleaved in headless Chromium.
//
//   npx tsx bench/run.ts [--runs 15] [--warmup 1] [--json bench/out/results.json] [--app-dist DIR] [--check]
//
// --app-dist measures an existing web build of the app instead of exporting one (it must
// have been exported with the same DEMO_PORT); --check reads the written figures back and
// fails unless every figure is a number.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launchBrowser } from '../e2e/harness';
import {
  REFERENCE,
  TARGET_NAMES,
  missingFigures,
  ratiosOf,
  repeatedCalls,
  summarise,
  summariseTileOpens,
  tableOf,
  tileOpensText,
  type BenchResult,
  type TileOpenRecord,
  type RunRecord,
  type TargetName,
} from './figures';
import { measureStartup } from './measure';
import { measureTileOpens } from './tileOpens';
import { BENCH_OUT, exportWeb, serveTargets } from './targets';

/**
 * A relative --json or --app-dist path is resolved against the directory the command is run from.
 * parseArgs is strict by default, so an unknown flag throws before anything is exported.
 */
function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '15' },
      warmup: { type: 'string', default: '1' },
      json: { type: 'string', default: path.join(BENCH_OUT, 'results.json') },
      'app-dist': { type: 'string' },
      check: { type: 'boolean', default: false },
    },
  });
  // Number() turns "abc" into NaN and leaves "2.5" a fraction, and both fail isInteger. An empty
  // text becomes 0, which passes for warmup (least 0) but not for runs (least 1).
  const count = (name: string, text: string, least: number) => {
    const value = Number(text);
    if (!Number.isInteger(value) || value < least) throw new Error(`--${name} takes a whole number from ${least}`);
    return value;
  };
  // At least one counted run is required because main reads the last app record for its printout.
  return {
    runs: count('runs', values.runs, 1),
    warmup: count('warmup', values.warmup, 0),
    json: path.resolve(values.json),
    appDist: values['app-dist'] ? path.resolve(values['app-dist']) : null,
    check: values.check,
  };
}

async function exportBuilds(appDist: string | null): Promise<Record<TargetName, string>> {
  const dirs: Record<TargetName, string> = {
    app: appDist ?? path.join(BENCH_OUT, 'app'),
    blank: path.join(BENCH_OUT, 'blank'),
    stack: path.join(BENCH_OUT, 'stack'),
  };
  // A given app directory is only served, never written to; the two baselines are exported on
  // every call.
  const toExport = TARGET_NAMES.filter((name) => !(name === 'app' && appDist));
  const started = Date.now();
  console.log(`exporting ${toExport.join(', ')} ...`);
  // The exports run side by side, each into its own directory. If one fails, main rejects here,
  // before a server or the browser has been started.
  await Promise.all(toExport.map((name) => exportWeb(name, dirs[name])));
  console.log(`exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return dirs;
}

async function main() {
  const settings = options();
  const dirs = await exportBuilds(settings.appDist);
  const targets = await serveTargets(dirs);
  const browser = await launchBrowser();
  const runs: Record<TargetName, RunRecord[]> = { app: [], blank: [], stack: [] };
  const tileOpens: TileOpenRecord[] = [];
  // From here on the servers and the browser are open, so a failed measurement must still pass
  // through the finally block.
  try {
    const rounds = settings.warmup + settings.runs;
    // Warm-up rounds come first and are measured like the others, but their records are dropped.
    // With the defaults there are 16 rounds: round 0 is discarded and rounds 1 to 15 are kept.
    for (let round = 0; round < rounds; round += 1) {
      // Each round starts with another target, so that none always follows the same one.
      const order = targets.map((_, index) => targets[(index + round) % targets.length]);
      // Targets are measured one after another, so two pages never compete for the machine. In
      // round 1 the order is blank, stack, app.
      for (const target of order) {
        target.reset();
        const record = await measureStartup(browser, target);
        if (round >= settings.warmup) runs[target.name].push(record);
        // Only the app has home tiles to open. The servers are reset again because the start-up
        // measurement has just used them.
        if (target.name === 'app') {
          target.reset();
          const opens = await measureTileOpens(browser, target);
          if (round >= settings.warmup) tileOpens.push(opens);
        }
      }
      // With one warm-up and 15 runs, round 0 prints "warm-up 1" and round 1 prints "run 1/15".
      const label = round < settings.warmup ? `warm-up ${round + 1}` : `run ${round - settings.warmup + 1}/${settings.runs}`;
      console.log(`${label} done`);
    }
    const result: BenchResult = {
      date: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      runs: settings.runs,
      targets: { app: summarise(runs.app), blank: summarise(runs.blank), stack: summarise(runs.stack) },
      ratios: {},
      repeatedHotelCalls: repeatedCalls(runs.app),
      tileOpens: summariseTileOpens(tileOpens),
    };
    // The ratios are filled in afterwards because they are computed from the summaries the result
    // already holds.
    result.ratios = ratiosOf(result.targets.app, result.targets[REFERENCE]);
    mkdirSync(path.dirname(settings.json), { recursive: true });
    writeFileSync(settings.json, `${JSON.stringify(result, null, 2)}\n`);

    console.log(`\n${result.browser}, ${settings.runs} ${settings.runs === 1 ? 'run' : 'runs'} each (min / median / max)\n`);
    console.log(tableOf(result));
    console.log(`\n${tileOpensText(result.tileOpens)}`);
    const lastApp = runs.app[runs.app.length - 1];
    console.log(`\nscripts the app fetched before its first screen (last run): ${lastApp.firstLoadScripts.map((file) => path.basename(file)).join(', ')}`);
    const lastCalls = lastApp.hotelCalls;
    console.log(`hotel calls during the app's start-up (last run): ${Object.keys(lastCalls).join(', ') || 'none'}`);
    const repeated = Object.entries(result.repeatedHotelCalls);
    console.log(
      repeated.length === 0
        ? 'each hotel path was called once'
        : `called more than once: ${repeated.map(([callPath, count]) => `${callPath} (${count}x)`).join(', ')}`,
    );
    console.log(`figures written to ${settings.json}`);

    // The check reads the file and not the object in memory, because JSON.stringify writes NaN and
    // Infinity as null. The figures stay on disk even when it throws.
    if (settings.check) {
      const problems = missingFigures(JSON.parse(readFileSync(settings.json, 'utf8')));
      if (problems.length > 0) throw new Error(`figures missing or not numbers: ${problems.join(', ')}`);
      console.log('every figure is there');
    }
  } finally {
    // The browser closes first, so its pages are gone before the servers they call shut down.
    await browser.close();
    await Promise.all(targets.map((target) => target.close()));
  }
}

// The explicit exit ends the process even if a handle is still open, and gives a failed run or
// check the exit code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
