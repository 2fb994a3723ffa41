/*
 * Checks how the menu helpers pick categories, glyphs and foods from flat lists linked by ids. The
 * small builders below make the records, and results are compared by id and order only. Ids occur
 * as numbers and as text throughout, since both forms must match.
 */
import { categoryGlyph, childCategories, foodsOf, menuCategories } from './menu';
import type { Food, FoodCategory } from './types';

const category = (id: unknown, parent: unknown, name = `C${String(id)}`): FoodCategory => ({
  id,
  name,
  parent_category_id: parent,
});
/**
 * Each further argument becomes one { id } record in category_ids, so food(1, 1, 2) is food 1 in
 * categories 1 and 2.
 */
const food = (id: number, ...categories: unknown[]): Food => ({ id, category_ids: categories.map((c) => ({ id: c })) });
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

describe('menu categories', () => {
  // A category is listed when its parent is -1 and a food names it directly. In the A, B, C case
  // the only food belongs to the child B, which does not bring its parent A into the list.
  it.each([
    ['-1 as text is top-level', [category(1, '-1')], [food(1, 1)], [1]],
    ['-1 as a number is top-level', [category(1, -1)], [food(1, '1')], [1]],
    ['a parent 7 is not listed', [category(1, 7)], [food(1, 1)], []],
    [
      'A (top, no food), B (child of A, foods), C (top, no food): none',
      [category('A', -1), category('B', 'A'), category('C', -1)],
      [food(1, 'B')],
      [],
    ],
    ['keeps the order of categories', [category(2, -1), category(1, -1)], [food(1, 1, 2)], [2, 1]],
  ])('%s', (_name, categories, foods, expected) => {
    expect(ids(menuCategories({ categories, foods }))).toEqual(expected);
  });

  it('lists nothing before the menu is loaded', () => {
    expect(menuCategories(null)).toEqual([]);
  });
});

describe('category glyph', () => {
  // Several names contain more than one telling word: "Balık Izgara" must get the fish and "Izgara
  // Et" the bacon. A name without a match, or no name, gives null.
  it.each([
    ['Etli Tavuk', 'drumstick-bite'],
    ['Balık Izgara', 'fish'],
    ['Pizza', 'pizza-slice'],
    ['Izgara Et', 'bacon'],
    ['Tatlılar', null],
    ['et sote', null],
    [undefined, null],
  ])('%p gets %p', (name, glyph) => {
    expect(categoryGlyph(name)).toBe(glyph);
  });
});

describe('sub-menu lists', () => {
  // Categories 2 and 3 hang under 1, the latter by a text id, and 4 under 2. The children of 1 are
  // therefore 2 and 3, without the grandchild 4.
  const categories = [category(1, -1), category(2, 1), category(3, '1'), category(4, 2)];

  it('lists every child in order, with or without foods', () => {
    expect(ids(childCategories(categories, categories[0]))).toEqual([2, 3]);
    expect(ids(childCategories(categories, categories[1]))).toEqual([4]);
  });

  // Food 11 names categories 2 and "1" and appears under both; a food without category_ids appears
  // under none and must not throw.
  it('shows the foods that list the category, a food in two categories in both', () => {
    const foods = [food(10, 1), food(11, 2, '1'), food(12, 3)];
    expect(ids(foodsOf(foods, categories[0]))).toEqual([10, 11]);
    expect(ids(foodsOf(foods, categories[1]))).toEqual([11]);
    expect(ids(foodsOf([{ id: 9 }], categories[0]))).toEqual([]);
  });
});
