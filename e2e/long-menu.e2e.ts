/*
 * Drives the app in a browser against a menu category of 1,000 dishes seeded through an admin
 * route. The test seeds before it opens the guest's menu, then taps the category's row, times the
 * first tile, counts the tiles built, compares two heap readings and scrolls down to the last
 * dish. The seeded dishes live on the server and outlast the page, so the count is set back to
 * zero whether or not the checks pass.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { APP_URL } from './harness';
import { waitForScene } from './appSeam';
import { AEGEAN, openWith, tableAddress } from './restaurantGuest';
import type { BrowserTest } from './types';

/**
 * Also names the last dish: tile ids count from 0 and dish names from 1, so the last is
 * food-tile-999 with the name ending in 1000. The test's own name repeats this number and the time
 * limit.
 */
const DISHES = 1000;
// The Aegean menu's four categories, then the seeded one (a table's menu is in Turkish).
const LONG_CATEGORY_ROW = 4;
const DRAW_WITHIN_MS = 2000;

async function seedLongCategory(dishes: number): Promise<void> {
  const answer = await fetch(`${APP_URL}admin/restaurants/${AEGEAN.id}/long-category`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ dishes }),
  });
  assert.equal(answer.status, 200);
}

/** The page's JS heap in use after a garbage collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  // Garbage is collected first, so objects merely waiting for collection do not count as growth
  // between two readings. The DevTools protocol session ties this to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

export const tests: BrowserTest[] = [
  {
    name: 'a menu category of 1,000 dishes draws within 2 s, holds its memory and opens its last dish',
    async run(browser) {
      await seedLongCategory(DISHES);
      try {
        const app = await openWith(browser, { USERLOCALE: 'en_EN' }, tableAddress(AEGEAN.id, AEGEAN.tableKey));
        const { page } = app;
        await waitForScene(page, 'AlacartMenus');
        const row = page.getByTestId(`menu-category-${LONG_CATEGORY_ROW}`);
        await row.getByText('Şefin Seçkisi').waitFor();

        // The clock starts once the row is visible, so loading the menu itself is not counted.
        const started = Date.now();
        await row.click();
        const grid = page.getByTestId('alacart-sub-menus');
        await grid.getByTestId('food-tile-0').getByText('Şefin Tabağı 1', { exact: true }).waitFor();
        const drawnMs = Date.now() - started;
        console.log(`  ${DISHES} dishes drawn in ${drawnMs} ms`);
        assert.ok(drawnMs < DRAW_WITHIN_MS, `drawn in ${drawnMs} ms`);
        await app.screenshot('long-menu-1-drawn');

        // Only the tiles near the window are built, and the heap settles once they are.
        const built = await grid.locator('[data-testid^="food-tile-"]').count();
        // A list that built all its tiles would count 1,000 here.
        assert.ok(built < 100, `${built} tiles built`);
        await page.waitForTimeout(1000);
        const settled = await heapAfterCollection(page);
        await page.waitForTimeout(3000);
        const later = await heapAfterCollection(page);
        console.log(`  heap ${(settled / 2 ** 20).toFixed(1)} MiB, 3 s later ${(later / 2 ** 20).toFixed(1)} MiB`);
        // Allows 524,288 bytes of growth; a heap that shrank gives a negative difference and
        // passes.
        assert.ok(later - settled < 512 * 1024, `the heap grew by ${later - settled} bytes in 3 s`);

        // The list reaches its last dish, whose tile opens that dish.
        const last = grid.getByTestId(`food-tile-${DISHES - 1}`);
        // The last tile does not exist until the list is near its end, so there is nothing to
        // scroll to at first. Each poll looks for the tile and otherwise jumps to the current
        // bottom, again and again because the scroll height can change as tiles are built.
        await page.waitForFunction(
          (lastId) => {
            const tile = document.querySelector(`[data-testid="${lastId}"]`);
            if (tile) return true;
            const list = document.querySelector('[data-testid="food-grid"]');
            // Takes the grid itself or the first div inside it whose content is over 10 px taller
            // than its box, which is the element that really scrolls.
            const scroller = list && ([list, ...list.querySelectorAll('div')].find((element) => element.scrollHeight > element.clientHeight + 10) as HTMLElement | undefined);
            if (scroller) scroller.scrollTop = scroller.scrollHeight;
            return false;
          },
          `food-tile-${DISHES - 1}`,
          { polling: 100 },
        );
        await last.scrollIntoViewIfNeeded();
        await last.click();
        await waitForScene(page, 'FoodDetail');
        assert.equal((await page.getByTestId('food-detail').getByTestId('page-header-title').innerText()).trim(), `Şefin Tabağı ${DISHES}`);
        assert.deepEqual(app.errors.map(String), []);
        await page.context().close();
      } finally {
        await seedLongCategory(0);
      }
    },
  },
];
