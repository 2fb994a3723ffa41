/*
 * Walks a signed-in demo guest through the prize screens in one browser page, and in a second test
 * opens the prize catalogue by itself through the navigation seam. In the first test the screens
 * are entered from the hub and left back to it, so a screen that fails to close stops the steps
 * after it. The raffle part depends on its order: the guest joins, tries to join again, and then
 * the raffle is closed on the server, which leaves none open for the last tap. Both tests end by
 * requiring that the page raised no uncaught error.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { hex_to_ascii } from '../app/common/hexToAscii';
import { enStrings } from '../app/i18n/en';
import { PRIZES } from '../server/hotel/demoPrizes';
import { eventually, openApp } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForOnlyScene, waitForScene, type AppSeam } from './appSeam';
import { adminPost, answerAlert, enterHub, signInAtRoom } from './gameRoads';

/**
 * Types the window that the evaluate callback below sees inside the page; the declaration creates
 * nothing at run time.
 */
declare const window: { __selvano: AppSeam };

/**
 * Browsers report an opaque computed colour in this rgb form, so a style of green or #008000 reads
 * back as the same string.
 */
const GREEN = 'rgb(0, 128, 0)';
const RED = 'rgb(255, 0, 0)';

function colourOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).color);
}

/** Back to the hub, alone on the stack and drawn again. */
async function backToHub(page: Page): Promise<void> {
  await page.getByTestId('game-header-back').click();
  await waitForOnlyScene(page, 'GameScreen');
  await page.getByTestId('game-hub').waitFor();
}

