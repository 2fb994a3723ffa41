/*
 * Runs three browser tests: a plain load, a hub that takes new params once a scene above it is
 * left, and a wheel whose sound must stop on leaving. The tests steer the app through the
 * `__selvano` object on the window and read the outcome from its navigation state. Each one opens
 * its own app, checks that no errors were collected, and closes its browser context last.
 */
import assert from 'node:assert/strict';
import { openApp } from './harness';
import type { BrowserTest } from './types';
import { waitForScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

export const tests: BrowserTest[] = [
  {
    name: 'the app loads and mounts Home without a page error',
    async run(browser) {
      const app = await openApp(browser);
      await waitForScene(app.page, 'Home');
      await app.screenshot('smoke-home');
      assert.deepEqual(app.errors.map(String), []);
      await app.page.context().close();
    },
  },
  {
    name: 'a scene opens by key and leaving a game scene refreshes the hub once',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await waitForScene(page, 'Home');
      await page.evaluate(() => window.__selvano.nav.reset('GameScreen'));
      await waitForScene(page, 'GameScreen');
      await page.evaluate(() => window.__selvano.nav.open('ScoreBoard'));
      await page.getByTestId('score-board').waitFor();
      await page.evaluate(() => window.__selvano.nav.pop());
      await waitForScene(page, 'GameScreen');
      const hub = await page.evaluate(() => ({
        params: window.__selvano.navigationRef.getCurrentRoute()?.params,
        depth: window.__selvano.navigationRef.getRootState().routes.length,
      }));
      // A depth of 1 holds only if the reset replaced the stack and the pop then took ScoreBoard
      // off; with Home still underneath it would be 2.
      assert.equal(hub.depth, 1);
      assert.equal(hub.params?.refreshCount !== undefined, true);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'leaving the wheel of fortune stops its music',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await waitForScene(page, 'Home');
      // The wrapper below reads `stop` at once, so the sound has to exist first.
      await page.waitForFunction(() => window.__selvano.wheelSound !== undefined);
      await page.evaluate(() => {
        const sound = window.__selvano.wheelSound as { stop(): void; stops?: number };
        // Binding keeps the original `stop` working on its own object after the property is
        // overwritten, so the wrapper can count a call and still stop the sound.
        const stop = sound.stop.bind(sound);
        sound.stops = 0;
        sound.stop = () => {
          sound.stops! += 1;
          stop();
        };
        window.__selvano.nav.open('WheelOfFortune');
      });
      await page.getByTestId('wheel-of-fortune').waitFor();
      await page.evaluate(() => window.__selvano.nav.reset('GameScreen'));
      await waitForScene(page, 'GameScreen');
      const stops = await page.evaluate(() => (window.__selvano.wheelSound as { stops?: number }).stops);
      assert.equal(stops, 1);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
