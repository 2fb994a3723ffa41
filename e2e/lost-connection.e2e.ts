/*
 * Follows a guest who loses the connection inside the shop: the category must report the failure
 * within seconds, keep its header icons, and load on a retry once the connection is back. Going
 * offline has to wait until the icon fonts are fetched, because a font missing at that moment
 * could not be loaded any more. Fonts are checked in two ways, by asking the browser to load the
 * families and by measuring the glyphs drawn in the header.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { openApp } from './harness';
import { waitForScene } from './appSeam';
import { AYSE, eventually, openShopFromSideMenu, signInAtRoom } from './shopRoad';
import type { BrowserTest } from './types';

// The shop home's third department tile, and its category.
const TILE = 2;
/**
 * Passed as the timeout of the wait for the failure notice, so it runs from the moment the
 * Products scene is shown; the time printed to the console runs from the tap.
 */
const TOLD_WITHIN_MS = 3000;

/**
 * Must match the CSS family names exactly, since undrawnGlyphs compares them with the computed
 * font family.
 */
const ICON_FAMILIES = ['FontAwesome', 'FontAwesome5Free-Solid', 'FontAwesome5Free-Regular', 'material', 'material-community'];

/**
 * The dot at the end keeps names apart: "FontAwesome." does not match a file that starts with
 * "FontAwesome5_Solid.".
 */
const ICON_FONT_FILES = ['FontAwesome.', 'FontAwesome5_Solid.', 'FontAwesome5_Regular.', 'MaterialIcons.', 'MaterialCommunityIcons.'];

/** How many of the icon font files the page has fetched in full. */
function fetchedIconFonts(page: Page): Promise<number> {
  // Counts files and not requests, so a font fetched twice still counts once and the total cannot
  // pass the length of the list. An entry with no end time is not counted.
  return page.evaluate(
    (files) =>
      files.filter((file) =>
        performance.getEntriesByType('resource').some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0 && entry.name.includes(`/Fonts/${file}`)),
      ).length,
    ICON_FONT_FILES,
  );
}

/** The icon families whose font the page cannot draw with (now, offline: only what it already holds). */
function undrawableIconFonts(page: Page): Promise<string[]> {
  // Loading a family the page does not know resolves to an empty list, and a failed download
  // rejects; both end as false, so the family is reported and the promise never fails the test by
  // itself.
  return page.evaluate(async (families) => {
    const usable = await Promise.all(
      families.map((family) =>
        document.fonts.load(`20px "${family}"`).then(
          (faces) => faces.some((face) => face.status === 'loaded'),
          () => false,
        ),
      ),
    );
    return families.filter((_, i) => !usable[i]);
  }, ICON_FAMILIES);
}

/** The icon glyphs inside an element that are not drawn (an icon waits for its font with no size). */
function undrawnGlyphs(page: Page, testID: string): Promise<string[]> {
  // The first name in the computed font list, without its quotes, decides whether a div is an
  // icon. One with a side under 10 px counts as not drawn, so a box of 0 by 0 is reported under
  // its family, once for each such glyph.
  return page.evaluate(
    ([id, families]) =>
      [...document.querySelectorAll(`[data-testid="${id}"] div`)]
        .map((element) => ({ box: element.getBoundingClientRect(), family: getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim() }))
        .filter(({ family }) => families.includes(family))
        .filter(({ box }) => box.width < 10 || box.height < 10)
        .map(({ family }) => family),
    [testID, ICON_FAMILIES] as const,
  );
}

export const tests: BrowserTest[] = [
  {
    name: 'a shop category opened offline is told at once, keeps its icons, and is drawn on a retry back online',
    async run(browser) {
      const app = await openApp(browser, undefined, { touch: true });
      const { page } = app;
      await signInAtRoom(page, AYSE);
      await openShopFromSideMenu(page);
      await page.getByTestId(`category-tile-${TILE}`).waitFor();
      // The icon fonts come soon after the first screen: offline, every family still draws.
      await eventually(() => fetchedIconFonts(page), (files) => files === ICON_FONT_FILES.length, 'the icon font files fetched');
      await page.context().setOffline(true);
      // Run after the switch to offline, so a font that was requested but not kept shows up here.
      assert.deepEqual(await undrawableIconFonts(page), [], 'icon fonts that cannot be drawn offline');
      const tapped = Date.now();
      await page.getByTestId(`category-tile-${TILE}`).click();
      await waitForScene(page, 'Products');
      const failed = page.locator('[data-testid^="category-page-failed-"]').first();
      await failed.waitFor({ timeout: TOLD_WITHIN_MS });
      console.log(`  told offline in ${Date.now() - tapped} ms`);
      assert.deepEqual(await undrawnGlyphs(page, 'products-header'), [], 'every icon of the header is drawn offline');
      await app.screenshot('lost-connection-1-offline');
      assert.deepEqual(app.errors.map(String), []);

      // The connection returns first; the retry tapped before that would fail again.
      await page.context().setOffline(false);
      await page.locator('[data-testid$="-retry"]').first().click();
      // The notice has to leave the page, and a chip then shows that the category's content has
      // taken its place.
      await failed.waitFor({ state: 'detached' });
      await page.locator('[data-testid^="chip-"]').first().waitFor();
      assert.deepEqual(await undrawnGlyphs(page, 'products-header'), []);
      await app.screenshot('lost-connection-2-online');

      await page.getByTestId('products-back').click();
      await waitForScene(page, 'ShoppingMain');
      await page.getByTestId(`category-tile-${TILE}`).waitFor();
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