export const tests: BrowserTest[] = [
  {
    name: 'from the hub: won awards and a dialog, the score board, and the live raffle until it closes',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page);
      await enterHub(app);
      // Counting starts before the list is first opened. The later checks compare with a baseline,
      // so the number of reads up to then does not matter.
      let prizeReads = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('api/gamification/myrewards')) prizeReads += 1;
      });

      // The demo guest's prizes, newest first: a point prize, a used massage and a cocktail.
      await page.getByText('REWARDS', { exact: true }).click();
      await waitForScene(page, 'WinAwards');
      await page.getByTestId('my-award-2').waitFor();
      const rows = [];
      for (const index of [0, 1, 2]) {
        rows.push([await page.getByTestId(`my-award-${index}-name`).innerText(), await colourOf(page, `my-award-${index}-name`)]);
      }
      assert.deepEqual(rows, [
        ['50 Points', GREEN],
        ['Spa Massage 30 min', RED],
        ['Free Cocktail', GREEN],
      ]);
      await app.screenshot('awards-won');

      // A pull: the spinner for two seconds, then the list is asked again.
      const readsBefore = prizeReads;
      const row = (await page.getByTestId('my-award-0').boundingBox())!;
      await page.mouse.move(row.x + 100, row.y + 10);
      await page.mouse.down();
      // The pull covers 130 px, from 10 to 140 below the row's top, in eight moves of about 16 px,
      // so the list sees a drag and not one jump.
      await page.mouse.move(row.x + 100, row.y + 140, { steps: 8 });
      await page.mouse.up();
      await page.getByTestId('win-awards-list-spinner').waitFor();
      const pulled = Date.now();
      await page.waitForTimeout(1000);
      assert.equal(prizeReads, readsBefore, 'no request while the spinner shows');
      await page.getByTestId('win-awards-list-spinner').waitFor({ state: 'detached', timeout: 4000 });
      // The timing starts once the spinner has been seen, a little after it appeared, so the
      // measured span may fall short of two seconds; 1900 ms leaves room for that.
      assert.ok(Date.now() - pulled >= 1900, 'the spinner shows for two seconds');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="my-award-"][data-testid$="-name"]').length === 3);
      await eventually(async () => prizeReads, (reads) => reads === readsBefore + 1, 'one read of the list after the pull');

      await page.getByTestId('my-award-2').click();
      const dialog = page.getByTestId('my-award-2-dialog');
      await dialog.waitFor();
      const cocktail = PRIZES.find((prize) => prize.name === 'Free Cocktail')!;
      assert.equal(await page.getByTestId('my-award-2-glyph').innerText(), hex_to_ascii(cocktail.icon_code));
      assert.equal(await page.getByTestId('my-award-2-status').innerText(), enStrings.notUsed);
      assert.equal(await colourOf(page, 'my-award-2-status'), GREEN);
      assert.equal(await page.getByTestId('my-award-2-how-to-use').innerText(), cocktail.how_to_use);
      await page.waitForTimeout(400);
      await app.screenshot('awards-won-dialog');
      // A plain click would aim at the backdrop's middle, where the dialog may lie; the corner
      // point reaches the backdrop itself.
      await page.getByTestId('my-award-2-dialog-backdrop').click({ position: { x: 20, y: 20 } });
      await dialog.waitFor({ state: 'detached' });
      await backToHub(page);

      await page.getByText('SCOREBOARD', { exact: true }).click();
      await waitForScene(page, 'ScoreBoard');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="total-points-point"]')?.textContent === '50',
      );
      await app.screenshot('awards-score-board');
      await backToHub(page);
      // The hub is alone on the stack, so entry 0 is its route. A missing refreshCount fails too,
      // since undefined > 0 is false.
      assert.ok(((await stack(page))[0].params?.refreshCount as number) > 0, 'the hub was drawn again');

      await page.getByTestId('hub-game-LiveRaffle').click();
      await waitForScene(page, 'LiveRaffle');
      await page.getByTestId('live-raffle').waitFor();
      await app.screenshot('awards-live-raffle');
      await page.getByText('ÇEKİLİŞE KATIL', { exact: true }).click();
      await answerAlert(app, enStrings.successJoin, 'OK', 'awards-raffle-joined');
      await page.getByTestId('raffle-join').click();
      await answerAlert(app, enStrings.alreadyJoin, 'OK');
      // Closed while the guest is still on the raffle screen, so the next press meets a raffle
      // that ended after the screen was opened.
      await adminPost(page, 'games/raffle/close');
      await page.getByTestId('raffle-join').click();
      await answerAlert(app, enStrings.joinIsClosed, 'OK', 'awards-raffle-closed');
      await backToHub(page);

      // With no raffle open the alert stands over the hub.
      await page.getByTestId('hub-game-LiveRaffle').click();
      await answerAlert(app, enStrings.wheelnotready, 'OK', 'awards-raffle-none');
      await waitForOnlyScene(page, 'GameScreen');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'the awards catalogue lays seven prizes out in rows of three, three and one',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await waitForScene(page, 'Home');
      // The scene takes its prizes as one JSON string. It is handed to evaluate as an argument
      // because the callback runs in the page and cannot reach this test's variables.
      const seven = JSON.stringify(PRIZES.slice(0, 7));
      await page.evaluate((rewards) => window.__selvano.nav.open('Awards', { rewards }), seven);
      await page.getByTestId('award-tile-6').waitFor();
      const tops: number[] = [];
      for (let index = 0; index < 7; index++) tops.push(Math.round((await page.getByTestId(`award-tile-${index}`).boundingBox())!.y));
      // A Set keeps first-seen order, so the rows come out in tile order: tops of 100, 100, 100,
      // 220, 220, 220 and 340 give 3, 3 and 1.
      const rows = [...new Set(tops)].map((top) => tops.filter((y) => y === top).length);
      assert.deepEqual(rows, [3, 3, 1]);
      assert.equal(await page.getByTestId('award-tile-0-glyph').innerText(), hex_to_ascii(PRIZES[0].icon_code));
      await app.screenshot('awards-catalogue');
      await page.getByTestId('award-tile-1').click();
      await page.getByTestId('award-tile-1-description').waitFor();
      assert.equal(await page.getByTestId('award-tile-1-description').innerText(), PRIZES[1].description);
      await page.waitForTimeout(400);
      await app.screenshot('awards-catalogue-dialog');
      await page.getByTestId('award-tile-1-dialog-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('page-header-back').click();
      await waitForOnlyScene(page, 'Home');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
