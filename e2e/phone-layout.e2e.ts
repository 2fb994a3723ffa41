/*
 * Checks the phone layout where widths are tight: a full-width picture, short weekday names, long
 * Russian labels and a row of pickers. The tests open the app through openIn, which stores the
 * language and, where needed, a sign-in, and reloads so that the app starts with them. Cut text is
 * found by comparing an element's content size with its visible size, and that looks at what is in
 * the window at the moment, so a test brings its elements into view first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hotelClient } from '../server/testing/hotelClient';
import { APP_URL, openApp, type AppPage } from './harness';
import type { BrowserTest } from './types';
import { waitForScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

// The phone-sized window of openApp.
const WINDOW_WIDTH = 390;

/** The app in a language, on Home; with a guest's stored sign-in when given. */
async function openIn(browser: Parameters<BrowserTest['run']>[0], locale: string, records: Record<string, string> = {}): Promise<AppPage> {
  const app = await openApp(browser);
  // The app is already open here, which gives the page the right origin for its local storage.
  await app.page.evaluate((entries) => {
    // The locale comes last in the merged object, so it wins over a USERLOCALE among the given
    // records.
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries({ ...records, USERLOCALE: locale }));
  // The records are written after the app has started, so a second start is needed for it to begin
  // with them.
  await app.page.reload();
  await waitForScene(app.page, 'Home');
  await app.page.getByTestId('menu-grid').waitFor();
  return app;
}

/** Texts inside the element of this test id that are cut short on screen (an ellipsis at the end of the line or of the last line allowed). */
function cutTexts(page: Page, testID: string): Promise<string[]> {
  return page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] div`)]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          // Picks the elements whose style allows shortening, on one line by an ellipsis or on
          // several by a line clamp. The clamp reads as an empty string where it is not supported
          // and as "none" where it is off.
          const clipped = style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none');
          // Elements above or below the window are passed over, as are those without width, so a
          // list longer than the window is checked only where it is scrolled to.
          return clipped && box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        })
        .filter((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        .map((element) => element.textContent ?? ''),
    testID,
  );
}

export const tests: BrowserTest[] = [
  {
    name: "the slot machine's cabinet picture spans the phone's width, no wider",
    async run(browser) {
      const app = await openIn(browser, 'en_EN');
      const { page } = app;
      await page.evaluate(() => window.__selvano.nav.open('SlotMachine'));
      // The test id sits on the cabinet's picture.
      const frame = page.getByTestId('slot-frame');
      await frame.waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('phone-layout-slot');
      const box = await frame.boundingBox();
      assert.ok(box);
      assert.equal(box.x, 0);
      // The left edge must be exactly 0, while the width may be off by a fraction: 389.6 rounds to
      // 390 and passes, 390.5 rounds to 391 and fails.
      assert.equal(Math.round(box.width), WINDOW_WIDTH);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'the short weekday names of the activity agenda are not cut, in Turkish and in English',
    async run(browser) {
      for (const [locale, tile] of [
        ['tr_TR', 'Animasyon Programı'],
        ['en_EN', 'Entertainment'],
      ]) {
        // Each language gets a newly opened app, and its context is closed before the next round.
        const app = await openIn(browser, locale);
        const { page } = app;
        await page.getByTestId('menu-grid').getByText(tile, { exact: true }).click();
        await page.getByTestId('activity-agenda').getByTestId('activity-1').first().waitFor();
        await app.screenshot(`phone-layout-agenda-${locale}`);
        assert.deepEqual(await cutTexts(page, 'activity-agenda'), [], `weekday names in ${locale}`);
        assert.deepEqual(app.errors.map(String), []);
        await page.context().close();
      }
    },
  },
  {
    name: 'in Russian the long home tile and the side menu rows are drawn whole',
    async run(browser) {
      const app = await openIn(browser, 'ru_RU');
      const { page } = app;
      const tile = page.getByTestId('menu-grid').getByText('Забронировать следующий отдых', { exact: true });
      // Needed before cutTexts, which would skip the tile if it lay below the window.
      await tile.scrollIntoViewIfNeeded();
      await app.screenshot('phone-layout-home-ru');
      assert.deepEqual(await cutTexts(page, 'menu-grid'), []);
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('side-menu-privacy').getByText('Политика конфиденциальности', { exact: true }).waitFor();
      // Open: the home screen has moved off the row's right end.
      await page.waitForFunction(() => {
        const row = document.querySelector('[data-testid="side-menu-privacy"]')!;
        const box = row.getBoundingClientRect();
        // Tests a point 4 px inside the row's right end at half its height. While the home screen
        // still covers it, or the point lies outside the window and nothing is hit, this is false
        // and the wait goes on.
        return row.contains(document.elementFromPoint(box.right - 4, box.top + box.height / 2));
      });
      await app.screenshot('phone-layout-side-menu-ru');
      assert.deepEqual(await cutTexts(page, 'drawer-menu'), []);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'the booking pickers stand on one line in Russian, where the persons label takes two lines',
    async run(browser) {
      // Signs in through the API and not through the login screen; the token and customer it
      // returns are stored as records, the customer as JSON text.
      const { token, customer } = (await hotelClient(APP_URL).result('_LOGINURL', { lang: 'tr_TR', room: '1203', birthday: '1985-04-12' })).data;
      const app = await openIn(browser, 'ru_RU', { USERTOKEN: token, CUSTOMER: JSON.stringify(customer) });
      const { page } = app;
      await page.getByTestId('menu-grid').getByText('Рестораны à la carte', { exact: true }).click();
      await page.getByTestId('restaurant-card-0').click();
      await waitForScene(page, 'Reservation');
      const pickers = ['reservation-date', 'reservation-hour', 'reservation-persons'].map((id) => page.getByTestId(id).first());
      // The persons picker is waited for before measuring, since a picker not yet drawn has no
      // box.
      await pickers[2].waitFor();
      await app.screenshot('phone-layout-reservation-ru');
      const tops = await Promise.all(pickers.map(async (picker) => Math.round((await picker.boundingBox())!.y)));
      // Compares all three tops with the first: 500, 500, 500 passes, while 500, 500, 516 means
      // that the two-line label has pushed the third picker down.
      assert.deepEqual(tops, [tops[0], tops[0], tops[0]]);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
