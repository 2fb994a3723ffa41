/*
 * Follows one service request from the home tile to its rating, with the guest acting in the app
 * and the staff acting through the server's admin routes. The demand id returned on creation ties
 * the stages together: it is used to finish the request, to recognise its notification and to find
 * the stored rating. Each stage needs the one before it, because only a finished request can be
 * rated here and a rated one leaves the list. Screens, sent parameters, server answers and the
 * scene stack are compared along the way.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { enStrings } from '../app/i18n/en';
import { APP_URL, openApp, type AppPage } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForOnlyScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

// The demo hotel: the "tree" entry of the home grid and one of its request services.
const TREE_LABEL = 'In-Room Services';
const SERVICE_TILE = 'Minibar Refill';
/**
 * Must belong to the service named in SERVICE_TILE: the test taps the tile by name and then
 * expects this number in the navigation parameters and in the request.
 */
const SERVICE_ID = 102;
// The demo guest of room 1204.
const ROOM = '1204';
const BIRTHDAY = '1930-01-01';
const EMAIL = 'ada@guest.test';
const MESSAGE = 'Two bottles of water, please';
const STAFF = 'Mehmet Kaya';
/**
 * Star test ids carry the points themselves: star-rating-4 sends a star_point of 4, whereas rows
 * and slots count from 0.
 */
const STARS = 4;

/** Waits for the app's alert, checks its text and closes it. */
async function confirmAlert(app: AppPage, text: string, screenshot: string): Promise<void> {
  const alert = app.page.getByTestId('app-alert');
  await alert.waitFor();
  // count() does not wait, so the alert has to be visible first. The text may occur more than
  // once, hence greater than zero and not equal to one.
  assert.equal((await alert.getByText(text, { exact: true }).count()) > 0, true, `alert "${text}"`);
  await app.screenshot(screenshot);
  await alert.getByText('OK', { exact: true }).click();
  // Waiting until the alert is gone keeps the next confirmAlert from reading this old one.
  await alert.waitFor({ state: 'detached' });
}

/**
 * Starts on Home and stops at the tap, because the destination depends on the sign-in: the login
 * screen without one, the request screen with one. Callers wait for the screen they expect.
 */
async function openTreeTile(page: Page): Promise<void> {
  await page.getByTestId('menu-grid').getByText(TREE_LABEL, { exact: true }).click();
  await page.getByTestId('sub-menu-page').waitFor();
  await page.getByTestId('sub-menu-page').getByText(SERVICE_TILE, { exact: true }).click();
}

/**
 * Goes to the server directly, past the app. The path is simply appended, so it is given without a
 * leading slash. Playwright does not throw on an error status by default, so the status is
 * returned for the caller to check, but the answer must be JSON.
 */
async function adminPost(page: Page, path: string, body: unknown): Promise<{ status: number; json: any }> {
  const response = await page.request.post(`${APP_URL}admin/${path}`, { data: body });
  return { status: response.status(), json: await response.json() };
}

