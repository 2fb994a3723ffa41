import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { APP_URL, type AppPage } from './harness';
import { waitForOnlyScene, waitForScene, type AppSeam } from './appSeam';

// Steps that the game roads share.

declare const window: { __selvano: AppSeam };

// The demo guest of room 1203.
const ROOM = '1203';
const BIRTHDAY = '1985-04-12';

export async function signInAtRoom(page: Page): Promise<void> {
  await waitForScene(page, 'Home');
  await page.evaluate(() => window.__selvano.nav.open('Login'));
  await page.getByTestId('login-birthday-input').fill(BIRTHDAY);
  await page.getByTestId('login-room').fill(ROOM);
  await page.getByTestId('login-room-submit').click();
  await waitForOnlyScene(page, 'Home');
}

/** Waits for the app's alert, checks its text and presses a button. */
export async function answerAlert(app: AppPage, text: string, button: string, screenshot?: string, another = false): Promise<void> {
  const alert = app.page.getByTestId('app-alert');
  await alert.waitFor();
  assert.match(await alert.innerText(), new RegExp(text.replace(/[.*+?^${}()|[\]\\!]/g, '\\$&')));
  if (screenshot) await app.screenshot(screenshot);
  await alert.getByText(button, { exact: true }).click();
  // The next alert takes the place of this one at once.
  if (another) await app.page.waitForTimeout(300);
  else await alert.waitFor({ state: 'detached' });
}

/** Taps the launcher's bubble where it peeks in at the right edge; resolves with the time of the tap. */
export async function tapLauncher(app: AppPage): Promise<number> {
  const bubble = app.page.getByTestId('game-launcher-bubble');
  await bubble.waitFor();
  // It drifts down from under the header, which takes the taps above it.
  const header = (await app.page.getByTestId('home-header').boundingBox())!;
  await app.page.waitForFunction((below) => {
    const box = document.querySelector('[data-testid="game-launcher-bubble"]')?.getBoundingClientRect();
    return box !== undefined && box.top > below + 20;
  }, header.y + header.height);
  await app.screenshot('game-hub-launcher');
  // It drifts on: measured right before the tap.
  const box = (await bubble.boundingBox())!;
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const width = app.page.viewportSize()!.width;
  assert.ok(box.x >= width - 50 && box.x < width, `the bubble peeks in at the right edge (x ${box.x})`);
  return Date.now();
}

export async function adminPost(page: Page, path: string): Promise<void> {
  const response = await page.request.post(`${APP_URL}admin/${path}`);
  assert.equal(response.status(), 200, `admin ${path}`);
}

/** The launcher's road into the hub: the hub alone on the stack. */
export async function enterHub(app: AppPage): Promise<void> {
  await tapLauncher(app);
  await waitForOnlyScene(app.page, 'GameScreen');
  await app.page.getByTestId('game-hub').waitFor();
}

