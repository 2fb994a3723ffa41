import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { enStrings } from '../app/i18n/en';
import { qrVideo } from '../scripts/make-qr-video';
import { stack, waitForOnlyScene, waitForScene, type AppSeam } from './appSeam';
import { APP_URL, ARTIFACTS, launchBrowser } from './harness';
import { AEGEAN, ayseSignedIn, hotel, openWith, storedBasket, tableAddress } from './restaurantGuest';
import type { BrowserTest } from './types';

declare const window: { __selvano: AppSeam };

/** A Chromium whose camera films the QR code of a table address. */
async function browserFilming(text: string) {
  // The file has to be complete before the browser starts, since its path is handed over as a
  // launch option.
  const video = path.join(ARTIFACTS, 'table-qr.y4m');
  writeFileSync(video, await qrVideo(text));
  // The first option answers the camera permission prompt, the second swaps the camera for a fake
  // one, and the third makes that fake one play the video.
  return launchBrowser([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${video}`,
  ]);
}

export const tests: BrowserTest[] = [
  {
    name: 'a guest scans a table code, fills the basket, edits it and orders to the table',
    async run() {
      // The camera options apply only at launch, so this test starts its own browser instead of
      // taking the one it could be given.
      const browser = await browserFilming(tableAddress(AEGEAN.id, AEGEAN.tableKey));
      // This browser belongs to the test, so it is closed in the finally block even when a check
      // fails.
      try {
        const app = await openWith(browser, await ayseSignedIn());
        const { page } = app;
        await page.getByTestId('menu-grid').waitFor();

        // The header's QR button; the reader reads the fake camera's code and opens the table's menus.
        // (The fake camera shows the code at once: the reader may be gone before a screenshot.)
        await page.getByTestId('home-header-qr').click();
        await waitForScene(page, 'AlacartMenus');
        await page.getByTestId('menu-category-3').waitFor();
        await app.screenshot('table-order-1-scanned-menus');
        // The reader itself is gone from the stack, so going back from the menus leads to Home and
        // not to the camera.
        assert.deepEqual(await stack(page), [
          { name: 'Home', params: undefined },
          { name: 'AlacartMenus', params: { id: AEGEAN.tableKey } },
        ]);

        // Two quick adds among the desserts.
        await page.getByTestId('menu-category-3').click();
        const sub = page.getByTestId('alacart-sub-menus');
        await sub.getByTestId('food-quick-add-0').click();
        await sub.getByTestId('food-quick-add-1').click();
        // Both adds must have reached local storage before the basket opens; a missing entry
        // counts as an empty basket.
        await page.waitForFunction(() => JSON.parse(localStorage.getItem('RESTAURANT_1_CARD') ?? '[]').length === 2);
        await sub.getByTestId('basket-button').click();

        // The basket: "-" at 1 does nothing, "+", then a delete.
        const card = page.getByTestId('card-screen');
        await card.getByTestId('card-row-1').waitFor();
        assert.equal((await card.getByTestId('card-total').innerText()).trim(), '210 TL');
        // An amount cannot drop below 1 this way; taking a line out is the job of the delete
        // control.
        await card.getByTestId('card-minus-0').click();
        assert.equal((await card.getByTestId('card-amount-0').innerText()).trim(), '1');
        await card.getByTestId('card-plus-0').click();
        await card.getByTestId('card-plus-1').click();
        // The first dish costs 120 and the second 90: one of each makes 210, and two of each make
        // 420. Deleting the second line leaves 2 × 120 = 240.
        assert.equal((await card.getByTestId('card-total').innerText()).trim(), '420 TL');
        await app.screenshot('table-order-2-basket');
        await card.getByTestId('card-delete-1').click();
        assert.equal((await card.getByTestId('card-total').innerText()).trim(), '240 TL');
        // Storage must agree with the screen: one line is left, dish 118 with amount 2.
        assert.deepEqual((await storedBasket(app, AEGEAN.id))?.map((line) => [line.food_id, line.amount]), [[118, 2]]);

        // The order: Home with the order-completed dialog.
        const sent = page.waitForRequest((request) => request.url().endsWith('api/alacarte/createreservation'));
        // The wait for the request was started before this press, so a request sent at once is
        // still caught.
        await card.getByTestId('card-order').click();
        const params = JSON.parse((await sent).postData() ?? '{}').params;
        assert.equal(params.table_id, AEGEAN.tableId);
        await waitForOnlyScene(page, 'Home');
        const dialog = page.getByTestId('order-completed-dialog');
        await dialog.waitFor();
        assert.match(await dialog.innerText(), new RegExp(enStrings.orderCompleted));
        assert.match(await dialog.getByTestId('order-line-0').innerText(), /Baklava/);
        assert.equal((await dialog.getByTestId('order-total').innerText()).trim(), '240 TL');
        await page.waitForTimeout(600); // the dialog slides in
        await app.screenshot('table-order-3-completed');

        // The kitchen has the order; the basket is gone.
        const orders = (await hotel.admin('table-orders', 'GET')).json().orders;
        // Compares the whole list, so an order sent twice would fail here. Table, room, dish and
        // amount must match what the guest put together.
        assert.deepEqual(
          orders.map((order: any) => [order.table_id, order.room, order.foods.map((f: any) => [f.food_id, f.amount])]),
          [[AEGEAN.tableId, '1203', [[118, 2]]]],
        );
        // After the order the stored basket reads as null, not as an empty list.
        assert.equal(await storedBasket(app, AEGEAN.id), null);
        await page.getByTestId('order-completed-ok').click();
        await dialog.waitFor({ state: 'detached' });

        // The dialog is shown once: its order is not in the address, and a reload shows none.
        assert.equal(new URL(page.url()).search, '?firstLogin=false');
        await page.reload();
        await page.getByTestId('menu-grid').waitFor();
        // As long as the dialog's slide-in above: count() does not wait, so a dialog that came
        // late would otherwise be missed.
        await page.waitForTimeout(600);
        assert.equal(await dialog.count(), 0);
        assert.deepEqual(app.errors.map(String), []);
      } finally {
        await browser.close();
      }
    },
  },
  {
    name: 'without a camera the reader says so; the booking notice opens the booking page beside the app',
    // Uses the browser it is given, which has none of the fake camera options.
    async run(browser) {
      const app = await openWith(browser, { USERLOCALE: 'en_EN' });
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();
      await page.getByTestId('home-header-qr').click();
      const refused = page.getByTestId('camera-refused');
      await refused.waitFor();
      assert.match(await refused.innerText(), new RegExp(enStrings.cameraNeeded));
      await app.screenshot('table-order-4-no-camera');
      // Looked up inside the reader, because other pages use the same id for their back control.
      await page.getByTestId('menu-barcode').getByTestId('page-header-back').click();
      await waitForOnlyScene(page, 'Home');

      // The expected address is read from what the start-up stored, so the test is not tied to a
      // particular one.
      const bookingPage = await page.evaluate(() => localStorage.getItem('HOTELRESERVATIONURL'));
      assert.ok(bookingPage, 'the start-up data names the booking page');
      await page.evaluate(() => window.__selvano.nav.open('NoLoginReservation', { service_name: 'Spa' }));
      await page.getByTestId('no-login-reservation').waitFor();
      await app.screenshot('table-order-5-booking-notice');
      // Started before the click, since the new tab may open before a later wait could begin.
      const opened = page.context().waitForEvent('page');
      await page.getByTestId('no-login-reservation-book').click();
      const beside = await opened;
      assert.equal(beside.url(), bookingPage);
      // Only the new tab is closed; the app's own page must still show the notice and lead back to
      // Home.
      await beside.close();
      await page.getByTestId('no-login-reservation-back').click();
      await waitForOnlyScene(page, 'Home');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];

export { APP_URL };
