import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { openApp, pressWhereDrawn } from './harness';
import { waitForScene, type AppSeam } from './appSeam';
import { CAMPAIGN_CODE } from './deliveryRoad';
import { AYSE, closeAlert, eventually, openShopFromSideMenu, putInCart, signInAtRoom } from './shopRoad';
import type { BrowserTest } from './types';

/**
 * Expected word for word both on a failed department page and on a failed shop home.
 */
const ERROR_TEXT = 'An unexpected error occurred, please try again later!';
// The second department (jewellery, id 12) of the stand-in market.
const JEWELLERY = { position: 1, id: 12 };
// Three of these (33.50 ₺ each) make a 100.50 ₺ cart.
const WATER = 1258;

/** Holds every request that matches until `release` lets them all go on to the server. */
async function holdRequests(page: Page, pattern: RegExp) {
  // Grows as requests arrive. Tests read its length to know that a request has really been sent
  // before they judge the screen.
  const held: Route[] = [];
  // The handler neither continues nor answers the route, which is what keeps the request pending.
  await page.route(pattern, (route) => {
    held.push(route);
  });
  return {
    held,
    release: async () => {
      // A route can be continued only once, so release is meant for a single call per hold.
      await Promise.all(held.map((route) => route.continue()));
      // From here on matching requests go straight to the server again.
      await page.unroute(pattern);
    },
  };
}

/** Sets a product's quantity in the guest's cart straight on the shop, with the token the app keeps. */
declare const window: { __selvano: AppSeam };

/** The scene in view (a tab of the shop's group, not the group itself). */
const sceneInView = (page: Page) => page.evaluate(() => window.__selvano.navigationRef.getCurrentRoute()?.name);

/** Back on the home screen the side menu may still be open: the shop is chosen from it again. */
async function reopenShop(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so this is called after the Home scene has been
  // reached.
  if (await page.getByTestId('drawer-close-area').isVisible()) {
    await page.getByTestId('side-menu-shop').click();
    await waitForScene(page, 'ShoppingMain');
  } else {
    await openShopFromSideMenu(page);
  }
}

