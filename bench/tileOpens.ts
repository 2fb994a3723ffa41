// How long a tap on a home tile takes to draw its screen: the first open of each tile, once
// the start-up is over, and the second open of the same tile.
import type { Browser, Page } from 'playwright-core';

import type { TileOpen, TileOpenRecord } from './figures';
import { freshPage, type MeasuredPage } from './measure';

/** Home grid entries of the demo hotel, in grid order: each opens a page of another subsystem or kind. */
export const MEASURED_TILES = [0, 2, 5, 9, 11, 14];

const DRAW_TIMEOUT_MS = 15_000;
/** How long the network must stay idle before the start-up (and the chunks fetched after it) counts as over. */
const QUIET_MS = 1000;

// Runs in the page: counts the loading views of chunks, and times a tap from its pointer press
// to the first frame in which another scene's address is shown and a screen other than the
// home grid stands in the window's middle, with no loading view.
const PAGE_PROBE = `(() => {
  const probe = { loadingViews: 0, pressedAt: null, drawnAt: null };
  window.__tileProbe = probe;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches('[data-testid="chunk-loading"]') || node.querySelector('[data-testid="chunk-loading"]')) probe.loadingViews += 1;
      }
    }
  }).observe(document, { childList: true, subtree: true });
  const waiting = '[data-testid="chunk-loading"], [data-testid="page-detail-reading"]';
  const drawn = () => {
    if (document.querySelector(waiting)) return false;
    if (location.pathname === '/') return false;
    const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return middle !== null && middle.closest('[data-testid="menu-grid"]') === null;
  };
  const watch = () => {
    if (probe.drawnAt !== null) return;
    if (drawn()) probe.drawnAt = performance.now();
    else requestAnimationFrame(watch);
  };
  addEventListener('pointerdown', () => {
    probe.pressedAt = performance.now();
    probe.drawnAt = null;
    requestAnimationFrame(watch);
  }, true);
})();`;

type Probe = { loadingViews: number; pressedAt: number | null; drawnAt: number | null };
declare const window: { __tileProbe: Probe };

function networkQuiet(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    inFlight = Math.max(0, inFlight + by);
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async () => {
    const limit = Date.now() + DRAW_TIMEOUT_MS;
    while (Date.now() < limit && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

/** Taps the tile and resolves with the milliseconds until its screen was drawn. */
async function openTile(page: Page, tile: number): Promise<number> {
  const entry = page.getByTestId(`menu-item-${tile}`);
  await entry.scrollIntoViewIfNeeded();
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const middle = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return middle?.closest(`[data-testid="${id}"]`) != null;
  }, `menu-item-${tile}`);
  await entry.click();
  const handle = await page.waitForFunction(
    () => {
      const probe = window.__tileProbe;
      return probe.drawnAt !== null && probe.pressedAt !== null ? probe.drawnAt - probe.pressedAt : null;
    },
    undefined,
    { timeout: DRAW_TIMEOUT_MS, polling: 50 },
  );
  const took = (await handle.jsonValue()) as number;
  await page.goBack();
  await page.getByTestId('menu-grid').waitFor();
  return took;
}

/** Loads the app in a fresh context, waits out its start-up, then opens each measured tile twice. */
export async function measureTileOpens(browser: Browser, target: MeasuredPage): Promise<TileOpenRecord> {
  const { context, page, errors } = await freshPage(browser, PAGE_PROBE);
  try {
    const quiet = networkQuiet(page);
    await page.goto(target.url);
    await page.locator(target.markerSelector).waitFor({ timeout: DRAW_TIMEOUT_MS });
    await quiet();
    const opens: TileOpen[] = [];
    for (const tile of MEASURED_TILES) {
      const firstMs = await openTile(page, tile);
      const secondMs = await openTile(page, tile);
      opens.push({ tile, firstMs, secondMs });
    }
    if (errors.length > 0) throw new Error(`${target.url}: the page raised ${errors.map(String).join('; ')}`);
    const loadingViews = await page.evaluate(() => window.__tileProbe.loadingViews);
    return { opens, loadingViews };
  } finally {
    await context.close();
  }
}
