/*
 * Pins down the basket rules: how adding merges entries, how stored text is read back, how the
 * total is built and which colour the glyph takes. Most cases call the pure functions with small
 * hand-made lists; the ones on addToBasket go through storage to check the key and the queued
 * writes. Two id comparisons are covered, a loose one for adding and an exact one for deleting.
 */
import { storage } from '../../platform/storage';
import {
  addToBasket,
  basketCost,
  basketKey,
  glyphColour,
  lastCurrency,
  parseBasket,
  readBasket,
  totalText,
  withFoodAdded,
  withoutFood,
  FILLED_GLYPH,
  EMPTY_GLYPH,
} from './basket';
import type { BasketItem, Food } from './types';

/**
 * The price is unknown and defaults to 10, so a case names it only when the sum matters.
 */
const food = (id: unknown, price: unknown = 10, currency = 'TL'): Food => ({
  id,
  name: `Food ${String(id)}`,
  photo: `web/image/food-${String(id)}.png`,
  price,
  currency_name: currency,
});

/**
 * A stored entry without image and name, which neither merging nor pricing reads. The amount is
 * unknown so that text such as "2" can be passed as well.
 */
const line = (food_id: unknown, amount: unknown, price: unknown = 10, currency_name = 'TL'): BasketItem => ({
  food_id,
  porsion: 1,
  amount,
  price,
  currency_name,
});

/**
 * Reduces a basket to id and amount pairs, which shows both the order and the counts in one
 * comparison.
 */
const amounts = (list: BasketItem[]) => list.map((item) => [item.food_id, item.amount]);

beforeEach(async () => {
  await storage.clear();
  // Silences the log and also records it, which the test on a stored non-list relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('add rule', () => {
  it('starts a basket with one entry, members in their stored order', () => {
    const [entry] = withFoodAdded(null, food(5, 12.5), 3);
    // toEqual ignores the order of members, so the order is checked on its own; it is also the
    // order in which JSON.stringify writes them.
    expect(Object.keys(entry)).toEqual(['food_id', 'porsion', 'amount', 'image', 'name', 'price', 'currency_name']);
    expect(entry).toEqual({
      food_id: 5, porsion: 1, amount: 3, image: 'web/image/food-5.png', name: 'Food 5', price: 12.5, currency_name: 'TL',
    });
  });

  it('moves a food added again to the end with its amount raised', () => {
    let list = withFoodAdded(null, food('A'), 1);
    list = withFoodAdded(list, food('A'), 1);
    list = withFoodAdded(list, food('B'), 1);
    expect(amounts(list)).toEqual([['A', 2], ['B', 1]]);
    // A is taken out of [A 2, B 1] and appended with 2 + 1, so B moves to the front and A ends
    // with 3.
    expect(amounts(withFoodAdded(list, food('A'), 1))).toEqual([['B', 1], ['A', 3]]);
  });

  // The old amount is converted before adding: "2" and 3 give 5, not "23". The last case has a
  // text id in the basket and a number in the food, and must still give one entry.
  it.each([
    ['2 portions, then 3 more', [line(7, 2)], 7, 3, 5],
    ['a stored text amount counts as its number', [line(7, '2')], 7, 3, 5],
    ['5 and "5" are the same food', [line('5', 1)], 5, 1, 2],
  ])('%s', (_name, basket, id, count, expected) => {
    const list = withFoodAdded(basket, food(id), count);
    expect(list).toHaveLength(1);
    expect(list[0].amount).toBe(expected);
  });

  it('leaves out members the food record lacks', () => {
    expect(withFoodAdded(null, { id: 9, name: 'Soup' }, 1)).toEqual([{ food_id: 9, porsion: 1, amount: 1, name: 'Soup' }]);
  });

  // An empty list stays an empty list, while a missing key, "null" and unusable text all become
  // null.
  it.each([
    ['a missing key', null, null],
    ['"null"', 'null', null],
    ['"[]"', '[]', []],
    ['a list', '[{"food_id":1,"porsion":1,"amount":2}]', [{ food_id: 1, porsion: 1, amount: 2 }]],
    ['garbage', '{not json', null],
    ['a record that is no list', '{"food_id":1}', null],
  ])('reads %s as the stored basket', (_name, stored, expected) => {
    expect(parseBasket(stored)).toEqual(expected);
  });

  it('logs a stored value that is no list', () => {
    parseBasket('"text"');
    expect(console.log).toHaveBeenCalled();
  });

  // Each add reads and writes within one queued storage update. The first stores food 1 with
  // amount 1, the second finds it and stores 2, the third appends food 2. With a separate read and
  // write, the first two could both start from an empty basket and one portion would be lost. The
  // ids 12 and "12" must lead to the same key.
  it('counts both of two adds that are not awaited, in the restaurant\'s own key', async () => {
    void addToBasket(12, food(1), 1);
    void addToBasket('12', food(1), 1);
    await addToBasket(12, food(2), 1);
    expect(amounts((await readBasket(12))!)).toEqual([[1, 2], [2, 1]]);
    expect(basketKey(12)).toBe('RESTAURANT_12_CARD');
    expect(await storage.getItem('RESTAURANT_13_CARD')).toBeNull();
  });

  // Unreadable text parses to null, so the old amount is 0 and the new entry holds just the 2
  // added.
  it('an add over garbage starts a new basket', async () => {
    await storage.setItem(basketKey(3), 'garbage');
    await addToBasket(3, food(1), 2);
    expect(amounts((await readBasket(3))!)).toEqual([[1, 2]]);
  });
});

