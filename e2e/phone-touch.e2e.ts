/*
 * Uses the app as a phone's browser does, with touch events at points in the window, and checks
 * that scenes fit, dialogs can be reached, swipes change tabs and a pinch zooms a picture.
 * openOnPhone prepares the page and hands back a finger along with it; tapInWindow measures a
 * target and refuses one that is partly outside the window; answerByTouch builds on both to deal
 * with the app's alerts. Scenes are often reached through the navigation object the app puts on
 * window, so a test can start at the screen it is about.
 */
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { enStrings } from '../app/i18n/en';
import { PRIZES } from '../server/hotel/demoPrizes';
import { hotelClient } from '../server/testing/hotelClient';
import { APP_URL, finger, openApp, type AppPage, type Point } from './harness';
import type { BrowserTest } from './types';
import { waitForOnlyScene, waitForScene, type AppSeam } from './appSeam';
import { adminPost } from './gameRoads';

declare const window: { __selvano: AppSeam };

// A phone's browser: the window of openApp with touch, a mobile viewport.
const WINDOW = { width: 390, height: 844 };
/**
 * Written out here, where the other alert texts in these tests come from the English strings.
 */
const NOT_READY = 'Gamification is not ready!';

type Hand = Awaited<ReturnType<typeof finger>>;

/** The app on a phone's browser, in English, on Home; with the demo guest of room 1203 signed in when asked. */
async function openOnPhone(browser: Browser, signedIn: boolean): Promise<AppPage & { hand: Hand }> {
  // The language is stored in both cases; the sign-in records are added only on request.
  const records: Record<string, string> = { USERLOCALE: 'en_EN' };
  if (signedIn) {
    // The sign-in is a direct API call, so tests that need a guest do not depend on the login
    // screen working.
    const { token, customer } = (await hotelClient(APP_URL).result('_LOGINURL', { lang: 'tr_TR', room: '1203', birthday: '1985-04-12' })).data;
    Object.assign(records, { USERTOKEN: token, CUSTOMER: JSON.stringify(customer) });
  }
  const app = await openApp(browser, APP_URL, { touch: true });
  // Written once the app is open, because storage belongs to its origin, and followed by a reload
  // so that the app starts with these records.
  await app.page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(records));
  await app.page.reload();
  await waitForScene(app.page, 'Home');
  await app.page.getByTestId('menu-grid').waitFor();
  // The finger is made after the reload, on the page the test will use.
  return { ...app, hand: await finger(app.page) };
}

function pageWidth(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth);
}

