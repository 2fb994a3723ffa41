// One start-up of one target in a fresh browser context, with the cache off.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request } from 'playwright-core';

import type { CallCounts, RunRecord } from './figures';

/**
 * Read once when the module loads, then put into each measured page as text.
 */
const PROBE = readFileSync(path.join(__dirname, 'pageProbe.js'), 'utf8');

/** How long the network must stay idle after the first screen before start-up counts as over. */
const QUIET_MS = 500;
/**
 * Caps the wait for a quiet network, so a page that keeps calling can't hold up the run. Reaching
 * it is no error: the measurement goes on.
 */
const SETTLE_LIMIT_MS = 10_000;
const DRAW_TIMEOUT_MS = 30_000;

export interface MeasuredPage {
  url: string;
  /** The element whose text, once drawn, is the first screen. */
  markerSelector: string;
  /** The texts that element may show; they may depend on the answers the page got. */
  expectedTexts(answers: HotelAnswers): string[];
  /** The address prefix of the hotel calls the page makes. */
  hotelPrefix: string;
}

/** The first answer to each hotel path, by path. */
export type HotelAnswers = Map<string, unknown>;

/**
 * The marker fields and long tasks come from the object the probe keeps on window; readProbe adds
 * the paint and script entries from the browser's performance timeline.
 */
interface ProbeReading {
  markerText: string | null;
  markerDrawnAt: number | null;
  longTasks: { start: number; duration: number }[];
  firstContentfulPaint: number | null;
  scripts: { url: string; start: number }[];
}

/** Counts requests in flight, to tell when the page has gone quiet. */
function networkWatch(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const begin = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const end = () => {
    // A request begun before the listeners were attached may end after it. Without the floor the
    // count would drop to -1 and hide a later request still in flight.
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', begin);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return async function quiet(): Promise<void> {
    const limit = Date.now() + SETTLE_LIMIT_MS;
    // Both conditions must hold: nothing in flight, and 500 ms since the last start or end. If the
    // last request ends at 2000 ms, the wait ends soon after 2500 ms.
    while (Date.now() < limit && (inFlight > 0 || Date.now() - lastChange < QUIET_MS)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

/** Records the hotel calls (by path) and the first answer to each; pictures the hotel serves are no calls. */
function hotelWatch(page: Page, prefix: string) {
  const calls: CallCounts = {};
  const answers: HotelAnswers = new Map();
  const pending: Promise<void>[] = [];
  const isCall = (request: Request) =>
    request.url().startsWith(prefix) && request.method() === 'POST' && ['fetch', 'xhr'].includes(request.resourceType());
  // Query and fragment are cut off, so calls that differ only there count as repeats of one path.
  const pathOf = (request: Request) => request.url().slice(prefix.length).split(/[?#]/)[0];
  page.on('request', (request) => {
    if (!isCall(request)) return;
    const callPath = pathOf(request);
    // Counted when sent, so a call that fails or gets no answer is still in the figures.
    calls[callPath] = (calls[callPath] ?? 0) + 1;
  });
  page.on('response', (response) => {
    const request = response.request();
    if (!isCall(request)) return;
    const callPath = pathOf(request);
    pending.push(
      response.json().then(
        (body: unknown) => {
          // A later answer to the same path is dropped. A body that isn't JSON is skipped without
          // an error, so settled() doesn't reject.
          if (!answers.has(callPath)) answers.set(callPath, body);
        },
        () => undefined,
      ),
    );
  });
  // settled() covers only the answers that have arrived when it is called, so call it after the
  // network is quiet.
  return { calls, answers, settled: () => Promise.all(pending) };
}

/** Keeps the body of every script the page fetched. */
function scriptWatch(page: Page) {
  const bodies = new Map<string, Buffer>();
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    // Matches the filter in readProbe, which also takes scripts by their .js ending. If the two
    // drift apart, measureStartup can find a script with no body kept and throw.
    const isScript = response.request().resourceType() === 'script' || new URL(response.url()).pathname.endsWith('.js');
    if (!isScript) return;
    pending.push(response.body().then((body) => void bodies.set(response.url(), body), () => undefined));
  });
  return { bodies, settled: () => Promise.all(pending) };
}

async function readProbe(page: Page): Promise<ProbeReading> {
  // This function runs inside the page, so it can't use variables of this module, and what it
  // returns must survive serialisation.
  return page.evaluate(() => {
    const probe = (window as unknown as { __benchProbe: Omit<ProbeReading, 'firstContentfulPaint' | 'scripts'> }).__benchProbe;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ url: entry.name, start: entry.startTime }));
    return {
      markerText: probe.markerText,
      markerDrawnAt: probe.markerDrawnAt,
      longTasks: probe.longTasks,
      firstContentfulPaint: paint ? paint.startTime : null,
      scripts,
    };
  });
}

