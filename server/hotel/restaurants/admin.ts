/*
 * Answers two staff lists by mapping the stored table orders and reservations to snake_case JSON,
 * with the guest's room looked up by id, or null when no guest or room is found. The return value
 * tells the caller whether a response was sent here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson, sendMethodNotAllowed } from '../../http/respond';
import { guestById } from '../guests';
import type { HotelState } from '../state';

/**
 * Staff-side lists of the demo: `GET table-orders` and `GET reservations`.
 * Returns false for any other path.
 */
export function handleRestaurantAdmin(state: HotelState, req: IncomingMessage, res: ServerResponse, subPath: string): boolean {
  // Each entry is a function, so a list is built only once its path is requested with GET.
  const lists: Record<string, () => unknown> = {
    'table-orders': () => ({
      orders: state.restaurants.allOrders().map((order) => ({
        id: order.id,
        restaurant_id: order.restaurantId,
        table_id: order.tableId,
        room: guestById(order.guestId)?.room ?? null,
        foods: order.foods,
        created_at: order.createdAt.toISOString(),
      })),
    }),
    reservations: () => ({
      reservations: state.restaurants.allReservations().map((reservation) => ({
        id: reservation.id,
        restaurant_id: reservation.restaurantId,
        room: guestById(reservation.guestId)?.room ?? null,
        reservation_time: reservation.time,
        people_count: reservation.people,
        customer_note: reservation.note,
        state: reservation.state,
        foods: reservation.foods,
      })),
    }),
  };
  // Own keys only: a path such as "toString" would otherwise match a method inherited from
  // Object.prototype.
  if (!Object.hasOwn(lists, subPath)) return false;
  if (req.method !== 'GET') sendMethodNotAllowed(res, ['GET']);
  else sendJson(res, 200, lists[subPath]());
  return true;
}
