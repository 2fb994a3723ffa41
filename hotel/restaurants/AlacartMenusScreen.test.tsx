/*
 * Drives the menu screen against a fake hotel server and checks both ways into it: a table key,
 * which is looked up first, and a restaurant id for a pre-order. Each test may replace a reply or
 * add stored records, then mounts the screen through show and reads the requests sent, the
 * elements drawn or the scenes opened. The default replies describe table 31 of restaurant 3, and
 * the expected ids come from there. Replies and records must be in place before show, since the
 * screen loads once on mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { storage } from '../../platform/storage';
import { FAIL, fakeHotel, releaseHotel, type FakeHotel } from '../services/testing/fakeHotel';
import { AlacartMenusScreen } from './AlacartMenusScreen';
import { CATEGORIES, FOODS, settle } from './testing';

/**
 * The three requests of the screen: the table lookup, the foods of a restaurant, and the
 * restaurant list that supplies the title.
 */
const LOOKUP = hotelConfig.URLs._GET_TABLEDATA;
const FOODS_PATH = 'api/food/get_foods';
const LIST = 'api/newactivity/get';

let hotel: FakeHotel;
let opened: jest.SpyInstance;

beforeAll(() => setLanguage('en'));

beforeEach(async () => {
  await storage.clear();
  await storage.setItem('USERLOCALE', 'en_EN');
  await storage.setItem('SYSTEMDAY', 'Friday');
  opened = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hotel = fakeHotel();
  hotel.answer(LOOKUP, () => ({ result: { data: { restaurant_id: 3, table_id: 31 } } }));
  hotel.answer(FOODS_PATH, () => ({ result: { data: { categories: CATEGORIES, foods: FOODS } } }));
  // Restaurant 3 occurs twice, once with a number and once with a text as its id. The title tests
  // expect 'Sakura', so both forms must match and the later entry must win.
  hotel.answer(LIST, () => ({
    result: { data: [{ id: 3, name: 'Old name' }, { id: 2, name: 'Other' }, { id: '3', name: 'Sakura' }] },
  }));
});

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen and waits for the requests started on mounting. A test that presses or queries
 * before this wait would see the state before any answer.
 */
async function show(props: Record<string, unknown>) {
  render(<AlacartMenusScreen {...props} />);
  await settle();
}

