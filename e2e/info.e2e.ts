/*
 * Walks a guest through the hotel information, location, gallery, rooms, TV channels, FAQ and
 * introduction pages, in the running app. `openHome` must come first in a page's life, as it
 * replaces `window.open` with a recorder that `opened` reads later; a reload throws that recorder
 * away. From Home, `openEntry` taps a grid tile and `back` returns one scene at a time, so the
 * calls mirror the scene stack. Fixed pauses stand before many screenshots to let movement settle,
 * while the checks themselves wait for elements or conditions.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { deStrings } from '../app/i18n/de';
import { enStrings } from '../app/i18n/en';
import { ruStrings } from '../app/i18n/ru';
import { trStrings } from '../app/i18n/tr';
import { settings } from '../app.config';
import { openApp, waitForText, wheelAcross, type AppPage } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForScene, type AppSeam } from './appSeam';

/**
 * `__selvano` is put on the page by the app, whereas `__opened` exists only after `openHome` has
 * run.
 */
declare const window: { __selvano: AppSeam; __opened: string[]; open: (url: string) => unknown };

// The demo hotel's position and the video of its "Discover" entry.
const HOTEL_POSITION = '36.85412,30.88735';
const VIDEO_ID = 'aqz-KE-bpKQ';

async function openHome(app: AppPage): Promise<void> {
  await waitForScene(app.page, 'Home');
  await app.page.getByTestId('menu-grid').waitFor();
  // Links handed to the system opener are kept instead of opened.
  await app.page.evaluate(() => {
    // Starts an empty list, so a test can compare all the addresses opened since `openHome` in one
    // go.
    window.__opened = [];
    window.open = (url: string) => {
      window.__opened.push(url);
      // Null is also what the real `window.open` gives when no window was opened, so callers get a
      // result the browser could produce.
      return null;
    };
  });
}

async function openEntry(page: Page, label: string, view: string): Promise<void> {
  // The match is exact, so a tile whose label merely contains the text is not taken.
  await page.getByTestId('menu-grid').getByText(label, { exact: true }).click();
  await waitForScene(page, 'PageDetail');
  // The tiles used here lead to the same scene, `PageDetail`, so only the view's own id tells
  // which page was drawn.
  await page.getByTestId(view).waitFor();
}

async function back(page: Page, to: string): Promise<void> {
  // Pages lower in the stack can have a back button of their own. `last()` picks the latest in the
  // document, where a plain lookup would fail on several matches.
  await page.getByTestId('page-header-back').last().click();
  await waitForScene(page, to);
}

/** Waits until every map tile in view has loaded from the stand-in's tile route. */
async function waitForTiles(page: Page, within: string): Promise<void> {
  await page.waitForFunction((testID) => {
    const tiles = [...document.querySelectorAll(`[data-testid="${testID}"] img.leaflet-tile`)] as HTMLImageElement[];
    return tiles.length > 0 && tiles.every((tile) => tile.complete && tile.naturalWidth === 256 && tile.src.includes('/hotel/web/map/tiles/'));
  }, within);
}

const opened = (page: Page) => page.evaluate(() => window.__opened);

