/*
 * Builds one confirmed reservation from the `now` it is given, so its date moves along with the
 * clock.
 */
import { addDays, hotelDayOf } from '../hotelClock';
import type { ReservationSeed } from '../state/restaurants';
import { reservationTimeText } from './calendar';
import { CURRENCY, RESTAURANTS } from './demoRestaurants';

/** Ayşe (room 1203) has a table at the Aegean restaurant for the evening after tomorrow. */
export function reservationSeeds(now: Date): ReservationSeed[] {
  const aegean = RESTAURANTS[0];
  const dish = (index: number, amount: number) => {
    // `index` is a position in the menu, not a food id; reordering the demo foods changes the
    // seeded dishes.
    const food = aegean.foods[index];
    return { food_id: food.id, porsion: 1, amount, name: food.name.tr, price: food.price, currency_name: CURRENCY };
  };
  return [
    {
      guestId: 'g1203',
      restaurantId: aegean.id,
      time: reservationTimeText(addDays(hotelDayOf(now), 2), '20:00'),
      people: 2,
      note: 'Deniz tarafında bir masa, lütfen',
      foods: [dish(8, 2), dish(17, 1)],
      state: 'confirmed',
    },
  ];
}
