/*
 * Tests how the app copes with server answers that come late or refuse it. The first test holds a
 * sign-in request with `holdNext`, moves the guest elsewhere, then releases it and compares the
 * scene stack and address with those noted before. The second spoils the shop token kept in
 * storage and reloads, expecting a quiet renewal; it then spoils the kept credential too and
 * expects an alert and the sign-in screen. Both read the app's storage directly to know what it
 * has accepted or dropped.
 */
import assert from 'node:assert/strict';
import type { Page, Route as HeldRoute } from 'playwright-core';
import { openApp } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForScene, type AppSeam } from './appSeam';
import { AYSE, closeAlert, eventually, openShopFromSideMenu, putInCart, shopAccounts, signInAtRoom } from './shopRoad';

declare const window: { __selvano: AppSeam };

const ERROR_TEXT = 'An unexpected error occurred, please try again later!';
// A product with stock for more than the few the test puts in the cart.
const PRODUCT = 1258;

/** Holds the next request whose address ends with `path` until the returned release is called. */
async function holdNext(page: Page, path: string): Promise<{ held: Promise<void>; release: () => Promise<void> }> {
  // Assigned only when the request arrives, so `held` must be awaited before `release` is called;
  // until then there is no route to continue.
  let route!: HeldRoute;
  let heldNow!: () => void;
  const held = new Promise<void>((resolve) => {
    heldNow = resolve;
  });
  // The handler neither continues nor answers the request, which leaves it pending. With `times:
  // 1`, later requests to the same path pass through. Call and await `holdNext` before the action
  // that sends the request.
  await page.route(`**/${path}`, async (arrived) => {
    route = arrived;
    heldNow();
  }, { times: 1 });
  return { held, release: () => route.continue() };
}

