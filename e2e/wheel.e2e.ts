/*
 * Plays the wheel through three visits and compares what the guest sees with what the server
 * decided. The first visit takes the prize from the server's answer and looks for it in the staff
 * list, under the pointer, in the result line and among the guest's rewards. The later visits end
 * in a dialog instead, one without a game right and one without stock. The visits build on each
 * other's server state, so their order matters.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { settings } from '../app.config';
import { hex_to_ascii } from '../app/common/hexToAscii';
import { enStrings } from '../app/i18n/en';
import { array_move, sliceUnderPointer } from '../games/wheelGeometry';
import { APP_URL, eventually, openApp, type AppPage } from './harness';
import type { BrowserTest } from './types';
import { waitForOnlyScene, waitForScene, type AppSeam } from './appSeam';
import { adminPost, enterHub, signInAtRoom } from './gameRoads';

declare const window: { __selvano: AppSeam };

type Reward = { id: number; name: string; icon_code: string; how_to_use: string };
type StaffWin = { id: number; player: string; reward_id: number; confirmed: boolean };

/**
 * Asks the server directly rather than reading a screen. Requests made through `page.request`
 * share the cookies of the page's browser context.
 */
async function staffWins(page: Page): Promise<StaffWin[]> {
  return (await (await page.request.get(`${APP_URL}admin/games/wins`)).json()).wins;
}

async function openWheel(app: AppPage): Promise<void> {
  await app.page.getByTestId('hub-game-WheelOfFortune').click();
  await waitForScene(app.page, 'WheelOfFortune');
  await app.page.getByTestId('wheel-tap-to-play').waitFor();
}

/** The disc's turn in degrees, from its drawn transform. */
function discTurn(page: Page): Promise<number> {
  return page.evaluate(() => {
    const disc = document.querySelector('[data-testid="wheel-disc"]')!;
    // A turn by t gives a = cos t and b = sin t, so `atan2(b, a)` recovers the angle between -180
    // and 180 degrees. Whole turns are lost: a disc turned by 1890 degrees, five turns and 90
    // more, reads as 90.
    const matrix = new DOMMatrixReadOnly(getComputedStyle(disc).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });
}

function hubKey(page: Page): Promise<string> {
  // Both the old and the new hub are named GameScreen, so only the key of the bottom route tells
  // them apart. `playToDialog` reads it before and after the visit.
  return page.evaluate(() => (window.__selvano.navigationRef.getRootState().routes[0] as { key?: string }).key ?? '');
}

/** Taps to play a wheel whose dialog ends the visit; its button opens a new hub. */
async function playToDialog(app: AppPage, dialog: string, title: string, screenshot: string): Promise<void> {
  const hubBefore = await hubKey(app.page);
  await openWheel(app);
  await app.page.getByTestId('wheel-tap-to-play').click();
  const card = app.page.getByTestId(dialog);
  await eventually(() => card.innerText(), (text) => new RegExp(title).test(text), `the dialog's "${title}"`);
  await app.screenshot(screenshot);
  await app.page.getByTestId(`${dialog}-button`).click();
  await waitForOnlyScene(app.page, 'GameScreen');
  await app.page.getByTestId('game-hub').waitFor();
  assert.notEqual(await hubKey(app.page), hubBefore, 'a new hub');
}

export const tests: BrowserTest[] = [
  {
    name: 'the wheel stops on the prize the hotel chose; later visits meet no game right and an empty stock',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page);
      await enterHub(app);
      await openWheel(app);
      await app.screenshot('wheel-tap-to-play');

      // Both waits are registered before the tap, because a response that arrives before its
      // listener exists would be missed.
      const played = page.waitForResponse((response) => response.url().endsWith('api/gamification/createwheel'));
      const confirmed = page.waitForResponse((response) => response.url().endsWith('api/gamification/winner_check'));
      await page.getByTestId('wheel-tap-to-play').click();
      const started = Date.now();
      const answer = (await (await played).json()).result.data as { rewards: Reward[]; winner_reward: { id: number; winner_id: number } };
      // `id` names the prize and `winner_id` names this particular win. The prize is looked up
      // here, and the win is used later to find its confirmation.
      const chosen = answer.rewards.find((reward) => reward.id === answer.winner_reward.id)!;
      // The staff side knows the same choice.
      assert.deepEqual(
        (await staffWins(page)).filter((win) => win.player === 'g1203' && !win.confirmed).map((win) => win.reward_id),
        [chosen.id],
      );
      await page.waitForTimeout(3000);
      await app.screenshot('wheel-spinning');

      await page.getByTestId('wheel-result').waitFor({ timeout: 20000 });
      // The clock starts after the tap and includes the request for the prize, so the check allows
      // a range instead of an exact time.
      const spun = Date.now() - started;
      assert.ok(spun > 6000 && spun < 11000, `about eight seconds of spin (${spun} ms)`);
      // The prize belongs at index 2 whatever its place in the answer. The slice under the pointer
      // and the third glyph are both checked against that index.
      const slices = array_move(answer.rewards, answer.rewards.indexOf(chosen), 2);
      assert.equal(sliceUnderPointer(await discTurn(page), slices.length), 2);
      const glyphs = await page.locator('[data-testid="wheel-disc"] text').allTextContents();
      assert.equal(glyphs[2], hex_to_ascii(chosen.icon_code));
      const result = await page.getByTestId('wheel-result').textContent();
      assert.ok(result?.startsWith(`${chosen.name}  WON!`), `result line "${result}"`);
      await app.screenshot('wheel-result');

      await page.getByTestId('wheel-how-to-use').click();
      const howTo = page.getByTestId('wheel-how-to-use-dialog');
      const howToText = await eventually(
        () => howTo.innerText(),
        (text) => text.includes(enStrings.howtouse) && text.includes(chosen.how_to_use),
        'the how-to-use dialog with the prize\'s text',
      );
      // The question mark is escaped because in a pattern it would make the character before it
      // optional instead of matching itself.
      assert.match(howToText, new RegExp(enStrings.howtouse.replace('?', '\\?')));
      await app.screenshot('wheel-how-to-use');
      // A click lands in the middle of an element by default, where the dialog covers the
      // backdrop, so a spot near the corner is used.
      await page.getByTestId('wheel-how-to-use-dialog-backdrop').click({ position: { x: 10, y: 10 } });
      await howTo.waitFor({ state: 'detached' });

      // The win is confirmed, and the guest holds the prize.
      assert.equal((await (await confirmed).json()).result.message, 'Success');
      assert.equal((await staffWins(page)).find((win) => win.id === answer.winner_reward.winner_id)?.confirmed, true);
      const held = await page.request.post(`${APP_URL}hotel/api/gamification/myrewards`, {
        data: { jsonrpc: '2.0', params: { partner_token: settings.PARTNERTOKEN, email: 'guest@example.com' } },
      });
      assert.deepEqual((await held.json()).result.data.rewards[0].status, 'won');
      assert.deepEqual((await held.json()).result.data.rewards[0].reward.id, chosen.id);

      await page.getByTestId('game-header-back').click();
      await waitForOnlyScene(page, 'GameScreen');

      // The first visit used up the game right, so this one meets the dialog for that. The right
      // is then given back and the stock emptied, so the last visit gets past the first check and
      // meets the second.
      await playToDialog(app, 'wheel-no-game', enStrings.nomoregame, 'wheel-no-game');
      await adminPost(page, 'games/players/g1203/right');
      await adminPost(page, 'games/stock/empty');
      await playToDialog(app, 'wheel-no-prize', enStrings.nowinner, 'wheel-no-prize');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