export const tests: BrowserTest[] = [
  {
    name: 'a guest reads the hotel information: a zoomed slide, the map card and the fact sheet',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openHome(app);
      await openEntry(page, 'Hotel Information', 'hotel-info-page');
      await page.getByTestId('info-slide-0').waitFor();
      await page.waitForTimeout(600);
      await app.screenshot('info-hotel');

      await page.getByTestId('info-slide-1').click();
      await page.getByTestId('zoom-viewer').waitFor();
      // Ids count from 0 and the viewer counts from 1, so slide 1 of four reads as 2/4.
      await waitForText(page.getByTestId('zoom-viewer-index'), '2/4');
      await page.waitForTimeout(400);
      await app.screenshot('info-hotel-zoom');
      await page.getByTestId('zoom-viewer-close').click();
      // The viewer must have left the document before the page below is used again.
      await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });

      // The card carousel comes to rest on the map card.
      await page.getByTestId('info-card-carousel').scrollIntoViewIfNeeded();
      await wheelAcross(page, 'info-card-carousel-list', 400);
      // Waits on the dots and not on a fixed time: the wheel movement has ended on the map card
      // when the active dot sits in the last place of the row.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="info-card-dots"] [data-testid="info-card-dots-active"]')?.parentElement
          === document.querySelector('[data-testid="info-card-dots"]')?.lastElementChild,
      );
      await waitForTiles(page, 'info-map');
      await app.screenshot('info-hotel-map-card');
      await page.getByTestId('info-map-card').getByTestId('directions-button').click();
      // The position is wrapped in single quotes behind the configured address. Comparing the full
      // list also shows that one tap opened exactly one link.
      assert.deepEqual(await opened(page), [`${settings.DIRECTIONS_URL}'${HOTEL_POSITION}'`]);

      // The opposite amount brings the carousel back from the map card.
      await wheelAcross(page, 'info-card-carousel-list', -400);
      await page.getByTestId('info-row-factsheet').waitFor();
      await page.getByTestId('info-row-factsheet').click();
      await waitForScene(page, 'OnlyIntroduction');
      await page.getByTestId('only-introduction').getByText('Factsheet', { exact: true }).waitFor();
      // `first()` is needed because the number may occur more than once on the sheet.
      await page.getByText('412').first().waitFor();
      await page.waitForTimeout(400);
      await app.screenshot('info-factsheet');
      // The fact sheet lies on top of the information page, so two steps back are needed to reach
      // Home.
      await back(page, 'PageDetail');
      await back(page, 'Home');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a guest opens the location, the gallery, the rooms, the TV channels and the FAQ',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openHome(app);

      await openEntry(page, 'Location', 'location-page');
      // The marker and the tiles are waited for separately, since one can be drawn without the
      // other.
      await page.locator('[data-testid="location-map"] .hotel-map-marker').waitFor();
      await waitForTiles(page, 'location-map');
      await page.waitForTimeout(1200);
      await app.screenshot('info-location');
      await page.getByTestId('location-page').getByTestId('directions-button').click();
      assert.deepEqual(await opened(page), [`${settings.DIRECTIONS_URL}'${HOTEL_POSITION}'`]);
      await back(page, 'Home');

      await openEntry(page, 'Gallery', 'gallery-page');
      await page.getByTestId('gallery-tile-3').click();
      await page.getByTestId('zoom-viewer').waitFor();
      // The fourth tile has index 3, so the viewer opens at 4 of 7: the tapped picture, not the
      // first one.
      await waitForText(page.getByTestId('zoom-viewer-index'), '4/7');
      await page.waitForTimeout(400);
      await app.screenshot('info-gallery-zoom');
      await page.getByTestId('zoom-viewer-close').click();
      await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
      await app.screenshot('info-gallery');
      await back(page, 'Home');

      await openEntry(page, 'Our Rooms', 'rooms-page');
      await page.waitForTimeout(400);
      await app.screenshot('info-rooms');
      await page.getByTestId('room-box-1').click();
      await waitForScene(page, 'RoomDetail');
      // The lookup is confined to the room detail, so the title of a page lower in the stack
      // cannot answer for it.
      assert.equal(await page.getByTestId('room-detail').getByTestId('page-header-title').innerText(), 'Deluxe Sea View Room');
      await page.getByTestId('room-amenity-0').waitFor();
      await page.waitForTimeout(400);
      await app.screenshot('info-room-detail');
      await back(page, 'PageDetail');
      await back(page, 'Home');

      await openEntry(page, 'TV Channels', 'tv-channels-page');
      // A text from the channel data shows that the list has been filled, not just that its page
      // exists.
      await page.getByText('N: 12').waitFor();
      await app.screenshot('info-tv-channels');
      await back(page, 'Home');

      await openEntry(page, 'FAQ', 'faq-page');
      await page.getByTestId('faq-row-2').click();
      await page.getByTestId('faq-answer').getByText('Antalya Airport is 45 km away', { exact: false }).waitFor();
      await page.waitForTimeout(300);
      await app.screenshot('info-faq-answer');
      await page.getByTestId('faq-answer-close').click();
      // The answer has to be gone before `back` presses the button of the page below it.
      await page.getByTestId('faq-answer').waitFor({ state: 'detached' });
      await back(page, 'Home');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a guest discovers the hotel through its introduction pages and its film',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openHome(app);
      await openEntry(page, 'Discover', 'introduction-list');
      await page.waitForTimeout(400);
      await app.screenshot('info-introductions');
      assert.equal(await page.getByTestId('intro-card-subtitle-1').innerText(), 'nobanner');
      assert.equal(await page.getByTestId('intro-card-subtitle-2').innerText(), '');

      await page.getByTestId('intro-card-2').click();
      await waitForScene(page, 'OnlyIntroduction');
      // The player is looked up inside the introduction, so a frame elsewhere on the page does not
      // count.
      const player = page.locator('[data-testid="only-introduction"] iframe');
      await player.waitFor();
      // The whole address is compared, which pins both the embed form and the video id.
      assert.equal(await player.getAttribute('src'), `https://www.youtube.com/embed/${VIDEO_ID}`);
      await app.screenshot('info-introduction-video');
      await back(page, 'PageDetail');
      // Going back must remove the introduction from the stack; a second `PageDetail` laid on top
      // would make the list longer.
      assert.deepEqual((await stack(page)).map((route) => route.name), ['Home', 'PageDetail']);

      await page.getByTestId('intro-card-0').click();
      await waitForScene(page, 'OnlyIntroduction');
      // Index 2 is the third photo. Only its presence in the document is asked for, not that it
      // can be seen.
      await page.getByTestId('photo-swiper-page-2').waitFor({ state: 'attached' });
      await page.waitForTimeout(400);
      await app.screenshot('info-introduction-photos');
      await back(page, 'PageDetail');
      await back(page, 'Home');

      // The rooms from the side menu.
      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('drawer-close-area').waitFor();
      await page.waitForTimeout(400);
      // Reaches the rooms by a second route, without the grid tile, and must end on the same
      // `rooms-page` view.
      await page.getByTestId('side-menu-rooms').click();
      await waitForScene(page, 'PageDetail');
      await page.getByTestId('rooms-page').getByText('King Suite').waitFor();
      await app.screenshot('info-rooms-side-menu');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'the hotel information page speaks the stored language',
    async run(browser) {
      // `as const` keeps each locale paired with its own string table in the types. Every language
      // opens the app anew and closes its context before the next one.
      for (const [locale, strings] of [['tr_TR', trStrings], ['de_DE', deStrings], ['ru_RU', ruStrings], ['en_EN', enStrings]] as const) {
        const app = await openApp(browser);
        const { page } = app;
        // The locale is written before the reload so that the app starts with it. `openHome`
        // follows the reload, because its `window.open` recorder would not survive one.
        await page.evaluate((value) => localStorage.setItem('USERLOCALE', value), locale);
        await page.reload();
        await openHome(app);
        // Opened through the navigator, since the tile labels used elsewhere in these tests are
        // English and would not match in the other languages.
        await page.evaluate(() => window.__selvano.nav.open('PageDetail', { pageType: 'info', pageTitle: 'info' }));
        await page.getByTestId('hotel-info-page').waitFor();
        await page.getByTestId('info-address-card').getByText(strings.addressInfo, { exact: true }).waitFor();
        // The map card need not be the one in front, so it is enough that its text is in the
        // document.
        await page.getByTestId('info-map-card').getByText(strings.getDirections, { exact: true }).waitFor({ state: 'attached' });
        const description = await page.getByTestId('info-hotel-description').innerText();
        // The description is not compared with a string table; more than 40 characters shows that
        // a real text was drawn.
        assert.ok(description.length > 40, `the ${locale} description is shown`);
        if (locale === 'de_DE') await app.screenshot('info-hotel-de');
        assert.deepEqual(app.errors.map(String), []);
        await page.context().close();
      }
    },
  },
];
