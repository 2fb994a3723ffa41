/*
 * Plays a guest's visit to the home screen with mouse input: stories, menu entries, the
 * completed-order dialog and the check-out dialog. Each test opens its own context, reaches the
 * grid through `openHome`, and then checks two sources: the drawn elements by test id, and the
 * navigation state through `window.__selvano`. Story playback is judged by reading the progress
 * bar twice around a fixed wait, where equal values mean paused and a larger second value means
 * running. The dialogs are brought up by resetting the stack, with an order in the parameters or a
 * past stay in storage.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, type AppPage } from './harness';
import type { BrowserTest } from './types';
import { waitForScene, type AppSeam, type Route } from './appSeam';

declare const window: { __selvano: AppSeam };

// The demo hotel's stories: 0 and 1 are fixed shortcut stories, 2 "Summer Festival" opens the viewer.
const PLAYED_STORY = 2;
// Story 3, "Spa Week", links to the spa entry of the grid.
const SPA_STORY = 3;

/**
 * Keeps only `pageType` of the parameters, so a comparison doesn't depend on whatever else a menu
 * entry passes. A route without parameters gives `pageType` undefined.
 */
function currentRoute(page: Page): Promise<Route | undefined> {
  return page.evaluate(() => {
    const route = window.__selvano.navigationRef.getCurrentRoute();
    return route && { name: route.name, params: { pageType: route.params?.pageType } };
  });
}

async function openHome(app: AppPage): Promise<void> {
  await waitForScene(app.page, 'Home');
  await app.page.getByTestId('menu-grid').waitFor();
}

/**
 * A locator is looked up at each use, so it can be made before the viewer exists or after it has
 * closed.
 */
const viewer = (page: Page) => page.getByTestId('story-viewer');
/** The cube face that shows one story. */
const storyFace = (page: Page, index: number) => viewer(page).getByTestId(`cube-face-${index}`);

/** The progress of the story on screen, in percent. */
async function progress(page: Page): Promise<number> {
  // A missing attribute is null and reads as 0, the same as a story that hasn't started.
  return Number(await viewer(page).getByTestId('story-progress').first().getAttribute('aria-valuenow'));
}

async function waitForCurrentStory(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="story-viewer"] [data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
    `story-dot-${index}`,
  );
}

/** A quick horizontal drag across the story, released at x = `toX`. */
async function swipeAcross(page: Page, fromX: number, toX: number, y = 400): Promise<void> {
  // From 330 to 40 the six moves are about 48 px each and the last lands exactly on 40, while y
  // drifts from 400 to 406.
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step++) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / 6, y + step);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
}

/** Whether the story viewer covers the middle of the window. */
function viewerOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // In the 390 by 844 window this asks for the topmost element at (195, 422). Finding the viewer
    // in the document wouldn't answer the question, as it stays there behind an opened page.
    const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return Boolean(middle?.closest('[data-testid="story-viewer"]'));
  });
}

// Menu entries of the demo hotel (English labels) and what their page draws.
const PAGES = [
  { label: 'In-Room Services', pageType: 'tree', page: 'sub-menu-page', back: 'page-header-back' },
  { label: 'Entertainment', pageType: 'activities_new', page: 'activity-agenda', back: 'page-header-back' },
  { label: 'Rate Our Staff', pageType: 'staff_review', page: 'login-screen', back: 'account-back' },
];

