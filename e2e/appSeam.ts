import type { Page } from 'playwright-core';
import { scanSettledScene } from './accessibilityScan';

/** What the web build exposes on `window.__selvano` for the browser tests. */
export type Route = { name: string; params?: Record<string, unknown> };

export interface AppSeam {
  nav: {
    open(key: string, props?: object): void;
    pop(): void;
    reset(key: string, props?: object): void;
  };
  navigationRef: { getCurrentRoute(): Route | undefined; getRootState(): { routes: Route[] } };
  wheelSound: { stop(): void };
  /** Every scene key of the scene table, in order. */
  sceneKeys: string[];
}

declare const window: { __selvano?: AppSeam };

// Scenes that a guest who is not signed in leaves at once, for the scene named: the cart
// replaces itself with the sign-in.
const GIVES_WAY_TO: Record<string, string> = { CartScreen: 'Login' };

/** The scene that stands on top once a guest who is not signed in has opened this one. */
export function shownAs(key: string): string {
  return GIVES_WAY_TO[key] ?? key;
}

/** Waits until the scene on top has this key; the run then scans it once it has settled. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((key) => window.__selvano?.navigationRef.getCurrentRoute()?.name === key, name);
  await scanSettledScene(page);
}

/** Waits until this scene is the only one on the stack; the run then scans it once it has settled. */
export async function waitForOnlyScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((key) => {
    const routes = window.__selvano?.navigationRef.getRootState().routes;
    return routes?.length === 1 && routes[0].name === key;
  }, name);
  await scanSettledScene(page);
}

/** The root stack's scenes with their props. */
export function stack(page: Page): Promise<Route[]> {
  return page.evaluate(() =>
    window.__selvano!.navigationRef.getRootState().routes.map(({ name, params }) => ({ name, params })),
  );
}