export const tests: BrowserTest[] = [
  {
    name: 'a shop home whose root read hangs is left by its home button; a failed department and root categories of {} say so',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page, AYSE);

      // The root read never answers: the header stays above the loader and leads home.
      const roots = await holdRequests(page, /\/shop\/[a-z]{2}\/api\/categories\/root$/);
      await openShopFromSideMenu(page);
      await page.getByTestId('loader-overlay').waitFor();
      await eventually(async () => roots.held.length, (count) => count > 0, 'the root read');
      await app.screenshot('shop-waits-home-loading');
      await pressWhereDrawn(page, page.getByTestId('shop-home-button'));
      await waitForScene(page, 'Home');
      await roots.release();
      await page.waitForTimeout(500);
      assert.equal(await sceneInView(page), 'Home');

      // A department whose page cannot be read: the error text, and the way back.
      await page.route(new RegExp(`/shop/api/categories/${JEWELLERY.id}/1$`), (route) => route.fulfill({ status: 500, body: '{}' }));
      await reopenShop(page);
      await page.getByTestId(`category-tile-${JEWELLERY.position}`).click();
      await waitForScene(page, 'Products');
      await page.getByTestId(`category-page-failed-${JEWELLERY.id}`).getByText(ERROR_TEXT).waitFor();
      assert.equal(await page.getByTestId(`category-page-${JEWELLERY.id}`).getByTestId('loader-overlay').count(), 0);
      await app.screenshot('shop-waits-department-failed');
      await page.getByTestId('products-back').click();
      await waitForScene(page, 'ShoppingMain');
      await page.getByTestId('shop-home-button').click();
      await waitForScene(page, 'Home');

      // Root categories answered {}: the error text, not ten grey tiles.
      await page.route(/\/shop\/[a-z]{2}\/api\/categories\/root$/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
      await reopenShop(page);
      await page.getByTestId('shopping-main-failed').getByText(ERROR_TEXT).waitFor();
      assert.equal(await page.getByTestId('category-tile-loader').count(), 0);
      await app.screenshot('shop-waits-home-failed');
      await page.getByTestId('shop-home-button').click();
      await waitForScene(page, 'Home');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a cart reload, a search and the agreements page that never answer are each left by the screen\'s own control',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page, AYSE);
      await openShopFromSideMenu(page);
      await putInCart(page, WATER, 2);

      // The reload after a change never answers: the dimmed overlay leaves the close button free.
      await page.getByTestId('shop-cart-button').click();
      await waitForScene(page, 'CartScreen');
      await page.getByTestId(`cart-line-${WATER}-quantity`).getByText('2').waitFor();
      const reload = await holdRequests(page, /\/shop\/[a-z]{2}\/api\/cart$/);
      await page.getByTestId(`cart-line-${WATER}-plus`).click();
      await eventually(async () => reload.held.length, (count) => count > 0, 'the cart reload');
      await page.getByTestId('cart-screen').getByTestId('loader-overlay').waitFor();
      await app.screenshot('shop-waits-cart-reloading');
      await pressWhereDrawn(page, page.getByTestId('cart-screen').getByTestId('shop-header-left'));
      await waitForScene(page, 'ShoppingMain');
      await reload.release();
      await page.waitForTimeout(500);
      assert.equal(await sceneInView(page), 'ShoppingMain');
      assert.equal(await page.getByTestId('app-alert').count(), 0);

      // A search that never answers: the input and the cancel button stay free.
      await page.getByRole('tab', { name: /Search/ }).click();
      await waitForScene(page, 'SearchScreen');
      const search = await holdRequests(page, /\/shop\/api\/products\/\?search_key=/);
      await page.getByTestId('popular-searches').waitFor();
      await page.waitForTimeout(400);
      await page.getByTestId('search-input').fill('Kol');
      await page.getByTestId('search-screen').getByTestId('loader-overlay').waitFor();
      await eventually(async () => search.held.length, (count) => count === 1, 'the search under way');
      await page.waitForTimeout(500);
      await app.screenshot('shop-waits-search');
      await pressWhereDrawn(page, page.getByTestId('search-cancel'));
      await page.getByTestId('search-screen').getByTestId('loader-overlay').waitFor({ state: 'detached' });
      await page.getByTestId('popular-searches').waitFor();
      assert.equal(await page.getByTestId('search-input').inputValue(), '');
      await search.release();

      // The agreements page never loads: its back arrow still leaves.
      await page.route(/\/shop\/[a-z]{2}\/sozlesmeler$/, () => undefined);
      await page.getByTestId('tab-icon-TabProfile').last().click();
      await waitForScene(page, 'ProfileScreen');
      await page.getByTestId('other-Agreements').click();
      await waitForScene(page, 'Agreements');
      await page.getByTestId('agreements-screen').getByTestId('loader-overlay').waitFor();
      await app.screenshot('shop-waits-agreements');
      await pressWhereDrawn(page, page.getByTestId('agreements-screen').last().getByTestId('shop-header-left'));
      await waitForScene(page, 'ProfileScreen');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a coupon under the minimum still leads to payment, where it is removed; a note that never answers leaves the card form free',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page, AYSE);
      await openShopFromSideMenu(page);
      // Three at 33.50 ₺ make 100.50 ₺; the campaign code later takes off 10 ₺, leaving 90.50 ₺.
      await putInCart(page, WATER, 3);

      // The campaign code takes the 100.50 ₺ cart to 90.50 ₺ on the payment page.
      await page.getByTestId('shop-cart-button').click();
      await waitForScene(page, 'CartScreen');
      await page.getByTestId('cart-total').getByText('100.50₺').waitFor();
      await page.getByTestId('cart-payment').click();
      await waitForScene(page, 'PaymentScreen');
      await page.getByTestId('coupon-code').fill(CAMPAIGN_CODE);
      await page.getByTestId('coupon-apply').click();
      await closeAlert(app, 'Your coupon has been successfully added.');
      await page.getByTestId(/^coupon-applied-\d+$/).waitFor();
      await page.getByTestId('payment-screen').last().getByTestId('shop-header-left').click();
      await waitForScene(page, 'CartScreen');
      // Leaving the cart as well as the payment page makes the next opening start from the shop
      // home.
      await page.getByTestId('cart-screen').last().getByTestId('shop-header-left').click();
      await waitForScene(page, 'ShoppingMain');

      // The cart read again: 90.50 ₺, no below-the-minimum strip, and the way to payment.
      await page.getByTestId('shop-cart-button').click();
      await waitForScene(page, 'CartScreen');
      await page.getByTestId('cart-total').getByText('90.50₺').waitFor();
      // Checked only after 90.50₺ is shown, since a count taken before the new total would prove
      // nothing.
      assert.equal(await page.getByTestId('cart-below-limit').count(), 0);
      await app.screenshot('shop-waits-cart-with-coupon');
      await page.getByTestId('cart-payment').click();
      await waitForScene(page, 'PaymentScreen');
      // The pattern ends after the number, so it matches the coupon's row but not its remove
      // button, which is looked up inside the row. The locator is evaluated anew on each use, so
      // it can also wait for the row to disappear.
      const applied = page.getByTestId(/^coupon-applied-\d+$/);
      await applied.getByTestId(/-remove$/).click();
      await closeAlert(app, 'Your coupon has been successfully deleted.');
      await applied.waitFor({ state: 'detached' });

      // The order note never answers: the card form opens at once all the same.
      const note = await holdRequests(page, /\/shop\/api\/cart\/update_note$/);
      await page.getByTestId('payment-method').click();
      await page.getByTestId('payment-option-onlineCard').click();
      // The dialog must be gone before the next click, which aims at the page beneath it.
      await page.getByTestId('payment-method-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('payment-agreement').click();
      await page.getByTestId('payment-order').click();
      await waitForScene(page, 'CreditCartScreen');
      // The card form is already in view while the one note request is still unanswered, which
      // proves that the order button did not wait for it.
      assert.equal(note.held.length, 1);
      await page.getByTestId('credit-card-screen').last().getByTestId('card-confirm').waitFor();
      await app.screenshot('shop-waits-card-form');
      // Lets the note finish before the error list is compared and the context closed.
      await note.release();
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
