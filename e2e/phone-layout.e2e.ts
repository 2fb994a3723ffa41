import assert from 'node:assert/strict';
import { openApp, type AppPage } from './harness';
import type { BrowserTest } from './types';
import { waitForScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

// The phone-sized window of openApp.
const WINDOW_WIDTH = 390;

/** The app in a language, on Home. */
async function openIn(browser: Parameters<BrowserTest['run']>[0], locale: string): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate((value) => localStorage.setItem('USERLOCALE', value), locale);
  await app.page.reload();
  await waitForScene(app.page, 'Home');
  await app.page.getByTestId('menu-grid').waitFor();
  return app;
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
      assert.equal(Math.round(box.width), WINDOW_WIDTH);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
