/*
 * Walks one guest through the shop's Other tab in a single long test and compares each screen with
 * the shop's own answers or with fixed texts. The sections share one page and one account, so
 * their order matters: the products starred at the start are the favourites read later, and the
 * coupon made from the invitation raises the coupon count from three to four. Listeners for
 * requests, opened links and shares are installed before the actions they record. The call link
 * comes last because the page takes no input after it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { settings } from '../app.config';
import { APP_URL, openApp } from './harness';
import { waitForScene, type AppSeam } from './appSeam';
import { AYSE, eventually, openShopFromSideMenu, signInAtRoom } from './shopRoad';
import type { BrowserTest } from './types';

/**
 * Types only, for callbacks that run inside the page. The arrays __opened and __shared exist there
 * because the init script of recordOpenerAndShareSheet creates them anew on every document load.
 */
declare const window: { __selvano: AppSeam; __opened: string[]; __shared: { text?: string }[]; open: (url: string) => unknown };

// Two products of the snacks and drinks department (the eighth tile, id 18).
const DRINKS = { position: 7, id: 18 };
/**
 * The favourites check spells these ids out again in its expected request list, so a change here
 * must be made there too.
 */
const STARRED = [1258, 1259];
/**
 * The order agreement prints the current time. Starting at 14:05 in this zone lets the test expect
 * the hour 14, as long as the run gets there within 55 minutes.
 */
const CLOCK = { timezoneId: 'Europe/Istanbul', startsAt: '2026-12-28T14:05:00+03:00' };

/**
 * The part of an order that the test compares with the screen. The JSON is cast to this shape
 * without a check, so a renamed field would first show up as undefined in an expected text.
 */
interface OrderAnswer {
  id: number;
  order_date: string;
  delivery_address: string;
  amount_total: number;
  lines: { id: number; product_image: string }[];
}

/** Records what the app hands to the system opener and to the share sheet. */
async function recordOpenerAndShareSheet(page: Page): Promise<void> {
  // A plain script: the test runner's compiled functions would carry helpers the page lacks.
  await page.addInitScript(`
    window.__opened = [];
    window.__shared = [];
    window.open = function (url) { window.__opened.push(String(url)); return null; };
    Object.defineProperty(navigator, 'share', { value: function (data) { window.__shared.push(data); return Promise.resolve(); } });
  `);
}

/**
 * Starts and ends on the Products scene, so it can be called in a loop. The wait for the white
 * star makes sure the product is not a favourite yet, and the wait for the gold one makes sure the
 * star took before the detail closes.
 */
async function starOnDetail(page: Page, productId: number): Promise<void> {
  await page.getByTestId(`category-page-${DRINKS.id}`).getByTestId(`product-card-${productId}`).getByText('₺').click();
  await waitForScene(page, 'ProductDetail');
  await page.getByTestId('favourite-star-white').waitFor();
  await page.getByTestId('favourite-star').click();
  await page.getByTestId('favourite-star-gold').waitFor();
  await page.getByTestId('product-detail-close').click();
  await waitForScene(page, 'Products');
}

/**
 * Takes the last match in document order, so a second mounted copy of the same screen does not
 * break the click. It waits for no scene; the caller does that.
 */
const back = (page: Page, screen: string) => page.getByTestId(screen).last().getByTestId('shop-header-left').click();

