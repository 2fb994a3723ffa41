// The three web builds the benchmark compares: how each is exported, served and recognised as drawn.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { DEMO_PORT } from '../e2e/harness';
import { startServer, type RunningServer } from '../server';
import { HOTEL_PATHS } from '../server/hotel/paths';
import type { TargetName } from './figures';
import type { HotelAnswers, MeasuredPage } from './measure';

const PROJECT_ROOT = path.resolve(__dirname, '..');
export const BENCH_OUT = path.join(__dirname, 'out');

/** The app folder each target is exported from. */
const APP_ROOTS: Record<TargetName, string> = {
  app: PROJECT_ROOT,
  blank: path.join(__dirname, 'baselines', 'blank'),
  stack: path.join(__dirname, 'baselines', 'stack'),
};

/** Exports one target's web build into `outDir`, with a bundler cache of its own so that exports can run side by side. */
export function exportWeb(name: TargetName, outDir: string): Promise<void> {
  const cacheDir = path.join(process.env.TMPDIR ?? '/tmp', `bench-export-${name}`);
  mkdirSync(cacheDir, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      cwd: APP_ROOTS[name],
      env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`the web export of ${name} failed (exit ${code}):\n${output}`));
    });
  });
}

/** The names of the home menu entries in the stand-in's start-up answer: a grid label drawn from it is one of them. */
function startupMenuNames(answers: HotelAnswers): string[] {
  const answer = answers.get(HOTEL_PATHS._MAINURL) as { result?: { data?: { menu?: { shortcut_menu?: unknown } } } } | undefined;
  const menu = answer?.result?.data?.menu?.shortcut_menu;
  return Array.isArray(menu) ? menu.map((entry: { name?: unknown }) => String(entry.name)) : [];
}

export interface ServedTarget extends MeasuredPage {
  name: TargetName;
  /** Puts the stand-in servers back as they were at start. */
  reset(): void;
  close(): Promise<void>;
}

function served(name: TargetName, server: RunningServer, page: Omit<MeasuredPage, 'url' | 'hotelPrefix'>): ServedTarget {
  return { name, url: server.url, hotelPrefix: `${server.url}hotel/`, reset: server.reset, close: server.close, ...page };
}

/**
 * Serves the three builds on loopback. The app runs on DEMO_PORT, the address its build
 * calls the stand-in servers at; the baselines on free ports.
 */
export async function serveTargets(dirs: Record<TargetName, string>): Promise<ServedTarget[]> {
  const [app, blank, stack] = await Promise.all([
    startServer({ port: DEMO_PORT, staticDir: dirs.app }),
    startServer({ port: 0, staticDir: dirs.blank }),
    startServer({ port: 0, staticDir: dirs.stack }),
  ]);
  const hello = { markerSelector: '[data-testid="hello"]', expectedTexts: () => ['Hello'] };
  return [
    served('app', app, { markerSelector: '[data-testid="menu-item-label-0"]', expectedTexts: startupMenuNames }),
    served('blank', blank, hello),
    served('stack', stack, hello),
  ];
}
