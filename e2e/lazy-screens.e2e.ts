/*
 * Checks how screens arrive as separately loaded scripts: which scripts the page itself names,
 * whether the scene keys open, and what the guest sees when a script hangs or fails. The first
 * test reads the page's HTML and then steps through the keys exposed on window.__selvano. The
 * other two intercept the screens script with Playwright routes before opening ReleaseNotes, since
 * a route affects only requests made after it is set.
 */
import assert from 'node:assert/strict';
import { APP_URL, openApp } from './harness';
import type { BrowserTest } from './types';
import { waitForScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

/**
 * Applies to one scene key at a time, not to the whole loop.
 */
const CHUNK_TIMEOUT_MS = 10000;

export const tests: BrowserTest[] = [
  {
    name: 'every scene key opens its screen, each subsystem loading its chunk on first use',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await waitForScene(page, 'Home');
      // Only the entry bundle loads with the page: code shared by lazy chunks stays in them.
      const html = await (await page.request.get(APP_URL)).text();
      // Keeps the last path segment of each script source, so "/a/index-3f.js" becomes
      // "index-3f.js". Names other than index plus a hexadecimal hash are then reported as
      // unexpected.
      const pageScripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1].split('/').pop()!);
      assert.deepEqual(
        pageScripts.filter((name) => !/^index-[0-9a-f]+\.js$/.test(name)),
        [],
        `scripts loaded with the page: ${pageScripts.join(', ')}`,
      );
      const keys = await page.evaluate(() => window.__selvano.sceneKeys);
      // Without a lower bound, an empty or shortened key list would let the loop below pass while
      // testing little or nothing.
      assert.ok(keys.length >= 58, `only ${keys.length} scene keys`);
      const failed: string[] = [];
      for (const key of keys) {
        await page.evaluate((scene) => window.__selvano.nav.reset(scene), key);
        await waitForScene(page, key);
        // The second argument is the callback's unused parameter; the options must come third. The
        // loading view also disappears when loading fails, so the failure view is checked
        // separately afterwards.
        await page.waitForFunction(() => !document.querySelector('[data-testid="chunk-loading"]'), undefined, {
          timeout: CHUNK_TIMEOUT_MS,
        });
        // Failures are collected, so one run names all the broken scenes instead of stopping at
        // the first.
        if (await page.getByTestId('chunk-failed').count()) failed.push(key);
      }
      assert.deepEqual(failed, []);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a chunk that never arrives leaves the way home under its loading view',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await waitForScene(page, 'Home');
      // The chunk's request is held for good.
      await page.route(/\/screens-[0-9a-f]+\.js$/, () => undefined);
      await page.evaluate(() => window.__selvano.nav.open('ReleaseNotes'));
      await page.getByTestId('chunk-loading').waitFor();
      // The button gets its own wait, since it may appear later than the loading view around it.
      await page.getByTestId('chunk-loading-back').waitFor({ timeout: 10_000 });
      await app.screenshot('lazy-chunk-waiting');
      await page.getByRole('button', { name: 'Back to home' }).click();
      await waitForScene(page, 'Home');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a chunk that fails to load shows a message and a way back, and loads on the next try',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await waitForScene(page, 'Home');
      // Kept in a constant because unroute must receive the same function that was given to route.
      const blocked = (url: URL) => /\/screens-[0-9a-f]+\.js$/.test(url.pathname);
      await page.route(blocked, (route) => route.abort());
      await page.evaluate(() => window.__selvano.nav.open('ReleaseNotes'));
      await page.getByTestId('chunk-failed').waitFor();
      await app.screenshot('lazy-chunk-failed');
      await page.getByTestId('chunk-failed-back').click();
      await waitForScene(page, 'Home');
      // The block has to be lifted before the second opening, which must request the script again
      // to succeed.
      await page.unroute(blocked);
      await page.evaluate(() => window.__selvano.nav.open('ReleaseNotes'));
      await waitForScene(page, 'ReleaseNotes');
      await page.waitForFunction(() => !document.querySelector('[data-testid="chunk-loading"]'));
      assert.equal(await page.getByTestId('chunk-failed').count(), 0);
      await page.context().close();
    },
  },
];
