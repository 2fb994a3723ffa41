/*
 * Takes a signed-in guest from the launcher on the home screen into the game hub and checks the
 * hub's controls, its scene stack and its behaviour with the games switched off. The launcher
 * leaves the hub alone on the stack, while a reload rebuilds it over Home, and the expected stacks
 * differ accordingly. Sound, dialogs and scenes carry over from step to step within a test, so the
 * steps can't be reordered freely. Each test opens the app anew, signs in first and ends by
 * checking that no page errors were collected.
 */
import assert from 'node:assert/strict';
import { enStrings } from '../app/i18n/en';
import { openApp } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForOnlyScene, waitForScene } from './appSeam';
import { adminPost, answerAlert, enterHub, signInAtRoom, tapLauncher } from './gameRoads';

/**
 * Compared with the text of the alert, so it has to match the app's wording to the letter,
 * capitals included.
 */
const NOT_READY = 'Gamification is not ready!';

export const tests: BrowserTest[] = [
  {
    name: 'the launcher opens the game hub; music, coins, survey, coin packs and the way home',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page);

      const tapped = await tapLauncher(app);
      // Waits for the computed colour, because the panel element alone doesn't show that the
      // launcher has opened.
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="game-launcher"]');
        return panel !== null && getComputedStyle(panel).backgroundColor === 'rgb(52, 73, 94)';
      });
      // The panel has grown over the screen.
      await page.waitForTimeout(400);
      await app.screenshot('game-hub-launcher-open');
      await waitForOnlyScene(page, 'GameScreen');
      const waited = Date.now() - tapped;
      // tapLauncher takes its time after the click has gone out, so the measured wait can fall a
      // little short of the full delay. The limit of 2900 ms leaves 100 ms for that.
      assert.ok(waited >= 2900, `the hub opens 3 s after the tap (${waited} ms)`);
      await page.getByTestId('game-hub').waitFor();
      await app.screenshot('game-hub');
      // A first visit switches the music on.
      assert.equal(await page.evaluate(() => localStorage.getItem('GAMESOUND')), '1');

      await page.getByTestId('hub-sound').click();
      await page.getByTestId('hub-sound-off').waitFor();
      // The setting is stored as the text "1" or "0", so it is compared with strings.
      assert.equal(await page.evaluate(() => localStorage.getItem('GAMESOUND')), '0');

      // The coin dialog, and the survey page over it: its chevron comes back to the open dialog.
      await page.getByTestId('hub-coin').click();
      await page.getByTestId('coin-modal').waitFor();
      await page.waitForTimeout(300);
      await app.screenshot('game-hub-coins');
      await page.getByTestId('coin-way-ANKET').click();
      await waitForScene(page, 'WebPage');
      assert.equal((await stack(page)).at(-1)?.params?.pageTitle, 'Anket');
      // The survey is a document of its own inside an iframe; a locator on the page itself would
      // not find its form.
      const survey = page.frameLocator('[data-testid="web-page-view"] iframe');
      await survey.locator('form#survey').waitFor();
      await app.screenshot('game-hub-survey');
      await page.getByTestId('page-header-back').click();
      await waitForOnlyScene(page, 'GameScreen');
      // The dialog was left open under the survey. Finding it again shows that the hub was kept
      // and not built anew.
      await page.getByTestId('coin-modal').waitFor();

      // The coin packs, with a pull to refresh.
      await page.getByTestId('coin-way-SATIN AL').click();
      await page.getByTestId('buy-product').waitFor();
      const packs = await page.getByTestId('coin-packs').innerText();
      // The wildcards between the parts cross line breaks, so this fixes the order of the packs
      // and the price after each, but not the layout between them.
      assert.match(packs, /100 COIN[\s\S]*6\.99[\s\S]*200 COIN[\s\S]*9\.99[\s\S]*300 COIN[\s\S]*12\.99[\s\S]*400 COIN[\s\S]*13\.99/);
      // The box is null for an element that isn't visible; the wait for the page above and the
      // text just read make that unlikely here.
      const list = (await page.getByTestId('coin-pack-100').boundingBox())!;
      await page.mouse.move(list.x + 100, list.y + 10);
      await page.mouse.down();
      // The pull is made of small moves, as a drag is recognised from movement while the button is
      // down. It starts 10 px below the top of the first pack and ends at 130 px, a pull of 120 px
      // in all.
      await page.mouse.move(list.x + 100, list.y + 60, { steps: 5 });
      await page.mouse.move(list.x + 100, list.y + 130, { steps: 5 });
      await page.mouse.up();
      await page.getByTestId('coin-packs-spinner').waitFor();
      await app.screenshot('game-hub-coin-packs');
      // The spinner has to leave again by itself within four seconds, which is shorter than the
      // default wait.
      await page.getByTestId('coin-packs-spinner').waitFor({ state: 'detached', timeout: 4000 });
      await page.getByTestId('game-header-back').click();
      await waitForOnlyScene(page, 'GameScreen');

      // The coin dialog is still open here, as the packs were opened from it and the way back led
      // to the same hub.
      await page.getByTestId('coin-modal-close').click();
      await page.getByTestId('coin-modal').waitFor({ state: 'detached' });
      // Closing the dialog plays the music and shows the switch on, while "0" stays stored.
      await page.getByTestId('hub-sound-on').waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('GAMESOUND')), '0');

      await page.getByTestId('hub-back-home').click();
      await answerAlert(app, enStrings.sureText, enStrings.yesSure, 'game-hub-back-home');
      await waitForOnlyScene(page, 'Home');
      // The way home resets the stack and hands Home its parameters; the flag tells it that this
      // is not a first login.
      assert.deepEqual((await stack(page))[0].params, { firstLogin: false });
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'after a reload of the hub or of a game, the game\'s back control lands on the hub; a tap outside its alert closes it',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page);
      await enterHub(app);
      await page.reload();
      await page.getByTestId('game-hub').waitFor();
      // The address rebuilds the hub over Home.
      assert.deepEqual((await stack(page)).map((scene) => scene.name), ['Home', 'GameScreen']);
      // Pairs each scene name with the hub button that opens it. Every game is left twice, once as
      // opened and once after a reload, because the two stacks are built in different ways.
      for (const [game, button] of [['ScoreBoard', 'hub-scoreboard'], ['LiveRaffle', 'hub-game-LiveRaffle'], ['SlotMachine', 'hub-game-SlotMachine']]) {
        await page.getByTestId(button).click();
        await waitForScene(page, game);
        await page.getByTestId('game-header-back').click();
        await waitForScene(page, 'GameScreen');
        // A reload of the game itself rebuilds it over the hub, which its way back leads to.
        await page.getByTestId(button).click();
        await waitForScene(page, game);
        await page.reload();
        await waitForScene(page, game);
        assert.deepEqual((await stack(page)).map((scene) => scene.name), ['Home', 'GameScreen', game]);
        await page.getByTestId('game-header-back').click();
        await waitForScene(page, 'GameScreen');
        await page.getByTestId('game-hub').waitFor();
        // The exit hook's refresh and pop have run by now.
        await page.waitForTimeout(300);
        // Read after the pause, since a pop too many would come late and leave Home alone on the
        // stack.
        assert.deepEqual((await stack(page)).map((scene) => scene.name), ['Home', 'GameScreen'], `back from ${game}`);
      }
      await app.screenshot('game-hub-after-reload-and-back');

      await page.getByTestId('hub-back-home').click();
      const alert = page.getByTestId('app-alert');
      await alert.waitFor();
      // A point near the top left corner, outside the alert's box. The tap must close the alert
      // without answering it, so the hub has to be there still.
      await page.mouse.click(20, 20);
      await alert.waitFor({ state: 'detached' });
      await page.getByTestId('game-hub').waitFor();
      assert.deepEqual((await stack(page)).map((scene) => scene.name), ['Home', 'GameScreen']);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'with the games switched off the hub shows two alerts and the wheel is not ready',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page);
      // Switched off before the launcher is tapped, so the hub finds the games off when it loads.
      await adminPost(page, 'games/off');
      await tapLauncher(app);
      await waitForOnlyScene(page, 'GameScreen');
      // The last argument says that another alert follows. Both share one test id, so waiting for
      // this one to disappear could end up waiting on the second, which is answered next.
      await answerAlert(app, NOT_READY, 'OK', 'game-hub-off', true);
      await answerAlert(app, NOT_READY, 'OK');
      await page.getByTestId('hub-game-WheelOfFortune').click();
      await answerAlert(app, enStrings.wheelnotready, 'OK', 'game-hub-wheel-not-ready');
      // A single scene left on the stack shows that the wheel was refused and not opened behind
      // its alert.
      assert.equal((await stack(page)).length, 1);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
