/*
 * Shows how the app behaves when hotel calls fail or stay unanswered, and that the guest can still
 * leave the screen. A signed-in page is opened blank, the chosen paths are bent, and only then is
 * the app loaded, so the bends hold from its first call until the page closes. The tests then open
 * a screen, wait for its error text or loader, and leave by a control of that screen or by the
 * browser's back. The last test bends nothing and starts from a table link with an unknown key.
 * Every test ends in closeApp, which fails it on an uncaught page error.
 */
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

import { enStrings } from '../app/i18n/en';
import { HOTEL_PATHS } from '../server/hotel/paths';
import { stack, waitForOnlyScene, waitForScene, type AppSeam } from './appSeam';
import { answerAlert } from './gameRoads';
import { APP_URL, pressWhereDrawn, type AppPage } from './harness';
import { ayseSignedIn, openWith, tableAddress } from './restaurantGuest';
import type { BrowserTest } from './types';

declare const window: { __selvano: AppSeam };

/**
 * A path with no bend goes through to the server.
 */
type Bend = 'fail' | 'hang';

/**
 * Bends the hotel's answers to these paths in the page: a failure is an HTTP 500, a hang
 * is an answer that never comes. Every other call reaches the stand-in.
 */
async function bendHotel(page: Page, bends: Record<string, Bend>): Promise<void> {
  await page.route('**/hotel/api/**', async (route: Route) => {
    // /hotel/api/x becomes api/x, the form the bends are keyed by. The query is not part of
    // pathname, so a bend holds whatever the query says.
    const path = new URL(route.request().url()).pathname.replace(/^\/hotel\//, '');
    const bend = bends[path];
    if (bend === 'fail') await route.fulfill({ status: 500, body: 'Internal Server Error' });
    else if (bend !== 'hang') await route.continue();
    // A hanging call is left unanswered.
  });
}

/** Ayşe signed in, on the home screen, with these hotel answers bent. */
async function signedInHome(browser: Parameters<BrowserTest['run']>[0], bends: Record<string, Bend>): Promise<AppPage> {
  const app = await openWith(browser, await ayseSignedIn(), 'about:blank');
  await bendHotel(app.page, bends);
  await app.page.goto(APP_URL);
  // Home has to draw with the bends in place, so a path that the menu grid waits for cannot be
  // hung through this helper.
  await app.page.getByTestId('menu-grid').waitFor();
  return app;
}

/**
 * Searched inside the grid by exact label, so the same words elsewhere on the page do not match.
 */
const openTile = (app: AppPage, label: string) => app.page.getByTestId('menu-grid').getByText(label, { exact: true }).click();

async function closeApp(app: AppPage): Promise<void> {
  // The app must have handled its failed loads itself: a rejection left uncaught would be listed
  // here.
  assert.deepEqual(app.errors.map(String), []);
  await app.page.context().close();
}

export const tests: BrowserTest[] = [
  {
    name: 'a staff list and a restaurant list that fail say so, and the way back works',
    async run(browser) {
      const app = await signedInHome(browser, { [HOTEL_PATHS._GET_STAFFS]: 'fail', [HOTEL_PATHS._GETACTIVITIES]: 'fail' });
      const { page } = app;

      await openTile(app, 'Rate Our Staff');
      await page.getByTestId('staff-list-error').getByText(enStrings.errorText, { exact: true }).waitFor();
      await app.screenshot('failed-loads-staff');
      await page.getByTestId('page-header-back').click();
      await waitForOnlyScene(page, 'Home');

      await openTile(app, 'À la Carte Restaurants');
      await page.getByTestId('restaurants-error').getByText(enStrings.errorText, { exact: true }).waitFor();
      // The day picker has to stay beside the error, so the failure does not take over the whole
      // screen.
      await page.getByTestId('day-picker').waitFor();
      await app.screenshot('failed-loads-restaurants');
      await page.goBack();
      await waitForOnlyScene(page, 'Home');
      await closeApp(app);
    },
  },
  {
    name: 'the reservation list, the game hub and the guest profile that never answer are left by their own controls, pressed where drawn',
    async run(browser) {
      const app = await signedInHome(browser, {
        [HOTEL_PATHS._GETALACARTERESERVATION]: 'hang',
        [HOTEL_PATHS._GET_REWARDS]: 'hang',
        [HOTEL_PATHS._GET_MY_REWARDS]: 'hang',
      });
      const { page } = app;

      await openTile(app, 'À la Carte Restaurants');
      // The restaurant list is not bent in this test, so its first card can be opened; the
      // reservation behind it hangs.
      await page.getByTestId('restaurant-card-0').click();
      await waitForScene(page, 'Reservation');
      await page.getByTestId('reservation-loading').getByTestId('full-screen-loader').waitFor();
      await app.screenshot('failed-loads-reservation-waiting');
      // The search is limited to the waiting view, so the back control of another scene still in
      // the document is not picked by mistake.
      await pressWhereDrawn(page, page.getByTestId('reservation-loading').getByTestId('page-header-back'));
      await waitForScene(page, 'PageDetail');
      await page.getByTestId('restaurant-card-0').waitFor();

      await page.evaluate(() => window.__selvano.nav.reset('GameScreen'));
      await page.getByTestId('game-loader').waitFor();
      await app.screenshot('failed-loads-hub-waiting');
      // After the reset the hub has no scene beneath it, so this control has to lead home by
      // itself, once the guest has confirmed.
      await pressWhereDrawn(page, page.getByTestId('hub-back-home'));
      await answerAlert(app, enStrings.sureText, enStrings.yesSure);
      await waitForOnlyScene(page, 'Home');
      await page.getByTestId('menu-grid').waitFor();

      // The profile's reward reads hang: its header stays above the loader.
      await page.evaluate(() => window.__selvano.nav.open('Profile'));
      await waitForScene(page, 'Profile');
      await page.getByTestId('full-screen-loader').waitFor();
      await app.screenshot('failed-loads-profile-waiting');
      await pressWhereDrawn(page, page.getByTestId('profile-back'));
      await waitForOnlyScene(page, 'Home');
      await closeApp(app);
    },
  },
  {
    name: "a message topic's history and the live raffle that never answer are left by their back controls, pressed where drawn",
    async run(browser) {
      const app = await signedInHome(browser, { [HOTEL_PATHS._MESSAGES]: 'hang', [HOTEL_PATHS._CHECK_LIVE_RAFFLE]: 'hang' });
      const { page } = app;

      await openTile(app, 'Messages');
      await page.getByTestId('message-topics').getByText('Reception', { exact: true }).click();
      await waitForScene(page, 'MessagePage');
      const topic = page.getByTestId('message-page');
      await topic.getByTestId('full-screen-loader').waitFor();
      await app.screenshot('failed-loads-messages-waiting');
      await pressWhereDrawn(page, topic.getByTestId('page-header-back'));
      await page.getByTestId('message-topics').waitFor();
      await page.goBack();
      await waitForOnlyScene(page, 'Home');

      await page.evaluate(() => window.__selvano.nav.reset('GameScreen'));
      // The reward reads are not bent in this test, so the hub draws its tiles and the wait begins
      // only inside the raffle.
      await page.getByTestId('hub-game-LiveRaffle').click();
      await waitForScene(page, 'LiveRaffle');
      await page.getByTestId('game-loader').waitFor();
      await app.screenshot('failed-loads-raffle-waiting');
      await pressWhereDrawn(page, page.getByTestId('game-header-back'));
      await waitForOnlyScene(page, 'GameScreen');
      await page.getByTestId('game-hub').waitFor();
      await closeApp(app);
    },
  },
  {
    name: 'a table link whose key names no table says so, and its chevron goes back',
    async run(browser) {
      const app = await openWith(browser, await ayseSignedIn(), tableAddress(1, 'no-such-table'));
      const { page } = app;
      await page.getByTestId('menus-no-table').getByText(enStrings.noTable, { exact: true }).waitFor();
      // count() does not wait, so this check needs the notice above to be drawn first; earlier, a
      // zero could just mean that the screen was still loading.
      assert.equal(await page.getByTestId('menus-basket').count(), 0, 'no basket button for no table');
      await app.screenshot('failed-loads-no-table');
      assert.equal((await stack(page)).at(-1)?.name, 'AlacartMenus');
      await page.getByTestId('menus-back').click();
      // Which scene follows is left open: the check is that the menus are no longer the current
      // route.
      await page.waitForFunction(() => window.__selvano.navigationRef.getCurrentRoute()?.name !== 'AlacartMenus');
      await closeApp(app);
    },
  },
];
