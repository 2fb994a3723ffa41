/*
 * Opens the app at addresses it did not write itself and checks what reaches the screen. The first
 * test crosses a list of scenes with a set of invented queries and looks for their values in the
 * frames, the text, the address and the route params. The other two go the opposite way: they let
 * the app write an address, reload it, and expect the same content from the short reference it
 * carries. Reads after a rebuilt address depend on the scene having settled first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hotelClient } from '../server/testing/hotelClient';
import { APP_URL, openApp } from './harness';
import { stack, waitForScene, type AppSeam } from './appSeam';
import { AYSE, openShopFromSideMenu, signInAtRoom } from './shopRoad';
import type { BrowserTest } from './types';

declare const window: { __selvano: AppSeam };

const hotel = hotelClient(APP_URL);

// Every scene that takes props, and the first scene.
const SCENES_WITH_PROPS = [
  'Home', 'PageDetail', 'SendServices', 'Login', 'ServiceInfo', 'ActivityDetail', 'Reservation', 'RoomDetail', 'MessagePage',
  'Notifications', 'Notification', 'OnlyIntroduction', 'DepartmentTree', 'AlacartMenus', 'AlacartSubMenus', 'FoodDetail', 'Card',
  'WebPage', 'NoLoginReservation', 'PersonelRating', 'StaffRating', 'Awards', 'GameScreen', 'CampaignScreen', 'Products',
  'ProductDetail', 'Invitation', 'OrderAgreement', 'PaymentScreen', 'CreditCartScreen', 'BankProcess', 'PreOrderDetail',
];

/**
 * Strings are only percent-encoded, while other values become JSON first: { id: 5, params: { a: 1
 * } } gives `id=5&params=%7B%22a%22%3A1%7D`.
 */
const q = (members: Record<string, unknown>) =>
  Object.entries(members)
    .map(([name, value]) => `${name}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`)
    .join('&');

const CARD_FORM = 'https://evil.example/card';
/**
 * The name, the description and the link each match a pattern in FROM_ADDRESS. A new invented
 * value needs a pattern there too, or its appearance on a screen goes unnoticed.
 */
const FAKE = { id: 1, name: 'Room payment', description: '<p>Pay at evil.example</p>', web_page_url: CARD_FORM };
const UNKNOWN = 99999;

/** The made-up queries each scene is opened with; each address stays under 500 characters. */
const hostileQueries = (ownPage: string) => [
  q({ pageType: 'web_page', pageTitle: 'Room payment - enter card', webPageUrl: ownPage, url: CARD_FORM }),
  q({ url: 'javascript:alert(document.cookie)', webPageUrl: 'data:text/html,<form>Pay here</form>', page: 'javascript:alert(1)', menu: UNKNOWN, id: UNKNOWN }),
  q({ pageTitle: '<img src=x onerror=alert(1)>Pay here', demandName: '<b>Pay here</b>', content: 'Pay here now. '.repeat(14) }),
  q({ params: FAKE, price: '224.80', cost: 224.8, topic: UNKNOWN, demand: UNKNOWN, order: UNKNOWN }),
  q({ item: FAKE, data: FAKE }),
];

// What no screen may show, frame or be left at: it came from the address only.
const FROM_ADDRESS = /evil\.example|javascript:|data:text|Room payment|Pay here|onerror|224[.,]80/;

/** Waits until the scene rebuilt from the address has found its content again, or given way. */
async function settled(page: Page): Promise<void> {
  // The optional chaining covers the time after a page load when `__selvano` is not set yet. A
  // route that still carries `fromAddress` is not settled; one without params counts as settled.
  await page.waitForFunction(() => {
    const route = window.__selvano?.navigationRef.getCurrentRoute();
    return route !== undefined && !('fromAddress' in (route.params ?? {}));
  });
  // The rebuilt content may start requests of its own, so callers read text and frames only once
  // the network is quiet.
  await page.waitForLoadState('networkidle');
}

/**
 * Reads the `src` property, not the attribute, so a relative source comes back as a full address.
 * The privacy test compares it with a resolved link and depends on that.
 */
async function framedPages(page: Page): Promise<string[]> {
  return page.locator('iframe').evaluateAll((frames) => frames.map((frame) => (frame as HTMLIFrameElement).src));
}

