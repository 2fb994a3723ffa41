/*
 * Takes a guest from filling the cart to a paid order, checking the page and the server's records
 * side by side. Values flow forward: the cart total goes into the delivery and coupon steps, and
 * the charged amount they return must reappear on the bank page and in the stored order. The bank
 * is visited twice, first with a wrong code and then with the right one, so the server must end
 * with one refused and one paid order. This relies on the server holding no orders at the start.
 * At the end the console and the storage are searched for the card's data.
 */
import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { DEMO_CODE } from '../server/bank/demoCards';
import { APP_URL, openApp, waitForText, type AppPage } from './harness';
import { waitForOnlyScene, waitForScene } from './appSeam';
import { CAMPAIGN_CODE, CAMPAIGN_DISCOUNT, PAYMENT_TIME, PICKED_SLOT, SHOP_CLOCK, walkDeliveryAndCoupons } from './deliveryRoad';
import { AYSE, closeAlert, eventually, openShopFromSideMenu, shopAccounts, signInAtRoom } from './shopRoad';
import type { BrowserTest } from './types';

// The eighth department (snacks and drinks, id 18) of the stand-in market opens with
// 1258 (33.50 ₺) and 1259 (72.50 ₺), both in stock.
const DRINKS = { position: 7, id: 18 };
const KEPT = 1258;
const SWIPED = 1259;
const CARD_NUMBER = '4508034508034509';
const CVC = '739';
const PAID = 'Ödeme başarılı. Siparişiniz alındı.';
const WRONG_CODE = 'Doğrulama kodu hatalı. Ödeme alınamadı.';

/**
 * The fields of a stored order that the test compares; the cast in the reader below does not check
 * them at run time.
 */
interface OrderView {
  order_id: number;
  state: string;
  holder_name: string;
  last_four: string;
  amount: number;
  delivery_fee: number;
  coupons: { code: string; discount: number }[];
  note: string | null;
}

/**
 * Asks the server directly and not through the page, so it shows what was really stored. The
 * checks below rely on the list running from oldest to newest.
 */
const orders = async (): Promise<OrderView[]> => ((await (await fetch(`${APP_URL}admin/shop/orders`)).json()) as { orders: OrderView[] }).orders;

/**
 * Scenes below the current one may still be in the document, so the last web view is taken.
 * Waiting for the code field lets the caller fill it at once. Each visit to the bank needs a new
 * call, since a frame ends with the page element that held it.
 */
async function bankFrame(page: Page): Promise<Frame> {
  const handle = await page.getByTestId('bank-web-view').last().locator('iframe').elementHandle();
  const frame = await handle!.contentFrame();
  await frame!.locator('#code').waitFor();
  return frame!;
}

/**
 * An empty part means the row itself; a suffix names a control in it, so 1258 with -plus gives
 * cart-line-1258-plus.
 */
const cartLine = (page: Page, id: number, part = '') => page.getByTestId(`cart-line-${id}${part}`);

