/*
 * Turns restaurants, menus and reservations into the plain objects that the handlers send. Each
 * localised text goes through `say`, so a record holds one language only. Language and time come
 * from the caller, and the functions change none of their arguments.
 */
import { say, type Language } from '../localText';
import type { Reservation } from '../state';
import { openReservationDays } from './calendar';
import { CURRENCY, TURKISH_DAYS, foodPhoto, restaurantPhotos, type DemoRestaurant } from './demoRestaurants';

/** A restaurant as the day's list gives it. */
export function restaurantRecord(restaurant: DemoRestaurant, language: Language, now: Date) {
  // The texts follow `language`, but `days` come from the Turkish table whatever the language.
  return {
    id: restaurant.id,
    name: say(restaurant.name, language),
    description: say(restaurant.description, language),
    place: say(restaurant.place, language),
    restaurant_services: restaurant.services.map((service) => ({ name: say(service, language) })),
    start_time: restaurant.start,
    end_time: restaurant.end,
    slide_images: restaurantPhotos(restaurant),
    days: restaurant.openOn.map((day) => TURKISH_DAYS[day]),
    open_reservation_days: openReservationDays(restaurant, now),
  };
}

/** The menu answer: categories (parents as the hotel writes them) and foods. */
export function menuRecord(restaurant: DemoRestaurant, language: Language) {
  // Ids are positions counted from 1 within one list, so they repeat from food to food and
  // identify nothing outside it.
  const lines = (texts: { tr: string; en: string }[]) => texts.map((text, i) => ({ id: i + 1, name: say(text, language) }));
  return {
    categories: restaurant.categories.map((category) => ({
      id: category.id,
      name: say(category.name, language),
      parent_category_id: category.parent,
    })),
    foods: restaurant.foods.map((food) => {
      // The order of the values is fixed: energy, protein, fat, carbohydrate. A food without
      // nutrition gets an empty list.
      const nutrition = food.nutrition;
      const calories = nutrition
        ? [
            { id: 1, name: `${language === 'tr' ? 'Enerji' : 'Energy'}: ${nutrition[0]} kcal` },
            { id: 2, name: `Protein: ${nutrition[1]} g` },
            { id: 3, name: `${language === 'tr' ? 'Yağ' : 'Fat'}: ${nutrition[2]} g` },
            { id: 4, name: `${language === 'tr' ? 'Karbonhidrat' : 'Carbohydrate'}: ${nutrition[3]} g` },
          ]
        : [];
      // With `photos` false the `photo_ids` member is left out altogether, not sent empty.
      // Otherwise the food's own number comes first: id 1207 with photos [3, 4] gives pictures 7,
      // 3, 4 under ids 1, 2, 3.
      return {
        id: food.id,
        name: say(food.name, language),
        photo: foodPhoto(restaurant, food),
        price: food.price,
        currency_name: CURRENCY,
        category_ids: food.categories.map((id) => ({ id })),
        ...(food.photos === false
          ? {}
          : {
              photo_ids: [food.id % 100, ...food.photos].map((n, i) => ({ id: i + 1, photo: foodPhoto(restaurant, food, n) })),
            }),
        information_ids: lines([food.description]),
        ingredient_ids: lines(food.ingredients),
        calorie_ids: calories,
        portion_ids: [{ id: 1, name: language === 'tr' ? 'Tam' : 'Full', portion: 1 }],
      };
    }),
  };
}

/** A reservation as the guest's list gives it. */
export function reservationRecord(reservation: Reservation, restaurant: DemoRestaurant | null, language: Language) {
  // A null restaurant gives an empty name, so the reservation still appears in the list.
  return {
    id: reservation.id,
    restaurant_id: reservation.restaurantId,
    restaurant_name: restaurant ? say(restaurant.name, language) : '',
    reservation_time: reservation.time,
    people_count: reservation.people,
    customer_note: reservation.note,
    state: reservation.state,
  };
}
