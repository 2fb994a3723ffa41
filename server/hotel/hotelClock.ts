/** The hotel keeps Turkish time, UTC+3 all year. */
export const HOTEL_UTC_OFFSET_MINUTES = 180;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A calendar day of the hotel's clock. */
export interface HotelDay {
  year: number;
  month: number;
  day: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The moment shifted so that its UTC fields read as the hotel's wall clock. */
function wall(at: Date): Date {
  return new Date(at.getTime() + HOTEL_UTC_OFFSET_MINUTES * MINUTE);
}

export function hotelDayOf(at: Date): HotelDay {
  const w = wall(at);
  return { year: w.getUTCFullYear(), month: w.getUTCMonth() + 1, day: w.getUTCDate() };
}

/** The moment at `minutes` after midnight of `day` on the hotel's clock. */
export function hotelMoment(day: HotelDay, minutes: number): Date {
  const utcMidnight = Date.UTC(day.year, day.month - 1, day.day);
  return new Date(utcMidnight + (minutes - HOTEL_UTC_OFFSET_MINUTES) * MINUTE);
}

export function addDays(day: HotelDay, days: number): HotelDay {
  return hotelDayOf(new Date(hotelMoment(day, 12 * 60).getTime() + days * DAY));
}

/** "YYYY-MM-DD" on the hotel's clock. */
export function formatHotelDate(at: Date): string {
  const d = hotelDayOf(at);
  return `${d.year}-${pad(d.month)}-${pad(d.day)}`;
}

/** "YYYY-MM-DD HH:mm:ss" on the hotel's clock. */
export function formatHotelDateTime(at: Date): string {
  const w = wall(at);
  return `${formatHotelDate(at)} ${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}`;
}

/** ISO 8601 with the hotel's offset, e.g. "2025-06-10T12:00:00+03:00". */
export function formatHotelIso(at: Date): string {
  const sign = HOTEL_UTC_OFFSET_MINUTES >= 0 ? '+' : '-';
  const offset = Math.abs(HOTEL_UTC_OFFSET_MINUTES);
  return `${formatHotelDateTime(at).replace(' ', 'T')}${sign}${pad(Math.floor(offset / 60))}:${pad(offset % 60)}`;
}

/** The hotel's weekday as an English day name. */
export function hotelWeekday(at: Date): string {
  return WEEKDAYS[wall(at).getUTCDay()];
}

export function formatDayMonthYear(day: HotelDay): string {
  return `${pad(day.day)}.${pad(day.month)}.${day.year}`;
}

export function formatClock(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