/** Waits until the browser has drawn what the last change brought. */
function twoFrames(page: Page): Promise<void> {
  // The first callback runs before its frame is painted, so a second is requested from inside it;
  // by the time that one runs, the earlier frame has been through layout and paint.
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Taps an element by finger where it stands, once it is wholly inside the phone's window. */
async function tapInWindow(hand: Hand, target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, `${what} is drawn`);
  // The right and bottom edges may pass the window by half a pixel, for fractional layout: a box
  // from 300 with a width of 90.4 ends at 390.4 and passes, a width of 91 fails.
  const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= WINDOW.width + 0.5 && box.y + box.height <= WINDOW.height + 0.5;
  assert.ok(inside, `${what} lies inside the window: ${JSON.stringify(box)}`);
  // A raw touch at a point does not scroll or wait as a locator's click would, so an element out
  // of reach fails above and is not quietly brought into view.
  await hand.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** The box of this test id stands in the middle of the window, sideways. */
async function assertCentred(box: Locator, what: string): Promise<void> {
  const place = await box.boundingBox();
  assert.ok(place, `${what} is drawn`);
  // The middle of the window is at 195. A box at x 20 with a width of 350 has its middle there and
  // passes; shifted by 2 px it fails.
  assert.ok(Math.abs(place.x + place.width / 2 - WINDOW.width / 2) <= 1, `${what} is centred: ${JSON.stringify(place)}`);
  assert.ok(place.y >= 0 && place.y + place.height <= WINDOW.height, `${what} is inside the window: ${JSON.stringify(place)}`);
}

/**
 * Waits for the app's alert, checks its text and place, and taps one of its buttons by
 * finger; then waits for the text to go, unless the same alert follows (`sameNext`).
 */
async function answerByTouch(app: AppPage & { hand: Hand }, text: string, button: string, screenshot?: string, sameNext = false): Promise<void> {
  const alert = app.page.getByTestId('app-alert');
  await alert.waitFor();
  // The alert's element may be on screen before this text is, for instance while an earlier
  // message still shows, so the text is awaited separately.
  await app.page.waitForFunction((expected) => document.querySelector('[data-testid="app-alert"]')?.textContent?.includes(expected), text);
  await assertCentred(alert, `the alert "${text}"`);
  if (screenshot) await app.screenshot(screenshot);
  // The exact match keeps a message that merely contains the button's word from being tapped.
  await tapInWindow(app.hand, alert.getByText(button, { exact: true }), `"${button}" of "${text}"`);
  // With the same text coming again, the wait below could not tell the next alert from this one
  // and would run into its timeout.
  if (sameNext) return;
  // Holds both when no alert is left and when one with another text has taken its place, so alerts
  // that follow each other can be answered by calls in a row.
  await app.page.waitForFunction((expected) => !document.querySelector('[data-testid="app-alert"]')?.textContent?.includes(expected), text);
}

export const tests: BrowserTest[] = [
  {
    name: 'on a phone\'s browser no scene is wider than the window, and on a desktop the backgrounds cover it',
    async run(browser) {
      const app = await openOnPhone(browser, true);
      const { page } = app;
      // The list comes from the app itself, so a scene added to it is measured without a change
      // here.
      const keys = await page.evaluate(() => window.__selvano.sceneKeys);
      const wide: string[] = [];
      for (const key of keys) {
        await page.evaluate((scene) => window.__selvano.nav.reset(scene), key);
        await waitForScene(page, key);
        // While a scene's code is loading, a placeholder would be measured in its place.
        await page.waitForFunction(() => !document.querySelector('[data-testid="chunk-loading"]'));
        await twoFrames(page);
        const width = await pageWidth(page);
        // Any difference counts, narrower as well as wider. Failures are collected and compared
        // after the loop, so one run names all the scenes that do not fit, as in "Home 412".
        if (width !== WINDOW.width) wide.push(`${key} ${width}`);
      }
      assert.deepEqual(wide, []);
      assert.deepEqual(app.errors.map(String), []);

      // A desktop window: each background picture fills the whole window.
      await page.setViewportSize({ width: 1280, height: 800 });
      for (const [scene, testID] of [
        ['Home', 'home-screen'],
        ['Login', 'login-screen'],
        ['GameScreen', 'game-hub'],
      ]) {
        await page.evaluate((key) => window.__selvano.nav.reset(key), scene);
        await page.getByTestId(testID).first().waitFor();
        await twoFrames(page);
        await app.screenshot(`phone-touch-desktop-${scene}`);
        // Background pictures are known by "background" or "bg", in either case, in the image's
        // address. Boxes without size are dropped, and the rest are copied to plain objects so
        // that they come back from the page as data.
        const pictures = await page.evaluate(() =>
          [...document.querySelectorAll('div')]
            .filter((element) => /url\(.*(background|Bg)[^)]*\)/i.test(getComputedStyle(element).backgroundImage))
            .map((element) => element.getBoundingClientRect())
            .filter((box) => box.width > 0 && box.height > 0)
            .map(({ x, y, width, height }) => ({ x, y, width, height })),
        );
        // Without this, a picture that was renamed or missing would be reported as one that fails
        // to cover.
        assert.ok(pictures.length > 0, `${scene} draws a background picture`);
        // One picture must cover the whole 1280 by 800 by itself; two that share the window
        // between them do not pass.
        const covers = pictures.some((box) => box.x <= 0 && box.y <= 0 && box.x + box.width >= 1280 && box.y + box.height >= 800);
        assert.ok(covers, `a background of ${scene} covers the window: ${JSON.stringify(pictures)}`);
      }
      await page.context().close();
    },
  },
  {
    name: 'on a phone\'s browser the confirmations and alerts stand in the window and take a finger\'s tap',
    async run(browser) {
      const app = await openOnPhone(browser, true);
      const { page, hand } = app;

      // The e-mail sign-in with a wrong password.
      await page.evaluate(() => window.__selvano.nav.open('Login'));
      await page.getByTestId('login-screen').waitFor();
      await tapInWindow(hand, page.getByTestId('login-tab-email'), 'the e-mail tab');
      await page.getByTestId('login-email').fill('guest@example.com');
      await page.getByTestId('login-password').fill('not-the-password');
      await tapInWindow(hand, page.getByTestId('login-email-submit'), 'the sign-in button');
      await answerByTouch(app, enStrings.infoIncorrect, 'OK', 'phone-touch-info-incorrect');
      // The refused sign-in must leave the typed password in its field, so that the guest can
      // correct it.
      assert.equal(await page.getByTestId('login-password').inputValue(), 'not-the-password');

      // An award's description, over the catalogue.
      await page.evaluate((rewards) => window.__selvano.nav.reset('Awards', { rewards }), JSON.stringify(PRIZES.slice(0, 3)));
      await tapInWindow(hand, page.getByTestId('award-tile-1'), 'an award');
      const description = page.getByTestId('award-tile-1-dialog');
      await page.getByTestId('award-tile-1-description').waitFor();
      await assertCentred(description, "the award's description");
      await app.screenshot('phone-touch-award');
      // Touches the window's top left corner, away from the centred description, which has to
      // close it.
      await hand.tap({ x: 10, y: 10 });
      await description.waitFor({ state: 'detached' });

      // The game hub: the live raffle's join, and the way home with its confirmation.
      await page.evaluate(() => window.__selvano.nav.reset('GameScreen'));
      await page.getByTestId('game-hub').waitFor();
      await tapInWindow(hand, page.getByTestId('hub-game-LiveRaffle'), 'the live raffle');
      await page.getByTestId('live-raffle').waitFor();
      await tapInWindow(hand, page.getByTestId('raffle-join'), 'the raffle entry');
      await answerByTouch(app, enStrings.successJoin, 'OK', 'phone-touch-raffle-joined');
      // Starts the hub afresh, so the way home is tried without the raffle on top.
      await page.evaluate(() => window.__selvano.nav.reset('GameScreen'));
      await page.getByTestId('game-hub').waitFor();
      await tapInWindow(hand, page.getByTestId('hub-back-home'), 'Back to home');
      await answerByTouch(app, enStrings.sureText, enStrings.yesSure, 'phone-touch-hub-home');
      await waitForOnlyScene(page, 'Home');

      // The hub with the games switched off.
      await adminPost(page, 'games/off');
      await page.evaluate(() => window.__selvano.nav.open('GameScreen'));
      // Two alerts of the same text: a tap that did not take would leave one standing.
      await answerByTouch(app, NOT_READY, 'OK', 'phone-touch-games-off', true);
      // Leaves out sameNext, so this call also waits for the text to go.
      await answerByTouch(app, NOT_READY, 'OK');
      await page.getByTestId('app-alert').waitFor({ state: 'detached' });
      // The setting is the server's and not this page's, so it is put back for whatever uses the
      // games next.
      await adminPost(page, 'games/on');

      // The profile's log-out.
      await page.evaluate(() => window.__selvano.nav.reset('Profile'));
      await page.getByTestId('guest-profile').waitFor();
      await tapInWindow(hand, page.getByTestId('profile-logout'), 'Log Out');
      await answerByTouch(app, enStrings.sureText, enStrings.yesSure, 'phone-touch-logout');
      // The farewell replaces the question; the call before returns as soon as the question's text
      // is gone, and this one waits for the new text.
      await answerByTouch(app, enStrings.logoutText, 'OK');
      await waitForOnlyScene(page, 'Home');
      // A null means the key itself is gone, so the sign-in would not come back with a reload.
      assert.equal(await page.evaluate(() => localStorage.getItem('USERTOKEN')), null);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a finger swipe on the request tabs changes the tab from anywhere, both ways, and keeps the typed message',
    async run(browser) {
      const app = await openOnPhone(browser, true);
      const { page, hand } = app;
      await tapInWindow(hand, page.getByTestId('menu-grid').getByText('Towel Request', { exact: true }), 'the towel tile');
      const message = page.getByTestId('demand-message');
      await message.waitFor();
      await message.fill('Two bath towels, please');
      // Reads the tab from where the second page stands: with its left edge at 0 it is shown, at
      // 390 it waits off to the right. The dividing line is the middle, 195, so a page caught on
      // its way still gives an answer.
      const shownTab = async () => ((await page.getByTestId('tab-page-second').boundingBox())!.x < WINDOW.width / 2 ? 'second' : 'first');
      // Measured once, before any swipe; only its top and height are used, which place the fingers
      // vertically.
      const pages = (await page.getByTestId('tab-page-first').boundingBox())!;
      // Holds the failed starting points alone, so an empty list is the pass.
      const tried: string[] = [];
      // Starting points across the page: near each edge, a third of the way in, the middle; on the form and below it.
      for (const share of [0.08, 0.33, 0.5, 0.7]) {
        for (const height of [0.2, 0.45, 0.8]) {
          const y = pages.y + pages.height * height;
          // Both swipes are 180 px long and mirror each other. With a share of 0.08 the finger
          // goes left from 358.8 to 178.8, then right from 31.2 to 211.2.
          const leftward: [Point, Point] = [{ x: WINDOW.width * (1 - share), y }, { x: WINDOW.width * (1 - share) - 180, y }];
          const rightward: [Point, Point] = [{ x: WINDOW.width * share, y }, { x: WINDOW.width * share + 180, y }];
          await hand.swipe(...leftward);
          // A swipe that does nothing runs into the 2 s timeout, which is swallowed here so that
          // shownTab can record the failure and the remaining starting points are still tried.
          await page.waitForFunction(() => document.querySelector('[data-testid="tab-page-second"]')!.getBoundingClientRect().x === 0, undefined, { timeout: 2000 }).catch(() => undefined);
          const afterLeft = await shownTab();
          // Brings the first tab back, which the next round needs as its starting state.
          await hand.swipe(...rightward);
          await page.waitForFunction(() => document.querySelector('[data-testid="tab-page-first"]')!.getBoundingClientRect().x === 0, undefined, { timeout: 2000 }).catch(() => undefined);
          const afterRight = await shownTab();
          if (afterLeft !== 'second' || afterRight !== 'first') tried.push(`from ${share} at ${height}: ${afterLeft}, ${afterRight}`);
        }
      }
      await app.screenshot('phone-touch-tabs');
      assert.deepEqual(tried, [], 'swipes that did not change the tab');
      // The message was typed before the first swipe, so this shows that the form kept its state
      // through all the changes of tab.
      assert.equal(await message.inputValue(), 'Two bath towels, please');
      // A swipe taken for a step back would have left this scene.
      assert.equal((await page.evaluate(() => window.__selvano.navigationRef.getCurrentRoute()?.name)), 'PageDetail');
      // A sideways overscroll of the page is never the browser's own back (headless Chromium
      // makes no such gesture, so the rule itself is checked).
      assert.equal(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX), 'none');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a two-finger pinch zooms the gallery picture, not the page, and the close mark still closes the viewer',
    async run(browser) {
      const app = await openOnPhone(browser, false);
      const { page, hand } = app;
      await tapInWindow(hand, page.getByTestId('menu-grid').getByText('Gallery', { exact: true }), 'the gallery tile');
      const firstPhoto = page.getByTestId('gallery-tile-0');
      await firstPhoto.waitFor();
      await tapInWindow(hand, firstPhoto, 'the first photo');
      await page.getByTestId('zoom-viewer-page').first().waitFor();
      const counter = page.getByTestId('zoom-viewer-index');
      const close = page.getByTestId('zoom-viewer-close');
      // Taken before the pinch, to show afterwards that the counter and the close mark did not
      // move or grow with the picture.
      const before = { counter: await counter.boundingBox(), close: await close.boundingBox() };

      // Playwright's touchscreen offers a single tap, so two fingers at once are sent as raw touch
      // events through the DevTools protocol.
      const session = await page.context().newCDPSession(page);
      // Both fingers stay on one line at equal distances from x 195. The ids tie each point to the
      // same finger from one event to the next.
      const fingers = (spread: number) => [
        { x: 195 - spread, y: 420, id: 1 },
        { x: 195 + spread, y: 420, id: 2 },
      ];
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(30) });
      for (let step = 1; step <= 10; step++) {
        // The spread grows from 30 to 150 in ten steps, so the fingers end at x 45 and 345, and
        // the distance between them goes from 60 to 300.
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(30 + step * 12) });
        // About one frame at 60 Hz, so the moves arrive as a gesture over time and not all at
        // once.
        await page.waitForTimeout(16);
      }
      // The end of a touch is sent with an empty list, since no finger is left on the glass.
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The picture must become wider than 585 px, one and a half times the window. Waiting for it
      // leaves room for the zoom to catch up with the fingers.
      await page.waitForFunction(() => {
        const picture = document.querySelector('[data-testid="zoom-viewer-page"] img')?.getBoundingClientRect();
        return picture !== undefined && picture.width > 390 * 1.5;
      });
      await app.screenshot('phone-touch-pinched');
      // A scale of 1 means that the browser did not take the pinch as its own zoom of the page.
      assert.equal(await page.evaluate(() => visualViewport!.scale), 1, 'the page is not zoomed');
      assert.deepEqual({ counter: await counter.boundingBox(), close: await close.boundingBox() }, before);
      // Tapped while the picture is still zoomed, so the enlarged picture must not lie over the
      // mark or take its touch.
      await tapInWindow(hand, close, 'the close mark');
      await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