/** A page in a fresh phone-sized context with the cache off; `initScript` runs before the page's own scripts. */
export async function freshPage(browser: Browser, initScript: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Has to be added before the caller navigates, as it applies to documents loaded from then on.
  await page.addInitScript({ content: initScript });
  // The caller gets this same array, which goes on filling while the page runs.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, cdp, errors };
}

/** Loads the page once and reads its start-up figures. */
export async function measureStartup(browser: Browser, target: MeasuredPage): Promise<RunRecord> {
  // The selector is set ahead of the probe's code so that it is there when the probe starts;
  // JSON.stringify quotes it as a valid script string.
  const { context, page, cdp, errors } = await freshPage(
    browser,
    `window.__benchMarkerSelector = ${JSON.stringify(target.markerSelector)};\n${PROBE}`,
  );
  try {
    // The watchers are attached before goto, or the first requests would be missed.
    const quiet = networkWatch(page);
    const hotel = hotelWatch(page, target.hotelPrefix);
    const scripts = scriptWatch(page);

    await page.goto(target.url, { waitUntil: 'commit' });
    // Polling every 100 ms doesn't blur the figure, because the time used is the one the probe
    // noted. The loose comparison covers both a missing probe and a null time.
    await page
      .waitForFunction(() => (window as unknown as { __benchProbe?: ProbeReading }).__benchProbe?.markerDrawnAt != null, undefined, {
        timeout: DRAW_TIMEOUT_MS,
        polling: 100,
      })
      .catch(() => {
        throw new Error(`${target.url}: "${target.markerSelector}" was not drawn within ${DRAW_TIMEOUT_MS} ms ${errors.map(String).join('; ')}`);
      });
    // Quiet comes first: only then have the responses whose bodies are awaited next arrived.
    await quiet();
    await Promise.all([hotel.settled(), scripts.settled()]);

    const probe = await readProbe(page);
    const expected = target.expectedTexts(hotel.answers);
    // Checked after the answers are in, since the expected texts may depend on them. A page that
    // drew something else, such as an error text, gives no figures.
    if (probe.markerText === null || !expected.includes(probe.markerText)) {
      throw new Error(`${target.url}: the first screen showed "${probe.markerText}", none of ${JSON.stringify(expected)}`);
    }
    if (errors.length > 0) throw new Error(`${target.url}: the page raised ${errors.map(String).join('; ')}`);
    const drawnAt = probe.markerDrawnAt as number;
    if (probe.firstContentfulPaint === null) throw new Error(`${target.url}: no first contentful paint`);

    // Only scripts whose fetch began before the marker was drawn count, each address once. With
    // the marker at 450 ms, a script started at 120 ms is in and one started at 450 ms is out.
    const firstLoadUrls = [...new Set(probe.scripts.filter((script) => script.start < drawnAt).map((script) => script.url))];
    const firstLoad = firstLoadUrls.map((url) => {
      const body = scripts.bodies.get(url);
      if (!body) throw new Error(`${target.url}: no body kept for ${url}`);
      return body;
    });

    // Garbage is collected first, so the heap figure doesn't depend on when the engine last
    // cleaned up.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');

    const taskDurations = probe.longTasks.map((task) => task.duration);
    const callCounts = Object.values(hotel.calls);
    // The 0 in Math.max keeps a run without long tasks from giving -Infinity. Repeated calls count
    // paths, not calls: counts of 3, 1 and 2 make 6 hotel calls and 2 repeated ones. Each script
    // is gzipped by itself and the sizes are added.
    return {
      figures: {
        firstScreenMs: drawnAt,
        firstContentfulPaintMs: probe.firstContentfulPaint,
        firstLoadJsBytes: firstLoad.reduce((sum, body) => sum + body.length, 0),
        firstLoadJsGzipBytes: firstLoad.reduce((sum, body) => sum + gzipSync(body).length, 0),
        longestTaskMs: Math.max(0, ...taskDurations),
        longTasksTotalMs: taskDurations.reduce((sum, duration) => sum + duration, 0),
        jsHeapBytes: heap.usedSize,
        hotelCalls: callCounts.reduce((sum, count) => sum + count, 0),
        repeatedHotelCalls: callCounts.filter((count) => count > 1).length,
      },
      hotelCalls: { ...hotel.calls },
      firstLoadScripts: firstLoadUrls.map((url) => new URL(url).pathname),
    };
  } finally {
    // Runs on a throw as well, so a failed run leaves no context open in the shared browser.
    await context.close();
  }
}