export const tests: BrowserTest[] = [
  {
    name: 'the Other tab leads to previous orders, favourites, coupons, the agreements page and the support line; the invitation makes a coupon',
    async run(browser) {
      // Opens on a blank page because an init script only runs in documents loaded after it is
      // added. The app itself is first loaded by the goto below, with the recorders already in
      // place.
      const app = await openApp(browser, 'about:blank', CLOCK);
      const { page } = app;
      await recordOpenerAndShareSheet(page);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
      await page.goto(APP_URL);
      const telLinks: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith('tel:')) telLinks.push(request.url());
      });
      await signInAtRoom(page, AYSE);
      await openShopFromSideMenu(page);

      // Two favourites, starred on their detail.
      await page.getByTestId(`category-tile-${DRINKS.position}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`category-tile-${DRINKS.position}`).click();
      await waitForScene(page, 'Products');
      for (const id of STARRED) await starOnDetail(page, id);
      await page.getByTestId('products-back').click();
      await waitForScene(page, 'ShoppingMain');

      // The Other tab.
      await page.getByTestId('tab-icon-TabProfile').last().click();
      await waitForScene(page, 'ProfileScreen');
      await page.getByTestId('other-PreviousOrders').waitFor();
      await app.screenshot('other-tab');

      // Previous orders: the two delivered ones of a new account, as the shop sent them.
      const ordersAnswer = page.waitForResponse((response) => response.url().endsWith('shop/api/orders'));
      // The wait for the answer is created before this click, as a response that came before it
      // would be missed.
      await page.getByTestId('other-PreviousOrders').click();
      await waitForScene(page, 'PreviousOrders');
      const orders = ((await (await ordersAnswer).json()) as { orders: OrderAnswer[] }).orders;
      assert.equal(orders.length, 2);
      const [newest] = orders;
      await page.getByTestId(`order-card-${newest.id}`).waitFor();
      // The card shows the first 20 characters of the address followed by three dots; the detail
      // screen below shows it whole.
      assert.equal(await page.getByTestId(`order-card-${newest.id}-address`).textContent(), `${newest.delivery_address.slice(0, 20)}...`);
      assert.equal(await page.getByTestId(`order-card-${newest.id}-total`).textContent(), `${newest.amount_total} ₺`);
      // Reorders the year-month-day text by splitting it, without a Date object, so no time zone
      // can move the day. The expected text begins with a space.
      const [year, month, day] = newest.order_date.slice(0, 10).split('-');
      assert.equal(await page.getByTestId(`order-card-${newest.id}-date`).textContent(), ` ${day}/${month}/${year}`);
      await app.screenshot('other-previous-orders');

      // The older order has a line without a picture.
      const older = orders[1];
      // Makes sure the data still holds the case: without an empty picture, the line count below
      // would no longer prove that such a line is drawn.
      assert.ok(older.lines.some((line) => line.product_image === ''));
      await page.getByTestId(`order-card-${older.id}-detail`).click();
      await waitForScene(page, 'PreOrderDetail');
      assert.equal(await page.getByTestId('order-detail-id').textContent(), String(older.id));
      assert.equal(await page.getByTestId('order-detail-address').textContent(), older.delivery_address);
      assert.equal(await page.getByTestId('order-detail-total').textContent(), `${older.amount_total}₺`);
      // The anchored pattern counts only the line elements themselves, not ids that add a suffix
      // to them.
      assert.equal(await page.getByTestId(/^order-line-\d+$/).count(), older.lines.length);
      // Settles the picture for the screenshot; no assertion depends on it.
      await page.waitForTimeout(300);
      await app.screenshot('other-order-detail');
      await back(page, 'order-detail-screen');
      await waitForScene(page, 'PreviousOrders');
      await back(page, 'previous-orders-screen');
      await waitForScene(page, 'ProfileScreen');

      // Favourites: the two starred products, read with the language prefix.
      const favouriteReads: string[] = [];
      // Kept in a constant because page.off needs the same function to remove the listener.
      const recordReads = (request: { url(): string }) => {
        // Only addresses with a two-letter language part are recorded, so a read without the
        // prefix would be missing from the list. An address ending in /shop/en/api/wishlists is
        // stored as en/api/wishlists.
        if (/shop\/[a-z]{2}\/api\/(wishlists|products\/p-)/.test(request.url())) favouriteReads.push(request.url().replace(/^.*\/shop\//, ''));
      };
      page.on('request', recordReads);
      await page.getByTestId('other-Favorites').click();
      await waitForScene(page, 'Favorites');
      for (const id of STARRED) await page.getByTestId('favorites-grid').getByTestId(`product-card-${id}`).waitFor();
      page.off('request', recordReads);
      // Sorted because the product reads may go out in either order. The exact list also fails on
      // a repeated read.
      assert.deepEqual(favouriteReads.sort(), ['en/api/products/p-1258', 'en/api/products/p-1259', 'en/api/wishlists']);
      await page.waitForTimeout(500);
      await app.screenshot('other-favourites');
      await back(page, 'favorites-screen');
      await waitForScene(page, 'ProfileScreen');

      // Coupons: the three own coupons of a new account.
      await page.getByTestId('other-Coupons').click();
      await waitForScene(page, 'Coupons');
      await page.getByTestId(/^coupon-\d+$/).first().waitFor();
      assert.equal(await page.getByTestId(/^coupon-\d+$/).count(), 3);
      await page.getByText(/^Kod: MERHABA\d+$/).waitFor();
      await app.screenshot('other-coupons');
      await back(page, 'coupons-screen');
      await waitForScene(page, 'ProfileScreen');

      // The agreements page of the shop site in the guest's shop language.
      await page.getByTestId('other-Agreements').click();
      await waitForScene(page, 'Agreements');
      const frame = page.getByTestId('agreements-web-view').locator('iframe');
      assert.equal(await frame.getAttribute('src'), `${settings.SHOP_SITE_URL}en/sozlesmeler`);
      // The body element can exist before its content, so the text is read only after the loader
      // has gone.
      await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
      const pageText = await frame.contentFrame().locator('body').textContent();
      for (const text of ['Distance Sales Contract', 'Preliminary Information Form', settings.SELLER_NAME]) assert.ok(pageText?.includes(text), text);
      await app.screenshot('other-agreements');
      await back(page, 'agreements-screen');
      await waitForScene(page, 'ProfileScreen');

      // The invitation, opened through the seam: copy, share, and a coupon from the balance.
      await page.evaluate(() => window.__selvano.nav.open('Invitation'));
      await waitForScene(page, 'Invitation');
      // Waits for the code itself, since textContent below returns whatever the element holds at
      // that moment.
      await page.getByTestId('invitation-code').getByText(/^TRV-/).waitFor();
      const code = (await page.getByTestId('invitation-code-text').textContent())!;
      assert.equal(await page.getByTestId('invitation-balance').textContent(), '37.50₺');
      await page.getByTestId('invitation-code').click();
      await page.getByText('Panoya kopyalandı!').waitFor();
      // Reads the real clipboard, which needs the permissions granted before the app was loaded.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
      await app.screenshot('other-invitation-copied');
      await page.getByTestId('invitation-share').click();
      await page.waitForFunction(() => window.__shared.length === 1);
      const [shared] = await page.evaluate(() => window.__shared);
      assert.equal(
        shared.text,
        `Aşağıdaki linkten uygulamayı indirip referans kodu ile üye olup sizde kazanabilirsiniz.  ${settings.STORE_PAGE_IOS} Referans kodu: ${code}`,
      );
      const couponRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('shop/create_coupon_from_referral')) couponRequests.push(request.url());
      });
      // Two quick clicks must lead to a single request. The count is read after the success text,
      // when the request has surely been sent.
      await page.getByTestId('invitation-coupon').dblclick();
      await page.getByText('Kupon Oluşturuldu!').waitFor();
      assert.equal(couponRequests.length, 1, 'one coupon request for a double tap');
      await app.screenshot('other-invitation-coupon');
      await page.getByTestId('invitation-help').click();
      await page.getByTestId('invitation-limit-dialog').waitFor();
      await page.waitForTimeout(400);
      await app.screenshot('other-invitation-dialog');
      await page.getByTestId('invitation-limit-close').click();
      await page.getByTestId('invitation-limit-dialog').waitFor({ state: 'detached' });
      await back(page, 'invitation-screen');
      await waitForScene(page, 'ProfileScreen');

      // The referral coupon stands among the own coupons.
      await page.getByTestId('other-Coupons').click();
      await waitForScene(page, 'Coupons');
      // The balance of 37.50₺ appears on the coupon as 37.5 ₺, without the trailing zero and with
      // a space.
      await page.getByTestId('coupons-screen').last().getByText('37.5 ₺', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('coupons-screen').last().getByTestId(/^coupon-\d+$/).count(), 4);
      await app.screenshot('other-coupons-referral');
      await back(page, 'coupons-screen');

      // The order agreement of a cart for an address, through the seam.
      const cart = {
        amount_total: 100,
        coupons: [],
        lines: [
          { id: 1, product_id: 1258, name: '[1258] Maden Suyu 330 ml', product_name: 'Maden Suyu 330 ml', amount: 12.5, quantity: 1 },
          { id: 2, product_id: 1259, name: '[1259] Doğal Kaynak Suyu 500 ml', product_name: 'Doğal Kaynak Suyu 500 ml', amount: 87.5, quantity: 5 },
        ],
      };
      // The page function cannot see the test's variables, so the cart and address travel as a
      // serialised argument. The amounts 12.5 and 87.5 add up to the total of 100, and the
      // contract is expected to put a 0 before the phone number.
      await page.evaluate((props) => window.__selvano.nav.open('OrderAgreement', props), { cart, activeAddress: { name: 'Ayşe Yılmaz', phone: '5321234567' } });
      await waitForScene(page, 'OrderAgreement');
      const contract = page.getByTestId('agreement-contract');
      await contract.getByText('MESAFELİ SATIŞ SÖZLEŞMESİ').waitFor();
      for (const text of ['Adı-Soyadı: Ayşe Yılmaz', 'Telefon: 05321234567', 'Toplam Sipariş Tutarı: 100.00  ₺ ', `ADI/UNVANI: ${settings.SELLER_NAME}`]) {
        // A count does not wait; it can be used here because the contract's heading has already
        // appeared. One match is enough, as a text may stand in several places.
        assert.ok((await contract.getByText(text, { exact: true }).count()) > 0, text);
      }
      assert.equal(await contract.getByTestId('agreement-product-row').count(), 2);
      assert.ok((await contract.getByText('12.50 ₺ ', { exact: true }).count()) > 0);
      // The clock runs on during the test, so minutes and seconds are left open while the day and
      // hour are fixed by CLOCK.
      assert.match((await contract.getByText(/^Sipariş Tarihi: /).first().textContent())!, /^Sipariş Tarihi:  28\/12\/2026 14:\d\d:\d\d$/);
      await app.screenshot('other-order-agreement');
      await contract.getByText('7. SÖZLEŞME KONUSU ÜRÜN/ÜRÜNLER BİLGİLERİ').scrollIntoViewIfNeeded();
      await app.screenshot('other-order-agreement-products');
      await page.getByTestId('tab-form').click();
      await page.waitForTimeout(400);
      await page.getByTestId('agreement-form').getByText('ÖN BİLGİLENDİRME FORMU').waitFor();
      await app.screenshot('other-order-agreement-form');

      await page.getByTestId('order-agreement-screen').getByTestId('shop-header-left').click();
      await waitForScene(page, 'ProfileScreen');

      // The support line: the click-to-chat address, and "tel:" on the web. The call comes
      // last: headless Chromium has no dialer and takes no more input after a "tel:" link.
      await page.getByTestId('other-whatsapp').click();
      // The replaced window.open only records the address and returns null, so no second page
      // appears.
      await page.waitForFunction(() => window.__opened.length === 1);
      assert.deepEqual(await page.evaluate(() => window.__opened), [`${settings.WHATSAPP_CHAT_URL}/send?phone=${settings.SHOP_SUPPORT_WHATSAPP}`]);
      await page.getByTestId('other-call').click();
      // The request event reaches the test some time after the click, so the array is polled until
      // it has an entry.
      await eventually(async () => telLinks, (links) => links.length > 0, 'the call link');
      assert.deepEqual(telLinks, [`tel:${settings.SHOP_SUPPORT_PHONE}`]);
      await waitForScene(page, 'ProfileScreen');

      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
