import { requiredRecords } from '../../app/common/recordsOf';
import { hotelCall } from '../../app/hotel-api';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import { readBasket, removeBasket } from './basket';
import { loadMenu } from './menuRequests';
import type { AlacarteReservation } from './types';

/** Loads the restaurant's menu and keeps it in the menu cache; a failure keeps the old cache. */
export async function preloadMenu(restaurantId: unknown): Promise<void> {
  const menu = await loadMenu('reservation', restaurantId);
  if (!menu) return;
  const prefix = `RESTAURANT_${String(restaurantId)}`;
  await Promise.all([
    storage.setItem(`${prefix}_CATEGORIES`, JSON.stringify(menu.categories)),
    storage.setItem(`${prefix}_FOODS`, JSON.stringify(menu.foods)),
  ]).catch((error) => log('The menu cache could not be written', error));
}

/** The guest's reservations at the restaurant; null when the request failed or no list came (logged). */
export async function loadReservations(restaurantId: unknown): Promise<AlacarteReservation[] | null> {
  const outcome = await hotelCall<'_GETALACARTERESERVATION', { reservations: unknown }>(
    '_GETALACARTERESERVATION',
    { restaurant_id: restaurantId },
    { reads: ['result.data.reservations'] },
  );
  if (outcome.ok !== 'accepted') return null;
  return requiredRecords<AlacarteReservation>(outcome.reply.result.data!.reservations, 'Reservations');
}

export interface ReservationFields {
  restaurantId: unknown;
  note: string | null;
  time: string;
  personCount: string;
}

export type ReservationOutcome =
  | { ok: 'noBasket' }
  | { ok: 'accepted' }
  | { ok: 'refused'; message: string }
  | { ok: 'failed' };

/** Books the table with the stored basket as its pre-order; an accepted booking removes the basket. */
export async function sendReservation(fields: ReservationFields): Promise<ReservationOutcome> {
  const foods = await readBasket(fields.restaurantId);
  if (foods === null) return { ok: 'noBasket' };
  const outcome = await hotelCall('_CREATERESERVATION.reservation', {
    customer_note: fields.note,
    reservation_time: fields.time,
    people_count: fields.personCount,
    restaurant_id: fields.restaurantId,
    foods,
  });
  if (outcome.ok === 'failed') return { ok: 'failed' };
  if (outcome.ok === 'refused') {
    const message = outcome.reply.result.message;
    return { ok: 'refused', message: typeof message === 'string' ? message : '' };
  }
  await removeBasket(fields.restaurantId);
  return { ok: 'accepted' };
}
