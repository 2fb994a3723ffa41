/*
 * Checks that screen code split into chunks is loaded when needed, fetched ahead of use, and
 * survivable when it does not come. The tests watch two markers in the page: `chunk-loading` while
 * code is awaited and `chunk-failed` when it could not be had. The last two interfere with the
 * chunk requests and then reload, since chunks fetched by the first start would otherwise be there
 * already. Screens are opened through the app's navigator or by tapping home tiles.
 */
import assert from 'node:assert/strict';
import { APP_URL, openApp } from './harness';
import type { BrowserTest } from './types';
import { shownAs, waitForScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

const CHUNK_TIMEOUT_MS = 10000;

export const tests: BrowserTest[] = [
  {
    name: 'every scene key opens its screen, its subsystem\'s chunk loaded',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await waitForScene(page, 'Home');
      // Only the entry bundle loads with the page: code shared by lazy chunks stays in them.
      const html = await (await page.request.get(APP_URL)).text();
      // Keeps only the file name of each script: `/assets/index-1a2b.js` becomes `index-1a2b.js`.
      const pageScripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1].split('/').pop()!);
      assert.deepEqual(
        pageScripts.filter((name) => !/^index-[0-9a-f]+\.js$/.test(name)),
        [],
        `scripts loaded with the page: ${pageScripts.join(', ')}`,
      );
      const keys = await page.evaluate(() => window.__selvano.sceneKeys);
      // Guards the loop below, which would pass without testing anything if the list of keys were
      // empty.
      assert.ok(keys.length >= 58, `only ${keys.length} scene keys`);
      const failed: string[] = [];
      for (const key of keys) {
        // `reset` replaces the stack, so screens do not pile up over the many rounds.
        await page.evaluate((scene) => window.__selvano.nav.reset(scene), key);
        // The scene to wait for comes from `shownAs`, as the name shown may differ from the key.
        await waitForScene(page, shownAs(key));
        // The loading view must be gone before failures are counted, because `count()` looks only
        // once. Failed keys are gathered so that one run reports them together.
        await page.waitForFunction(() => !document.querySelector('[data-testid="chunk-loading"]'), undefined, {
          timeout: CHUNK_TIMEOUT_MS,
        });
        if (await page.getByTestId('chunk-failed').count()) failed.push(key);
      }
      assert.deepEqual(failed, []);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'once the start-up has answered, the first open of a home tile draws its screen with no loading view',
    async run(browser) {
      const app = await openApp(browser, APP_URL, {
        init: () => {
          const seen = { loadingViews: 0 };
          Object.assign(window, { __loadingViews: seen });
          // Looks for the loading view after each batch of changes to the document, so even a
          // brief appearance is noticed. It counts batches, not separate views; only zero or more
          // than zero matters. Observing `document` works before the page has a body.
          new MutationObserver(() => {
            if (document.querySelector('[data-testid="chunk-loading"]')) seen.loadingViews += 1;
          }).observe(document, { childList: true, subtree: true });
        },
      });
      const { page } = app;
      await waitForScene(page, 'Home');
      await page.getByTestId('menu-grid').waitFor();
      // Every chunk of the screens has been fetched ahead of any tap.
      const chunks = /\/(screens|ShopTabGroup)-[0-9a-f]+\.js$/;
      // The browser's resource timing lists what has been fetched. The pattern is passed as source
      // text and rebuilt in the page, and at least nine matching files are required.
      await page.waitForFunction(
        (pattern) => performance.getEntriesByType('resource').filter((entry) => new RegExp(pattern).test(entry.name)).length >= 9,
        chunks.source,
        { timeout: CHUNK_TIMEOUT_MS },
      );
      // Tiles of the info pages, the services, the activity agenda, the restaurants; then the shop.
      for (const tile of ['Hotel Information', 'Towel Request', 'Entertainment', 'À la Carte Restaurants']) {
        await page.getByTestId('menu-grid').getByText(tile, { exact: true }).click();
        await waitForScene(page, 'PageDetail');
        // Waits until the page has finished reading its data, so that the tile's screen is really
        // drawn before going back.
        await page.waitForFunction(() => !document.querySelector('[data-testid="page-detail-reading"]'));
        await page.goBack();
        await waitForScene(page, 'Home');
      }
      await page.evaluate(() => window.__selvano.nav.open('ShoppingMain'));
      await waitForScene(page, 'ShoppingMain');
      await app.screenshot('lazy-first-open-shop');
      // The cast is needed because the declaration above knows only `__selvano`. The object is the
      // very one the observer raises, so the value is current.
      assert.equal(await page.evaluate(() => (window as unknown as { __loadingViews: { loadingViews: number } }).__loadingViews.loadingViews), 0);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a chunk that never arrives leaves the way home under its loading view',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      // The chunks' requests are held for good, from the start (none is fetched ahead).
      await page.route(/\/screens-[0-9a-f]+\.js$/, () => undefined);
      await page.reload();
      await waitForScene(page, 'Home');
      await page.evaluate(() => window.__selvano.nav.open('ReleaseNotes'));
      await page.getByTestId('chunk-loading').waitFor();
      // The way back has its own, longer wait, as it is not expected together with the loading
      // view.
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
      // The chunks fail from the start, those fetched ahead too.
      const blocked = (url: URL) => /\/screens-[0-9a-f]+\.js$/.test(url.pathname);
      // Aborting makes the request fail at once, which leads to the failure message instead of an
      // endless loading view.
      await page.route(blocked, (route) => route.abort());
      await page.reload();
      await waitForScene(page, 'Home');
      await page.evaluate(() => window.__selvano.nav.open('ReleaseNotes'));
      await page.getByTestId('chunk-failed').waitFor();
      await app.screenshot('lazy-chunk-failed');
      await page.getByTestId('chunk-failed-back').click();
      await waitForScene(page, 'Home');
      // With the block lifted and no reload in between, the second opening succeeds only if the
      // app asks for the chunk again and does not hold on to the earlier failure.
      await page.unroute(blocked);
      await page.evaluate(() => window.__selvano.nav.open('ReleaseNotes'));
      await waitForScene(page, 'ReleaseNotes');
      await page.waitForFunction(() => !document.querySelector('[data-testid="chunk-loading"]'));
      assert.equal(await page.getByTestId('chunk-failed').count(), 0);
      await page.context().close();
    },
  },
];
