/*
 * Checks that the address and the navigation stack stay in step when scenes open, when the browser
 * goes back or forward, and after a reload. Most tests open a scene, compare the path and query,
 * reload or visit an address, and then compare the stack, where Home stays at the bottom. Content
 * that cannot be rebuilt has to give way to a nearer scene. The last test walks through the app's
 * other scenes and uses the helpers above it to find a visible way back to Home from each.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { scanSettledScene } from './accessibilityScan';
import { APP_URL, eventually, openApp } from './harness';
import type { BrowserTest } from './types';
import { shownAs, stack, waitForOnlyScene, waitForScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

/**
 * `query` keeps its leading question mark, as in `?menu=7`, and is empty when the address has
 * none.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return { path: url.pathname, query: url.search };
};

// A scene's way back: a button whose test id ends in "-back" or "-back-home"
// ("page-header-back", "account-back", "touch-back-home" …), or one of the shop's headers.
// A shop tab without one has the tab bar, whose first tab has one.
const WAY_BACK = [
  '[role="button"][data-testid$="-back"]',
  '[data-testid$="-back-home"]',
  '[data-testid="shop-header-left"]',
  '[data-testid="shop-home-button"]',
].join(', ');

/**
 * Takes one step back through what is visible on the page, not through the navigation object, so a
 * scene without a usable control fails here. When several controls are visible, the last one in
 * document order is taken.
 */
async function clickVisibleBack(page: Page, scene: string): Promise<void> {
  const visible = page.locator(WAY_BACK).locator('visible=true');
  const firstTab = page.getByTestId('tab-icon-TabHome').locator('visible=true');
  try {
    // Either a way back or the first shop tab ends the wait. `last()` narrows the match to one
    // element, since Playwright's `waitFor` rejects a locator that matches several.
    await visible.or(firstTab).last().waitFor({ timeout: 5_000 });
  } catch {
    // Replaces the bare timeout with the scene's name, which matters in a test that visits many
    // scenes in a row.
    throw new Error(`${scene} shows no way back`);
  }
  // With no way back in sight, only the shop's tab bar matched. Its first tab is opened, and the
  // control that appears there is used instead.
  if ((await visible.count()) === 0) {
    await firstTab.first().click();
    await visible.last().waitFor({ timeout: 5_000 });
  }
  await visible.last().click();
  // A way back that asks first ("Are you sure?") is taken with its last button.
  const question = page.getByTestId('app-alert');
  // `isVisible` answers at once without waiting, and a failed look counts as no question.
  if (await question.isVisible().catch(() => false)) await question.locator('[tabindex="0"]').last().click();
}

/**
 * Gives undefined when there is no current route, which is why `goBackHome` can fall back on the
 * scene name it was handed.
 */
const currentScene = (page: Page) => page.evaluate(() => window.__selvano.navigationRef.getCurrentRoute()?.name);

/** Follows the ways back (a game leads to the game hub first) until Home, in a few steps at most. */
async function goBackHome(page: Page, scene: string): Promise<void> {
  // A game needs two clicks, first to the hub and then to Home, and the third pass sees Home and
  // returns. If three clicks were used up, the wait after the loop decides whether Home was
  // reached.
  for (let step = 0; step < 3; step += 1) {
    const before = await currentScene(page);
    if (before === 'Home') return;
    await clickVisibleBack(page, before ?? scene);
    // Without this wait the next pass could still read the scene just left and click back once too
    // often.
    await page.waitForFunction((left) => window.__selvano.navigationRef.getCurrentRoute()?.name !== left, before);
    await scanSettledScene(page);
  }
  await waitForScene(page, 'Home');
}