export const tests: BrowserTest[] = [
  {
    name: 'a guest fills the cart past 100 ₺, pays by card through the bank page and lands on home with a paid order',
    async run(browser) {
      const app = await openApp(browser, undefined, SHOP_CLOCK);
      const { page } = app;
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      await signInAtRoom(page, AYSE);
      await openShopFromSideMenu(page);
      // Polls the server until the account has its address; an empty list gives undefined here and
      // is simply read again.
      await eventually(shopAccounts, (list) => list[0]?.addresses.length === 1, 'the first address');

      // Two products from their cards; the second is swiped away in the cart.
      await page.getByTestId(`category-tile-${DRINKS.position}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`category-tile-${DRINKS.position}`).click();
      await waitForScene(page, 'Products');
      for (const id of [KEPT, SWIPED]) {
        await page.getByTestId(`category-page-${DRINKS.id}`).getByTestId(`product-card-${id}-stepper-plus`).click();
        // Each addition must be in the server's cart before the next press, so two updates do not
        // overlap.
        await eventually(shopAccounts, ([account]) => account.cart.lines.some((line) => line.product_id === id), `product ${id} in the cart`);
      }
      await page.getByTestId('products-back').click();
      await waitForScene(page, 'ShoppingMain');
      await page.getByTestId('shop-cart-button').click();
      await waitForScene(page, 'CartScreen');
      await cartLine(page, SWIPED).waitFor();
      // 33.50 and 72.50 make 106.00, above the 100 ₺ limit. Once the second product is gone 33.50
      // is left, and the notice has to appear.
      assert.equal(await page.getByTestId('cart-below-limit').count(), 0);

      const row = await cartLine(page, SWIPED).boundingBox();
      await page.mouse.move(row!.x + row!.width - 20, row!.y + row!.height / 2);
      await page.mouse.down();
      // From 20 px inside the right edge to 140 px inside it: a drag of 120 px to the left in
      // twelve moves of 10 px.
      await page.mouse.move(row!.x + row!.width - 140, row!.y + row!.height / 2, { steps: 12 });
      await page.mouse.up();
      await cartLine(page, SWIPED, '-delete').waitFor();
      await app.screenshot('checkout-cart-swiped');
      await cartLine(page, SWIPED, '-delete').click();
      await cartLine(page, SWIPED).waitFor({ state: 'detached' });
      await page.getByTestId('cart-below-limit').waitFor();
      await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
      await app.screenshot('checkout-cart-below-limit');

      // The stepper raises the quantity until the total passes 100 ₺.
      while (await page.getByTestId('cart-below-limit').isVisible()) {
        // From one unit at 33.50 the loop presses twice: 67.00 is still below the limit, 100.50 is
        // not. The old quantity is remembered so that the notice is checked again after the row
        // has changed, which avoids a press too many.
        const before = await cartLine(page, KEPT, '-quantity').textContent();
        await cartLine(page, KEPT, '-plus').click();
        await page.waitForFunction(
          ([id, shown]) => document.querySelector(`[data-testid="cart-line-${id}-quantity"]`)?.textContent !== shown,
          [KEPT, before] as const,
        );
        await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
      }
      const total = Number((await page.getByTestId('cart-total').textContent())!.replace('₺', ''));
      assert.ok(total >= 100, `total ${total}`);
      await app.screenshot('checkout-cart');

      // Payment: the method and the agreement are asked for first.
      await page.clock.setSystemTime(PAYMENT_TIME);
      await page.getByTestId('cart-payment').click();
      await waitForScene(page, 'PaymentScreen');
      const charged = await walkDeliveryAndCoupons(app, total);
      await page.getByTestId('payment-order').click();
      await closeAlert(app, 'Please select a payment method. Currently, only online credit card payment is available.');
      await page.getByTestId('payment-method').click();
      await page.getByTestId('payment-method-dialog').waitFor();
      await page.waitForTimeout(400);
      await app.screenshot('checkout-payment-methods');
      await page.getByTestId('payment-option-onlineCard').click();
      await page.getByTestId('payment-method-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('payment-order').click();
      await closeAlert(app, 'Please confirm the distance sales contract and preliminary information form.');
      await page.getByTestId('payment-note').fill('Kapıya bırakın');
      await page.getByTestId('payment-agreement').click();
      await app.screenshot('checkout-payment');
      await page.getByTestId('payment-order').dblclick();
      await waitForScene(page, 'CreditCartScreen');

      // The card form's messages.
      const form = page.getByTestId('credit-card-screen').last();
      await form.getByTestId('card-confirm').click();
      await form.getByTestId('card-name-message').waitFor();
      assert.equal(await form.getByTestId('card-floor-message').textContent(), '* Gerekli alan');
      await form.getByTestId('card-name').fill('A');
      await form.getByTestId('card-expirationMonth').fill('13');
      // Despite its test id this is the field for the security code: it is given CVC below.
      await form.getByTestId('card-floor').fill('12');
      await form.getByTestId('card-confirm').click();
      await waitForText(form.getByTestId('card-name-message'), 'Geçerli bir veri giriniz!');
      await waitForText(form.getByTestId('card-expirationMonth-message'), 'Geçerli bir veri giriniz!');
      await app.screenshot('checkout-card-messages');
      await form.getByTestId('card-name').fill('Ayşe Yılmaz');
      await form.getByTestId('card-expirationMonth').fill('07');
      await form.getByTestId('card-expirationYear').fill('29');
      await form.getByTestId('card-floor').fill(CVC);
      // Typed key by key, so the grouping into fours is built up as it is for a guest. Fifteen
      // digits are one short of the card's sixteen and must be refused.
      await form.getByTestId('card-number').pressSequentially(CARD_NUMBER.slice(0, 15));
      assert.equal(await form.getByTestId('card-number').inputValue(), '4508 0345 0803 450');
      await form.getByTestId('card-confirm').click();
      await closeAlert(app, 'Invalid or missing card number.');
      // Puts the caret after the fifteen digits, so that the last one is appended.
      await form.getByTestId('card-number').press('End');
      await form.getByTestId('card-number').pressSequentially(CARD_NUMBER.slice(15));
      await app.screenshot('checkout-card-form');

      // A wrong code: the bank refuses, nothing is stored, the guest goes back.
      await form.getByTestId('card-confirm').dblclick();
      await waitForScene(page, 'BankProcess');
      let frame = await bankFrame(page);
      assert.match(await frame.locator('#amount').textContent() ?? '', new RegExp(`${charged.toFixed(2)} TL`));
      assert.equal(await frame.locator('#card').textContent(), '**** **** **** 4509');
      await frame.locator('#code').fill('000000');
      await app.screenshot('checkout-bank-page');
      await frame.locator('#approve').click();
      await closeAlert(app, WRONG_CODE, 'checkout-bank-refused');
      assert.equal(await page.evaluate(() => localStorage.getItem('orderId')), null);
      assert.deepEqual((await orders()).map((order) => order.state), ['refused']);
      await page.getByTestId('bank-process-screen').last().getByTestId('shop-header-left').click();
      await waitForScene(page, 'CreditCartScreen');
      // The form has kept the number, so the second try needs no typing.
      assert.equal(await form.getByTestId('card-number').inputValue(), '4508 0345 0803 4509');

      // The demo code pays: the alert stands over home.
      await form.getByTestId('card-confirm').click();
      await waitForScene(page, 'BankProcess');
      frame = await bankFrame(page);
      await frame.locator('#code').fill(DEMO_CODE);
      await frame.locator('#approve').click();
      await waitForOnlyScene(page, 'Home');
      await page.getByTestId('app-alert').getByText(PAID, { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await closeAlert(app, PAID, 'checkout-paid-home');

      const kept = await orders();
      assert.deepEqual(kept.map((order) => order.state), ['refused', 'paid']);
      assert.equal(await page.evaluate(() => localStorage.getItem('orderId')), String(kept[1].order_id));
      assert.deepEqual([kept[1].holder_name, kept[1].last_four, kept[1].amount], ['Ayşe Yılmaz', '4509', charged]);
      assert.equal(kept[1].note, `Müşteri Notu:  Kapıya bırakın   --Teslimat Saati:  ${PICKED_SLOT}   --Hediye Paketi:   yok`);
      assert.deepEqual([kept[1].delivery_fee, kept[1].coupons], [9.9, [{ code: CAMPAIGN_CODE, discount: CAMPAIGN_DISCOUNT }]]);
      const [account] = await shopAccounts();
      assert.deepEqual(account.cart.lines, []);

      // No card value in the console, the storage or the address bar.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href);
      // The card number is searched for whole and by the start of its grouped form. The security
      // code is searched for with its quotes, because a bare 739 can turn up inside a longer
      // number.
      for (const secret of [CARD_NUMBER, '4508 0345', `"${CVC}"`, 'cc_cvc']) {
        assert.ok(!stored.includes(secret), `storage holds ${secret}`);
        assert.ok(!consoleLines.some((line) => line.includes(secret)), `console holds ${secret}`);
      }
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
