/*
 * Checks that texts of about 5,000 characters, or of 30 lines, neither widen the phone's page nor
 * cover the controls on it. The server's data stays as it is: the long texts are put into answers
 * on their way to the page, or handed to a scene as its props. Layout is then judged by the
 * document's scroll width and by asking the browser what lies at the middle of a control. Answers
 * must be intercepted before the app loads for good, so openPhone sets that up ahead of its final
 * navigation.
 */
import assert from 'node:assert/strict';
import type { Browser, Page, Route } from 'playwright-core';

import { HOTEL_PATHS } from '../server/hotel/paths';
import { stack, waitForScene, type AppSeam } from './appSeam';
import { APP_URL, eventually, finger, openApp, type AppPage, type Point } from './harness';
import { AEGEAN, ayseSignedIn, tableAddress } from './restaurantGuest';
import type { BrowserTest } from './types';

declare const window: { __selvano: AppSeam };

/**
 * In CSS pixels; it has to equal the width of the window openApp makes, or the width checks
 * compare with the wrong limit.
 */
const WINDOW_WIDTH = 390;
// Texts of the sizes a hotel's data may hold: many words, one endless word, many lines.
const WORDS = 'Deluxe Sea View Family Room '.repeat(180);
/**
 * Has no place to break, so ordinary wrapping at spaces cannot keep it inside its box.
 */
const ONE_WORD = 'W'.repeat(5000);
const LINES = Array.from({ length: 30 }, (_, i) => `Line ${i + 1} of the title`).join('\n');
// The demo hotel's third story opens the viewer.
const PLAYED_STORY = 2;

type Data = Record<string, any>;

