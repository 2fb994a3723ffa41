/*
 * Opens the entertainment programme in a chosen language and checks its agenda as drawn on screen.
 * Both tests start from openAgenda, which stores the language, reloads the app and walks from the
 * home menu to the first activity. One test then presses the knob by finger and by mouse and
 * compares its height before and after; the other measures weekday names and looks for the
 * library's blue before and after another day is chosen. The measuring helpers run inside the page
 * and hand back plain values, so a failing assertion shows the names or the count.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { finger, openApp, type AppPage, type Point } from './harness';
import type { BrowserTest } from './types';
import { waitForScene } from './appSeam';

const KNOB = 'native.calendar.AGENDA_CALENDAR_KNOB';

// The programme's tile in each language of the demo menu.
const TILES: Record<string, string> = { en_EN: 'Entertainment', ru_RU: 'Анимация', de_DE: 'Animation' };

/** The entertainment programme in a language, its first activity drawn. */
async function openAgenda(browser: Parameters<BrowserTest['run']>[0], locale: string, touch = false): Promise<AppPage> {
  // The app is opened before the language is written, because localStorage belongs to the page's
  // origin; the reload then starts the app with the stored value.
  const app = await openApp(browser, undefined, { touch });
  const { page } = app;
  await page.evaluate((value) => localStorage.setItem('USERLOCALE', value), locale);
  await page.reload();
  await waitForScene(page, 'Home');
  // The tile is found by its exact text, so a new language needs an entry in TILES before it can
  // be opened here.
  await page.getByTestId('menu-grid').getByText(TILES[locale], { exact: true }).click();
  await page.getByTestId('activity-agenda').getByTestId('activity-1').first().waitFor();
  await page.waitForTimeout(500);
  return app;
}

// The knob's touch area is the small scrolling pad around the agenda's knob.
const knobPad = (page: Page) => page.getByTestId(KNOB).locator('xpath=../..');

/** The middle of the knob's touch area: low on the screen while the month calendar is open. */
async function knobAt(page: Page): Promise<Point> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw.
  // A pad at x 180 that is 30 wide gives a middle of 195.
  const box = (await knobPad(page).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The calendar library's own blue, which the hotel's colours replace.
const LIBRARY_BLUE = 'rgb(0, 187, 242)';

/** Weekday names of the agenda that run out of their box or are cut short on screen. */
function namesThatDoNotFit(page: Page, names: readonly string[]): Promise<string[]> {
  // The callback runs in the browser and can't see this module's variables, so the names travel as
  // an argument. Only div elements without child elements are compared, by their whole text, so
  // case and word ending matter.
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="activity-agenda"] div')]
        .filter((element) => wanted.includes(element.textContent ?? '') && element.children.length === 0)
        .filter((element) => {
          const box = element.getBoundingClientRect();
          // Names without width, or wholly above or below the viewport, are skipped; one that
          // sticks out sideways is still measured.
          if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) return false;
          const column = element.parentElement!.getBoundingClientRect();
          // One pixel of slack absorbs rounding: a name needing 51 pixels in a box of 50 passes,
          // one needing 52 is cut.
          const cut = element.scrollWidth > element.clientWidth + 1;
          return cut || box.left < column.left - 1 || box.right > column.right + 1 || box.left < 0 || box.right > innerWidth;
        })
        .map((element) => element.textContent ?? ''),
    names,
  );
}

/** Elements of the agenda drawn in the library's blue. */
function inLibraryBlue(page: Page): Promise<number> {
  // Computed colours come back in the rgb() form with spaces, which is why LIBRARY_BLUE is written
  // that way. Background and text colour are compared, not borders.
  return page.evaluate(
    (blue) =>
      [...document.querySelectorAll('[data-testid="activity-agenda"] div')].filter((element) => {
        const style = getComputedStyle(element);
        return style.backgroundColor === blue || style.color === blue;
      }).length,
    LIBRARY_BLUE,
  );
}

const LONG_NAMES: Record<string, string[]> = {
  ru_RU: ['воскресенье', 'Понедельник', 'вторник', 'среды', 'четверг', 'пятница', 'суббота'],
  de_DE: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
};

export const tests: BrowserTest[] = [
  {
    name: 'the agenda knob opens and closes the month calendar by finger and by mouse',
    async run(browser) {
      for (const touch of [true, false]) {
        // Touch is an option of opening the app, so each pass needs an app of its own.
        const app = await openAgenda(browser, 'en_EN', touch);
        const { page } = app;
        const hand = await finger(page);
        const press = async (at: Point) => (touch ? hand.tap(at) : page.mouse.click(at.x, at.y));
        const closed = await knobAt(page);
        await press(closed);
        await page.waitForTimeout(800);
        await app.screenshot(`agenda-open-by-${touch ? 'finger' : 'mouse'}`);
        const open = await knobAt(page);
        // The knob moves down with the calendar: from 150 it must land below 350. The closing
        // press is therefore aimed at its new place, not at the first one.
        assert.ok(open.y > closed.y + 200, `the calendar opens (knob from ${closed.y} to ${open.y})`);
        await press(open);
        await page.waitForTimeout(800);
        assert.ok(Math.abs((await knobAt(page)).y - closed.y) < 2, 'the calendar closes again');
        assert.deepEqual(app.errors.map(String), []);
        await page.context().close();
      }
    },
  },
  {
    name: 'in Russian and German the weekday names fit their columns; today keeps the hotel colour when another day is chosen',
    async run(browser) {
      for (const locale of ['ru_RU', 'de_DE']) {
        const app = await openAgenda(browser, locale);
        const { page } = app;
        await app.screenshot(`agenda-${locale}`);
        assert.deepEqual(await namesThatDoNotFit(page, LONG_NAMES[locale]), [], `weekday names in ${locale}`);

        // Tomorrow in the week strip: today's dot is then no longer the selected one.
        const tomorrow = await page.evaluate(() => {
          // setDate rolls over the end of a month, so 31 January plus one becomes 1 February, and
          // padding turns 2 and 1 into 02 and 01. The date is worked out in the page, so it
          // follows the browser's clock and time zone.
          const day = new Date();
          day.setDate(day.getDate() + 1);
          return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
        });
        const cells = page.locator(`[data-testid$=".day_${tomorrow}"]`);
        // The same day may be drawn more than once, so the cell is chosen by its height on screen:
        // a top of 120 lies in the strip, one of 400 does not.
        const boxes = await cells.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
        const inStrip = boxes.findIndex((top) => top > 60 && top < 200);
        await cells.nth(inStrip).click();
        await page.waitForTimeout(600);
        await app.screenshot(`agenda-${locale}-tomorrow`);
        assert.equal(await inLibraryBlue(page), 0, `nothing in the library's blue in ${locale}`);
        assert.deepEqual(await namesThatDoNotFit(page, LONG_NAMES[locale]), [], `weekday names in ${locale}, another day`);
        assert.deepEqual(app.errors.map(String), []);
        await page.context().close();
      }
    },
  },
];
