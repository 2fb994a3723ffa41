// Runs every browser test against the exported web build served by the stand-in servers.
// The run records every console message and page error of every page; a test fails on a
// page error, and on a console message holding a secret of the stand-ins. Every scene a
// test visits is scanned for accessibility (a scan that fails fails the test too) and its
// address checked for length.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startServer } from '../server';
import type { Secret } from '../server/http/types';
import { REPORTED_RULES, emptyWatch, scanVerdict, watchScenes, type Finding, type SceneWatch } from './accessibilityScan';
import { createConsoleRecorder, leaksIn, masked } from './consoleWatch';
import { APP_URL, ARTIFACTS, DEMO_PORT, launchBrowser, watchEveryContext } from './harness';
import type { BrowserTest } from './types';

type Recorder = ReturnType<typeof createConsoleRecorder>;

// Every context the tests open, including the one behind browser.newPage(), is watched.
function watchContexts(browser: Browser, recorder: Recorder): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    recorder.watch(context);
    return context;
  };
}

/** Fails early, and says how to mend it, when the build was exported without its test seam. */
async function checkTestSeam(browser: Browser): Promise<void> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.waitForFunction(() => '__selvano' in window, undefined, { timeout: 30_000 });
  } catch {
    throw new Error('The web build in dist has no test seam: export it with `npm run export:e2e` (WEB_TEST_SEAM=1).');
  } finally {
    await context.close();
  }
}

/** Why the test's console fails it, or null. */
function consoleVerdict(recorder: Recorder, test: string, secrets: readonly Secret[]): string | null {
  const entries = recorder.of(test);
  const problems = [
    ...entries.filter((entry) => entry.kind === 'page error').map((entry) => `page error on ${entry.page}: ${masked(entry.text, secrets)}`),
    ...leaksIn(entries, secrets).map(({ entry, kind }) => `a console ${entry.type} holds a ${kind}: ${masked(entry.text, secrets)}`),
  ];
  return problems.length === 0 ? null : problems.join('\n');
}

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => !only || file.includes(only))
    .sort();
  const staticDir = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist');
  const server = await startServer({ port: DEMO_PORT, staticDir });
  const browser = await launchBrowser();
  const recorder = createConsoleRecorder();
  // Secrets handed out in one test are looked for in every later one too.
  const secrets = new Map<string, Secret>();
  const learnSecrets = () => server.secrets().forEach((secret) => secrets.set(secret.value, secret));
  let scenes: SceneWatch = emptyWatch();
  const reported: Finding[] = [];
  let passed = 0;
  let failed = 0;
  try {
    await checkTestSeam(browser);
    watchContexts(browser, recorder);
    // The scenes of every browser's pages, the tests' own browsers too.
    watchEveryContext((context) => watchScenes(context, () => scenes));
    for (const file of files) {
      const tests: BrowserTest[] = (await import(path.join(__dirname, file))).tests;
      for (const test of tests) {
        await server.reset?.();
        const name = `${file} › ${test.name}`;
        recorder.startTest(name);
        scenes = emptyWatch();
        const started = Date.now();
        let failure: unknown = null;
        try {
          await test.run(browser);
        } catch (error) {
          failure = error;
        }
        learnSecrets();
        reported.push(...scenes.findings.filter((finding) => (REPORTED_RULES as readonly string[]).includes(finding.rule)));
        const verdicts = [consoleVerdict(recorder, name, [...secrets.values()]), scanVerdict(scenes)].filter((text) => text !== null);
        const verdict = verdicts.length === 0 ? null : verdicts.join('\n');
        if (failure === null && verdict === null) {
          passed += 1;
          console.log(`  ok  ${name} (${Date.now() - started} ms)`);
        } else {
          failed += 1;
          const reason = failure === null ? '' : `${(failure as Error).stack ?? failure}\n`;
          console.log(`  FAIL ${name}\n${reason}${verdict ?? ''}`);
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
    mkdirSync(ARTIFACTS, { recursive: true });
    const known = [...secrets.values()];
    const lines = recorder.entries.map((entry) => `[${entry.test}] ${entry.kind} ${entry.type}: ${masked(entry.text, known)}`);
    writeFileSync(path.join(ARTIFACTS, 'console.log'), `${lines.join('\n')}\n`);
    writeFileSync(path.join(ARTIFACTS, 'reported-accessibility.json'), JSON.stringify(reported, null, 1));
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed, failed }));
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