export const tests: BrowserTest[] = [
  {
    name: 'a guest sees the demo hotel on the home screen and plays its stories',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openHome(app);
      await page.getByTestId('story-row').waitFor();
      assert.ok((await page.locator('[data-testid^="story-avatar-"]').count()) > 1, 'the story row shows the stories');
      assert.ok((await page.locator('[data-testid^="menu-item-"]').count()) > 1, 'the grid shows the menu');
      await app.screenshot('home-screen');

      await page.getByTestId(`story-avatar-${PLAYED_STORY}`).click();
      await viewer(page).waitFor();
      await waitForCurrentStory(page, PLAYED_STORY);
      // After the picture wait the bar runs.
      await page.waitForFunction(
        () => Number(document.querySelector('[data-testid="story-viewer"] [data-testid="story-progress"]')?.getAttribute('aria-valuenow')) > 0,
      );
      await app.screenshot('home-story-playing');

      // A held finger stops the bar; lifting it lets the bar run on.
      await page.mouse.move(195, 300);
      await page.mouse.down();
      // Read after the press, so the bar's progress before the hold doesn't count against it.
      const held = await progress(page);
      await page.waitForTimeout(600);
      assert.equal(await progress(page), held, 'the bar stands still while held');
      await page.mouse.up();
      await page.waitForTimeout(600);
      assert.ok((await progress(page)) > held, 'the bar runs on after the release');

      // A swipe to the left turns the cube to the next story, which starts from the beginning.
      await swipeAcross(page, 330, 40);
      await waitForCurrentStory(page, PLAYED_STORY + 1);
      // Below 20 rather than exactly 0, because the bar may already be running when it is read.
      assert.ok((await progress(page)) < 20);
      await app.screenshot('home-story-next');

      // The button is taken from the face of story 3, where the swipe ended, since other faces of
      // the cube may carry one too.
      await storyFace(page, PLAYED_STORY + 1).getByTestId('story-close').click();
      await viewer(page).waitFor({ state: 'detached' });
      await page.getByTestId('menu-grid').waitFor();
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'a guest opens menu entries, lands on the page of their kind and goes back home',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openHome(app);
      for (const entry of PAGES) {
        await page.getByTestId('menu-grid').getByText(entry.label, { exact: true }).click();
        await waitForScene(page, 'PageDetail');
        // For Rate Our Staff the route says `staff_review` although the page drawn is the login
        // screen, as this context starts with no signed-in guest.
        assert.deepEqual(await currentRoute(page), { name: 'PageDetail', params: { pageType: entry.pageType } });
        // `last()` takes the match latest in the document, as scenes lower in the stack may hold
        // the same test id.
        await page.getByTestId(entry.page).last().waitFor();
        await app.screenshot(`home-page-${entry.pageType}`);
        await page.getByTestId(entry.back).last().click();
        await waitForScene(page, 'Home');
        await page.getByTestId('menu-grid').waitFor();
      }
      // Three visits and returns must leave one scene on the stack; a page left behind would make
      // this 2 or more.
      assert.equal((await page.evaluate(() => window.__selvano.navigationRef.getRootState().routes.length)), 1);
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: "a story's learn-more button opens its menu entry's page over the paused viewer",
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openHome(app);
      await page.getByTestId(`story-avatar-${SPA_STORY}`).click();
      await viewer(page).waitFor();
      await waitForCurrentStory(page, SPA_STORY);
      await storyFace(page, SPA_STORY).getByTestId('story-learn-more-shortcut').click();
      await waitForScene(page, 'PageDetail');
      assert.equal((await currentRoute(page))?.params?.pageType, 'service');
      // Taken with the page already open, and kept to compare again after the return.
      const paused = await progress(page);
      await page.waitForTimeout(600);
      assert.equal(await progress(page), paused, 'the viewer waits, paused, behind the page');
      await app.screenshot('home-story-learn-more');
      assert.equal(await viewerOnTop(page), false, 'the opened page shows above the story viewer');

      // Back on the home screen the viewer is still there, paused; the next touch lets the story run on.
      await page.getByTestId('page-header-back').last().click();
      await waitForScene(page, 'Home');
      await waitForCurrentStory(page, SPA_STORY);
      // Coming back alone must not resume the story, so the value is still the one read behind the
      // page.
      assert.equal(await progress(page), paused);
      await page.mouse.click(195, 300);
      await page.waitForTimeout(600);
      assert.ok((await progress(page)) > paused, 'the story runs on after a touch');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
  {
    name: 'the home screen shows a table order as completed, and the end of a stay with its sign-in offer',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openHome(app);
      // The restaurant basket resets the stack to Home like this after a table order.
      await page.evaluate(() =>
        window.__selvano.nav.reset('Home', {
          firstLogin: false,
          visible: true,
          cost: 95,
          type: 'TL',
          cart: [
            { food_id: 1, name: 'Lentil Soup', amount: 2, image: 'web/image/food-1.jpg', price: 40, currency_name: 'TL' },
            { food_id: 2, name: 'Turkish Tea', amount: 1, image: 'web/image/food-2.jpg', price: 15, currency_name: 'TL' },
          ],
        }),
      );
      const order = page.getByTestId('order-completed-dialog');
      await order.waitFor();
      // One line per cart entry, not per piece: amounts 2 and 1 still give two lines. The passed
      // `cost` fits them, 2 × 40 + 1 × 15 = 95, and is shown together with `type`.
      assert.equal(await order.locator('[data-testid^="order-line-"]').count(), 2);
      assert.equal(await page.getByTestId('order-total').innerText(), '95 TL');
      await app.screenshot('home-order-completed');
      await page.getByTestId('order-completed-ok').click();
      await order.waitFor({ state: 'detached' });

      // A stored stay that has ended: the next home screen checks the guest out.
      await page.evaluate(() => localStorage.setItem('CUSTOMER', JSON.stringify({ name: 'Ada', checkOutDate: '2000-01-01 12:00' })));
      // This reset leaves out the order's parameters, so the stored stay is what is under test.
      await page.evaluate(() => window.__selvano.nav.reset('Home', { firstLogin: false }));
      await page.getByTestId('check-out-dialog').waitFor();
      await app.screenshot('home-check-out');
      await page.getByTestId('check-out-sign-in').click();
      await waitForScene(page, 'Login');
      // The dialog must go away with the sign-in, not stay above the login screen.
      await page.getByTestId('check-out-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('login-screen').last().waitFor();
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
