import { hotelCall } from '../../app/hotel-api';
import { readBasket, removeBasket } from './basket';
import type { BasketItem } from './types';

export type OrderOutcome = 'noBasket' | 'accepted' | 'refused' | 'failed';

/**
 * Sends the stored basket as an order to the table; an accepted order removes the
 * basket. A missing or emptied basket is not sent.
 */
export async function orderToTable(restaurantId: unknown, tableId: unknown): Promise<OrderOutcome> {
  const foods: BasketItem[] | null = await readBasket(restaurantId);
  if (!foods || foods.length === 0) return 'noBasket';
  const outcome = await hotelCall('_CREATERESERVATION.table', {
    customer_note: '',
    people_count: 1,
    restaurant_id: restaurantId,
    foods,
    table_id: tableId,
  });
  if (outcome.ok !== 'accepted') return outcome.ok;
  await removeBasket(restaurantId);
  return 'accepted';
}