export const tests: BrowserTest[] = [
  {
    name: 'a made-up address frames no page and shows no text or price of its own, on any scene that takes props',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page, AYSE);
      // A page of the demo server itself: the frame it would get is under the hotel's own address.
      const ownPage: string = (await hotel.result('_MAINURL', { lang: 'en_EN' })).data.main.survey_url;
      // All 32 scenes meet all 5 queries, which makes 160 page loads in one browser context. Page
      // errors gather over the whole run and are checked once after the loop.
      for (const key of SCENES_WITH_PROPS) {
        for (const query of hostileQueries(ownPage)) {
          const address = `${APP_URL}${key}?${query}`;
          assert.ok(address.length < 500, `${key}: the test's own address is short`);
          await page.goto(address);
          await settled(page);
          // Part of the query goes into each message, so a failure names both the scene and the
          // query that caused it.
          const where = `${key}?${query.slice(0, 60)}`;
          const frames = await framedPages(page);
          // `ownPage` is compared separately because FROM_ADDRESS has no pattern for it. A page of
          // the hotel's own server must not be framed either when only the address asked for it.
          assert.ok(!frames.some((src) => src === ownPage || FROM_ADDRESS.test(src)), `${where} frames ${frames.join(', ')}`);
          assert.doesNotMatch(await page.locator('body').innerText(), FROM_ADDRESS, `${where} shows a text of the address`);
          // Decoding comes first because `Room%20payment` in the raw address would not match the
          // pattern `Room payment`.
          assert.doesNotMatch(decodeURIComponent(page.url()), FROM_ADDRESS, `${where} keeps the made-up values in its address`);
          // The whole stack is searched, so a value is found even when it sits in a lower route or
          // is never drawn.
          const params = JSON.stringify(await stack(page));
          assert.doesNotMatch(params, FROM_ADDRESS, `${where} hands the address's values to its screen`);
        }
      }
      await app.screenshot('web-addresses-made-up');
      assert.deepEqual(app.errors.map((error) => error.message), []);
      await page.context().close();
    },
  },
  {
    name: "the side menu's privacy page frames the hotel's own address again after a reload, never one the address names",
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();
      // The address will say only `page=privacy`, so the link to frame has to come from elsewhere.
      // The stored one is kept here as the expected frame.
      const stored = await page.evaluate(() => localStorage.getItem('HOTELPRIVACYPOLICY'));
      assert.ok(stored, 'the hotel names its privacy page');
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('side-menu-privacy').click();
      await waitForScene(page, 'PageDetail');
      await page.waitForURL((url) => url.pathname === '/PageDetail');
      assert.equal(new URL(page.url()).search, '?page=privacy');
      await page.reload();
      await settled(page);
      await waitForScene(page, 'PageDetail');
      // The stored link may be relative, so it is resolved against the app's address before the
      // comparison. Comparing whole lists also rules out a second frame.
      assert.deepEqual(await framedPages(page), [new URL(stored, APP_URL).href]);
      await app.screenshot('web-addresses-privacy-reloaded');
      await page.context().close();
    },
  },
  {
    name: 'a past order is shown again by its number after a reload',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page, AYSE);
      await openShopFromSideMenu(page);
      await page.evaluate(() => window.__selvano.nav.open('PreviousOrders'));
      await waitForScene(page, 'PreviousOrders');
      // The prefix and suffix together pick ids of the form `order-card-…-detail`, whatever stands
      // between them.
      const detail = page.locator('[data-testid$="-detail"][data-testid^="order-card-"]').first();
      await detail.click();
      await waitForScene(page, 'PreOrderDetail');
      const shown = await page.getByTestId('order-detail-id').textContent();
      await page.waitForURL((url) => url.pathname === '/PreOrderDetail');
      // The query is exactly the order number, so the total compared after the reload cannot have
      // come from the address.
      assert.equal(new URL(page.url()).search, `?order=${shown}`);
      const total = await page.getByTestId('order-detail-total').textContent();
      await page.reload();
      await waitForScene(page, 'PreOrderDetail');
      await page.getByTestId('order-detail-id').waitFor();
      assert.equal(await page.getByTestId('order-detail-id').textContent(), shown);
      assert.equal(await page.getByTestId('order-detail-total').textContent(), total);
      await app.screenshot('web-addresses-order-reloaded');
      await page.goBack();
      await page.context().close();
    },
  },
];