export const tests: BrowserTest[] = [
  {
    name: 'a guest requests a service from a home tile, the staff finish it and the guest rates it',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();

      // Home, the "tree" item, a service tile: without a room sign-in the sign-in screen opens.
      await openTreeTile(page);
      await page.getByTestId('login-screen').waitFor();
      // The login entry carries the chosen department and service, so that the guest can continue
      // with them after signing in.
      assert.deepEqual((await stack(page)).at(-1), {
        name: 'Login',
        params: { pageType: 'sendservices', department: 1, service: SERVICE_ID, deamondName: SERVICE_TILE },
      });
      await page.getByTestId('login-birthday-input').fill(BIRTHDAY);
      await page.getByTestId('login-room').fill(ROOM);
      await page.getByTestId('login-room-submit').click();

      // The sign-in resets to the request screen.
      await waitForOnlyScene(page, 'SendServices');
      // pageType has done its work and is gone, login is added, and the service details must have
      // come through unchanged.
      assert.deepEqual((await stack(page))[0].params, {
        login: true,
        department: 1,
        service: SERVICE_ID,
        deamondName: SERVICE_TILE,
      });
      await page.getByTestId('new-demand-form').waitFor();
      await page.getByTestId('slot-picker').click();
      // The text is read before the tap because the option leaves with the sheet. It is kept to be
      // compared with the ps_time that is sent; slot-option-1 is the second choice.
      const slot = (await page.getByTestId('slot-option-1').innerText()).trim();
      await page.getByTestId('slot-option-1').click();
      await page.getByTestId('slot-picker-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('demand-email').fill(EMAIL);
      await page.getByTestId('demand-message').fill(MESSAGE);
      await app.screenshot('request-road-form');

      // Set up before the tap so that a fast answer is not missed; the same exchange then yields
      // both the request and its answer.
      const created = page.waitForResponse((response) => response.url().endsWith('api/mobil/createdemand'));
      await page.getByTestId('demand-submit').click();
      const exchange = await created;
      const sent = JSON.parse(exchange.request().postData() ?? '{}').params;
      assert.equal(sent.service_id, SERVICE_ID);
      assert.equal(sent.ps_time, slot);
      assert.equal(sent.customer_email, EMAIL);
      assert.equal(sent.customer_explanation, MESSAGE);
      // The token is issued at sign-in and unknown to the test, so only its type is checked.
      assert.equal(typeof sent.access_token, 'string');
      const answer = await exchange.json();
      // The code sits inside the JSON result, separate from the HTTP status.
      assert.equal(answer.result.code, 200);
      const demandId: number = answer.result.data.demand_id;

      // The success message, and the return home.
      await confirmAlert(app, enStrings.successDemand, 'request-road-success');
      await waitForOnlyScene(page, 'Home');
      assert.deepEqual((await stack(page))[0].params, { firstLogin: false });
      // The form stores the address under USERMAIL, a different key from the USEREMAIL that the
      // profile test reads after an e-mail sign-in.
      assert.equal(await page.evaluate(() => localStorage.getItem('USERMAIL')), EMAIL);

      // Signed in now, the tile leads straight to the request screen, whose history holds the request.
      await page.getByTestId('menu-grid').waitFor();
      await openTreeTile(page);
      await page.getByTestId('send-services').waitFor();
      // count() answers at once, so it is meaningful only after the request screen has been
      // awaited. The address given with the first request is not asked for again.
      assert.equal(await page.getByTestId('demand-email').count(), 0);
      await page.getByTestId('tab-second').click();
      const row = page.getByTestId('demand-history').getByTestId('demand-0');
      await row.waitFor();
      // The history page has slid fully into view.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="tab-page-second"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.left) < 1;
      });
      // The history is asked for in Turkish whatever the app's language ("Minibar Yenileme").
      assert.match(await row.innerText(), /Minibar/);
      await row.click();
      const popup = page.getByTestId('demand-0-popup');
      await popup.waitFor();
      // The class [\s\S] also matches line breaks, which a plain dot does not, so the status and
      // the message may stand on different lines as long as the status comes first.
      assert.match(await popup.innerText(), /Waiting for appointment[\s\S]*Two bottles of water, please/);
      await app.screenshot('request-road-history');
      await page.getByTestId('demand-0-close').click();
      await popup.waitFor({ state: 'detached' });

      // The staff finish the request on the stand-in.
      const finished = await adminPost(page, `demands/${demandId}/finish`, { staff_name: STAFF });
      assert.equal(finished.status, 200);
      assert.equal(finished.json.demand.staff_name, STAFF);

      // Back home, the side menu's notifications list the finished request; the guest rates it.
      await page.getByTestId('send-services').getByTestId('page-header-back').click();
      await page.getByTestId('sub-menu-page').getByTestId('page-header-back').click();
      await waitForOnlyScene(page, 'Home');
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('side-menu-notifications').click();
      await page.getByTestId('notifications').waitFor();
      const entry = page.getByTestId('notification-0');
      await entry.waitFor();
      assert.match(await entry.innerText(), new RegExp(SERVICE_TILE));
      await app.screenshot('request-road-notifications');
      await entry.click();
      await page.getByTestId('notification').waitFor();
      // The notification must carry the id of this very request and the name of the staff member
      // who finished it, both passed on from the list.
      assert.deepEqual((await stack(page)).at(-1), {
        name: 'Notification',
        params: { demand_id: demandId, service_name: SERVICE_TILE, staff_name: STAFF },
      });

      // No star: refused without a request.
      let ratingsSent = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('api/user/evaluate_demand')) ratingsSent += 1;
      });
      await page.getByTestId('notification-send').click();
      await confirmAlert(app, enStrings.emptyField, 'request-road-no-star');
      assert.equal(ratingsSent, 0);

      await page.getByTestId(`star-rating-${STARS}`).click();
      await page.getByTestId('notification-comment').fill('Very quick, thank you');
      const rated = page.waitForResponse((response) => response.url().endsWith('api/user/evaluate_demand'));
      await page.getByTestId('notification-send').click();
      const rating = await rated;
      const ratingSent = JSON.parse(rating.request().postData() ?? '{}').params;
      assert.equal(ratingSent.demand_id, demandId);
      assert.equal(ratingSent.star_point, STARS);
      assert.equal((await rating.json()).result.code, 200);
      await confirmAlert(app, enStrings.success, 'request-road-rated');
      await waitForOnlyScene(page, 'Home');
      // After a rating Home has no parameters, whereas after creating the request it had
      // firstLogin set to false.
      assert.equal((await stack(page))[0].params, undefined);
      assert.equal(ratingsSent, 1);

      // The rating removed the request from the guest's unrated list.
      await page.getByTestId('menu-grid').waitFor();
      await page.getByTestId('home-header-menu').click();
      const listed = page.waitForResponse((response) => response.url().endsWith('api/user/not_evaluated_demand'));
      await page.getByTestId('side-menu-notifications').click();
      await page.getByTestId('notifications').waitFor();
      // Looks in the server's answer for the id, and the next check looks on screen for the name,
      // so neither the data nor the display may still hold the request.
      assert.equal(((await (await listed).json()).result.data as { demand_id: number }[]).some((d) => d.demand_id === demandId), false);
      assert.equal(await page.getByTestId('notifications').getByText(SERVICE_TILE).count(), 0);
      // Reads the rating back from the server's own list, independent of what the app shows.
      const all = await page.request.get(`${APP_URL}admin/demands`);
      const stored = ((await all.json()).demands as { id: number; rating: { stars: number } | null }[]).find(
        (demand) => demand.id === demandId,
      );
      // A missing request or a null rating turns into undefined here, which differs from 4 and
      // fails the check.
      assert.equal(stored?.rating?.stars, STARS);
      await app.screenshot('request-road-done');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
