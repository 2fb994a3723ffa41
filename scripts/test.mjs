// The whole test run: type check, jest suites, web export, browser tests, one benchmark run,
// Android export.
// The export clears the bundler cache: settings (server addresses) are baked into the bundle.
// Ends with one plain "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function step(label, command, args, env) {
  if (run(label, command, args, env)) passed += 1;
  else failed += 1;
}

// Reports go to a folder of this run's own, so two runs on one machine do not read each other's.
const runDir = mkdtempSync(path.join(tmpdir(), 'selvano-test-'));

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);

const jestReport = path.join(runDir, 'jest-report.json');
rmSync(jestReport, { force: true });
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  console.log('jest wrote no report');
  failed += 1;
}

// The browser tests drive the build through its test seam, which only this export has.
const exported = run('web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  EXPO_OFFLINE: '1',
  WEB_TEST_SEAM: '1',
});
if (exported) passed += 1;
else failed += 1;

if (exported) {
  const e2eReport = path.join(runDir, 'e2e-report.json');
  rmSync(e2eReport, { force: true });
  run('browser tests', 'npx', ['tsx', 'e2e/run.ts'], { E2E_REPORT: e2eReport });
  try {
    const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
    passed += report.passed;
    failed += report.failed;
  } catch {
    console.log('the browser tests wrote no report');
    failed += 1;
  }

  // One run of the benchmark on the build above, so that it keeps working; its times are not judged.
  const benchResult = path.join(runDir, 'bench-check.json');
  step('benchmark (one run, figures present)', 'npx', [
    'tsx', 'bench/run.ts', '--runs', '1', '--warmup', '0', '--app-dist', 'dist', '--json', benchResult, '--check',
  ]);
}

// The phone's bundle: a native-only import, a missing platform file or a module only the
// phone's files pull in breaks here, since nothing else builds it.
const androidOut = path.join(runDir, 'android-export');
rmSync(androidOut, { recursive: true, force: true });
step('android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut, '--clear'], { EXPO_OFFLINE: '1' });

rmSync(runDir, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
