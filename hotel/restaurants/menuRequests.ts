import { hotelCall } from '../../app/hotel-api';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import { sameId } from '../../app/common/sameId';
import { requiredRecords } from '../../app/common/recordsOf';
import { textOf } from '../../app/common/textOf';
import { menuOf } from './menu';
import type { AlacarteRestaurant, Menu } from './types';

/** The restaurant and table a table key belongs to. */
export interface TableData {
  restaurantId: unknown;
  tableId: unknown;
}

/** What a table lookup found: the table, no table under the key, or no usable answer. */
export type TableLookup = { kind: 'table'; table: TableData } | { kind: 'noTable' } | { kind: 'failed' };

const isId = (value: unknown): boolean => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** Looks a table key up; an answer without a restaurant and a table names no table (logged). */
export async function lookUpTable(tableKey: unknown): Promise<TableLookup> {
  const outcome = await hotelCall<'_GET_TABLEDATA', { restaurant_id?: unknown; table_id?: unknown } | null>(
    '_GET_TABLEDATA',
    { table_key: tableKey },
  );
  if (outcome.ok !== 'accepted') return { kind: 'failed' };
  const data = outcome.reply.result.data;
  if (!isId(data?.restaurant_id) || !isId(data?.table_id)) {
    log('Table lookup: the key names no table');
    return { kind: 'noTable' };
  }
  return { kind: 'table', table: { restaurantId: data!.restaurant_id, tableId: data!.table_id } };
}

/** Which menu form: a reservation pre-order (with the guest's language) or a table order. */
export type MenuForm = 'preorder' | 'table' | 'reservation';

const MENU_CALLS = {
  preorder: 'GET_FOODS.preorder',
  table: 'GET_FOODS.table',
  reservation: 'GET_FOODS.reservation',
} as const;

/**
 * A restaurant's menu; null when the request failed, or the answer has no `categories`
 * list or a `foods` that is no list (logged). A missing `foods` counts as none.
 */
export async function loadMenu(form: MenuForm, restaurantId: unknown): Promise<Menu | null> {
  const outcome = await hotelCall<(typeof MENU_CALLS)[MenuForm], { categories?: unknown; foods?: unknown }>(
    MENU_CALLS[form],
    { restaurant_id: restaurantId },
    { reads: ['result.data.categories'] },
  );
  if (outcome.ok !== 'accepted') return null;
  const data = outcome.reply.result.data;
  const foods = data?.foods;
  if (!Array.isArray(data?.categories) || (foods !== undefined && foods !== null && !Array.isArray(foods))) {
    log('Menu answer: categories or foods is no list');
    return null;
  }
  return menuOf(data);
}

/** The à la carte restaurants open on a weekday; null when the request failed or no list came (logged). */
export async function loadRestaurants(day: string | null): Promise<AlacarteRestaurant[] | null> {
  const outcome = await hotelCall<'_GETACTIVITIES', unknown>('_GETACTIVITIES', {
    type: 'restaurant',
    reservation: true,
    day,
  });
  if (outcome.ok !== 'accepted') return null;
  return requiredRecords<AlacarteRestaurant>(outcome.reply.result.data, 'Restaurant list');
}

/** The restaurant in a list (the last entry with its id); undefined when it is not there. */
export function restaurantIn(restaurants: readonly AlacarteRestaurant[], restaurantId: unknown): AlacarteRestaurant | undefined {
  return restaurants.filter((restaurant) => sameId(restaurant.id, restaurantId)).at(-1);
}

/** The name of the restaurant in today's list; "" when it is not there. */
export function titleIn(restaurants: readonly AlacarteRestaurant[], restaurantId: unknown): string {
  const found = restaurantIn(restaurants, restaurantId);
  return found ? textOf(found.name) : '';
}

/** Today's list (the hotel's stored weekday); null when it cannot be read. */
export async function loadTodaysRestaurants(): Promise<AlacarteRestaurant[] | null> {
  return loadRestaurants(await storage.getItem('SYSTEMDAY'));
}

/** The restaurant's name from today's list; "" when unknown. */
export async function loadRestaurantTitle(restaurantId: unknown): Promise<string> {
  const restaurants = await loadTodaysRestaurants();
  return restaurants ? titleIn(restaurants, restaurantId) : '';
}
