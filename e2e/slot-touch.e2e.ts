/*
 * Plays the slot machine, the touch-to-win carousel and the win screen in a real browser, entering
 * each from the game hub as a signed-in guest. Chance and movement are made testable through the
 * page itself: a replaceable Math.random decides the draw, and a frame-by-frame record of the reel
 * strips shows when each reel stopped. The carousel is judged by geometry, meaning which card is
 * nearest the middle or under a given point. Init code must go in when the app is opened, and the
 * strip record must start before the spin. Each road ends in `finish`, which rejects any page
 * error.
 */
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { eventually, finger, middleOf, openApp, waitForText, wheelAcross, type AppPage, type Point } from './harness';
import type { BrowserTest } from './types';
import { waitForOnlyScene, waitForScene, type AppSeam } from './appSeam';
import { enterHub, signInAtRoom } from './gameRoads';

/**
 * What the tests share with the page through its window. A number in `__fixedRandom` fixes the
 * draw, while null or undefined leaves chance to the browser. Each entry of `__strips` holds the
 * milliseconds since the recording began and one vertical offset per reel, left to right.
 */
type RandomSeam = { __fixedRandom?: number | null; __strips?: { t: number; y: number[] }[]; __selvano: AppSeam };
declare const window: RandomSeam & Window;

/** Lets a test fix Math.random for a moment; the rest of the time it is the browser's own. */
function fixableRandom() {
  // The browser's function is kept before it is replaced; calling Math.random from the replacement
  // would recurse without end. The typeof test lets 0 count as a fixed value.
  const own = Math.random;
  const seam = window as unknown as RandomSeam;
  Math.random = () => (typeof seam.__fixedRandom === 'number' ? seam.__fixedRandom : own());
}

// Offset 73 for every reel: the middle row will show "A" on all three.
const RANDOM_FOR_A = 1.5 / 19;

/** The letters that stand in a reel's window, top to bottom. */
function reelWindow(page: Page, reel: number): Promise<string[]> {
  // The strip holds more cells than the window shows, so only those lying wholly inside the frame
  // count, with one pixel of slack for rounding. They are sorted by position on screen, not by
  // document order. A cell cut by the edge is dropped, so the reading is meant for a reel at rest.
  return page.evaluate((index) => {
    const frame = document.querySelector(`[data-testid="reel-${index}"]`)!.getBoundingClientRect();
    return [...document.querySelectorAll(`[data-testid="reel-${index}"] [data-testid^="reel-symbol-"]`)]
      .map((cell) => ({ cell, box: cell.getBoundingClientRect() }))
      .filter(({ box }) => box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ cell }) => cell.getAttribute('data-testid')!.slice('reel-symbol-'.length));
  }, reel);
}

const windows = (page: Page) => Promise.all([0, 1, 2].map((reel) => reelWindow(page, reel)));

