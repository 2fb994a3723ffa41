/*
 * Opens the hotel's survey page inside the app's own web page scene and checks what the frame may
 * do. The survey address comes from the hotel client, the scene is opened through the app's test
 * seam, and the frame is then driven from outside. Script in the frame has to run while its
 * attempt to move the top window is refused.
 */
import assert from 'node:assert/strict';
import { hotelClient } from '../server/testing/hotelClient';
import { APP_URL, openApp } from './harness';
import type { BrowserTest } from './types';
import { waitForScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

const hotel = hotelClient(APP_URL);

export const tests: BrowserTest[] = [
  {
    name: "a hotel page shown in the app's frame runs its script, but cannot navigate the app away",
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();
      const surveyUrl: string = (await hotel.result('_MAINURL', { lang: 'en_EN' })).data.main.survey_url;
      // The same origin matters here: the refusal below then comes from the frame's sandbox and
      // not from the page living on another site.
      assert.ok(surveyUrl.startsWith(APP_URL), 'the demo serves its pages from the app\'s own origin');
      await page.evaluate((url) => window.__selvano.nav.open('WebPage', { url, pageTitle: 'Survey' }), surveyUrl);
      await waitForScene(page, 'WebPage');
      const frame = page.frameLocator('[data-testid="web-page-view"] iframe');
      await frame.locator('form#survey').waitFor();
      const sandbox = await page.locator('[data-testid="web-page-view"] iframe').getAttribute('sandbox');
      // The attribute is a list of words parted by spaces, so a whole word is looked for; a frame
      // without the attribute fails too.
      assert.ok(sandbox?.split(' ').includes('allow-scripts'), 'the page runs its script');
      // Written as text: the test runner's compiler would add helpers the page lacks.
      const leave = await frame.locator('body').evaluate(`(() => {
        try { window.top.location.href = 'about:blank'; return 'navigated'; } catch (error) { return error.name; }
      })()`);
      assert.equal(leave, 'SecurityError');
      // A navigation that started late gets time to show in the address before it is read.
      await page.waitForTimeout(300);
      assert.equal(new URL(page.url()).pathname, '/WebPage', 'the app stays where it was');
      // Its own script still runs: the form thanks the guest.
      await frame.locator('button[type="submit"]').click();
      await frame.locator('.thanks').waitFor();
      await app.screenshot('web-frames-survey');
      await page.context().close();
    },
  },
];
