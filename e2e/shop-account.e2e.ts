/*
 * Signs two guests in one after the other on the same page and checks that the shop account opened
 * for the first stays out of reach of the second. The token caught from the sign-up answer ties
 * both halves together: it is later compared with the headers of the requests recorded for the
 * second guest.
 */
import assert from 'node:assert/strict';
import { openApp } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForScene, type AppSeam } from './appSeam';
import { AYSE, OLGA, eventually, openShopFromSideMenu, recordShopRequests, shopAccounts, signInAtRoom } from './shopRoad';

/**
 * A type-only declaration that replaces the DOM's window within this module; the functions passed
 * to evaluate run in the page, where the test seam provides the object.
 */
declare const window: { __selvano: AppSeam };

export const tests: BrowserTest[] = [
  {
    name: 'a guest opens the shop on an account of her own; the next guest of the browser never gets it',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page, AYSE);

      const signUp = page.waitForResponse((response) => response.url().endsWith('shop/api/signup'));
      await openShopFromSideMenu(page);
      const { token } = (await (await signUp).json()) as { token: string };
      assert.match(token, /^[0-9a-f]{48}$/);

      // The account gets its first address from the guest record.
      const [account] = await eventually(shopAccounts, (list) => list[0]?.addresses.length === 1, 'the first address');
      assert.equal(account.name, 'Ayşe Yılmaz');
      assert.equal(account.addresses[0].address_name, 'otel');
      assert.match(account.email, /^[a-z0-9]{16}@/);

      await page.getByTestId('shop-home-header').waitFor();
      await page.getByTestId('campaign-carousel').waitFor();
      await page.getByTestId('category-tile-0').waitFor();
      await page.waitForTimeout(800);
      await app.screenshot('shop-home');

      // A tile opens the products at its own tab with the whole root list.
      await page.getByTestId('category-tile-2').click();
      await waitForScene(page, 'Products');
      const products = (await stack(page)).at(-1)!;
      assert.equal(products.params?.activeIndex, 2);
      assert.equal((products.params?.categories as unknown[]).length, 9);
      await page.evaluate(() => window.__selvano.nav.pop());
      await waitForScene(page, 'ShoppingMain');
      await page.getByTestId('shop-home-button').click();
      await waitForScene(page, 'Home');

      // The guest of an ended stay signs in on this browser and is checked out.
      await signInAtRoom(page, OLGA);
      await page.getByTestId('check-out-dialog').waitFor();
      await page.evaluate(() => localStorage.getItem('USERJWT')).then((left) => assert.equal(left, null));
      // The reload drops what the app holds in memory, so anything left of the first guest on this
      // side could now come from browser storage alone.
      await page.reload();
      await waitForScene(page, 'Home');
      const sent = recordShopRequests(page);
      await openShopFromSideMenu(page);
      await page.getByTestId('shopping-main').or(page.getByTestId('login-screen')).last().waitFor();
      await page.getByTestId('login-screen').last().waitFor();
      // An absence can't be waited for, so late requests get half a second to be recorded before
      // the list is checked.
      await page.waitForTimeout(500);
      await app.screenshot('shop-no-guest');
      // This passes on an empty list too. Because it runs before the stricter check below, a
      // request with the first guest's token fails with its own message.
      assert.ok(sent.every((request) => request.headers().token !== token), 'no request carries the first guest\'s token');
      assert.deepEqual(sent.map((request) => request.url()), [], 'nothing is asked of the shop without a guest');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
