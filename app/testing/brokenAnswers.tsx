// What the broken-answer tables (app/hotel-api/brokenAnswers.test.tsx and
// shop/brokenAnswers.test.tsx) share: the stand-in servers over real HTTP, the app drawn
// in the real navigator, and the checks every row makes.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { startServer, type RunningServer } from '../../server';
import { storage } from '../../platform/storage';
import { t } from '../i18n';
import { nav, type SceneProps } from '../navigation/navigation';
import { RootNavigator } from '../navigation/RootNavigator';

/** What the broken call answers: an HTTP status with a body, or no answer at all. */
export type BrokenAnswer = { status: number; body: string } | 'no answer';

/** A 200 answer with the JSON text of `body`. */
export const json = (body: unknown): BrokenAnswer => ({ status: 200, body: JSON.stringify(body) });

/** Node's own fetch, kept aside by the test environment (jest-expo stubs the global one). */
export const nodeFetch = (): typeof fetch => (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

/** The fetch answer a broken answer gives (a transport failure throws). */
export function brokenResponse(answer: BrokenAnswer): { status: number; text(): Promise<string> } {
  if (answer === 'no answer') throw new TypeError('Network request failed');
  return { status: answer.status, text: async () => answer.body };
}

// Timers the running test has planned and not yet run, with the time each is due.
const pendingTimers = new Map<ReturnType<typeof setTimeout>, number>();

/** Whether a timer planned by the screen is still to run before `until` (a time in ms). */
export const timerDueBefore = (until: number): boolean => [...pendingTimers.values()].some((due) => due <= until);

/**
 * Starts the stand-in servers for the test file on a free port, with fresh state and
 * empty device storage before each test. The test's timers are tracked, so that a row
 * can wait for the work they defer; those still pending end with their test, so that
 * they do not move the next test's navigator.
 */
export function useStandInServers(): { url(): string } {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, staticDir: __dirname });
  });
  afterAll(async () => {
    await server.close();
  });
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  beforeEach(async () => {
    server.reset();
    await storage.clear();
    globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const timer = realSetTimeout(() => {
        pendingTimers.delete(timer);
        run(...args);
      }, ms);
      pendingTimers.set(timer, Date.now() + (ms ?? 0));
      return timer;
    }) as typeof setTimeout;
    globalThis.clearTimeout = ((timer: ReturnType<typeof setTimeout>) => {
      pendingTimers.delete(timer);
      realClearTimeout(timer);
    }) as typeof clearTimeout;
  });
  afterEach(() => {
    globalThis.setTimeout = realSetTimeout;
    globalThis.clearTimeout = realClearTimeout;
    pendingTimers.forEach((_due, timer) => realClearTimeout(timer));
    pendingTimers.clear();
  });
  return { url: () => server.url };
}

/** A screen that sends a call: its scene, what is stored before the app starts and what the guest does. */
export interface SceneVisit {
  scene: string;
  props?: SceneProps;
  /** Records stored before the app starts (a guest's token, a contact e-mail). */
  records?: Record<string, string>;
  /** The screen leaves by itself when the call fails (it pops behind its alert). */
  leaves?: boolean;
  /** What the guest does that sends the call; absent when the screen sends it when shown. */
  act?: () => Promise<void> | void;
}

// A loaded machine may take seconds to draw a scene and its chunk.
export const PATIENCE = { timeout: 15_000 };

/** Lets answers, the ordered store and the navigator settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** Draws the app, opens the scene (when it is not the first) and does what the guest does. */
export async function showScene(visit: SceneVisit): Promise<void> {
  await storage.setItem('USERLOCALE', 'en_EN');
  // A known MAC address: the start-up asks no lookup service.
  await storage.setItem('USERMAC', 'aa:bb:cc:dd:ee:ff');
  for (const [key, value] of Object.entries(visit.records ?? {})) await storage.setItem(key, value);
  render(<RootNavigator />);
  await waitFor(() => expect(nav.currentScene()).toBe('Home'), PATIENCE);
  if (visit.scene !== 'Home') {
    await act(async () => nav.open(visit.scene, visit.props));
    if (!visit.leaves) await waitFor(() => expect(nav.currentScene()).toBe(visit.scene), PATIENCE);
    await waitFor(() => expect(screen.queryByTestId('chunk-loading')).toBeNull(), PATIENCE);
  }
  await settle();
  if (visit.act) {
    await visit.act();
    await settle();
  }
  markGuestAct();
}

let lastActAt = 0;

/** Notes that the guest has just acted: the row check watches from here. */
export function markGuestAct(): void {
  lastActAt = Date.now();
}

/** When the guest last acted (or the scene was shown), for the row check's watch. */
export const lastGuestAct = (): number => lastActAt;

// The app's loading views: the hotel's, a chunk's, the game area's and the shop's.
const LOADERS = ['full-screen-loader', 'chunk-loading', 'game-loader', 'loader-overlay', 'bank-loading'];

/** No loading view is left on screen. */
export async function expectNoLoader(): Promise<void> {
  await waitFor(() => {
    for (const loader of LOADERS) expect(screen.queryAllByTestId(loader)).toHaveLength(0);
  }, PATIENCE);
}

/** Presses a control by test id. */
export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The app's own code under `dir`, without its tests and test helpers. */
export function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === '__fixtures__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}
