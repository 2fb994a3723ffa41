import { textOf } from '../../app/common/textOf';
import { t } from '../../app/i18n';
import type { AlacarteRestaurant } from './types';

/** The weekdays of the day picker, Monday first, by their English names. */
export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export const dayItems = () =>
  WEEKDAYS.map((day) => ({ label: t(`days.${day.toLowerCase() as Lowercase<(typeof WEEKDAYS)[number]>}`), value: day }));

/** A card's days line: "All days open" for more than six days, else each day followed by " , ". */
export function daysText(days: unknown): string {
  const list = Array.isArray(days) ? days : [];
  if (list.length > 6) return t('allDaysOpen');
  return list.map((day) => `${textOf(day)} , `).join('');
}

/** The props a card hands to the reservation screen (and to the sign-in on the way there). */
export function reservationProps(restaurant: AlacarteRestaurant) {
  return {
    restaurantId: restaurant.id,
    description: restaurant.description,
    startTime: restaurant.start_time,
    endTime: restaurant.end_time,
    slideImages: restaurant.slide_images,
    days: daysText(restaurant.days),
    activityName: restaurant.name,
    place: restaurant.place,
    services: restaurant.restaurant_services,
    openDays: restaurant.open_reservation_days,
  };
}