describe('table path', () => {
  it('looks the key up with the partner token alone, then loads the table menu without lang', async () => {
    await show({ id: 'sakura-2t9r' });
    // toEqual allows no further member, so a language or restaurant added to the lookup would fail
    // here.
    expect(hotel.to(LOOKUP).map((e) => e.params)).toEqual([{ partner_token: hotelConfig.PARTNERTOKEN, table_key: 'sakura-2t9r' }]);
    const [menu] = hotel.to(FOODS_PATH);
    // The exact list fixes the order of the members and also shows that lang is absent.
    expect(menu.memberOrder).toEqual(['partner_token', 'restaurant_id', 'table_order']);
    expect(menu.params).toMatchObject({ restaurant_id: 3, table_order: true });
    // The list request carries tr_TR although USERLOCALE is en_EN here, while its day equals the
    // stored SYSTEMDAY.
    expect(hotel.to(LIST)[0].params).toMatchObject({ day: 'Friday', lang: 'tr_TR', type: 'restaurant', reservation: true });
  });

  it('lists top-level categories with foods, with their glyphs, and the later name of a doubled id', async () => {
    await show({ id: 'sakura-2t9r' });
    expect(screen.getByTestId('menus-title')).toHaveTextContent('Sakura');
    expect(screen.getByTestId('menu-category-0')).toHaveTextContent(/Etli Tavuk/);
    expect(screen.getByTestId('menu-glyph-drumstick-bite')).toBeTruthy();
    expect(screen.getByTestId('menu-category-1')).toHaveTextContent(/Tatlılar/);
    expect(screen.queryByTestId('menu-category-2')).toBeNull();
  });

  it('opens a category with the lists, the table key and the table id', async () => {
    await show({ id: 'sakura-2t9r' });
    fireEvent.press(screen.getByTestId('menu-category-1'));
    // The second row drawn is CATEGORIES[3]: row numbers count only the categories shown, whereas
    // the lists handed on are complete, so that the next screen can find child categories in them.
    expect(opened).toHaveBeenCalledWith('AlacartSubMenus', {
      categories: CATEGORIES,
      foods: FOODS,
      activeCategory: CATEGORIES[3],
      pageTitle: 'Tatlılar',
      restaurantId: 3,
      tableKey: 'sakura-2t9r',
      tableId: 31,
    });
  });

  // Only the in-house token counts as signed in for the basket. An e-mail account alone leads to
  // the sign-in, which receives the table key in place of the restaurant and table ids.
  it.each([
    ['an in-house token', { USERTOKEN: 'tok-1' }, ['Card', { restaurantId: 3, tableId: 31 }]],
    ['an e-mail account only', { USEREMAIL: 'a@b.test' }, ['Login', { tableKey: 'sakura-2t9r', pageType: 'food' }]],
  ])('with %s the basket button opens the right scene', async (_name, records, expected) => {
    for (const [key, value] of Object.entries(records)) await storage.setItem(key, value);
    await show({ id: 'sakura-2t9r' });
    fireEvent.press(screen.getByTestId('menus-basket'));
    expect(opened).toHaveBeenCalledWith(...expected);
  });

  it('the basket button does nothing before the lookup has answered', async () => {
    // This promise never settles, which holds the screen in its waiting state: the button is drawn
    // but no table id is known yet.
    hotel.answer(LOOKUP, () => new Promise(() => undefined));
    await show({ id: 'sakura-2t9r' });
    fireEvent.press(screen.getByTestId('menus-basket'));
    expect(opened).not.toHaveBeenCalled();
  });

  // Two outcomes are kept apart: an answer that names no table shows the noTable text, while a
  // failed request or an unusable menu shows the general error. In the second row an object and an
  // empty array stand where the ids belong, and they count as no ids.
  it.each([
    ['an unknown key (no data)', LOOKUP, () => ({ result: { code: 404, message: 'Table not found' } }), 'menus-no-table', t('noTable')],
    ['a lookup without ids', LOOKUP, () => ({ result: { data: { restaurant_id: {}, table_id: [] } } }), 'menus-no-table', t('noTable')],
    ['a lookup that fails in transport', LOOKUP, () => FAIL, 'menus-error', t('errorText')],
    ['a table menu that fails', FOODS_PATH, () => FAIL, 'menus-error', t('errorText')],
    ['a table menu whose categories are no list', FOODS_PATH, () => ({ result: { data: { categories: 'none', foods: [] } } }), 'menus-error', t('errorText')],
  ])('%s says so, with no categories and no basket button', async (_label, path, reply, view, text) => {
    hotel.answer(path, reply);
    await show({ id: 'sakura-2t9r' });
    expect(screen.getByTestId(view)).toHaveTextContent(text);
    expect(screen.queryByTestId('menu-category-0')).toBeNull();
    expect(screen.queryByTestId('menus-basket')).toBeNull();
    // The way back stays on the screen in every one of these cases.
    expect(screen.getByTestId('menus-back')).toBeTruthy();
  });

  it('an unknown key asks for no menu', async () => {
    hotel.answer(LOOKUP, () => ({ result: { code: 404, message: 'Table not found' } }));
    await show({ id: 'nope' });
    expect(hotel.to(FOODS_PATH)).toHaveLength(0);
  });

  it('a failed table menu still shows the title', async () => {
    // On the table path the menu and the title are requested independently, so the failure of one
    // does not hold back the other.
    hotel.answer(FOODS_PATH, () => FAIL);
    await show({ id: 'sakura-2t9r' });
    expect(screen.getByTestId('menus-title')).toHaveTextContent('Sakura');
  });

  it('an empty menu is no failure', async () => {
    // An empty menu is still a menu object, so no problem is set and the basket stays reachable.
    hotel.answer(FOODS_PATH, () => ({ result: { data: { categories: [], foods: [] } } }));
    await show({ id: 'sakura-2t9r' });
    expect(screen.queryByTestId('menus-error')).toBeNull();
    expect(screen.getByTestId('menus-basket')).toBeTruthy();
  });
});

describe('pre-order path', () => {
  it('loads the menu with lang, then asks for the title; no basket button', async () => {
    await show({ restaurantId: 3 });
    const [menu] = hotel.to(FOODS_PATH);
    expect(menu.memberOrder).toEqual(['partner_token', 'restaurant_id', 'table_order', 'lang']);
    expect(menu.params).toMatchObject({ restaurant_id: 3, table_order: false, lang: 'en_EN' });
    // Compares the paths in the order sent: the menu goes first, the title list second, and no
    // table lookup takes place.
    expect(hotel.exchanges.map((e) => e.path)).toEqual([FOODS_PATH, LIST]);
    expect(screen.getByTestId('menus-title')).toHaveTextContent('Sakura');
    expect(screen.queryByTestId('menus-basket')).toBeNull();
  });

  it('a failed menu says so and sends no title request', async () => {
    hotel.answer(FOODS_PATH, () => FAIL);
    await show({ restaurantId: 3 });
    expect(hotel.to(LIST)).toHaveLength(0);
    expect(screen.getByTestId('menus-error')).toHaveTextContent(t('errorText'));
  });

  // An empty key counts as no key, so the restaurant decides the path. Were '' taken as a key, the
  // screen would look up a table instead.
  it('an empty table key with a restaurant takes the pre-order path', async () => {
    await show({ id: '', restaurantId: 3 });
    expect(hotel.to(LOOKUP)).toHaveLength(0);
    expect(hotel.to(FOODS_PATH)[0].params).toMatchObject({ restaurant_id: 3, table_order: false });
  });

  it.each([['no id', {}], ['an empty id', { id: '' }]])('%s and no restaurant names no table, and asks nothing', async (_label, props) => {
    await show(props);
    // With neither a key nor a restaurant there is nothing to ask for, so the message must appear
    // without a single request.
    expect(hotel.exchanges).toHaveLength(0);
    expect(screen.getByTestId('menus-no-table')).toHaveTextContent(t('noTable'));
  });
});
