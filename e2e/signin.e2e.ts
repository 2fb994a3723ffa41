import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { APP_URL, openApp } from './harness';
import type { BrowserTest } from './types';

type Route = { name: string; params?: Record<string, unknown> };
type Seam = {
  nav: { open(key: string, props?: object): void };
  navigationRef: { getCurrentRoute(): Route | undefined; getRootState(): { routes: Route[] } };
};

declare const window: { __selvano: Seam };

// Demo guest of room 1204 and the demo e-mail account of the stand-in hotel.
const ROOM = '1204';
const BIRTHDAY_SENT = '1930-01-01';
const BIRTHDAY_SHOWN = '01.01.1930';
const EMAIL = 'guest@example.com';
const PASSWORD = 'sorel123';

async function openSignIn(page: Page, props?: object): Promise<void> {
  await page.waitForFunction(() => window.__selvano?.navigationRef.getCurrentRoute()?.name === 'Home');
  await page.evaluate((sceneProps) => window.__selvano.nav.open('Login', sceneProps), props);
  await page.getByTestId('login-screen').waitFor();
}

async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((key) => window.__selvano.navigationRef.getCurrentRoute()?.name === key, name);
}

function stack(page: Page): Promise<Route[]> {
  return page.evaluate(() => window.__selvano.navigationRef.getRootState().routes.map(({ name, params }) => ({ name, params })));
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
      // The props the page dispatcher gives the inline form of a "survey" page.
      const survey = { pageType: 'survey', params: { id: 41, type: 'survey' }, url: `${APP_URL}hotel/web/pages/survey`, pageTitle: 'Survey' };
      await openSignIn(page, survey);
      await fillInHouse(page, BIRTHDAY_SENT, ROOM);
      await page.getByText(BIRTHDAY_SHOWN).waitFor();
      const answer = page.waitForResponse((response) => response.url().endsWith('api/mobil/login'));
      await page.getByTestId('login-room-submit').click();
      const sent = JSON.parse((await answer).request().postData() ?? '{}').params;
      assert.equal(sent.birthday, BIRTHDAY_SENT);
      assert.equal(sent.room, ROOM);
      await waitForScene(page, 'WebPage');
      assert.deepEqual(await stack(page), [
        { name: 'WebPage', params: { login: true, params: survey.params, url: survey.url, pageTitle: 'Survey', pageType: 'survey' } },
      ]);
      await app.screenshot('signin-inhouse');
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
      await page.waitForFunction(() => {
        const routes = window.__selvano.navigationRef.getRootState().routes;
        return routes.length === 1 && routes[0].name === 'Home';
      });
      const [home] = await stack(page);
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
      assert.ok((await box.innerText()).trim().length > 0);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