/** Records the strips' offsets every frame, to read later when each reel stopped. */
async function recordStrips(page: Page): Promise<void> {
  // Given as text: the page runs it as written, without the test runner's helpers.
  await page.evaluate(`(() => {
    const frames = [];
    window.__strips = frames;
    const start = performance.now();
    const strips = [0, 1, 2].map((reel) => document.querySelector('[data-testid="reel-strip-' + reel + '"]'));
    const tick = () => {
      if (!strips.every((strip) => strip.isConnected)) return;
      frames.push({ t: performance.now() - start, y: strips.map((strip) => new DOMMatrixReadOnly(getComputedStyle(strip).transform).m42) });
      if (frames.length < 240) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** When each reel last moved, in ms after the recording began. */
async function stopTimes(page: Page): Promise<number[]> {
  // Compares each frame with the one before and keeps the time of the last change. Offsets 0, 5,
  // 9, 9 at 0, 16, 33 and 50 ms give 33. A reel that never moved gives 0.
  const frames = await page.evaluate(() => window.__strips!);
  return [0, 1, 2].map((reel) => {
    let last = 0;
    for (let i = 1; i < frames.length; i++) if (frames[i].y[reel] !== frames[i - 1].y[reel]) last = frames[i].t;
    return last;
  });
}

/** The card entry that stands centred in the carousel. */
function centredCard(page: Page): Promise<string> {
  // Measures how far each card's centre lies from the middle of the window and takes the nearest.
  // In a window 400 wide, a card from 60 to 340 has its centre at 200 and distance 0, while one
  // from 360 to 640 is 300 away.
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    // The prefix also matches a card's parts, such as its info button or cover; the pattern keeps
    // just the cards, whose ids end in a single digit.
    const cards = [...document.querySelectorAll('[data-testid^="touch-card-"]')].filter((node) =>
      /^touch-card-\d$/.test(node.getAttribute('data-testid')!),
    );
    // With no card on the page this is undefined and the next line throws, so a missing carousel
    // fails loudly.
    const nearest = cards
      .map((card) => {
        const box = card.getBoundingClientRect();
        return { id: card.getAttribute('data-testid')!, distance: Math.abs(box.left + box.width / 2 - middle) };
      })
      .sort((a, b) => a.distance - b.distance)[0];
    return nearest.id.slice('touch-card-'.length);
  });
}

/** The card whose face is under a point. */
function cardAt(page: Page, at: Point): Promise<string> {
  // Asks the browser for the topmost element at the point and climbs to its tap area. A gap
  // between cards, or anything else lying on top, gives 'none'.
  return page.evaluate(({ x, y }) => {
    const area = document.elementFromPoint(x, y)?.closest('[data-testid$="-tap-area"]');
    return /^touch-card-(\d)-tap-area$/.exec(area?.getAttribute('data-testid') ?? '')?.[1] ?? 'none';
  }, at);
}

/**
 * Tells which face is turned away for assistive technology. The attribute can change before the
 * turn has finished on screen, so the tests check the opacity as well.
 */
const faceHidden = (page: Page, card: string, face: 'front' | 'back') =>
  page.getByTestId(`touch-card-${card}-${face}`).getAttribute('aria-hidden');

/**
 * The computed opacity is a string, hence the comparisons with '1' and not 1.
 */
const faceOpacity = (page: Page, card: string, face: 'front' | 'back') =>
  page.getByTestId(`touch-card-${card}-${face}`).evaluate((node) => getComputedStyle(node).opacity);

/** A signed-in guest in the game hub. */
async function openHub(browser: Browser, init?: () => void, touch = false): Promise<AppPage> {
  // The init function and the touch setting belong to the opening of the app and cannot be added
  // later on this road. Signing in comes before entering the hub.
  const app = await openApp(browser, undefined, { init, touch });
  await signInAtRoom(app.page);
  await enterHub(app);
  return app;
}

/** Ends a road: no page errors, and the browser context closed. */
async function finish(app: AppPage): Promise<void> {
  // Turned into strings so that a failure prints the messages of the errors themselves.
  assert.deepEqual(app.errors.map(String), []);
  await app.page.context().close();
}

export const tests: BrowserTest[] = [
  {
    name: 'the slot machine from the hub: a fixed draw wins at the press, reels stop left to right, presses wait',
    async run(browser) {
      const app = await openHub(browser, fixableRandom);
      const { page } = app;

      await page.getByTestId('hub-game-SlotMachine').click();
      await waitForScene(page, 'SlotMachine');
      await page.getByTestId('reel-2').waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('slot-machine');
      // The resting position before any spin; the letters read after the spin are compared against
      // a known start.
      assert.deepEqual(await windows(page), [['A', 'S', 'D'], ['A', 'S', 'D'], ['A', 'S', 'D']]);
      await waitForText(page.getByTestId('slot-coins'), '15');

      // Recording starts before the press so that it catches the first movement. Its 240 frames
      // last about four seconds at 60 frames a second, longer than the 2.4 seconds of fixed waits
      // that follow the toast.
      await recordStrips(page);
      // The value is fixed just around the press: it goes in before the click and is cleared right
      // after it. The draw therefore has to be made at the press, since one made when the reels
      // stop would use the browser's own chance.
      await page.evaluate((value) => {
        window.__fixedRandom = value;
      }, RANDOM_FOR_A);
      await page.getByTestId('slot-spin').click();
      await page.evaluate(() => {
        window.__fixedRandom = null;
      });
      // The toast shows at the press, while the reels still turn.
      await page.getByTestId('win-toast').waitFor({ timeout: 400 });
      // `[\s\S]*` also crosses line breaks, so the heading and the button may stand on separate
      // lines.
      assert.match(await page.getByTestId('win-toast').innerText(), /Kazandınız![\s\S]*Okay/);
      // A press while they turn does nothing.
      await page.waitForTimeout(200);
      // Chance is the browser's own again by now, so a press that was accepted would start a turn
      // of its own. The stop order, the letters and the coins checked below must show just the
      // first one.
      await page.getByTestId('slot-spin').click();
      await page.waitForTimeout(300);
      await app.screenshot('slot-machine-win');
      await page.waitForTimeout(1900);

      // Read only after the waits, when the reels have come to rest; read earlier, a reel still
      // turning would give a time that is not its last.
      const [left, middle, right] = await stopTimes(page);
      assert.ok(left < middle && middle < right, `the reels stop left to right (${left}, ${middle}, ${right} ms)`);
      assert.ok(right - left > 300, `the right reel turns longer (${left} to ${right} ms)`);
      // One turn of 73 rows from the top: "A" in the middle of each; a second turn would show other letters.
      assert.deepEqual(await windows(page), [['D', 'A', 'S'], ['D', 'A', 'S'], ['D', 'A', 'S']]);
      // The same 15 as before the spin: neither the press nor the win changes the count shown.
      await waitForText(page.getByTestId('slot-coins'), '15');
      await app.screenshot('slot-machine-rest');

      await page.getByTestId('win-toast-okay').click();
      await page.getByTestId('game-header-back').click();
      await waitForOnlyScene(page, 'GameScreen');
      await page.getByTestId('game-hub').waitFor();
      await app.screenshot('slot-machine-back-to-hub');
      await finish(app);
    },
  },
  {
    name: 'touch-to-win: the cards go round, turn, smile on a double tap; coins, winner list and back to the hub',
    async run(browser) {
      const app = await openHub(browser);
      const { page } = app;

      await page.getByTestId('hub-game-TouchToWin').click();
      await waitForOnlyScene(page, 'TouchToWin');
      await page.getByTestId('touch-card-1').waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('touch-to-win');
      assert.equal(await centredCard(page), '1');
      await waitForText(page.getByTestId('touch-coins'), '123');

      // One carousel item's width is the distance that moves the list on by one card.
      const step = (await page.getByTestId('touch-carousel-item-0').boundingBox())!.width;
      const seen = [];
      for (let move = 0; move < 7; move++) {
        await wheelAcross(page, 'touch-carousel-list', step);
        seen.push(await centredCard(page));
        // Move 5 is the sixth step, which brings card 7 to the middle.
        if (move === 5) await app.screenshot('touch-to-win-seventh');
      }
      // Seven steps from card 1 pass through all the others and come round to it again. The steps
      // below rely on card 1 being in the middle.
      assert.deepEqual(seen, ['2', '3', '4', '5', '6', '7', '1']);

      // The question mark turns the card; a tap on a face does not; the cross turns it back.
      await page.getByTestId('touch-card-1-info').click();
      // The turn is animated, so both readings are repeated until they fit instead of being taken
      // once.
      await eventually(() => faceHidden(page, '1', 'front'), (hidden) => hidden === 'true', 'the front turned away');
      await eventually(() => faceOpacity(page, '1', 'back'), (opacity) => opacity === '1', 'the back in full');
      await app.screenshot('touch-to-win-back');
      const back = (await page.getByTestId('touch-card-1-back').boundingBox())!;
      await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
      // Leaves a turn set off by that click time to show; the back must still be in full
      // afterwards.
      await page.waitForTimeout(600);
      assert.equal(await faceOpacity(page, '1', 'back'), '1');
      await page.getByTestId('touch-card-1-close').click();
      await eventually(() => faceHidden(page, '1', 'back'), (hidden) => hidden === 'true', 'the back turned away');
      await eventually(() => faceOpacity(page, '1', 'front'), (opacity) => opacity === '1', 'the front in full');

      // A single tap on the face shows nothing; a double tap shows the cover for about a second.
      const face = (await page.getByTestId('touch-card-1-tap-area').boundingBox())!;
      // A point in the middle of the width and a third of the way down: a face 300 high starting
      // at 100 is tapped at 200.
      const spot = { x: face.x + face.width / 2, y: face.y + face.height / 3 };
      await page.mouse.click(spot.x, spot.y);
      // The pause gives a cover time to appear, and it also sets this lone click apart from the
      // double click that follows.
      await page.waitForTimeout(400);
      assert.equal(await page.getByTestId('touch-card-1-cover').count(), 0);
      await page.mouse.dblclick(spot.x, spot.y);
      const cover = page.getByTestId('touch-card-1-cover');
      await cover.waitFor({ timeout: 500 });
      // The clock starts once the cover is seen, so the time it took to appear is not counted. The
      // screenshot falls inside the measured span, which is one reason for the wide bounds of 600
      // to 1400 ms.
      const shown = Date.now();
      await app.screenshot('touch-to-win-cover');
      await cover.waitFor({ state: 'detached', timeout: 2000 });
      const lasted = Date.now() - shown;
      assert.ok(lasted > 600 && lasted < 1400, `the cover shows about a second (${lasted} ms)`);
      assert.equal(await faceOpacity(page, '1', 'front'), '1');

      await page.getByTestId('touch-coins').click();
      await page.getByTestId('coin-modal').waitFor();
      await page.waitForTimeout(300);
      await app.screenshot('touch-to-win-coins');
      await page.getByTestId('coin-modal-close').click();
      await page.getByTestId('coin-modal').waitFor({ state: 'detached' });
      // Opening and closing the coin window must not move the carousel.
      assert.equal(await centredCard(page), '1');

      await page.getByTestId('touch-winner-list').click();
      await waitForScene(page, 'WinnerList');
      await page.waitForTimeout(400);
      await app.screenshot('touch-to-win-winner-list');
      await page.getByTestId('game-header-back').click();
      await waitForOnlyScene(page, 'TouchToWin');

      await page.getByTestId('touch-back-home').click();
      await waitForOnlyScene(page, 'GameScreen');
      await page.getByTestId('game-hub').waitFor();
      await finish(app);
    },
  },
  {
    name: 'touch-to-win on a touch screen: a finger swipe on a card face moves on, and a double tap still covers it',
    async run(browser) {
      const app = await openHub(browser, undefined, true);
      const { page } = app;
      await page.getByTestId('hub-game-TouchToWin').click();
      await waitForOnlyScene(page, 'TouchToWin');
      await page.getByTestId('touch-card-1').waitFor();
      await page.waitForTimeout(500);
      // Swipes and taps below go through this touch helper, unlike the wheel and mouse used in the
      // test before.
      const touch = await finger(page);

      // Each swipe starts and ends on the face, well away from the gaps between cards.
      const face = await middleOf(page, 'touch-card-1-tap-area');
      // The same height serves the swipes, the readings and the final double tap, so `cardAt`
      // looks where the finger really was.
      const y = face.y - 100;
      const seen = [];
      // Offsets from the middle of the face: the first two swipes run 240 pixels to the left, the
      // third runs the same distance back.
      for (const [from, to] of [[120, -120], [120, -120], [-120, 120]]) {
        await touch.swipe({ x: face.x + from, y }, { x: face.x + to, y });
        await page.waitForTimeout(800);
        // Read at the middle of the width where card 1 first stood; a list stopped between two
        // cards would give 'none' there.
        seen.push(await cardAt(page, { x: face.x, y }));
      }
      // (How far a swipe goes is the browser's snapping; each one moves on.)
      assert.ok(seen[0] !== '1' && seen[1] !== seen[0], `left swipes move on (${seen})`);
      // Only the return is fixed, not the length of a swipe: 2, 3, 2 passes and so does 3, 5, 3.
      assert.equal(seen[2], seen[0], `a right swipe comes back (${seen})`);

      // The card now in the middle is whichever the swipes ended on, so the cover is looked for
      // under the last id read.
      await touch.tap({ x: face.x, y }, 2);
      await page.getByTestId(`touch-card-${seen[2]}-cover`).waitFor({ timeout: 500 });
      await app.screenshot('touch-to-win-finger-double-tap');
      await finish(app);
    },
  },
  {
    name: 'the win screen shows one card without its question mark and pops back',
    async run(browser) {
      const app = await openHub(browser);
      const { page } = app;
      // No screen of the app opens it yet.
      await page.evaluate(() => window.__selvano.nav.open('WinScreen'));
      // The card has to be there before its parts are counted below: `count` does not wait, and an
      // undrawn screen would give 0 as well.
      await page.getByTestId('win-card').waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('win-screen');
      assert.equal(await page.getByTestId('win-card-info').count(), 0);
      await page.getByText('TEBRİKLER', { exact: true }).waitFor();
      await page.getByTestId('game-header-back').click();
      // Going back must take the win screen off the stack and leave the hub's scene alone on it.
      await waitForOnlyScene(page, 'GameScreen');
      await finish(app);
    },
  },
];