/** Lengthens the texts of the stand-in's answers to these paths (the requests still reach it). */
async function lengthenAnswers(page: Page, bends: Record<string, (data: Data) => void>): Promise<void> {
  await page.route('**/hotel/api/**', async (route: Route) => {
    // The keys of bends are paths without the leading /hotel/: a request for /hotel/api/x is
    // looked up as api/x.
    const path = new URL(route.request().url()).pathname.replace(/^\/hotel\//, '');
    const bend = bends[path];
    // Requests with no entry go on to the server untouched.
    if (!bend) return route.continue();
    const answer = await route.fetch();
    const body = await answer.json();
    // A bend changes the data in place and its return value is ignored, which is why one-line
    // assignments will do. The changed body then goes out with the status and headers of the real
    // answer.
    bend(body.result.data);
    await route.fulfill({ response: answer, json: body });
  });
}

/** The app on a phone (touch, mobile), with stored records and lengthened answers, at an address. */
async function openPhone(browser: Browser, records: Record<string, string>, bends: Record<string, (data: Data) => void>, url = APP_URL): Promise<AppPage> {
  // Local storage belongs to an origin, so the app has to be opened once before records can be
  // written for it.
  const app = await openApp(browser, APP_URL, { touch: true });
  await app.page.evaluate((entries) => {
    // Drops whatever the first load stored, so the second starts from these records alone.
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries({ USERLOCALE: 'en_EN', ...records }));
  // Comes before the navigation below, so that the requests of the load under test are the ones
  // rewritten.
  await lengthenAnswers(app.page, bends);
  await app.page.goto(url);
  return app;
}

/**
 * What a tap at the middle of the last element of this test id would reach instead of it, or
 * null when it reaches that element.
 */
function coverOf(page: Page, testID: string): Promise<string | null> {
  return page.evaluate((id) => {
    // Scenes lower in the stack can keep elements with the same test id in the document, so the
    // last match is taken as the one on top.
    const all = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    const element = all[all.length - 1];
    if (!element) return 'nothing: it is not drawn';
    const box = element.getBoundingClientRect();
    // A box without size has no middle to tap, so it is reported here and not hit-tested.
    if (box.width === 0 || box.height === 0) return 'nothing: it has no size';
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // A hit on a child, such as the text or icon inside a button, counts as reaching the element.
    if (hit && element.contains(hit)) return null;
    // Names the nearest ancestor with a test id, or else the first 120 characters of the covering
    // element's markup. A point outside the window hits no element and gives "nothing", so callers
    // scroll a card into view first.
    const named = hit?.closest('[data-testid]');
    return named ? `[data-testid="${named.getAttribute('data-testid')}"]` : (hit?.outerHTML.slice(0, 120) ?? 'nothing');
  }, testID);
}

/** Waits until a tap at the middle of this test id's last element reaches it (the screen may still be settling). */
async function assertOnTop(page: Page, testID: string, what: string): Promise<void> {
  // Kept outside the polling so that the failure message can name the last cover found, where a
  // plain timeout would not.
  let cover: string | null = null;
  try {
    await eventually(async () => (cover = await coverOf(page, testID)), (found) => found === null, what);
  } catch {
    assert.fail(`${what} is covered by ${cover}`);
  }
}

/** The middle of the last element of this test id (the scene on top draws last). */
async function middleOfLast(page: Page, testID: string): Promise<Point> {
  const box = await page.getByTestId(testID).last().boundingBox();
  if (!box) throw new Error(`${testID} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The root's scroll width grows with content that sticks out sideways, so one overlong text
 * anywhere on the page pushes it past the window's width.
 */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

/** The screen is no wider than the window and its back control is on top. */
async function fitsWithBackOnTop(page: Page, scene: string, back = 'page-header-back'): Promise<void> {
  assert.ok((await pageWidth(page)) <= WINDOW_WIDTH, `${scene} is ${await pageWidth(page)} px wide`);
  await assertOnTop(page, back, `${scene}: the back control`);
}

export const tests: BrowserTest[] = [
  {
    name: 'long and many-line room names stay on their own card; a card opens its own room',
    async run(browser) {
      const names = [WORDS, LINES, ONE_WORD];
      const app = await openPhone(browser, {}, {
        // Rooms 0, 1 and 2 get the many words, the many lines and the endless word in that order.
        // The test later waits for room-box-3, the first card whose name is left as the server
        // sent it.
        [HOTEL_PATHS._MAINURL]: (data) => names.forEach((name, i) => (data.main.rooms[i].name = name)),
      });
      const { page } = app;
      await page.getByTestId('menu-grid').getByText('Our Rooms', { exact: true }).click();
      await page.getByTestId('rooms-page').waitFor();
      await page.getByTestId('room-box-3').waitFor();
      await app.screenshot('long-texts-1-rooms');
      await fitsWithBackOnTop(page, 'the rooms');
      for (let i = 0; i < 3; i++) {
        await page.getByTestId(`room-box-${i}`).scrollIntoViewIfNeeded();
        // With a name spilling out of its card, the middle of a neighbouring card would belong to
        // the wrong room, and this check would name the intruder.
        await assertOnTop(page, `room-box-${i}`, `room card ${i}`);
      }

      const hand = await finger(page);
      await page.getByTestId('room-box-0').scrollIntoViewIfNeeded();
      // The tap goes to a point on the glass and not to an element, so whatever lies on top there
      // receives it, as with a real finger.
      await hand.tap(await middleOfLast(page, 'room-box-0'));
      await waitForScene(page, 'RoomDetail');
      const opened = (await stack(page)).at(-1)!.params as { params: { name: string } };
      // The comparison is exact, including the space that WORDS ends with, so the name must reach
      // the room's scene unshortened and untrimmed.
      assert.equal(opened.params.name, WORDS, 'the first card opens the first room');
      await page.getByTestId('page-header-title').last().waitFor();
      await app.screenshot('long-texts-2-room-detail');
      await fitsWithBackOnTop(page, 'the room detail');
      await hand.tap(await middleOfLast(page, 'page-header-back'));
      await waitForScene(page, 'PageDetail');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: "a story title of 30 lines leaves the viewer's close mark on top and tappable",
    async run(browser) {
      const app = await openPhone(browser, {}, {
        [HOTEL_PATHS._MAINURL]: (data) => (data.main.activity_slider[PLAYED_STORY].name = LINES),
      });
      const { page } = app;
      await page.getByTestId(`story-avatar-${PLAYED_STORY}`).click();
      const face = page.getByTestId('story-viewer').getByTestId(`cube-face-${PLAYED_STORY}`);
      await face.getByTestId('story-title').waitFor();
      // The dot's selected state shows that the viewer has settled on this story; the next wait
      // makes sure its last title line is in the page.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="story-viewer"] [data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        `story-dot-${PLAYED_STORY}`,
      );
      await page.waitForFunction(() => (document.querySelector('[data-testid="story-viewer"]')?.textContent ?? '').includes('Line 30'));
      // After the picture wait the bar runs.
      await page.waitForFunction(
        () => Number(document.querySelector('[data-testid="story-viewer"] [data-testid="story-progress"]')?.getAttribute('aria-valuenow')) > 0,
      );
      await app.screenshot('long-texts-3-story');
      const close = face.getByTestId('story-close');
      // Measured once and used for both the hit test and the tap, so the tap lands on the very
      // point that was checked.
      const box = (await close.boundingBox())!;
      const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="story-close"]') !== null, [box.x + box.width / 2, box.y + box.height / 2]);
      assert.ok(hit, 'the close mark is on top');
      assert.ok((await pageWidth(page)) <= WINDOW_WIDTH);
      await (await finger(page)).tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await page.getByTestId('story-viewer').waitFor({ state: 'detached' });
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: "long titles widen neither a menu nor a service, activity or reservation screen, and leave each back control on top",
    async run(browser) {
      const app = await openPhone(
        browser,
        await ayseSignedIn(),
        {
          [HOTEL_PATHS._GETACTIVITIES]: (data) => data.forEach((restaurant: Data) => (restaurant.name = ONE_WORD)),
          // Joins both kinds of long text with a line break: 5,000 + 1 + 5,040 characters in one
          // category name.
          [HOTEL_PATHS.GET_FOODS]: (data) => data.categories.forEach((category: Data) => (category.name = `${ONE_WORD}\n${WORDS}`)),
        },
        tableAddress(AEGEAN.id, AEGEAN.tableKey),
      );
      const { page } = app;
      await waitForScene(page, 'AlacartMenus');
      // More than 1,000 characters can only be the lengthened name, so the width is not measured
      // while the title is still empty or short.
      await page.waitForFunction(() => (document.querySelector('[data-testid="menus-title"]')?.textContent ?? '').length > 1000);
      await page.getByTestId('menu-category-0').waitFor();
      await app.screenshot('long-texts-4-menus');
      // The menus scene has a back control with its own test id, so the default one is replaced
      // here.
      await fitsWithBackOnTop(page, 'the menus', 'menus-back');
      await page.getByTestId('menu-category-0').click();
      await waitForScene(page, 'AlacartSubMenus');
      await page.getByTestId('food-tile-0').waitFor();
      await fitsWithBackOnTop(page, 'a menu category');
      await page.getByTestId('page-header-back').last().click();
      await waitForScene(page, 'AlacartMenus');

      // Screens whose title comes with what opened them.
      const screens: [string, object][] = [
        ['SendServices', { service: 12, deamondName: ONE_WORD }],
        ['ServiceInfo', { demandName: LINES, content: '<p>Spa</p>' }],
        ['ActivityDetail', { activityName: ONE_WORD, description: WORDS }],
        ['Reservation', { restaurantId: AEGEAN.id, activityName: WORDS }],
      ];
      for (const [scene, props] of screens) {
        // The scene and its props travel as one pair, because evaluate passes a single argument
        // into the page.
        await page.evaluate(([key, sceneProps]) => window.__selvano.nav.open(key as string, sceneProps as object), [scene, props] as const);
        await waitForScene(page, scene);
        await page.getByTestId('page-header-title').last().waitFor();
        await app.screenshot(`long-texts-5-${scene}`);
        await fitsWithBackOnTop(page, scene);
        await page.getByTestId('page-header-back').last().click();
        // Back on the menus, the next scene opens from the same place, and the last
        // page-header-title found then belongs to that scene.
        await waitForScene(page, 'AlacartMenus');
      }
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
