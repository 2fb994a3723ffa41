import type { ImageRef } from '../../app/common/photos';

/** A food category of a restaurant menu; `parent_category_id` -1 (number or text) is top-level. */
export interface FoodCategory {
  id: unknown;
  name?: unknown;
  parent_category_id?: unknown;
  [member: string]: unknown;
}

/** A line of a food's text tabs. */
export interface NamedLine {
  name?: unknown;
  [member: string]: unknown;
}

/** One food of a restaurant menu, as the menu answer gives it. */
export interface Food {
  id: unknown;
  name?: unknown;
  photo?: unknown;
  price?: unknown;
  currency_name?: unknown;
  category_ids?: { id?: unknown }[];
  photo_ids?: { photo?: unknown }[];
  information_ids?: NamedLine[];
  ingredient_ids?: NamedLine[];
  calorie_ids?: NamedLine[];
  portion_ids?: NamedLine[];
  [member: string]: unknown;
}

/** One entry of a restaurant basket, members in their stored order. */
export interface BasketItem {
  food_id: unknown;
  porsion: 1;
  amount: unknown;
  image?: unknown;
  name?: unknown;
  price?: unknown;
  currency_name?: unknown;
}

/** The lists of a menu answer. */
export interface Menu {
  categories: FoodCategory[];
  foods: Food[];
}

/** A restaurant of the day's à la carte list. */
export interface AlacarteRestaurant {
  id: unknown;
  name?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  slide_images?: ImageRef[] | null;
  days?: unknown[];
  open_reservation_days?: unknown[] | null;
  description?: unknown;
  place?: unknown;
  restaurant_services?: unknown;
  [member: string]: unknown;
}

/** A guest's reservation at a restaurant. */
export interface AlacarteReservation {
  restaurant_name?: unknown;
  reservation_time?: unknown;
  people_count?: unknown;
  state?: unknown;
  [member: string]: unknown;
}
