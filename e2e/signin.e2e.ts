/*
 * Drives the sign-in form in a real browser by its two roads, room with birthday and e-mail with
 * password, and checks where each one leaves the guest. Each test opens its own app, reaches the
 * form through a gated page or the app's navigation seam, fills it by test id and then reads the
 * scene stack to see what remains open. The refused room and the password reset are judged by the
 * error box instead. Each road ends by asserting that no page errors were collected and closing
 * its browser context.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

// Demo guests and the demo e-mail account of the stand-in hotel.
const SURVEY_GUEST = { room: '1203', birthdaySent: '1985-04-12', birthdayShown: '12.04.1985' };
// The home grid's survey entry, as the browser's English shows it.
const SURVEY_TILE = 'Guest Survey';
const EMAIL = 'guest@example.com';
const PASSWORD = 'sorel123';

/**
 * Home has to be in view before the seam is asked to open the form over it. The props travel as an
 * argument because the function runs inside the page and cannot see this scope; left out, they are
 * undefined.
 */
async function openSignIn(page: Page, props?: object): Promise<void> {
  await waitForScene(page, 'Home');
  await page.evaluate((sceneProps) => window.__selvano.nav.open('Login', sceneProps), props);
  await page.getByTestId('login-screen').waitFor();
}

async function fillInHouse(page: Page, birthday: string, room: string): Promise<void> {
  await page.getByTestId('login-birthday-input').fill(birthday);
  await page.getByTestId('login-room').fill(room);
}

export const tests: BrowserTest[] = [
  {
    name: 'a guest signs in in-house from the gated survey page and lands on the survey',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await waitForScene(page, 'Home');
      await page.getByTestId('menu-grid').getByText(SURVEY_TILE, { exact: true }).click();
      await waitForScene(page, 'PageDetail');
      // Without a room sign-in the survey page shows the sign-in form in its place.
      await page.getByTestId('login-screen').waitFor();
      await fillInHouse(page, SURVEY_GUEST.birthdaySent, SURVEY_GUEST.room);
      await page.getByText(SURVEY_GUEST.birthdayShown).waitFor();
      // Waiting for the response starts before the click and is awaited only after it, so a quick
      // answer cannot slip by unseen.
      const answer = page.waitForResponse((response) => response.url().endsWith('api/mobil/login'));
      await page.getByTestId('login-room-submit').click();
      const response = await answer;
      // A request without a body parses as {}, which leaves `sent` undefined, so the next line
      // fails rather than passing on nothing.
      const sent = JSON.parse(response.request().postData() ?? '{}').params;
      assert.equal(sent.birthday, SURVEY_GUEST.birthdaySent);
      assert.equal(sent.room, SURVEY_GUEST.room);
      const token: string = (await response.json()).result.data.token;

      await waitForScene(page, 'WebPage');
      const surveyUrl = await page.evaluate(() => localStorage.getItem('HOTELSURVEYURL'));
      assert.ok(surveyUrl, 'the start-up cached the survey address');
      // The first entry is the survey page and `below` collects whatever else is on the stack. An
      // empty rest proves that Home, the gated page and the form were replaced, not covered.
      const [webPage, ...below] = await stack(page);
      assert.deepEqual(below, []);
      // The nested `params` is blanked so that the other keys can be compared exactly. Strict
      // equality tells an undefined key from a missing one, which is why the expected object lists
      // it too.
      assert.deepEqual({ ...webPage.params, params: undefined }, {
        login: true,
        params: undefined,
        url: surveyUrl,
        pageTitle: SURVEY_TILE,
        pageType: 'survey',
      });
      assert.equal((webPage.params?.params as { type?: string })?.type, 'survey', 'the menu entry is handed on');

      // The survey opens with the new token.
      const frame = page.locator('[data-testid="web-page-view"] iframe');
      await frame.waitFor();
      // The token comes from the login answer read above, so a survey opened with an older token
      // or with none would fail here.
      assert.equal(await frame.getAttribute('src'), `${surveyUrl}?crm_token=${encodeURIComponent(token)}`);
      await page.frameLocator('[data-testid="web-page-view"] iframe').locator('form#survey').waitFor();
      await app.screenshot('signin-inhouse');

      // Nothing lies below the survey: its back control leads to Home.
      await page.getByTestId('page-header-back').last().click();
      await waitForScene(page, 'Home');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a guest signs in with an e-mail account and lands on Home',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openSignIn(page, { pageType: 'sendservices', service: 101 });
      await page.getByTestId('login-tab-email').click();
      await page.getByTestId('login-email').fill(EMAIL);
      await page.getByTestId('login-password').fill(PASSWORD);
      await app.screenshot('signin-email-form');
      await page.getByTestId('login-email-submit').click();
      // The route count matters as much as the name: a Home that still had the form on the stack
      // with it would not satisfy this.
      await page.waitForFunction(() => {
        const routes = window.__selvano.navigationRef.getRootState().routes;
        return routes.length === 1 && routes[0].name === 'Home';
      });
      const [home] = await stack(page);
      // The form was opened with a page type and a service number; neither may be handed on to
      // Home.
      assert.equal(home.params, undefined);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a wrong room number shows the error box and keeps the form',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openSignIn(page);
      await fillInHouse(page, '1980-05-17', '9999');
      await page.getByTestId('login-room-submit').click();
      const box = page.getByTestId('error-box');
      await box.waitFor();
      assert.equal((await box.innerText()).trim(), 'Info incorrect, please check your info!');
      await app.screenshot('signin-wrong-room');
      assert.equal(await page.getByTestId('login-room').inputValue(), '9999');
      assert.equal((await stack(page)).at(-1)?.name, 'Login');
      // Nobody closes the box: it has to go by itself within four seconds of this line.
      await box.waitFor({ state: 'detached', timeout: 4000 });
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'the password reset shows the hotel\'s answer',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openSignIn(page);
      await page.getByTestId('login-tab-email').click();
      await page.getByTestId('login-forget').click();
      await page.getByTestId('forget-password-screen').waitFor();
      await page.getByTestId('forget-email').fill(EMAIL);
      await page.getByTestId('forget-submit').click();
      const box = page.getByTestId('error-box');
      await box.waitFor();
      // The wording is left open; the box only has to hold something other than white space.
      assert.ok((await box.innerText()).trim().length > 0);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
