import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { APP_URL, eventually, type AppPage } from './harness';

export { eventually };
import { waitForScene, type AppSeam } from './appSeam';

declare const window: { __selvano: AppSeam };

// Demo guests of the stand-in hotel.
export const AYSE = { room: '1203', birthday: '1985-04-12' };
export const OLGA = { room: '1108', birthday: '1982-11-30' };

/** Signs a guest in at their room from the sign-in scene and waits for Home. */
export async function signInAtRoom(page: Page, guest: { room: string; birthday: string }): Promise<void> {
  await waitForScene(page, 'Home');
  await page.evaluate(() => window.__selvano.nav.open('Login'));
  await page.getByTestId('login-screen').last().waitFor();
  await page.getByTestId('login-birthday-input').last().fill(guest.birthday);
  await page.getByTestId('login-room').last().fill(guest.room);
  await page.getByTestId('login-room-submit').last().click();
  await waitForScene(page, 'Home');
}

/** Opens the shop from the home screen's side menu, as a guest does. */
export async function openShopFromSideMenu(page: Page): Promise<void> {
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-close-area').waitFor();
  await page.waitForTimeout(400);
  await page.getByTestId('side-menu-shop').click();
  await waitForScene(page, 'ShoppingMain');
}

/** The shop requests the page sends from now on, with their headers. */
export function recordShopRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${APP_URL}shop/`)) seen.push(request);
  });
  return seen;
}

/** The stand-in's staff view of the shop accounts. */
export async function shopAccounts(): Promise<ShopAccountView[]> {
  const answer = await fetch(`${APP_URL}admin/shop/accounts`);
  return ((await answer.json()) as { accounts: ShopAccountView[] }).accounts;
}

export interface ShopAccountView {
  email: string;
  name: string;
  addresses: Record<string, unknown>[];
  cart: { lines: { product_id: number; quantity: number }[] };
  wishlist: number[];
}


/** Waits for the app's alert, checks its title or message and closes it. */
export async function closeAlert(app: AppPage, text: string, screenshot?: string): Promise<void> {
  const alert = app.page.getByTestId('app-alert');
  await alert.waitFor();
  assert.ok((await alert.getByText(text, { exact: true }).count()) > 0, `alert "${text}"`);
  if (screenshot) await app.screenshot(screenshot);
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Puts a product into the account's cart on the stand-in, with the page's stored token. */
export async function putInCart(page: Page, productId: number, quantity: number): Promise<void> {
  await eventually(shopAccounts, (accounts) => accounts[0]?.addresses.length === 1, 'the shop account');
  const status = await page.evaluate(
    async ([id, count]) => {
      const answer = await fetch('/shop/api/cart', {
        method: 'POST',
        headers: { Token: localStorage.getItem('USERJWT') ?? '', 'Content-Type': 'application/json' },
        body: JSON.stringify({ product_id: id, set_qty: count }),
      });
      return answer.status;
    },
    [productId, quantity] as const,
  );
  assert.equal(status, 200);
}