export const tests: BrowserTest[] = [
  {
    name: 'a scene opened from the grid has its address, and the browser back and forward buttons move through the stack',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();
      assert.equal(address(page).path, '/');
      await page.getByTestId('menu-item-1').click();
      await waitForScene(page, 'PageDetail');
      await page.waitForURL((url) => url.pathname === '/PageDetail');
      // The stack lists routes from the bottom up, so the first entry is Home and the second is
      // the scene just opened.
      const [, opened] = await stack(page);
      // The address holds just a number, while the params compared after going forward are the
      // complete ones.
      assert.match(address(page).query, /^\?menu=\d+$/);
      await app.screenshot('web-linking-page-detail');

      await page.goBack();
      await waitForOnlyScene(page, 'Home');
      await page.waitForURL((url) => url.pathname === '/');
      await page.goForward();
      await waitForScene(page, 'PageDetail');
      const [, again] = await stack(page);
      assert.deepEqual(again.params, opened.params, 'forward brings the same page back');
      await page.context().close();
    },
  },
  {
    name: 'a reload lands on the nearest screen that can be rebuilt when its content cannot be found again',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();
      // Of these three members only the id reaches the address, as `?demand=41`. The staff name is
      // searched for after the reload to show that it was not carried over.
      const rating = { demand_id: 41, service_name: 'Extra towels', staff_name: 'Elif Kaya' };
      await page.evaluate((props) => window.__selvano.nav.open('Notification', props), rating);
      await page.waitForURL((url) => url.pathname === '/Notification');
      assert.equal(address(page).query, '?demand=41');
      // A guest who is not signed in has no requests to rate: the list stands in.
      await page.reload();
      await waitForScene(page, 'Notifications');
      assert.deepEqual((await stack(page)).map((route) => route.name), ['Home', 'Notifications']);
      assert.equal(await page.getByText('Elif Kaya').count(), 0);
      await app.screenshot('web-linking-reloaded-rating');
      await page.goBack();
      await waitForOnlyScene(page, 'Home');

      // A framed page never travels in an address: a reload of it lands on Home.
      // (Written as text: the test runner's compiler would rename a function written here.)
      await page.evaluate("window.__selvano.nav.open('WebPage', { url: 'about:blank', pageTitle: 'Page', backButtonPress: function () {} })");
      await page.waitForURL((url) => url.pathname === '/WebPage');
      assert.equal(address(page).query, '');
      await page.reload();
      await waitForOnlyScene(page, 'Home');
      await page.getByTestId('menu-grid').waitFor();
      await page.context().close();
    },
  },
  {
    name: "a long service page's address names its menu entry, and a reload shows the same page",
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      // The exact match keeps a longer label containing these words from being clicked instead.
      await page.getByTestId('menu-grid').getByText('Spa and Wellness', { exact: true }).click();
      await waitForScene(page, 'PageDetail');
      await page.waitForURL((url) => url.pathname === '/PageDetail');
      assert.equal(address(page).query, '?menu=7');
      const [, opened] = await stack(page);
      // Guards the test's premise: with more than 2,000 encoded characters of params, the short
      // `?menu=7` can only refer to the entry, not contain it.
      assert.ok(encodeURIComponent(JSON.stringify(opened.params)).length > 2_000, 'the page is drawn from its whole menu entry');
      // Gives the page time to finish drawing, because its text becomes the reference. A
      // half-drawn text would never equal the reloaded one.
      await page.waitForTimeout(500);
      await app.screenshot('web-linking-service-page');
      const shown = await page.locator('body').innerText();

      await page.reload();
      await waitForScene(page, 'PageDetail');
      // While `fromAddress` is present the entry has not been found yet, and params read now would
      // differ from the opened ones.
      await page.waitForFunction(() => !('fromAddress' in (window.__selvano.navigationRef.getCurrentRoute()?.params ?? {})));
      const [, reloaded] = await stack(page);
      assert.deepEqual(reloaded.params, opened.params, 'the reload finds the same entry again');
      assert.equal(address(page).query, '?menu=7');
      // The text is polled because the params can be back before the page has been drawn from
      // them.
      await eventually(() => page.locator('body').innerText(), (text) => text === shown, 'the same page drawn again');
      await app.screenshot('web-linking-reloaded-service-page');
      await page.goBack();
      await waitForOnlyScene(page, 'Home');
      await page.context().close();
    },
  },
  {
    name: 'an address whose content cannot be found again lands on the nearest screen that can be rebuilt',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();
      // The hotel cache now holds the menu: an entry it lacks gives way to Home.
      await page.goto(`${APP_URL}PageDetail?pageType=service&menu=999`);
      await waitForOnlyScene(page, 'Home');
      await page.waitForURL((url) => url.pathname === '/');
      // A dish is shown again through its table's menus, which the menu screen reads anew.
      await page.goto(`${APP_URL}FoodDetail?restaurantId=1&tableKey=ege-masa-4a7k&tableId=11`);
      await waitForScene(page, 'AlacartMenus');
      // Only the table key survives, now as `id`; the restaurant and table ids are dropped. Home
      // is placed underneath so that there is a scene to go back to.
      assert.deepEqual(await stack(page), [{ name: 'Home', params: undefined }, { name: 'AlacartMenus', params: { id: 'ege-masa-4a7k' } }]);
      await page.getByTestId('menu-category-3').waitFor();
      await page.context().close();
    },
  },
  {
    name: 'a table link opens the table menu once, after a reload too, and back leads Home',
    async run(browser) {
      const app = await openApp(browser, `${APP_URL}table/T-7`);
      const { page } = app;
      await waitForScene(page, 'AlacartMenus');
      await page.waitForURL((url) => url.pathname === '/AlacartMenus');
      assert.deepEqual((await stack(page)).map((route) => route.name), ['Home', 'AlacartMenus']);
      await page.reload();
      await waitForScene(page, 'AlacartMenus');
      // Home lies under the menu scene, so its grid only has to be in the document, not visible.
      await page.getByTestId('menu-grid').waitFor({ state: 'attached' });
      // Leaves time for a second opening of the table menu to happen. The comparison below would
      // then find three routes instead of two.
      await page.waitForTimeout(500);
      assert.deepEqual(await stack(page), [{ name: 'Home', params: undefined }, { name: 'AlacartMenus', params: { id: 'T-7' } }]);
      await page.goBack();
      await waitForOnlyScene(page, 'Home');
      await page.context().close();
    },
  },
  {
    name: 'every scene, the placeholders included, shows a way back to Home',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();
      // The keys come from the running app, so a scene added to that list is tested without a
      // change here.
      const keys = await page.evaluate(() => window.__selvano.sceneKeys.filter((key) => key !== 'Home'));
      for (const key of keys) {
        await page.evaluate((scene) => window.__selvano.nav.open(scene), key);
        // The scene is opened by its key but awaited under the name `shownAs` returns, as the two
        // need not agree.
        await waitForScene(page, shownAs(key));
        if (['Profile', 'UpdateProfile', 'MenuBarcode'].includes(key)) await app.screenshot(`web-linking-back-${key}`);
        await goBackHome(page, key);
        // Gives the next scene a stack that holds Home alone, so nothing left by this one affects
        // its way back.
        await page.evaluate(() => window.__selvano.nav.reset('Home', { firstLogin: false }));
        await waitForOnlyScene(page, 'Home');
      }
      await page.context().close();
    },
  },
];
