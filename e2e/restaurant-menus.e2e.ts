/*
 * Follows a table link into a restaurant's menus under three conditions: signed in, signed out,
 * and returning from a basket that has just been emptied. Each test seeds the browser's storage
 * before it visits the link, so it starts from a known guest. The basket is then checked on two
 * sides, by the colour of its glyph on screen and by the record the app keeps in localStorage.
 */
import assert from 'node:assert/strict';

import { stack, waitForScene } from './appSeam';
import { AEGEAN, ayseSignedIn, openWith, storedBasket, tableAddress } from './restaurantGuest';
import type { BrowserTest } from './types';

/**
 * The glyph's colour is part of its test id, so waiting for this id means waiting for the filled
 * state; an empty basket shows #fff.
 */
const FILLED = '#FF4500';

export const tests: BrowserTest[] = [
  {
    name: 'a signed-in guest opens a table link, browses the menu and fills the basket',
    async run(browser) {
      const app = await openWith(browser, await ayseSignedIn(), tableAddress(AEGEAN.id, AEGEAN.tableKey));
      const { page } = app;

      // The menus: the restaurant's title, glyphs by the Turkish category names, the basket button.
      await waitForScene(page, 'AlacartMenus');
      const menus = page.getByTestId('alacart-menus');
      await menus.getByTestId('menu-category-0').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="menus-title"]')?.textContent === 'Ege Sofrası');
      const rows = await menus.locator('[data-testid^="menu-category-"]').allInnerTexts();
      ['Başlangıçlar', 'Et Yemekleri', 'Tavuk Yemekleri', 'Tatlılar'].forEach((name, i) => assert.match(rows[i], new RegExp(name)));
      assert.equal(rows.length, 4);
      assert.equal(await menus.getByTestId('menu-glyph-bacon').count(), 1);
      assert.equal(await menus.getByTestId('menu-glyph-drumstick-bite').count(), 1);
      await menus.getByTestId('menus-basket').waitFor();
      await app.screenshot('restaurant-menus-1-menus');

      // Starters: the child bar and the price badges; two quick adds.
      await menus.getByTestId('menu-category-0').click();
      // A locator is resolved anew at each use, so this one means whichever sub-menu screen is
      // last at that moment. Once the child category opens, it no longer points at the parent.
      const sub = page.getByTestId('alacart-sub-menus').last();
      await sub.getByTestId('sub-menu-child-1').waitFor();
      assert.deepEqual(await sub.locator('[data-testid^="sub-menu-child-"]').allInnerTexts(), ['Soğuk Mezeler', 'Sıcak Mezeler']);
      assert.equal(await sub.getByTestId('food-price-0').count(), 0, 'Haydari is free: no badge');
      assert.equal((await sub.getByTestId('food-price-2').innerText()).trim(), '70 TL');
      assert.equal(await sub.getByTestId('basket-glyph-#fff').count(), 1);
      await sub.getByTestId('food-quick-add-0').click();
      await page.getByTestId('success-toast').waitFor();
      assert.match(await page.getByTestId('success-toast').innerText(), /Ürün sepete eklendi[\s\S]*Okay/);
      await sub.getByTestId(`basket-glyph-${FILLED}`).waitFor();
      await app.screenshot('restaurant-menus-2-quick-add');
      await sub.getByTestId('food-quick-add-2').click();
      // The glyph is already filled by the first add, so the second one is awaited in storage; a
      // missing record counts as length 0.
      await page.waitForFunction(
        () => (JSON.parse(localStorage.getItem('RESTAURANT_1_CARD') ?? '[]') as unknown[]).length === 2,
      );

      // A child category, then a food's detail: photos, tabs, "+" twice, add.
      await sub.getByTestId('sub-menu-child-0').click();
      // The parent screen stays mounted under the child. Without this wait, last() could still
      // mean the parent, whose first child category is Soğuk Mezeler and not Zeytinyağlılar.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="alacart-sub-menus"]').length === 2);
      const child = page.getByTestId('alacart-sub-menus').last();
      await child.getByTestId('sub-menu-child-0').waitFor();
      assert.equal((await child.getByTestId('sub-menu-child-0').innerText()).trim(), 'Zeytinyağlılar');
      await child.getByTestId('food-tile-0').click();
      const detail = page.getByTestId('food-detail');
      await detail.waitFor();
      assert.equal((await detail.getByTestId('page-header-title').innerText()).trim(), 'Haydari');
      await detail.getByTestId('photo-swiper-image-0').waitFor();
      assert.match(await detail.getByTestId('food-line-0').innerText(), /Süzme yoğurt/);
      await detail.getByTestId('food-tab-1').click();
      assert.equal((await detail.getByTestId('food-line-0').innerText()).trim(), 'Yoğurt');
      await detail.getByTestId('food-tab-2').click();
      assert.match(await detail.getByTestId('food-line-0').innerText(), /kcal/);
      await detail.getByTestId('food-plus').click();
      await detail.getByTestId('food-plus').click();
      // The counter starts at 1, so two presses give 3, and these are added to the one Haydari
      // already in the basket.
      assert.equal((await detail.getByTestId('food-counter').innerText()).trim(), '3');
      await app.screenshot('restaurant-menus-3-detail');
      await detail.getByTestId('food-add').click();
      await detail.waitFor({ state: 'detached' });
      await waitForScene(page, 'AlacartSubMenus');
      await page.getByTestId('alacart-sub-menus').last().getByTestId(`basket-glyph-${FILLED}`).waitFor();

      // The basket: hummus, then Haydari with 1 + 3, moved last.
      const basket = await storedBasket(app, AEGEAN.id);
      assert.deepEqual(
        basket?.map((item) => [item.food_id, item.amount, item.porsion]),
        [[106, 1, 1], [101, 4, 1]],
      );
      // Keys come back in insertion order, so this fixes the order of the stored fields as well as
      // their names.
      assert.deepEqual(Object.keys(basket![0]), ['food_id', 'porsion', 'amount', 'image', 'name', 'price', 'currency_name']);

      // "bars" from food detail returns to the menus over every sub-menu level.
      await page.getByTestId('alacart-sub-menus').last().getByTestId('food-tile-0').click();
      await page.getByTestId('food-detail').getByTestId('food-detail-bars').click();
      await waitForScene(page, 'AlacartMenus');
      // Two sub-menu levels were open under the detail. Both must be gone from the stack, with
      // Home still below the menus although the app was entered by a link.
      assert.deepEqual((await stack(page)).map((route) => route.name), ['Home', 'AlacartMenus']);

      // The basket button opens the basket with both ids.
      await app.screenshot('restaurant-menus-4-back-to-menus');
      await page.getByTestId('menus-basket').click();
      await waitForScene(page, 'Card');
      // The link carried the table's key and not its id, so tableId 11 shows that the key was
      // turned into an id. Any further parameter would fail the comparison.
      assert.deepEqual((await stack(page)).at(-1)?.params, { restaurantId: AEGEAN.id, tableId: AEGEAN.tableId });
      await app.screenshot('restaurant-menus-4-card');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a signed-out guest can browse and quick-add, but basket and add open the sign-in',
    async run(browser) {
      // Without the USERTOKEN and CUSTOMER records the guest counts as signed out.
      const app = await openWith(browser, { USERLOCALE: 'en_EN' }, tableAddress(AEGEAN.id, AEGEAN.tableKey));
      const { page } = app;
      await waitForScene(page, 'AlacartMenus');
      await page.getByTestId('menu-category-3').click();
      // One sub-menu screen is open throughout this test, so last() isn't needed; with two,
      // Playwright would refuse the ambiguous locator.
      const sub = page.getByTestId('alacart-sub-menus');
      await sub.getByTestId('food-quick-add-0').click();
      await sub.getByTestId(`basket-glyph-${FILLED}`).waitFor();
      await sub.getByTestId('basket-button').click();
      await waitForScene(page, 'Login');
      assert.deepEqual((await stack(page)).at(-1)?.params, { tableKey: AEGEAN.tableKey, pageType: 'food' });
      await app.screenshot('restaurant-menus-5-login');
      // Leaves the sign-in through the app's own navigation object, part of the test seam that
      // run.ts checks for before the tests start.
      await page.evaluate(() => (window as any).__selvano.nav.pop());
      await waitForScene(page, 'AlacartSubMenus');
      await sub.getByTestId('food-tile-0').click();
      await page.getByTestId('food-detail').getByTestId('food-add').click();
      await waitForScene(page, 'Login');
      assert.deepEqual((await stack(page)).at(-1)?.params, { tableKey: AEGEAN.tableKey, pageType: 'food' });
      assert.equal((await storedBasket(app, AEGEAN.id))?.length, 1);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: "the browser's back from an emptied basket turns the menu's basket glyph white again",
    async run(browser) {
      const app = await openWith(browser, await ayseSignedIn(), tableAddress(AEGEAN.id, AEGEAN.tableKey));
      const { page } = app;
      await waitForScene(page, 'AlacartMenus');
      await page.getByTestId('menu-category-0').click();
      const sub = page.getByTestId('alacart-sub-menus').last();
      await sub.getByTestId('food-quick-add-2').click();
      await sub.getByTestId(`basket-glyph-${FILLED}`).waitFor();
      await sub.getByTestId('basket-button').click();
      await waitForScene(page, 'Card');
      await page.getByTestId('card-delete-0').click();
      // The emptied state has to be on screen before going back, or the return could overtake the
      // deletion.
      await page.getByTestId('card-empty').waitFor();
      await page.goBack();
      await waitForScene(page, 'AlacartSubMenus');
      // The menu screen was left with a filled glyph, so it has to notice the changed basket on
      // return; it gets two seconds for that.
      await sub.getByTestId('basket-glyph-#fff').waitFor({ timeout: 2000 });
      await app.screenshot('restaurant-menus-6-browser-back-white');
      // Deleting the last line leaves an empty list in storage, whereas the reservation test finds
      // null after a booking.
      assert.deepEqual(await storedBasket(app, AEGEAN.id), []);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
