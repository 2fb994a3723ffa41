/*
 * Mounts the category screen with fixed lists and a table, and checks its child bar, food tiles,
 * quick add and basket button. Navigation and toasts are mocked, while the basket is really
 * written to storage and read back. Sign-in and basket records have to be stored before show,
 * because the screen takes them up on mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { storage } from '../../platform/storage';
import { showSuccessToast } from '../../platform/toast';
import { AlacartSubMenusScreen } from './AlacartSubMenusScreen';
import { basketKey, readBasket } from './basket';
import { CATEGORIES, FOODS, settle } from './testing';

// Jest hoists this call above the imports, so the screen and this test share the same mock
// function.
jest.mock('../../platform/toast', () => ({ showSuccessToast: jest.fn() }));

let opened: jest.SpyInstance;
let refreshed: jest.SpyInstance;

beforeAll(() => setLanguage('en'));

beforeEach(async () => {
  await storage.clear();
  opened = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  refreshed = jest.spyOn(nav, 'refresh').mockImplementation(() => undefined);
  // One mock serves all tests here, so its calls are cleared for the toast count to cover a single
  // test.
  (showSuccessToast as jest.Mock).mockReset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Spread into the props and into the expected calls alike, so a scene that loses one of the three
 * values fails.
 */
const TABLE = { restaurantId: 3, tableKey: 'k-1', tableId: 31 };

/**
 * The given props are spread last and so override the defaults, such as another activeCategory.
 */
async function show(props: Record<string, unknown> = {}) {
  render(
    <AlacartSubMenusScreen
      categories={CATEGORIES}
      foods={FOODS}
      activeCategory={CATEGORIES[0]}
      pageTitle="Etli Tavuk"
      {...TABLE}
      {...props}
    />,
  );
  await settle();
}

describe('sub-menus', () => {
  it('shows the child bar, the foods with price badges above 0 only', async () => {
    await show();
    expect(screen.getByTestId('sub-menu-child-0')).toHaveTextContent('Izgara');
    expect(screen.queryByTestId('sub-menu-child-1')).toBeNull();
    expect(screen.getByTestId('food-price-0')).toHaveTextContent('19.9 TL');
    // The second food costs 0, so its tile carries no badge.
    expect(screen.queryByTestId('food-price-1')).toBeNull();
  });

  it('a child opens its own level, which still carries the table', async () => {
    await show();
    fireEvent.press(screen.getByTestId('sub-menu-child-0'));
    expect(opened).toHaveBeenCalledWith('AlacartSubMenus', {
      categories: CATEGORIES,
      foods: FOODS,
      activeCategory: CATEGORIES[1],
      pageTitle: 'Izgara',
      ...TABLE,
    });
  });

  it('a third level opens the basket with the table id', async () => {
    await storage.setItem('USERTOKEN', 'tok-1');
    await show({ activeCategory: CATEGORIES[2], pageTitle: 'Közde' });
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(opened).toHaveBeenCalledWith('Card', { restaurantId: 3, tableId: 31 });
  });

  it('signed out, the basket opens the sign-in for food', async () => {
    await show();
    fireEvent.press(screen.getByTestId('basket-button'));
    expect(opened).toHaveBeenCalledWith('Login', { tableKey: 'k-1', pageType: 'food' });
  });

  it('two quick adds show two toasts, leave amount 2 and refresh with "red"', async () => {
    await show();
    expect(screen.getByTestId('basket-glyph-#fff')).toBeTruthy();
    fireEvent.press(screen.getByTestId('food-quick-add-1'));
    // Pressed again without waiting for the first add to be stored. If both adds read the same old
    // basket, the second would overwrite the first and leave amount 1.
    fireEvent.press(screen.getByTestId('food-quick-add-1'));
    await settle();
    // One entry is expected, not two: food 11, amount 2, price 0. A food without a price can thus
    // be ordered too.
    expect((await readBasket(3))!.map((item) => [item.food_id, item.amount, item.price])).toEqual([[11, 2, 0]]);
    expect(showSuccessToast).toHaveBeenCalledTimes(2);
    expect(showSuccessToast).toHaveBeenCalledWith({ text: 'Ürün sepete eklendi', button: 'Okay', durationMs: 2000, bottomOffset: 100 });
    expect(refreshed).toHaveBeenLastCalledWith({ color: 'red' });
  });

  it('draws the glyph by the basket at mount until a refresh sets color', async () => {
    // One stored item is enough for the basket to count as filled on mounting, which gives the
    // #FF4500 glyph.
    await storage.setItem(basketKey(3), '[{"food_id":12,"porsion":1,"amount":1}]');
    await show();
    expect(screen.getByTestId('basket-glyph-#FF4500')).toBeTruthy();
    screen.rerender(
      <AlacartSubMenusScreen categories={CATEGORIES} foods={FOODS} activeCategory={CATEGORIES[0]} {...TABLE} color="white" />,
    );
    // The stored item is still there, so the white glyph shows that the color prop outranks the
    // state read on mounting.
    expect(screen.getByTestId('basket-glyph-#fff')).toBeTruthy();
  });

  it('a food tile opens food detail with the food', async () => {
    await show();
    fireEvent.press(screen.getByTestId('food-tile-0'));
    expect(opened).toHaveBeenCalledWith('FoodDetail', { pageTitle: 'Tavuk Şiş', params: FOODS[0], ...TABLE });
  });
});
