// Runs every browser test against the exported web build served by the stand-in servers.
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { startServer } from '../server';
import { DEMO_PORT, launchBrowser } from './harness';
import type { BrowserTest } from './types';

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => !only || file.includes(only))
    .sort();
  const staticDir = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist');
  const server = await startServer({ port: DEMO_PORT, staticDir });
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const tests: BrowserTest[] = (await import(path.join(__dirname, file))).tests;
      for (const test of tests) {
        await server.reset?.();
        const started = Date.now();
        try {
          await test.run(browser);
          passed += 1;
          console.log(`  ok  ${file} › ${test.name} (${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(`  FAIL ${file} › ${test.name}\n${(error as Error).stack ?? error}`);
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, JSON.stringify({ passed, failed }));
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