// Prices become whole hundredths before multiplying: 1250 × 2 + 1000 = 3500 gives 35, and 1990 × 3
// = 5970 gives 59.7. Without a basket the currency is empty, but the blank before it remains.
describe('total', () => {
  it.each([
    ['two lines, the last currency', [line('A', 2, 12.5, 'A'), line('B', 1, 10, 'B')], '35 B'],
    ['19.9 × 3 summed in hundredths', [line(1, 3, 19.9)], '59.7 TL'],
    ['no basket', null, '0 '],
    ['an amount stored as text', [line(1, '3', 2.5)], '7.5 TL'],
    ['a price of 0', [line(1, 2, 0)], '0 TL'],
  ])('%s', (_name, list, expected) => {
    expect(totalText(basketCost(list), lastCurrency(list))).toBe(expected);
  });

  it('a deletion changes the cost only: the old currency stays beside 0', () => {
    const list = [line(1, 1, 10, 'EUR')];
    // Taken before the deletion, because the emptied list would give "" as its currency.
    const currency = lastCurrency(list);
    const left = withoutFood(list, 1);
    expect(left).toEqual([]);
    expect(totalText(basketCost(left), currency)).toBe('0 EUR');
  });

  // Unlike adding, deleting tells 5 from "5", so the entry with the text id survives.
  it('deletes by the exact id', () => {
    expect(amounts(withoutFood([line(5, 1), line('5', 2)], 5))).toEqual([['5', 2]]);
  });
});

// "white" and "red" decide alone, whatever the basket held at mount; null and undefined fall back
// to that flag.
describe('basket glyph', () => {
  it.each([
    ['white', false, EMPTY_GLYPH],
    ['white', true, EMPTY_GLYPH],
    ['red', false, FILLED_GLYPH],
    ['red', true, FILLED_GLYPH],
    [null, false, EMPTY_GLYPH],
    [null, true, FILLED_GLYPH],
    [undefined, false, EMPTY_GLYPH],
    [undefined, true, FILLED_GLYPH],
  ])('color %p with a basket filled at mount %p', (color, filled, expected) => {
    expect(glyphColour(color, filled)).toBe(expected);
  });

  it('a filled basket draws "#FF4500"', () => {
    expect(FILLED_GLYPH).toBe('#FF4500');
  });
});
