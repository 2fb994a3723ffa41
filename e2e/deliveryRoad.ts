/*
 * Drives the shop's payment page through its delivery fee, its coupons and the choice of a
 * delivery time. The steps form one chain: each expected total builds on the coupons that the
 * steps before it left in place, so moving a step changes the sums after it. The walk has to begin
 * on the payment page with no coupon applied, and it ends with the campaign code still active and
 * a slot chosen. The total it returns is the one the page showed last.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AppPage } from './harness';
import { closeAlert, recordShopRequests } from './shopRoad';

/** The shop's campaign code that every guest may type. */
export const CAMPAIGN_CODE = 'TERAVI10';
export const CAMPAIGN_DISCOUNT = 10;
const FEE = 9.9;
const WELCOME_DISCOUNT = 20;
export const PICKED_SLOT = '16:00-18:00';

/** Where the delivery-time chooser is opened: 14:10 in Istanbul. */
export const PAYMENT_TIME = '2026-12-28T14:10:00+03:00';
/**
 * The clock starts five minutes before PAYMENT_TIME, in the same zone.
 */
export const SHOP_CLOCK = { timezoneId: 'Europe/Istanbul', startsAt: '2026-12-28T14:05:00+03:00' };

/**
 * Rounds to two decimals before printing, so leftovers of floating-point sums don't reach the
 * text: 9.9 becomes "9.90 ₺".
 */
const lira = (amount: number) => `${(Math.round(amount * 100) / 100).toFixed(2)} ₺`;

async function totalShows(page: Page, amount: number): Promise<void> {
  // Polls, because the total changes some time after the tap that causes it. A wrong total
  // therefore ends in a timeout and not in a failed comparison.
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="payment-total"]')?.textContent === expected,
    lira(amount),
  );
}

/** An own-coupon tile by the start of its code. */
const tile = (page: Page, codeStart: string) => page.getByTestId(/^coupon-tile-\d+$/).filter({ hasText: codeStart });

/**
 * On the payment page: the fee and the quoted total, a typed campaign code, the expired own
 * coupon refused, the welcome coupon applied and removed, and the 16:00-18:00 slot picked.
 * Returns the total the card order must charge.
 */
export async function walkDeliveryAndCoupons(app: AppPage, cartTotal: number): Promise<number> {
  const { page } = app;
  // Has to be listening before the first coupon is sent, since the number of applies is counted
  // from this list further down.
  const requests = recordShopRequests(page);
  // The fee line prints the bare number, "9.9 ₺", while the totals are padded to "9.90 ₺" by lira.
  await page.getByTestId('payment-shipping').getByText(`${FEE} ₺`, { exact: true }).waitFor();
  // For a cart of 100 the totals run 109.90 with the fee, 99.90 with the campaign code, 79.90 with
  // the welcome coupon as well, and 99.90 again once that one is removed.
  await totalShows(page, cartTotal + FEE);
  assert.equal(await page.getByTestId('payment-cart-total').textContent(), lira(cartTotal));
  await page.getByTestId('payment-total').scrollIntoViewIfNeeded();
  await app.screenshot('checkout-payment-fee');

  await page.getByTestId('coupon-info').click();
  await page.getByTestId('coupon-info-dialog').waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('checkout-coupon-info');
  await page.getByTestId('coupon-info-close').click();
  await page.getByTestId('coupon-info-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('coupon-code').fill(CAMPAIGN_CODE);
  // Two quick taps must count as one. The checks after the first alert is closed look for a second
  // alert, a second request and a second applied row.
  await page.getByTestId('coupon-apply').dblclick();
  await closeAlert(app, 'Your coupon has been successfully added.');
  await totalShows(page, cartTotal - CAMPAIGN_DISCOUNT + FEE);
  assert.equal(await page.getByTestId('app-alert').count(), 0, 'one alert for a double tap');
  assert.equal(requests.filter((request) => request.url().endsWith('api/cart/coupon')).length, 1, 'one apply for a double tap');
  assert.equal(await page.getByTestId(/^coupon-applied-\d+$/).count(), 1);
  await page.getByTestId(/^coupon-applied-\d+$/).getByText(`(${CAMPAIGN_CODE})`, { exact: false }).waitFor();

  await tile(page, 'YAZ').getByText('Apply').click();
  await closeAlert(app, 'Bu kuponun süresi dolmuş.', 'checkout-coupon-expired');
  // The expected total is the one already on the page, so without this pause the check would pass
  // before a wrong discount had time to appear.
  await page.waitForTimeout(300);
  await totalShows(page, cartTotal - CAMPAIGN_DISCOUNT + FEE);

  await tile(page, 'MERHAB').getByText('Apply').click();
  await closeAlert(app, 'Your coupon has been successfully added.');
  await totalShows(page, cartTotal - CAMPAIGN_DISCOUNT - WELCOME_DISCOUNT + FEE);
  const welcome = page.getByTestId(/^coupon-applied-\d+$/).filter({ hasText: 'Hoş geldin' });
  await welcome.scrollIntoViewIfNeeded();
  await app.screenshot('checkout-coupons-applied');
  await welcome.getByTestId(/-remove$/).click();
  await closeAlert(app, 'Your coupon has been successfully deleted.');
  // The row has to be gone before the total is read as final; the campaign row stays, as the
  // filter on the coupon's name leaves it out.
  await welcome.waitFor({ state: 'detached' });
  const charged = cartTotal - CAMPAIGN_DISCOUNT + FEE;
  await totalShows(page, charged);
  await page.getByTestId('payment-total').scrollIntoViewIfNeeded();
  await app.screenshot('checkout-coupon-removed');

  await page.getByTestId('payment-delivery-time').click();
  const chooser = page.getByTestId('delivery-time-chooser');
  await chooser.waitFor();
  await page.waitForTimeout(400);
  const slots = await chooser.getByTestId(/^delivery-slot-/).evaluateAll((found) => found.map((slot) => slot.textContent?.trim()));
  // Compares the whole list, so an extra slot, a lost one or a changed order all fail.
  assert.deepEqual(slots, ['14:00-16:00', '16:00-18:00', '18:00-21:00']);
  await chooser.getByTestId('delivery-pick-up').waitFor();
  await app.screenshot('checkout-delivery-time');
  await chooser.getByTestId(`delivery-slot-${PICKED_SLOT}`).click();
  await chooser.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('payment-delivery-time-value').textContent(), PICKED_SLOT);
  // Rounded the same way as the text on the page, so the caller can compare it with an amount of
  // two decimals.
  return Math.round(charged * 100) / 100;
}
