/*
 * Plays one long booking in the browser: a signed-out guest chooses a restaurant, signs in, meets
 * the form's refusals, pre-orders a dish and sends the reservation. The steps share one page and
 * build on each other. The date picked early is compared with the request at the end, and the dish
 * added on the menu screens must turn up in the hotel's own records.
 */
import assert from 'node:assert/strict';

import { enStrings } from '../app/i18n/en';
import { stack, waitForOnlyScene, waitForScene } from './appSeam';
import { openApp, type AppPage } from './harness';
import { AEGEAN, AYSE, hotel, storedBasket } from './restaurantGuest';
import type { BrowserTest } from './types';

const RESTAURANTS_ENTRY = 'À la Carte Restaurants';

/** Waits for the app's alert, checks its title and closes it. */
async function confirmAlert(app: AppPage, title: string, screenshot?: string): Promise<void> {
  const alert = app.page.getByTestId('app-alert');
  await alert.waitFor();
  // The alert's text also holds the OK button, so the title is searched for anywhere in it.
  // Turning !, ? and . into the wildcard keeps them from acting as pattern operators.
  assert.match(await alert.innerText(), new RegExp(title.replace(/[!?.]/g, '.')));
  if (screenshot) await app.screenshot(screenshot);
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Chooses an option by its position in the picker's sheet and returns its label. The label has to
 * be read before the click, because the sheet leaves the page afterwards.
 */
async function pick(app: AppPage, picker: string, index: number): Promise<string> {
  await app.page.getByTestId(picker).click();
  const option = app.page.getByTestId(`${picker}-option-${index}`);
  const label = (await option.innerText()).trim();
  await option.click();
  await app.page.getByTestId(`${picker}-sheet`).waitFor({ state: 'detached' });
  return label;
}

async function openRestaurantList(app: AppPage): Promise<void> {
  await app.page.getByTestId('menu-grid').getByText(RESTAURANTS_ENTRY, { exact: true }).click();
  await app.page.getByTestId('alacarte-restaurants').getByTestId('restaurant-card-0').waitFor();
}

export const tests: BrowserTest[] = [
  {
    name: 'a guest books an à la carte table with a food pre-order',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      // The app has already started by now, so the locale record is followed by a reload; later
      // texts are compared with the English strings.
      await page.evaluate(() => localStorage.setItem('USERLOCALE', 'en_EN'));
      await page.reload();
      await page.getByTestId('menu-grid').waitFor();

      // Today's list: the Aegean restaurant is open every day.
      await openRestaurantList(app);
      const list = page.getByTestId('alacarte-restaurants');
      assert.match(await list.getByTestId('restaurant-card-0').innerText(), /Ege Sofrası/);
      assert.equal((await list.getByTestId('restaurant-days-0').innerText()).trim(), enStrings.allDaysOpen);
      await app.screenshot('reservation-1-list');

      // Another day changes the list: Tuesday adds the Far Eastern and the seafood restaurants.
      const answered = page.waitForResponse((r) => r.url().endsWith('api/newactivity/get'));
      // The wait for the response is set up before the pick, otherwise a quick answer could pass
      // unnoticed.
      await pick(app, 'day-picker', 1);
      assert.equal(JSON.parse((await answered).request().postData() ?? '{}').params.day, 'Tuesday');
      await list.getByTestId('restaurant-card-2').waitFor();
      assert.match(await list.getByTestId('restaurant-card-2').innerText(), /Poseidon/);
      // The day names stay Turkish under the English locale, and the last one is followed by a
      // comma and a space too, so the text is matched untrimmed.
      assert.match(await list.getByTestId('restaurant-days-2').innerText(), /^Salı , Çarşamba , .* , Pazar , $/);

      // Signed out, the card leads to the sign-in, which resets to the reservation screen.
      await list.getByTestId('restaurant-card-0').click();
      await waitForScene(page, 'Login');
      await page.getByTestId('login-birthday-input').fill(AYSE.birthday);
      await page.getByTestId('login-room').fill(AYSE.room);
      await page.getByTestId('login-room-submit').click();
      await waitForOnlyScene(page, 'Reservation');
      // After the reset the reservation is the sole route, hence index 0. Other parameters may be
      // present without failing the comparison.
      assert.deepEqual(
        Object.entries((await stack(page))[0].params ?? {}).filter(([key]) => ['restaurantId', 'login'].includes(key)),
        [['restaurantId', AEGEAN.id], ['login', true]],
      );
      const screen = page.getByTestId('reservation-screen');
      await screen.waitFor();

      // Ayşe's reservation and its pop-up.
      await screen.getByTestId('tab-second').click();
      await screen.getByTestId('reservation-0').click();
      const popup = page.getByTestId('reservation-0-popup');
      await popup.waitFor();
      assert.match(await popup.innerText(), /Aegean Table[\s\S]*CONFIRMED[\s\S]*Person count: 2/);
      await app.screenshot('reservation-2-my-reservations');
      await page.getByTestId('reservation-0-close').click();
      await screen.getByTestId('tab-first').click();

      // The form's refusals, in order.
      await screen.getByTestId('reservation-submit').click();
      await confirmAlert(app, enStrings.dateEmpty);
      const date = await pick(app, 'reservation-date', 1);
      assert.match(date, /^\d{2}\.\d{2}\.\d{4}$/);
      assert.equal(await pick(app, 'reservation-hour', 1), '18:00');
      await pick(app, 'reservation-persons', 2);
      await screen.getByTestId('reservation-submit').click();
      // 18:00 is on offer in the picker but refused on submit. Date and party size are filled in
      // by then, so the hour is what the alert is about.
      await confirmAlert(app, enStrings.invalidHour);
      assert.equal(await pick(app, 'reservation-hour', 7), '19:30');
      await screen.getByTestId('reservation-message').fill('A table by the sea, please');
      await app.screenshot('reservation-3-form');
      await screen.getByTestId('reservation-submit').click();
      await confirmAlert(app, enStrings.selectMenu);

      // The pre-order menus, a quick add, back; the basket without an order button, back.
      await screen.getByTestId('reservation-menus').click();
      await waitForScene(page, 'AlacartMenus');
      assert.equal(await page.getByTestId('menus-basket').count(), 0);
      await page.getByTestId('menu-category-3').click();
      const sub = page.getByTestId('alacart-sub-menus');
      await sub.getByTestId('food-quick-add-0').click();
      // The key holds the restaurant's id, 1. Waiting for the record makes sure the dish is stored
      // before the menu screens are left.
      await page.waitForFunction(() => localStorage.getItem('RESTAURANT_1_CARD') !== null);
      await sub.getByTestId('page-header-back').click();
      await page.getByTestId('menus-back').click();
      await waitForScene(page, 'Reservation');
      await screen.getByTestId('reservation-basket').click();
      const card = page.getByTestId('card-screen');
      await card.getByTestId('card-row-0').waitFor();
      // Counting doesn't wait, so the row above has to be there first; on a card still loading,
      // zero would prove nothing.
      assert.equal(await card.getByTestId('card-order').count(), 0);
      await app.screenshot('reservation-4-cart');
      await card.getByTestId('page-header-back').click();
      await waitForScene(page, 'Reservation');

      // The choices survived the trips: the reservation goes out and the home shows the success.
      const booked = page.waitForResponse((r) => r.url().endsWith('api/alacarte/createreservation'));
      await screen.getByTestId('reservation-submit').click();
      const sent = JSON.parse((await booked).request().postData() ?? '{}').params;
      // The picker shows day.month.year while the request carries month-day-year: 05.06.2030 would
      // go out as 06-05-2030 19:30.
      const [day, month, year] = date.split('.');
      assert.equal(sent.reservation_time, `${month}-${day}-${year} 19:30`);
      assert.equal(sent.people_count, '2');
      assert.equal(sent.device_type, 'web');
      assert.equal(sent.customer_note, 'A table by the sea, please');
      await waitForOnlyScene(page, 'Home');
      await confirmAlert(app, enStrings.success, 'reservation-5-success');
      assert.equal(await storedBasket(app, AEGEAN.id), null);
      const kept = (await hotel.admin('reservations', 'GET')).json().reservations;
      // The guest had a reservation before, so the new one is taken from the end. The party size
      // was sent as the text '2' and is kept as a number; the food with amount 1 is the single
      // quick add.
      assert.deepEqual(
        kept.map((r: any) => [r.room, r.reservation_time, r.people_count, r.foods.map((f: any) => [f.food_id, f.amount])]).at(-1),
        [AYSE.room, sent.reservation_time, 2, [[118, 1]]],
      );

      // Reopened, the list shows the new reservation.
      await page.getByTestId('menu-grid').waitFor();
      await openRestaurantList(app);
      await page.getByTestId('alacarte-restaurants').getByTestId('restaurant-card-0').click();
      await waitForScene(page, 'Reservation');
      const again = page.getByTestId('reservation-screen');
      await again.getByTestId('tab-second').click();
      // The earlier reservation keeps position 0, so the new one is at 1.
      await again.getByTestId('reservation-1').click();
      assert.match(await page.getByTestId('reservation-1-popup').innerText(), /WAITING/);
      // The toast of the quick add is long gone.
      await page.waitForFunction(() => {
        // The toast may stay in the document below the visible area, so it also counts as gone
        // when its top is, say, 800 or more in a window 800 high.
        const toast = document.querySelector('[data-testid="success-toast"]');
        return !toast || toast.getBoundingClientRect().top >= window.innerHeight;
      }, undefined, { timeout: 5000 });
      await app.screenshot('reservation-6-listed');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
