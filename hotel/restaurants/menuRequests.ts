import { hotelCall } from '../../app/hotel-api';
import { storage } from '../../platform/storage';
import { sameId } from '../../app/common/sameId';
import { recordsOf } from '../../app/common/recordsOf';
import { textOf } from '../../app/common/textOf';
import { menuOf } from './menu';
import type { AlacarteRestaurant, Menu } from './types';

/** The restaurant and table a table key belongs to. */
export interface TableData {
  restaurantId: unknown;
  tableId: unknown;
}

/** Looks a table key up; null when the lookup failed (logged by the call). */
export async function lookUpTable(tableKey: unknown): Promise<TableData | null> {
  const outcome = await hotelCall<'_GET_TABLEDATA', { restaurant_id: unknown; table_id: unknown }>(
    '_GET_TABLEDATA',
    { table_key: tableKey },
    { reads: ['result.data.restaurant_id', 'result.data.table_id'] },
  );
  if (outcome.ok !== 'accepted') return null;
  const data = outcome.reply.result.data!;
  return { restaurantId: data.restaurant_id, tableId: data.table_id };
}

/** Which menu form: a reservation pre-order (with the guest's language) or a table order. */
export type MenuForm = 'preorder' | 'table' | 'reservation';

const MENU_CALLS = {
  preorder: 'GET_FOODS.preorder',
  table: 'GET_FOODS.table',
  reservation: 'GET_FOODS.reservation',
} as const;

/** A restaurant's menu; null when the request failed or the answer has no categories (logged). */
export async function loadMenu(form: MenuForm, restaurantId: unknown): Promise<Menu | null> {
  const outcome = await hotelCall<(typeof MENU_CALLS)[MenuForm], { categories?: unknown; foods?: unknown }>(
    MENU_CALLS[form],
    { restaurant_id: restaurantId },
    { reads: ['result.data.categories'] },
  );
  return outcome.ok === 'accepted' ? menuOf(outcome.reply.result.data) : null;
}

/** The à la carte restaurants open on a weekday; null when the request failed (logged). */
export async function loadRestaurants(day: string | null): Promise<AlacarteRestaurant[] | null> {
  const outcome = await hotelCall<'_GETACTIVITIES', unknown>('_GETACTIVITIES', {
    type: 'restaurant',
    reservation: true,
    day,
  });
  if (outcome.ok !== 'accepted') return null;
  return recordsOf<AlacarteRestaurant>(outcome.reply.result.data);
}

/** The name of the restaurant in today's list (the last entry with its id); "" when it is not there. */
export function titleIn(restaurants: readonly AlacarteRestaurant[], restaurantId: unknown): string {
  const found = restaurants.filter((restaurant) => sameId(restaurant.id, restaurantId));
  return found.length ? textOf(found[found.length - 1].name) : '';
}

/** The restaurant's name from today's list (the hotel's stored weekday); "" when unknown. */
export async function loadRestaurantTitle(restaurantId: unknown): Promise<string> {
  const restaurants = await loadRestaurants(await storage.getItem('SYSTEMDAY'));
  return restaurants ? titleIn(restaurants, restaurantId) : '';
}
