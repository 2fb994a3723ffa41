import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { deStrings } from '../app/i18n/de';
import { enStrings } from '../app/i18n/en';
import { ruStrings } from '../app/i18n/ru';
import { hotelClient } from '../server/testing/hotelClient';
import { APP_URL, openApp, type AppPage } from './harness';
import type { BrowserTest } from './types';
import { waitForScene, type AppSeam } from './appSeam';

/**
 * Gives types to the callbacks handed to `page.evaluate`. They run inside the browser page, where
 * the app provides this object; in the test process itself there is no such value.
 */
declare const window: { __selvano: AppSeam };

const hotel = hotelClient(APP_URL);
// A demo guest in the middle of the stay, and the towel service.
const GUEST = { room: '2107', birthday: '1990-09-23', name: 'John Smith' };
const TOWELS = 101;

type MenuEntry = { name: string; sequence: number; show_mobil: unknown };

/** The grid labels the stand-in's start-up data gives in a language, in grid order. */
async function expectedGridLabels(lang: string): Promise<string[]> {
  // The labels come from the same start-up answer in the given language, so a changed demo menu
  // needs no change here.
  const menu: MenuEntry[] = (await hotel.result('_MAINURL', { lang })).data.menu.shortcut_menu;
  // The copy keeps `sort` from reordering the answer in place. `Number` lets numbers and numeric
  // strings be handled alike. For sequences 3, 1, 2 with entry 1 hidden, the labels come out as
  // those of 2 and 3, at grid indexes 0 and 1.
  return [...menu]
    .sort((a, b) => Number(a.sequence) - Number(b.sequence))
    .filter((item) => Number(item.show_mobil) === 1)
    .map((item) => item.name);
}

/** Signs the guest in at the stand-in and leaves a finished request waiting for a rating (besides any the demo holds). */
async function guestWithUnratedRequest(): Promise<{ token: string; customer: unknown; unratedCount: string }> {
  const signIn = await hotel.result('_LOGINURL', { lang: 'tr_TR', room: GUEST.room, birthday: GUEST.birthday });
  const { token, customer } = signIn.data;
  // The first slot offered is used, so the request carries a time the server itself proposed. The
  // timeline must hold at least one entry.
  const slot = (await hotel.result('_GETSERVICESTIMELINE', { lang: 'tr_TR', service_id: TOWELS })).data.timeline[0];
  const created = await hotel.result('_CREATEDEMAND', {
    lang: 'tr_TR',
    service_id: TOWELS,
    ps_time: slot,
    customer_email: 'john@example.com',
    customer_explanation: 'Two towels',
    access_token: token,
  });
  assert.equal(created.code, 200, 'the demo request is accepted');
  // The request is finished through the admin route, using the id from its creation, so this has
  // to follow the accepted request.
  const finished = await hotel.admin(`demands/${created.data.demand_id}/finish`, 'POST', { staff_name: 'Elif Kaya' });
  assert.equal(finished.status, 200);
  // Counted only after the finish, and taken from the server because the demo may already hold
  // other unrated requests. The number is returned as a string since it is compared with text on
  // the page.
  const unrated = (await hotel.result('_NOTIFICATIONS', { lang: 'en_EN', access_token: token })).data;
  assert.ok(unrated.length >= 1);
  return { token, customer, unratedCount: String(unrated.length) };
}

/** Opens the app with these records in device storage (the browser's storage). */
async function openWithRecords(browser: Parameters<BrowserTest['run']>[0], records: Record<string, string>): Promise<AppPage> {
  // Storage belongs to the page's origin, so the app has to be open before anything can be
  // written. Clearing drops what this first start may have stored, and the reload makes the app
  // start again from the given records alone.
  const app = await openApp(browser);
  // The callback runs in the page and cannot see the test's variables, so the records travel as an
  // argument, in the form of key and value pairs.
  await app.page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(records));
  await app.page.reload();
  await waitForScene(app.page, 'Home');
  await app.page.getByTestId('menu-grid').waitFor();
  return app;
}

