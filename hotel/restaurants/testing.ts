/*
 * Shared helpers for the restaurant tests: a wait that flushes asynchronous work, and a small menu
 * whose categories and foods refer to each other by id.
 */
import { act } from '@testing-library/react-native';
import type { Food, FoodCategory } from './types';

/** Lets pending requests, storage and timers settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    // One turn may start work that ends in a later one, hence five turns in a row.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Categories 1, 2 and 3 form a chain of parents; 4 is top-level through the text "-1".
 */
export const CATEGORIES: FoodCategory[] = [
  { id: 1, name: 'Etli Tavuk', parent_category_id: -1 },
  { id: 2, name: 'Izgara', parent_category_id: 1 },
  { id: 3, name: 'Közde', parent_category_id: 2 },
  { id: 4, name: 'Tatlılar', parent_category_id: '-1' },
];

/**
 * No food lists category 3.
 */
export const FOODS: Food[] = [
  {
    id: 10,
    name: 'Tavuk Şiş',
    photo: 'web/image/f10.png',
    price: 19.9,
    currency_name: 'TL',
    category_ids: [{ id: 1 }, { id: 2 }],
    photo_ids: [{ photo: 'web/image/f10a.png' }, { photo: 'web/image/f10b.png' }],
    information_ids: [{ name: 'Yoğurtlu' }],
    ingredient_ids: [{ name: 'Tavuk' }, { name: 'Biber' }],
    calorie_ids: [],
  },
  { id: 11, name: 'Pilav', photo: 'web/image/f11.png', price: 0, currency_name: 'TL', category_ids: [{ id: 1 }] },
  { id: 12, name: 'Baklava', photo: 'web/image/f12.png', price: 120, currency_name: 'TL', category_ids: [{ id: 4 }] },
];
