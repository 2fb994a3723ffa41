import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { hotelClient } from '../server/testing/hotelClient';
import { APP_URL, openApp, type AppPage } from './harness';

export const hotel = hotelClient(APP_URL);

/** Ayşe Yılmaz of room 1203. */
export const AYSE = { room: '1203', birthday: '1985-04-12' };

/** The demo's Aegean restaurant and its first table. */
export const AEGEAN = { id: 1, tableKey: 'ege-masa-4a7k', tableId: 11 };

export const tableAddress = (restaurantId: number, tableKey: string) => `${APP_URL}table/${restaurantId}/${tableKey}`;

/** Device records of a room sign-in of Ayşe, made at the stand-in. */
export async function ayseSignedIn(): Promise<Record<string, string>> {
  const signIn = await hotel.result('_LOGINURL', { lang: 'tr_TR', room: AYSE.room, birthday: AYSE.birthday });
  assert.equal(signIn.code, 200);
  return { USERTOKEN: signIn.data.token, CUSTOMER: JSON.stringify(signIn.data.customer), USERLOCALE: 'en_EN' };
}

/** Opens the app at an address with these records in the browser's storage. */
export async function openWith(browser: Browser, records: Record<string, string>, url = APP_URL): Promise<AppPage> {
  const app = await openApp(browser, APP_URL);
  await app.page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, Object.entries(records));
  await app.page.goto(url);
  return app;
}

/** The stored basket of a restaurant, parsed. */
export async function storedBasket(app: AppPage, restaurantId: number): Promise<any[] | null> {
  const text = await app.page.evaluate((key) => localStorage.getItem(key), `RESTAURANT_${restaurantId}_CARD`);
  return text === null ? null : JSON.parse(text);
}
