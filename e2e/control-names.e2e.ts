/*
 * Checks that buttons in the home grid and the side menu carry their visible text as their whole
 * accessible name. Each check goes from the name to the one visible button that has it and
 * compares that button's test id, so a glyph read out before the text or a second button of the
 * same name fails it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { enStrings } from '../app/i18n/en';
import { openApp } from './harness';
import type { BrowserTest } from './types';

/** The test id of the one button a screen reader announces by exactly this name. */
async function buttonNamed(page: Page, name: string): Promise<string | null> {
  // Without the visibility filter, a button of the same name on a hidden page or closed menu would
  // count as a second match.
  const buttons = page.getByRole('button', { name, exact: true }).locator('visible=true');
  assert.equal(await buttons.count(), 1, `one button is named "${name}"`);
  return buttons.getAttribute('data-testid');
}

export const tests: BrowserTest[] = [
  {
    name: 'grid and side-menu buttons are named by their text alone, not by their glyph first',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await page.getByTestId('menu-grid').waitFor();
      // Checked before the side menu opens, while the grid is the page in front.
      assert.equal(await buttonNamed(page, 'Our Rooms'), 'menu-item-1');

      await page.getByTestId('home-header-menu').click();
      await page.getByTestId('side-menu-home').waitFor();
      await page.waitForTimeout(400); // the drawer slides in
      const rows: [string, string][] = [
        [enStrings.homescreen, 'side-menu-home'],
        [enStrings.rooms, 'side-menu-rooms'],
        [enStrings.marketName, 'side-menu-shop'],
      ];
      for (const [name, testID] of rows) assert.equal(await buttonNamed(page, name), testID);
      await page.context().close();
    },
  },
];