/**
 * `first()` keeps the lookup from failing when several elements carry the id, and `innerText`
 * waits until the element exists.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

async function expectGridLabels(page: Page, lang: string): Promise<void> {
  // Labels are compared position by position from 0, so a wrong order fails just as a wrong text
  // does.
  for (const [index, label] of (await expectedGridLabels(lang)).entries()) {
    assert.equal(await text(page, `menu-item-label-${index}`), label, `grid entry ${index} in ${lang}`);
  }
}

async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-close-area').waitFor();
  // Let the front view finish moving aside.
  await page.waitForTimeout(400);
}

export const tests: BrowserTest[] = [
  {
    name: "a signed-in guest's home header and side menu show the stand-in's data",
    async run(browser) {
      const { token, customer, unratedCount } = await guestWithUnratedRequest();
      const app = await openWithRecords(browser, {
        USERLOCALE: 'en_EN',
        USERTOKEN: token,
        CUSTOMER: JSON.stringify(customer),
      });
      const { page } = app;

      await expectGridLabels(page, 'en_EN');
      await page.getByTestId('home-header-badge').waitFor();
      assert.equal(await text(page, 'home-header-badge'), unratedCount, 'the header counts the unrated requests');
      assert.equal(await text(page, 'home-header-account-glyph'), 'l', 'the signed-in glyph');
      await app.screenshot('home-startup-signed-in');

      await openSideMenu(page);
      assert.equal(await text(page, 'side-menu-name'), GUEST.name);
      assert.equal(await text(page, 'side-menu-profile'), enStrings.profile);
      assert.equal(await text(page, 'side-menu-badge'), unratedCount);
      assert.equal(await text(page, 'side-menu-language-label'), 'EN');
      await app.screenshot('home-startup-side-menu');

      // The privacy row opens the address the start-up data cached.
      await page.getByTestId('side-menu-privacy').click();
      await waitForScene(page, 'PageDetail');
      // Read inside the page, because the navigation object lives there; only the plain parameters
      // come back to the test.
      const target = await page.evaluate(() => window.__selvano.navigationRef.getCurrentRoute()?.params);
      const main = (await hotel.result('_MAINURL', { lang: 'en_EN' })).data.main;
      // The strict comparison covers the whole parameter object, so an extra or missing parameter
      // fails too. The address must equal the one the server gives for the same language.
      assert.deepEqual(target, { sideMenuPage: 'privacy', pageType: 'web_page', pageTitle: enStrings.privacypolicy, webPageUrl: main.privacy_policy_url });

      const stored = await page.evaluate(() => ({ mac: localStorage.getItem('USERMAC'), name: localStorage.getItem('HOTELNAME') }));
      assert.equal(stored.name, main.name, 'the hotel cache holds the start-up data');
      // A missing record reads as null and is turned into a string the pattern rejects. The
      // pattern takes six lower-case hex pairs joined by colons.
      assert.match(stored.mac ?? '', /^([0-9a-f]{2}:){5}[0-9a-f]{2}$/, 'the MAC lookup stored an address');
      // This address would satisfy the pattern above, so it has to be ruled out separately.
      assert.notEqual(stored.mac, '02:00:00:00:00:00');
      // Errors are turned into strings so that a failure prints their messages.
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a guest who is not signed in sees no badge, the sign-in glyph and the sign-in line',
    async run(browser) {
      // Without a `USERTOKEN` record the app starts with nobody signed in.
      const app = await openWithRecords(browser, { USERLOCALE: 'de_DE' });
      const { page } = app;
      await expectGridLabels(page, 'de_DE');
      // `count()` answers at once without waiting, so it is asked only after the grid labels have
      // been found on the page.
      assert.equal(await page.getByTestId('home-header-badge').count(), 0);
      assert.equal(await text(page, 'home-header-account-glyph'), 'k');
      await openSideMenu(page);
      assert.equal(await text(page, 'side-menu-login'), deStrings.login);
      assert.equal(await page.getByTestId('side-menu-badge').count(), 0);
      assert.equal(await text(page, 'side-menu-language-label'), 'DE');
      await app.screenshot('home-startup-signed-out-de');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'choosing a language in the side menu stores it and restarts the app in that language',
    async run(browser) {
      const app = await openWithRecords(browser, { USERLOCALE: 'en_EN' });
      const { page } = app;
      await openSideMenu(page);
      await page.getByTestId('side-menu-language').click();
      // The wait for the load event is set up before the click and awaited later; set up
      // afterwards, it could miss the reload.
      const reloaded = page.waitForEvent('load', { timeout: 10_000 });
      const chosen = Date.now();
      await page.getByTestId('language-RU').click();
      await page.getByTestId('language-chooser').waitFor({ state: 'detached' });
      await reloaded;
      // The clock starts just before the click, and the bound of 1900 ms leaves 100 ms of
      // tolerance below the expected 2 s.
      assert.ok(Date.now() - chosen >= 1900, 'the app restarts about 2 s after the choice');
      await page.getByTestId('menu-grid').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('USERLOCALE')), 'ru_RU');
      await expectGridLabels(page, 'ru_RU');
      await openSideMenu(page);
      assert.equal(await text(page, 'side-menu-language-label'), 'RU');
      assert.equal(await text(page, 'side-menu-login'), ruStrings.login);
      await app.screenshot('home-startup-side-menu-ru');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a table link opens the table menu once per run, not again on a return to Home',
    async run(browser) {
      const app = await openApp(browser, `${APP_URL}table/T-7`);
      const { page } = app;
      await waitForScene(page, 'AlacartMenus');
      const route = await page.evaluate(() => window.__selvano.navigationRef.getCurrentRoute());
      assert.deepEqual(route?.params, { id: 'T-7' });
      // Home is reached through the navigator and not by a reload, so the app is still in the same
      // run when it is shown again.
      await page.evaluate(() => window.__selvano.nav.reset('Home', { firstLogin: false }));
      await page.getByTestId('menu-grid').waitFor();
      // That something does not happen cannot be waited for, so the table menu gets half a second
      // in which it could wrongly open again.
      await page.waitForTimeout(500);
      // Only the names are compared. A table menu opened a second time would appear in this list.
      const scenes = await page.evaluate(() => window.__selvano.navigationRef.getRootState().routes.map((r) => r.name));
      assert.deepEqual(scenes, ['Home']);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
