/*
 * Renders the food screen alone, with navigation and the toast replaced by mocks, and checks its
 * counter, tabs, photos, basket add and ways out. The basket itself is real: it is seeded in
 * storage under the restaurant's key and read back through readBasket. A stored USERTOKEN makes
 * the user signed in, so a test for a signed-out user has to remove it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLanguage } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { storage } from '../../platform/storage';
import { showSuccessToast } from '../../platform/toast';
import { basketKey, readBasket } from './basket';
import { FoodDetailScreen } from './FoodDetailScreen';
import { FOODS, settle } from './testing';

jest.mock('../../platform/toast', () => ({ showSuccessToast: jest.fn() }));

/**
 * Both spies swallow the navigation, so the screen stays mounted after a pop and the second tap of
 * a double tap still finds its button.
 */
let opened: jest.SpyInstance;
let popped: jest.SpyInstance;

beforeAll(() => setLanguage('en'));

beforeEach(async () => {
  await storage.clear();
  await storage.setItem('USERTOKEN', 'tok-1');
  opened = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  popped = jest.spyOn(nav, 'popThenRefresh').mockImplementation(() => undefined);
  // The toast mock is created once for the whole file, so its calls are cleared here before a test
  // counts on them.
  (showSuccessToast as jest.Mock).mockReset();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The extra props are spread last and so override the defaults, as with FOODS[1] in place of
 * FOODS[0].
 */
async function show(props: Record<string, unknown> = {}) {
  render(<FoodDetailScreen params={FOODS[0]} pageTitle="Tavuk Şiş" restaurantId={3} tableKey="k-1" tableId={31} {...props} />);
  await settle();
}

/**
 * The presses follow one another without waiting, so a second press on "food-add" arrives while
 * the first add is still running.
 */
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(testID));
};

describe('food detail', () => {
  it('"-" at 1 does nothing; "+" ten times gives 11', async () => {
    await show();
    press('food-minus');
    expect(screen.getByTestId('food-counter')).toHaveTextContent('1');
    press('food-plus', 10);
    expect(screen.getByTestId('food-counter')).toHaveTextContent('11');
  });

  it('shows the photos and the lines of each tab; an empty list shows none', async () => {
    await show();
    expect(screen.getByTestId('photo-swiper')).toBeTruthy();
    expect(screen.getByTestId('food-line-0')).toHaveTextContent('Yoğurtlu');
    press('food-tab-1');
    expect(screen.getByTestId('food-line-1')).toHaveTextContent('Biber');
    press('food-tab-2');
    expect(screen.queryByTestId('food-line-0')).toBeNull();
  });

  it('a food without photo_ids has no photo area', async () => {
    await show({ params: FOODS[1] });
    expect(screen.queryByTestId('photo-swiper')).toBeNull();
  });

  // Food 10 starts with amount 2, and the counter goes from 1 to 3 with two presses, so the sum is
  // 5. The merged line moves behind food 12. A second add would give 8 and a second pop.
  it('adds the counter to the amount already there, once for a double tap, and pops with "red"', async () => {
    await storage.setItem(basketKey(3), '[{"food_id":10,"porsion":1,"amount":2},{"food_id":12,"porsion":1,"amount":1}]');
    await show();
    press('food-plus', 2);
    press('food-add', 2);
    await settle();
    expect((await readBasket(3))!.map((item) => [item.food_id, item.amount])).toEqual([[12, 1], [10, 5]]);
    expect(popped).toHaveBeenCalledTimes(1);
    expect(popped).toHaveBeenCalledWith({ color: 'red' });
    expect(showSuccessToast).toHaveBeenCalledWith(expect.objectContaining({ durationMs: 1000 }));
  });

  // "white" is the one color handed on; "red" and a missing color both become null.
  it.each([
    ['white', 'white'],
    ['red', null],
    [undefined, null],
  ])('the back chevron with color %p passes %p down', async (color, passed) => {
    await show({ color });
    press('page-header-back');
    expect(popped).toHaveBeenCalledWith({ color: passed });
  });

  // The null basket at the end shows that the refused add wrote nothing to storage.
  it('signed out, both the add and the basket open the sign-in for food', async () => {
    await storage.removeItem('USERTOKEN');
    await show();
    press('food-add');
    press('basket-button');
    expect(opened.mock.calls).toEqual([
      ['Login', { tableKey: 'k-1', pageType: 'food' }],
      ['Login', { tableKey: 'k-1', pageType: 'food' }],
    ]);
    expect(await readBasket(3)).toBeNull();
  });

  it('the bars glyph returns to the menus', async () => {
    const popTo = jest.spyOn(nav, 'popTo').mockImplementation(() => undefined);
    await show();
    press('food-detail-bars');
    expect(popTo).toHaveBeenCalledWith('AlacartMenus');
  });
});

// Leaves out params, the title and the table, so the counter and photo area must work from the
// placeholder food.
it('opened without a food, shows an empty one instead of failing', async () => {
  render(<FoodDetailScreen restaurantId={3} />);
  await settle();
  expect(screen.getByTestId('food-counter')).toHaveTextContent('1');
  expect(screen.queryByTestId('photo-swiper')).toBeNull();
});
