/*
 * Answers the staff's requests about restaurants: it lists the table orders and reservations held
 * in the hotel state, and changes a menu by seeding a long category. The path is matched first and
 * the method second, so a known path with a wrong method is answered here, while an unknown path
 * resolves to false with nothing written to the response. Guest ids in the lists are turned into
 * room numbers, null when no guest is found.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonBody } from '../../http/body';
import { sendError, sendJson, sendMethodNotAllowed } from '../../http/respond';
import { restaurantById } from './demoRestaurants';
import { guestById } from '../guests';
import type { HotelState } from '../state';

const LONG_CATEGORY = /^restaurants\/(\d+)\/long-category$/;
const MOST_DISHES = 5000;

/** `POST restaurants/<id>/long-category` with `{ "dishes": N }`: one more menu category of N dishes. */
async function seedLongCategory(state: HotelState, req: IncomingMessage, res: ServerResponse, id: number): Promise<void> {
  if (req.method !== 'POST') return sendMethodNotAllowed(res, ['POST']);
  const restaurant = restaurantById(id);
  if (!restaurant) return sendError(res, 404, 'No such restaurant');
  // A body that cannot be read, or has no `dishes`, ends as undefined and gets the 400 below.
  const dishes = ((await readJsonBody(req).catch(() => undefined)) as { dishes?: unknown } | undefined)?.dishes;
  if (typeof dishes !== 'number' || !Number.isInteger(dishes) || dishes < 0 || dishes > MOST_DISHES) {
    return sendError(res, 400, `dishes must be a whole number from 0 to ${MOST_DISHES}`);
  }
  state.restaurants.seedLongCategory(restaurant.id, dishes);
  sendJson(res, 200, { restaurant_id: restaurant.id, dishes });
}

/**
 * Staff-side routes of the restaurants: `GET table-orders`, `GET reservations` and
 * `POST restaurants/<id>/long-category`. Resolves to false for any other path.
 */
export async function handleRestaurantAdmin(
  state: HotelState,
  req: IncomingMessage,
  res: ServerResponse,
  subPath: string,
): Promise<boolean> {
  const long = LONG_CATEGORY.exec(subPath);
  if (long) {
    await seedLongCategory(state, req, res, Number(long[1]));
    return true;
  }
  // The lists are functions, so only the one asked for is built.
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
  // An own-property test keeps inherited names such as "toString" from counting as paths.
  if (!Object.hasOwn(lists, subPath)) return false;
  if (req.method !== 'GET') sendMethodNotAllowed(res, ['GET']);
  else sendJson(res, 200, lists[subPath]());
  return true;
}
