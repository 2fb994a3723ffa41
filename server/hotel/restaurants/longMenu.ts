import { L } from '../localText';
import type { DemoFood, DemoRestaurant } from './demoRestaurants';

/** The id of the category that a long-menu seed adds to a restaurant. */
export const LONG_CATEGORY_ID = 190;

/**
 * The restaurant with one more top-level category of `dishes` dishes (for trying a long menu);
 * each dish borrows the picture of one of the restaurant's own, so its id ends in that dish's number.
 */
export function withLongCategory(restaurant: DemoRestaurant, dishes: number): DemoRestaurant {
  if (dishes <= 0) return restaurant;
  const own = restaurant.foods;
  const extra: DemoFood[] = Array.from({ length: dishes }, (_, i) => {
    const model = own[i % own.length];
    return {
      ...model,
      id: restaurant.id * 1_000_000 + (i + 1) * 100 + (model.id % 100),
      name: L(`Şefin Tabağı ${i + 1}`, `Chef's Plate ${i + 1}`),
      price: 50 + (i % 40) * 5,
      categories: [LONG_CATEGORY_ID],
      photos: [],
    };
  });
  return {
    ...restaurant,
    categories: [...restaurant.categories, { id: LONG_CATEGORY_ID, name: L('Şefin Seçkisi', "Chef's Selection"), parent: -1 }],
    foods: [...own, ...extra],
  };
}