/** Lets the page draw twice: whatever an answer set off has been drawn by then. */
function twoFrames(page: Page): Promise<void> {
  // A frame callback runs before its frame is painted. The second callback therefore comes after
  // the first frame has been drawn.
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

async function openCart(page: Page): Promise<void> {
  await page.evaluate(() => window.__selvano.nav.open('CartScreen'));
  await waitForScene(page, 'CartScreen');
}

export const tests: BrowserTest[] = [
  {
    name: 'a sign-in answered after the guest has gone on to the gallery leaves the guest there',
    async run(browser) {
      const app = await openApp(browser, undefined, { touch: true });
      const { page } = app;
      await waitForScene(page, 'Home');
      await page.evaluate(() => window.__selvano.nav.open('Login', { pageType: 'sendservices', service: 12 }));
      await page.getByTestId('login-screen').last().waitFor();
      await page.getByTestId('login-birthday-input').last().fill(AYSE.birthday);
      await page.getByTestId('login-room').last().fill(AYSE.room);
      const signIn = await holdNext(page, 'hotel/api/mobil/login');
      await page.getByTestId('login-room-submit').last().click();
      // Makes sure the request is really under way before the guest leaves; otherwise the answer
      // would not be a late one.
      await signIn.held;

      // The guest gives up waiting: the browser's back, then the gallery.
      await page.goBack();
      await waitForScene(page, 'Home');
      await page.getByTestId('menu-grid').getByText('Gallery', { exact: true }).click();
      await waitForScene(page, 'PageDetail');
      await page.getByTestId('gallery-page').waitFor();
      // Taken once the gallery is drawn and while the sign-in is still held, so any later
      // difference comes after the release.
      const before = { scenes: await stack(page), address: page.url() };

      // Listening starts before the release, because the answer could otherwise arrive unnoticed.
      const answered = page.waitForResponse((response) => response.url().endsWith('api/mobil/login'));
      await signIn.release();
      await answered;
      // The stored token proves the app has processed the late answer. Without this wait, an
      // unchanged screen might only mean that nothing had happened yet.
      await page.waitForFunction(() => localStorage.getItem('USERTOKEN') !== null);
      await twoFrames(page);
      await app.screenshot('late-sign-in-gallery');
      assert.deepEqual({ scenes: await stack(page), address: page.url() }, before, 'the guest stays on the gallery');
      assert.equal(await page.getByTestId('app-alert').count(), 0);
      await page.getByTestId('gallery-page').waitFor();
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a shop token the shop refuses is renewed with the kept credential and the cart comes back',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page, AYSE);
      await openShopFromSideMenu(page);
      await page.getByTestId('category-tile-0').waitFor();
      const token = await page.evaluate(() => localStorage.getItem('USERJWT'));
      assert.ok(token, 'the shop session is kept');
      await putInCart(page, PRODUCT, 2);

      // Five ways to spoil the token. For `abc` they give `xbc`, `ab`, `abc0`, `"abc"` and `ABC`:
      // a changed, a shortened, a lengthened, a quoted and an upper-case form.
      const corrupted = [`x${token.slice(1)}`, token.slice(0, -1), `${token}0`, `"${token}"`, token.toUpperCase()];
      for (const value of corrupted) {
        await page.evaluate((stored) => localStorage.setItem('USERJWT', stored), value);
        // The reload makes the app take the spoiled token from storage instead of going on with
        // one it holds in memory.
        await page.reload();
        await waitForScene(page, 'ShoppingMain');
        await openCart(page);
        await page.getByTestId(`cart-line-${PRODUCT}`).waitFor();
        // `count()` does not wait, so it comes after the cart line has appeared and the reading
        // has had its outcome.
        assert.equal(await page.getByTestId('cart-failed').count(), 0, `the cart reads with ${value} stored`);
        // Relies on the shop giving this account the same token again on renewal, so the original
        // value can be compared directly.
        assert.equal(await page.evaluate(() => localStorage.getItem('USERJWT')), token, 'the renewed token is the account\'s own');
        // Leaves the cart, so that each round starts from the shop's main scene.
        await page.evaluate(() => window.__selvano.nav.pop());
        await waitForScene(page, 'ShoppingMain');
      }
      await app.screenshot('refused-token-cart');

      // The plus works at once, without an alert.
      await openCart(page);
      await page.getByTestId(`cart-line-${PRODUCT}-plus`).click();
      // Two were put in the cart and the plus adds one, so 3 is expected. It is checked in the
      // shop's accounts first and on the page afterwards, as the page alone would not prove that
      // the change was saved.
      await eventually(shopAccounts, (accounts) => accounts.some((account) => account.cart.lines.some((line) => line.product_id === PRODUCT && line.quantity === 3)), 'the raised quantity');
      await page.getByTestId(`cart-line-${PRODUCT}-quantity`).getByText('3', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('app-alert').count(), 0);
      await page.evaluate(() => window.__selvano.nav.pop());
      await waitForScene(page, 'ShoppingMain');

      // A kept credential the shop refuses too: the guest is told and offered the sign-in.
      await page.evaluate(() => {
        const kept = JSON.parse(localStorage.getItem('SHOPCREDENTIALS') ?? '{}') as Record<string, { password: string }>;
        // Every kept credential is altered, so it does not matter under which key this account's
        // is stored. The token has to be spoiled as well, since it is a refused token that sets
        // off the renewal.
        for (const credential of Object.values(kept)) credential.password = 'not-the-password-of-this-account';
        localStorage.setItem('SHOPCREDENTIALS', JSON.stringify(kept));
        localStorage.setItem('USERJWT', 'refused');
      });
      await page.reload();
      await waitForScene(page, 'ShoppingMain');
      await openCart(page);
      await closeAlert(app, ERROR_TEXT, 'refused-token-renewal-failed');
      await waitForScene(page, 'Login');
      await page.getByTestId('login-screen').last().waitFor();
      // Null means the record was removed, not merely overwritten.
      assert.equal(await page.evaluate(() => localStorage.getItem('USERJWT')), null, 'the refused session is gone');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
