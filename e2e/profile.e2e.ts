/*
 * Drives one e-mail account through its whole life in a real browser: sign-in, profile change,
 * privacy policy, a logout cancelled twice and then confirmed, and a second sign-in. The helpers
 * at the top do the navigation, and the single test chains them, checking the page, the request
 * sent, the scene stack and localStorage. The steps build on each other: the password saved in the
 * profile form is the one the last sign-in uses, so they can't be reordered or run alone.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { enStrings } from '../app/i18n/en';
import { openApp, waitForText } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForOnlyScene, waitForScene } from './appSeam';

// The demo e-mail account of the stand-in hotel.
const EMAIL = 'guest@example.com';
const PASSWORD = 'sorel123';
const NEW = { name: 'Ayşe Nur', surname: 'Kaya', password: 'deniz2026' };

/**
 * Needs the Home header within reach, so callers must be on Home with the menu closed.
 */
async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-close-area').waitFor();
  // Let the front view finish moving aside.
  await page.waitForTimeout(400);
}

async function signInWithEmail(page: Page, password: string): Promise<void> {
  await openSideMenu(page);
  await page.getByTestId('side-menu-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('login-tab-email').click();
  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByTestId('login-password').fill(password);
  // The wait is set up before the click, because an answer arriving before anyone listens would be
  // missed and the wait would time out.
  const answer = page.waitForResponse((response) => response.url().endsWith('api/mobil/email_login'));
  await page.getByTestId('login-email-submit').click();
  // 302 is the code inside the JSON body, not the HTTP status of the response.
  assert.equal((await (await answer).json()).result.data.code, 302, 'the account takes the password');
  await waitForOnlyScene(page, 'Home');
  await page.getByTestId('menu-grid').waitFor();
}

async function openProfile(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByTestId('side-menu-profile').click();
  await waitForScene(page, 'Profile');
  await page.getByTestId('guest-profile').waitFor();
}

/**
 * Waits for this title to go, not for the alert itself: confirming the logout brings up a second
 * alert under the same test id, and waiting for an empty screen would hang there.
 */
async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const alert = page.getByTestId('app-alert');
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByText(button, { exact: true }).click();
  await page.getByTestId('app-alert').getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

export const tests: BrowserTest[] = [
  {
    name: 'a guest changes name and password, reads the privacy policy, logs out and signs in again',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await waitForScene(page, 'Home');
      await page.getByTestId('menu-grid').waitFor();
      await signInWithEmail(page, PASSWORD);

      await openProfile(page);
      // The old name is there on every run only because the runner resets the server's state
      // before each test.
      assert.equal((await page.getByTestId('profile-name-line').innerText()).trim(), 'Ayşe Yılmaz');
      await page.waitForTimeout(300);
      await app.screenshot('profile');

      await page.getByTestId('profile-name-block').click();
      await waitForScene(page, 'UpdateProfile');
      const form = page.getByTestId('update-profile-screen');
      // The form fills itself from the stored guest record once it has read it.
      await page.waitForFunction(() => (document.querySelector('[data-testid="profile-name"]') as HTMLInputElement | null)?.value === 'Ayşe');
      await form.getByTestId('profile-name').fill(NEW.name);
      await form.getByTestId('profile-surname').fill(NEW.surname);
      await form.getByTestId('profile-password').fill(NEW.password);
      await app.screenshot('profile-update-form');
      const update = page.waitForResponse((response) => response.url().endsWith('api/mobil/update_profile'));
      await form.getByTestId('profile-submit').click();
      // A request without a body becomes {}, so params is undefined and Object.keys below throws,
      // failing the test.
      const sent = JSON.parse((await update).request().postData() ?? '{}').params;
      // Compares the order of the keys as well as their names. The password's value is not
      // compared here; the sign-in at the end proves it was saved.
      assert.deepEqual(Object.keys(sent), ['partner_token', 'password', 'name', 'surname', 'email']);
      assert.deepEqual([sent.name, sent.surname, sent.email], [NEW.name, NEW.surname, EMAIL]);
      await waitForOnlyScene(page, 'Home');
      // Home comes back without params after an update, whereas after a logout it carries
      // firstLogin: false.
      assert.equal((await stack(page))[0].params, undefined);

      await page.getByTestId('menu-grid').waitFor();
      await openSideMenu(page);
      assert.equal((await page.getByTestId('side-menu-name').innerText()).trim(), `${NEW.name} ${NEW.surname}`);
      await app.screenshot('profile-side-menu-new-name');
      // The menu must be closed again, since openProfile starts by clicking the Home header's
      // button.
      await page.getByTestId('drawer-close-area').click();
      await page.waitForTimeout(400);

      await openProfile(page);
      await page.getByTestId('profile-privacy').click();
      await waitForScene(page, 'OnlyIntroduction');
      await page.getByTestId('only-introduction').getByText(enStrings.privacypolicy, { exact: true }).first().waitFor();
      await page.getByTestId('intro-html').getByText('processes the personal data', { exact: false }).waitFor();
      await app.screenshot('profile-privacy-policy');
      await page.getByTestId('page-header-back').last().click();
      await waitForScene(page, 'Profile');

      // A tap outside the question cancels it, as its cancel button does.
      await page.getByTestId('profile-logout').click();
      await page.getByTestId('app-alert').getByText(enStrings.sureText, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await app.screenshot('profile-logout-question');
      await page.mouse.click(20, 820);
      await page.getByTestId('app-alert').waitFor({ state: 'detached' });
      await page.getByTestId('profile-logout').click();
      await answerAlert(page, enStrings.sure, enStrings.cancel);
      // Cancelling must leave both the scene and the stored e-mail as they were; the confirmed
      // logout below removes that record.
      assert.equal((await stack(page)).at(-1)?.name, 'Profile');
      assert.equal(await page.evaluate(() => localStorage.getItem('USEREMAIL')), EMAIL);

      await page.getByTestId('profile-logout').click();
      await answerAlert(page, enStrings.sure, enStrings.yesSure);
      await page.getByTestId('app-alert').getByText(enStrings.logoutText, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await app.screenshot('profile-logged-out');
      await answerAlert(page, enStrings.logoutText, 'OK');
      await waitForOnlyScene(page, 'Home');
      assert.deepEqual((await stack(page))[0].params, { firstLogin: false });
      await waitForText(page.getByTestId('home-header-account-glyph'), 'k');
      assert.equal(await page.evaluate(() => localStorage.getItem('USEREMAIL')), null);

      // Passes only if the update reached the server's account, and the name read next then comes
      // from a fresh sign-in.
      await signInWithEmail(page, NEW.password);
      await openSideMenu(page);
      assert.equal((await page.getByTestId('side-menu-name').innerText()).trim(), `${NEW.name} ${NEW.surname}`);
      // Mapping to strings makes a failure show the text of each page error.
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
