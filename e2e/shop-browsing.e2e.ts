import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, waitForText } from './harness';
import type { BrowserTest } from './types';
import { stack, waitForScene, type AppSeam } from './appSeam';
import { AYSE, eventually, openShopFromSideMenu, shopAccounts, signInAtRoom } from './shopRoad';

declare const window: { __selvano: AppSeam };

// The second department (jewellery, id 12) of the stand-in market; its necklaces
// hold 1041 (in stock) and 1044 (none left), its rings 1049 (in stock).
const JEWELLERY = { position: 1, id: 12 };
const IN_STOCK = 1041;
const SOLD_OUT = 1044;
const DETAIL_PRODUCT = 1049;
// The fourth campaign banner names the sixth department (local delicacies, id 16).
const CAMPAIGN = { id: 4, position: 5, categoryId: 16 };

const card = (page: Page, id: number) => page.getByTestId(`product-card-${id}`);
const cartLine = async (id: number) => (await shopAccounts())[0]?.cart.lines.find((line) => line.product_id === id);

/** Waits until the page of this category is the one in view. */
async function waitForTabInView(page: Page, categoryId: number): Promise<void> {
  await eventually(
    async () => (await page.getByTestId(`category-page-${categoryId}`).boundingBox())?.x ?? -1,
    (x) => Math.abs(x) < 2,
    `the page of category ${categoryId} in view`,
  );
}

export const tests: BrowserTest[] = [
  {
    name: 'a guest browses a department, fills the cart from the cards and the detail, keeps a favourite and follows a campaign',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await signInAtRoom(page, AYSE);
      await openShopFromSideMenu(page);
      await page.getByTestId(`category-tile-${JEWELLERY.position}`).click();
      await waitForScene(page, 'Products');
      await waitForTabInView(page, JEWELLERY.id);
      await card(page, IN_STOCK).waitFor();
      await page.waitForTimeout(600);
      await app.screenshot('shop-products');

      // A chip scrolls its page to its own section.
      const chip = page.getByTestId(`chip-${JEWELLERY.id}-3`);
      const sections = page.getByTestId(`category-sections-${JEWELLERY.id}`);
      const listTop = (await sections.boundingBox())!.y;
      await chip.click();
      // The scroll is animated: wait until the section has reached the top of the list.
      await eventually(
        async () => (await page.getByTestId(`section-${JEWELLERY.id}-3`).boundingBox())!.y,
        (top) => Math.abs(top - listTop) < 4,
        'section 3 at the top of the list',
      );
      await app.screenshot('shop-products-chip');
      await page.getByTestId(`chip-${JEWELLERY.id}-0`).click();
      await eventually(
        async () => (await page.getByTestId(`section-${JEWELLERY.id}-0`).boundingBox())!.y,
        (top) => Math.abs(top - listTop) < 4,
        'section 0 back at the top',
      );

      // Plus on a card puts one into the server cart.
      await page.getByTestId(`product-card-${IN_STOCK}-stepper-plus`).click();
      await waitForText(page.getByTestId(`product-card-${IN_STOCK}-stepper-qty`), '1');
      await eventually(() => cartLine(IN_STOCK), (line) => line?.quantity === 1, 'the cart line of the plus');

      // A product with no stock left: the alert, and the card rolls back.
      await page.getByTestId(`product-card-${SOLD_OUT}-stepper-plus`).click();
      const alert = page.getByTestId('app-alert');
      await alert.getByText('The product is out of stock').waitFor();
      await app.screenshot('shop-out-of-stock');
      await alert.getByText('OK').click();
      await page.getByTestId(`product-card-${SOLD_OUT}-stepper-qty`).waitFor({ state: 'detached' });
      assert.equal(await cartLine(SOLD_OUT), undefined);

      // The detail: the star turns gold with its toast, then plus twice and add.
      await page.getByTestId(`section-${JEWELLERY.id}-1`).scrollIntoViewIfNeeded();
      await card(page, DETAIL_PRODUCT).getByText('₺').click();
      await waitForScene(page, 'ProductDetail');
      await page.getByTestId('favourite-star-white').waitFor();
      await page.getByTestId('product-alternatives').waitFor();
      await page.getByTestId('favourite-star').click();
      await page.getByTestId('favourite-star-gold').waitFor();
      await page.getByText('Added to favorites!').waitFor();
      await app.screenshot('shop-detail-favourite');
      await eventually(shopAccounts, (accounts) => accounts[0]?.wishlist.includes(DETAIL_PRODUCT), 'the wish list');
      await page.getByTestId('detail-plus').click();
      await page.getByTestId('detail-plus').click();
      await waitForText(page.getByTestId('detail-quantity'), '3');
      await page.getByTestId('detail-add').click();
      await waitForScene(page, 'Products');
      await page.getByText('Added to cart!').waitFor();
      await eventually(
        () => card(page, DETAIL_PRODUCT).getByTestId(`product-card-${DETAIL_PRODUCT}-stepper-qty`).innerText().catch(() => ''),
        (shown) => shown === '3',
        'the card showing 3',
      );
      assert.equal((await cartLine(DETAIL_PRODUCT))?.quantity, 3);
      await app.screenshot('shop-detail-added');

      // Back on the home, the campaigns tab: a card opens the products at its banner's tab.
      await page.getByTestId('products-back').click();
      await waitForScene(page, 'ShoppingMain');
      await page.getByRole('tab', { name: /Campaigns/ }).click();
      await waitForScene(page, 'CampaignScreen');
      await page.getByTestId(`campaign-card-${CAMPAIGN.id}`).waitFor();
      await page.waitForTimeout(600);
      await app.screenshot('shop-campaigns');
      await page.getByTestId(`campaign-card-${CAMPAIGN.id}`).click();
      await waitForScene(page, 'Products');
      assert.equal((await stack(page)).at(-1)?.params?.activeIndex, CAMPAIGN.position);
      await waitForTabInView(page, CAMPAIGN.categoryId);
      await page.getByTestId(`category-page-${CAMPAIGN.categoryId}`).getByText('₺').first().waitFor();
      await page.waitForTimeout(600);
      await app.screenshot('shop-campaign-products');
      assert.deepEqual(app.errors.map(String), []);
      await page.context().close();
    },
  },
];
