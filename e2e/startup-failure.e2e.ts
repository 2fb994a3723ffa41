/*
 * Fails the app's main start-up call, checks the notice on the home screen, then lets the call
 * through and presses the retry control. The browser context is set up by hand, so that the stored
 * values and the request interception are in place before the first load. One growing list records
 * the start-up calls of both rounds, and the test tells the rounds apart by position.
 */
import assert from 'node:assert/strict';
import { HOTEL_PATHS } from '../server/hotel/paths';
import { CONTROL_NAMES } from '../app/common/controlNames';
import { enStrings } from '../app/i18n/en';
import path from 'node:path';
import { APP_URL, ARTIFACTS } from './harness';
import type { BrowserTest } from './types';

const STARTUP_PATHS: string[] = [HOTEL_PATHS._MAINURL, HOTEL_PATHS._NOTIFICATIONS, HOTEL_PATHS._USER_WHEEL_CHECK];

export const tests: BrowserTest[] = [
  {
    name: 'a failed start-up says so on the home screen, and its control runs the start-up again',
    async run(browser) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      // Only the app's pages have storage (not the blank page a new tab starts with).
      await context.addInitScript(() => {
        if (!location.protocol.startsWith('http')) return;
        localStorage.setItem('USERLOCALE', 'en_EN');
        localStorage.setItem('USERTOKEN', 'tok-start');
      });
      // The route handler reads this at each request, so setting it to false later is enough to
      // heal the server.
      let failing = true;
      const sent: string[] = [];
      await context.route('**/hotel/api/**', async (route) => {
        // Cuts the address down to the form used in HOTEL_PATHS: /hotel/api/x becomes api/x.
        // Inside this handler the name hides the imported path module.
        const path = new URL(route.request().url()).pathname.replace(/^\/hotel\//, '');
        // Recorded before the answer is chosen, so the failed call counts too.
        if (STARTUP_PATHS.includes(path)) sent.push(path);
        if (failing && path === HOTEL_PATHS._MAINURL) await route.fulfill({ status: 500, body: 'Internal Server Error' });
        else await route.continue();
      });
      const page = await context.newPage();
      const screenshot = (name: string) => page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
      await page.goto(APP_URL);
      await page.getByTestId('home-startup-failed').waitFor();
      await page.getByTestId('home-startup-failed').getByText(enStrings.errorText, { exact: true }).waitFor();
      await screenshot('startup-failure');
      // Sorted because the calls may leave in any order, and copied because sort works in place
      // while the list keeps growing.
      const firstRound = [...sent].sort();
      assert.deepEqual(firstRound, [...STARTUP_PATHS].sort());

      failing = false;
      // The retry control is an icon: a screen reader finds it by its name.
      await page.getByRole('button', { name: CONTROL_NAMES.tryAgain, exact: true }).click();
      await page.getByTestId('menu-grid').waitFor();
      // The first round fills entries 0 to 2, so everything from 3 on belongs to the retry. A call
      // that was left out or sent twice would fail the comparison.
      assert.deepEqual(sent.slice(firstRound.length).sort(), firstRound, 'each start-up call once more');
      await screenshot('startup-failure-retried');
      await context.close();
    },
  },
];
