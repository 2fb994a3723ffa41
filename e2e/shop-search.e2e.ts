import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { qrVideo } from '../scripts/make-qr-video';
import { waitForScene } from './appSeam';
import { APP_URL, ARTIFACTS, launchBrowser, openApp } from './harness';
import { AYSE, eventually, openShopFromSideMenu, recordShopRequests, shopAccounts, signInAtRoom } from './shopRoad';
import type { BrowserTest } from './types';

// Products of the stand-in market: a necklace found by "kol" and a ring for the camera,
// both in stock; 999999 is no product's id.
const NECKLACE = 1041;
const RING = 1049;
const UNKNOWN_ID = '999999';
const SEARCH_PATH = `${APP_URL}shop/api/products/?search_key=`;

const cartLine = async (id: number) => (await shopAccounts())[0]?.cart.lines.find((line) => line.product_id === id);

async function openSearchTab(page: Page): Promise<void> {
  await signInAtRoom(page, AYSE);
  await openShopFromSideMenu(page);
  await page.getByRole('tab', { name: /Search/ }).click();
  await waitForScene(page, 'SearchScreen');
  await page.getByTestId('popular-searches').waitFor();
}

/**
 * A fake camera video: each code in turn for `seconds`, at two frames a second
 * (Chromium plays the file in a loop).
 */
async function codesVideo(codes: string[], seconds: number): Promise<string> {
  const FPS = 2;
  const parts = await Promise.all(codes.map((code) => qrVideo(code)));
  const headerEnd = parts[0].indexOf(0x0a) + 1;
  const header = parts[0].subarray(0, headerEnd).toString().replace(/ F\d+:\d+ /, ` F${FPS}:1 `);
  const frameSize = (parts[0].length - headerEnd) / 10;
  const frames = parts.flatMap((video) => Array<Buffer>(seconds * FPS).fill(video.subarray(headerEnd, headerEnd + frameSize)));
  const file = path.join(ARTIFACTS, 'product-codes.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(header), ...frames]));
  return file;
}

export const tests: BrowserTest[] = [
  {
    name: 'a guest finds products by a typed text and a popular word and puts one into the cart',
    async run(browser) {
      const app = await openApp(browser);
      const { page } = app;
      await openSearchTab(page);
      await page.waitForTimeout(300); // the bar unfolds
      await app.screenshot('shop-search-1-popular');

      // Two letters send nothing; the third sends one search of the whole text.
      const requests = recordShopRequests(page);
      const searches = () => requests.filter((request) => request.url().startsWith(SEARCH_PATH));
      const input = page.getByTestId('search-input');
      await input.pressSequentially('ko', { delay: 50 });
      await page.waitForTimeout(400);
      assert.equal(searches().length, 0, 'two letters are not searched');
      await input.pressSequentially('l');
      const card = page.getByTestId(`product-card-${NECKLACE}`);
      await card.waitFor();
      assert.deepEqual(
        searches().map((request) => request.url()),
        [`${SEARCH_PATH}kol`],
      );
      assert.equal(searches()[0].headers().token, undefined, 'the search carries no shop token');
      await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
      await app.screenshot('shop-search-2-typed');

      // Plus on a found card puts one into the server cart.
      await page.getByTestId(`product-card-${NECKLACE}-stepper-plus`).click();
      await eventually(() => cartLine(NECKLACE), (line) => line?.quantity === 1, 'the cart line of the plus');

      // Cancel brings the popular searches back; a chip shows its products and its word.
      await page.getByTestId('search-cancel').click();
      await page.getByTestId('popular-searches').waitFor();
      assert.equal(await input.inputValue(), '');
      await page.getByTestId('popular-chip-Yüzük').click();
      await page.getByTestId(`product-card-${RING}`).waitFor();
      assert.equal(await input.inputValue(), 'Yüzük');
      assert.equal(searches().at(-1)?.url(), `${SEARCH_PATH}${encodeURIComponent('Yüzük')}`);
      await page.getByTestId('loader-overlay').waitFor({ state: 'detached' });
      await app.screenshot('shop-search-3-chip');
      await page.getByTestId('search-cancel').click();
      await page.getByTestId('popular-searches').waitFor();
      assert.deepEqual(app.errors, []);
    },
  },
  {
    name: 'the camera reads an unknown code, then a product code, and the quick view puts three into the cart',
    async run() {
      const video = await codesVideo([JSON.stringify(Number(UNKNOWN_ID)), JSON.stringify(RING)], 4);
      const browser = await launchBrowser([
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ]);
      try {
        const app = await openApp(browser);
        const { page } = app;
        await openSearchTab(page);
        const requests = recordShopRequests(page);
        const lookups = () => requests.filter((request) => request.url().includes('shop/api/products/p-'));
        await page.getByTestId('search-barcode').click();
        await waitForScene(page, 'Barcode');
        await page.getByTestId('barcode-aim').waitFor();

        // The unknown id first: its message over the camera, and no pop-up.
        const unknown = page.getByTestId('barcode-unknown');
        await unknown.waitFor({ timeout: 20_000 });
        assert.equal((await unknown.innerText()).trim(), 'Lütfen geçerli bir kod deneyin.');
        assert.equal(await page.getByTestId('product-quick-view').count(), 0);
        await app.screenshot('shop-barcode-1-unknown');

        // Then the ring: the quick view with its pictures.
        const quickView = page.getByTestId('product-quick-view');
        await quickView.waitFor({ timeout: 20_000 });
        await quickView.getByTestId('product-picture-0').waitFor();
        assert.match(await quickView.getByTestId('quick-view-name').innerText(), /Yüzük/);
        await page.waitForTimeout(600); // the pop-up slides in
        await app.screenshot('shop-barcode-2-quick-view');
        const asked = lookups().map((request) => request.url().split('shop/')[1]);
        assert.ok(asked.includes(`api/products/p-${UNKNOWN_ID}`) && asked.includes(`api/products/p-${RING}`), asked.join(' '));
        assert.ok(lookups().every((request) => typeof request.headers().token === 'string' && request.headers().token !== ''));

        // Plus twice and add: three go into the cart, the pop-up closes with the toast.
        await quickView.getByTestId('detail-plus').click();
        await quickView.getByTestId('detail-plus').click();
        assert.equal((await quickView.getByTestId('detail-quantity').innerText()).trim(), '3');
        const posted = page.waitForRequest((request) => request.url() === `${APP_URL}shop/api/cart` && request.method() === 'POST');
        await quickView.getByTestId('detail-add').click();
        assert.deepEqual(JSON.parse((await posted).postData() ?? '{}'), { product_id: RING, set_qty: 3 });
        await page.getByText('Added to cart!').waitFor();
        await quickView.waitFor({ state: 'detached' });
        await app.screenshot('shop-barcode-3-added');
        await eventually(() => cartLine(RING), (line) => line?.quantity === 3, 'three rings in the cart');

        // The held product stays the only one: the camera reads on, nothing reopens.
        await page.waitForTimeout(2500);
        assert.equal(await quickView.count(), 0);

        // Back leaves the reader for the search tab.
        await page.getByTestId('shop-header-left').click();
        await waitForScene(page, 'SearchScreen');
        assert.deepEqual(app.errors, []);
      } finally {
        await browser.close();
      }
    },
  },
];
