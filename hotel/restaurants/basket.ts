import { textOf } from '../../app/common/textOf';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import { sameId } from '../../app/common/sameId';
import type { BasketItem, Food } from './types';

/*
 * The restaurant basket: one stored list per restaurant, which the menu screens fill,
 * the basket screen edits, and the table order and the reservation send.
 *
 *   await addToBasket(restaurantId, food, 2);     // one read-modify-write in the store's queue
 *   const list = await readBasket(restaurantId);  // null when there is no basket
 *   totalText(basketCost(list), lastCurrency(list)) // "35 TL"
 */

/** The storage key of a restaurant's basket (12 and "12" give the same key). */
export const basketKey = (restaurantId: unknown): string => `RESTAURANT_${textOf(restaurantId)}_CARD`;

/** The stored text as a basket: null when there is none ("null", missing, or anything that is no list). */
export function parseBasket(text: string | null): BasketItem[] | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed === null) return null;
  if (Array.isArray(parsed)) return parsed as BasketItem[];
  log('A stored basket is no list and counts as none:', text.slice(0, 80));
  return null;
}

/** An entry's amount as a whole number ("3" counts as 3); anything else counts as 0. */
export function amountOf(item: BasketItem): number {
  const amount = Math.trunc(Number(item.amount));
  return Number.isFinite(amount) ? amount : 0;
}

function entryFor(food: Food, amount: number): BasketItem {
  const entry: BasketItem = { food_id: food.id, porsion: 1, amount };
  if (food.photo !== undefined) entry.image = food.photo;
  if (food.name !== undefined) entry.name = food.name;
  if (food.price !== undefined) entry.price = food.price;
  if (food.currency_name !== undefined) entry.currency_name = food.currency_name;
  return entry;
}

/** The basket after adding `count` of a food: its entry moves to the end with the old amount added. */
export function withFoodAdded(basket: readonly BasketItem[] | null, food: Food, count: number): BasketItem[] {
  const list = basket ?? [];
  const others = list.filter((item) => !sameId(item.food_id, food.id));
  const dropped = list.filter((item) => sameId(item.food_id, food.id));
  const oldAmount = dropped.length ? amountOf(dropped[dropped.length - 1]) : 0;
  return [...others, entryFor(food, count + oldAmount)];
}

/** Adds `count` of a food to a restaurant's basket; resolves with the stored list. */
export async function addToBasket(restaurantId: unknown, food: Food, count: number): Promise<BasketItem[]> {
  const written = await storage.updateItem(basketKey(restaurantId), (current) =>
    JSON.stringify(withFoodAdded(parseBasket(current), food, count)),
  );
  return JSON.parse(written) as BasketItem[];
}

export async function readBasket(restaurantId: unknown): Promise<BasketItem[] | null> {
  return parseBasket(await storage.getItem(basketKey(restaurantId)));
}

/** Replaces the stored basket; a missing one is written as "null". */
export function writeBasket(restaurantId: unknown, list: readonly BasketItem[] | null): Promise<void> {
  return storage.setItem(basketKey(restaurantId), JSON.stringify(list));
}

export function removeBasket(restaurantId: unknown): Promise<void> {
  return storage.removeItem(basketKey(restaurantId));
}

/** The list with one more portion of the entry at `index`. */
export function increased(list: readonly BasketItem[], index: number): BasketItem[] {
  return list.map((item, i) => (i === index ? { ...item, amount: amountOf(item) + 1 } : item));
}

/** The list with one portion less of the entry at `index`; the smallest amount is 1. */
export function decreased(list: readonly BasketItem[], index: number): BasketItem[] {
  return list.map((item, i) => (i === index && amountOf(item) - 1 > 0 ? { ...item, amount: amountOf(item) - 1 } : item));
}

/** The list without every entry of this food (ids compared exactly). */
export function withoutFood(list: readonly BasketItem[], foodId: unknown): BasketItem[] {
  return list.filter((item) => item.food_id !== foodId);
}

// Prices are summed in hundredths, so 19.9 × 3 gives 59.7 and not a binary remainder.
const hundredths = (price: unknown): number => {
  const value = Math.round(Number(price) * 100);
  return Number.isFinite(value) ? value : 0;
};

/** The basket's cost: price times amount over every entry; no basket costs 0. */
export function basketCost(list: readonly BasketItem[] | null): number {
  const total = (list ?? []).reduce((sum, item) => sum + hundredths(item.price) * amountOf(item), 0);
  return total / 100;
}

/** The currency of the basket's last entry; "" when it has none. */
export function lastCurrency(list: readonly BasketItem[] | null): string {
  const last = list && list.length ? list[list.length - 1] : undefined;
  return textOf(last?.currency_name);
}

/** The cost in its shortest form, a blank and the currency ("37.5 TL", "12 TL", "0 "). */
export const totalText = (cost: number, currency: string): string => `${String(cost)} ${currency}`;

export const FILLED_GLYPH = '#FF4500';
export const EMPTY_GLYPH = '#fff';

/** The basket glyph's colour: the `color` prop a refresh set, else whether the basket was filled at mount. */
export function glyphColour(color: unknown, filledAtMount: boolean): string {
  if (color === 'white') return EMPTY_GLYPH;
  if (color === 'red') return FILLED_GLYPH;
  return filledAtMount ? FILLED_GLYPH : EMPTY_GLYPH;
}

/** Whether a basket holds at least one entry. */
export const isFilled = (list: readonly BasketItem[] | null): boolean => (list?.length ?? 0) > 0;
