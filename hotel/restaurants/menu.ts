import { recordsOf } from '../../app/common/recordsOf';
import { textOf } from '../../app/common/textOf';
import { sameId } from '../../app/common/sameId';
import type { Food, FoodCategory, Menu } from './types';

/** Whether the category is top-level: its parent is -1, as a number or as text. */
export const isTopLevel = (category: FoodCategory): boolean => sameId(category.parent_category_id, -1);

/** Whether a food is listed in the category with this id. */
export function listsCategory(food: Food, categoryId: unknown): boolean {
  return Array.isArray(food.category_ids) && food.category_ids.some((entry) => sameId(entry?.id, categoryId));
}

/** The categories of the menus screen: top-level ones that at least one food lists, in order. */
export function menuCategories(menu: Menu | null): FoodCategory[] {
  if (!menu) return [];
  return menu.categories.filter(
    (category) => isTopLevel(category) && menu.foods.some((food) => listsCategory(food, category.id)),
  );
}

/** The children of a category, in the order of `categories`, whether or not a food lists them. */
export function childCategories(categories: readonly FoodCategory[], parent: FoodCategory): FoodCategory[] {
  return categories.filter((category) => sameId(category.parent_category_id, parent.id));
}

/** The foods a category lists, in the order of `foods`. */
export function foodsOf(foods: readonly Food[], category: FoodCategory): Food[] {
  return foods.filter((food) => listsCategory(food, category.id));
}

export type CategoryGlyph = 'drumstick-bite' | 'fish' | 'pizza-slice' | 'bacon';

// The first name part that the category's name holds (case-sensitive) picks the glyph.
const GLYPHS: readonly [string, CategoryGlyph][] = [
  ['Tavuk', 'drumstick-bite'],
  ['Balık', 'fish'],
  ['Pizza', 'pizza-slice'],
  ['Et', 'bacon'],
];

export function categoryGlyph(name: unknown): CategoryGlyph | null {
  const text = textOf(name);
  return GLYPHS.find(([part]) => text.includes(part))?.[1] ?? null;
}

/** A menu answer's lists; anything that is no list counts as empty, an entry that is no record is left out. */
export function menuOf(data: { categories?: unknown; foods?: unknown } | null | undefined): Menu {
  return {
    categories: recordsOf<FoodCategory>(data?.categories),
    foods: recordsOf<Food>(data?.foods),
  };
}
