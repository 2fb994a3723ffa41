import { addDays, formatDayMonthYear, hotelDayOf, hotelWeekday, hotelMoment, type HotelDay } from '../hotelClock';
import { TURKISH_DAYS, WEEKDAYS, type DemoRestaurant, type Weekday } from './demoRestaurants';

export function isWeekday(value: unknown): value is Weekday {
  return typeof value === 'string' && (WEEKDAYS as readonly string[]).includes(value);
}

const weekdayOf = (day: HotelDay): Weekday => hotelWeekday(hotelMoment(day, 12 * 60)) as Weekday;

/** The days a table can be booked, from today on: "DD.MM.YYYY" and the Turkish day name. */
export function openReservationDays(restaurant: DemoRestaurant, now: Date): string[] {
  const today = hotelDayOf(now);
  const days: string[] = [];
  for (let ahead = 0; ahead <= restaurant.bookingDays; ahead++) {
    const day = addDays(today, ahead);
    const weekday = weekdayOf(day);
    if (restaurant.openOn.includes(weekday)) days.push(`${formatDayMonthYear(day)} ${TURKISH_DAYS[weekday]}`);
  }
  return days;
}

/** Minutes after midnight of "H:MM" or "HH:MM"; null for anything else. */
export function clockMinutes(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

export interface ReservationMoment {
  /** "DD.MM.YYYY", as the booking days write it. */
  date: string;
  minutes: number;
}

/** Reads the app's "MM-DD-YYYY H:MM"; null when it has another form. */
export function readReservationTime(value: unknown): ReservationMoment | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4}) (\d{1,2}:\d{2})$/.exec(value);
  if (!match) return null;
  const minutes = clockMinutes(match[4]);
  return minutes === null ? null : { date: `${match[2]}.${match[1]}.${match[3]}`, minutes };
}

/** Whether the restaurant takes a booking at that moment: a booking day, within its hours. */
export function isBookable(restaurant: DemoRestaurant, moment: ReservationMoment, now: Date): boolean {
  const start = clockMinutes(restaurant.start)!;
  const end = clockMinutes(restaurant.end)!;
  const onBookingDay = openReservationDays(restaurant, now).some((day) => day.startsWith(moment.date));
  return onBookingDay && moment.minutes >= start && moment.minutes <= end;
}

/** The app's "MM-DD-YYYY H:MM" of a booking day and a time of day. */
export function reservationTimeText(day: HotelDay, clock: string): string {
  const [dd, mm, yyyy] = formatDayMonthYear(day).split('.');
  return `${mm}-${dd}-${yyyy} ${clock.replace(/^0/, '')}`;
}
