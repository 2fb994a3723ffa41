/*
 * Answers requests for the activity programme: it checks the type, the kind of search and the
 * range, then filters the demo activities and turns the remaining ones into records. Activity
 * dates are offsets from the hotel's current day, so the filter and the records must be given the
 * same `today`, which the handler works out once per call. Days are compared as whole numbers
 * through `serial`.
 */
import { ACTIVITIES, type DemoActivity } from '../activityData';
import { ACTIVITY_TYPES } from '../demoMenu';
import { addDays, formatDayMonthYear, hotelDayOf, type HotelDay } from '../hotelClock';
import { iconCode } from '../icons';
import { L, localize, type Language } from '../localText';
import { idParam, type HotelHandler } from '../protocol';
import { done, refused } from './results';

/**
 * The order must match getUTCDay, which returns 0 for Sunday; `weekdayOf` uses that number as the
 * index.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** The longest range of days one programme request may ask for. */
export const LONGEST_RANGE_DAYS = 400;
const DAY_MS = 24 * 60 * 60_000;
const MONTH_DAY_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/** "MM-DD-YYYY" → the day, or null when the text is no such day. */
export function parseMonthDayYear(text: unknown): HotelDay | null {
  const match = typeof text === 'string' ? MONTH_DAY_YEAR.exec(text) : null;
  if (!match) return null;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over: "02-30-2026" gives 2 March, so the month differs from the
  // one asked for and the result is null.
  const probe = new Date(Date.UTC(year, month - 1, day));
  const exists = probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
  return exists ? { year, month, day } : null;
}

/**
 * Numbers the days from 1 January 1970, which is 0, so 2 January is 1. Both sides being UTC
 * midnights, a difference of two serials is an exact count of days.
 */
const serial = (day: HotelDay) => Math.round(Date.UTC(day.year, day.month - 1, day.day) / DAY_MS);
const weekdayOf = (day: HotelDay) => WEEKDAYS[new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()];

/** Whether the activity takes place at least once from `first` to `last`. */
function fallsWithin(activity: DemoActivity, today: HotelDay, first: HotelDay, last: HotelDay): boolean {
  const repeat = activity.repeat;
  if (repeat.kind === 'periodic') return true;
  const day = addDays(today, repeat.kind === 'date' ? repeat.dayOffset : repeat.firstDayOffset);
  // Both ends count: a one-day activity with offset 0 is kept when the range is today alone.
  if (repeat.kind === 'date') return serial(day) >= serial(first) && serial(day) <= serial(last);
  return serial(day) <= serial(last);
}

function activityRecord(activity: DemoActivity, today: HotelDay, language: Language) {
  const repeat = activity.repeat;
  // `day` is null for the weekly kind only, which is why `day!` holds in the 'date' branch below.
  // Weekly records list their weekdays and leave `date` empty, one-day records name the single
  // weekday of their date, and the every-n-days kind has no weekdays but gives its interval in
  // `periodic_day`.
  const day = repeat.kind === 'periodic' ? null : addDays(today, repeat.kind === 'date' ? repeat.dayOffset : repeat.firstDayOffset);
  return localize(
    {
      id: activity.id,
      name: activity.name,
      description: activity.description,
      place: activity.place,
      start_time: activity.startTime,
      end_time: activity.endTime,
      link: activity.picture,
      slide_images: activity.slides,
      date_type: repeat.kind,
      days: repeat.kind === 'periodic' ? repeat.days : repeat.kind === 'date' ? [weekdayOf(day!)] : [],
      date: day ? formatDayMonthYear(day) : '',
      periodic_day: repeat.kind === 'periodic_day' ? repeat.every : 0,
      age: activity.age,
      restaurant_services: activity.services.map((service) => ({ icon_code: iconCode(service.icon), name: service.name })),
    },
    language,
  );
}

/**
 * Taken from the menu's own table, so a type added there is accepted here too. The wider type lets
 * `includes` take any number.
 */
const KNOWN_TYPES: readonly number[] = Object.values(ACTIVITY_TYPES);

/** The activities of one type that take place between two days ("MM-DD-YYYY", both included). */
export const activityProgramme: HotelHandler = (call) => {
  const typeId = idParam(call.params, 'type_id');
  if (typeId === null || !KNOWN_TYPES.includes(typeId)) {
    return refused(call, 404, L('Etkinlik türü bulunamadı', 'Activity type not found'), []);
  }
  if (call.params.search_type !== 'date_between') {
    return refused(call, 400, L('Arama türü desteklenmiyor', 'The search type is not supported'), []);
  }
  const first = parseMonthDayYear(call.params.start_date);
  const last = parseMonthDayYear(call.params.end_date);
  // The null tests must come first, as `serial` needs a real day. The same day twice is a valid
  // range; a difference of 400 days passes and 401 is refused.
  if (!first || !last || serial(last) < serial(first) || serial(last) - serial(first) > LONGEST_RANGE_DAYS) {
    return refused(call, 400, L('Tarih aralığı geçersiz', 'The date range is not valid'), []);
  }
  const today = hotelDayOf(call.now);
  return done(
    ACTIVITIES.filter((activity) => activity.typeId === typeId && fallsWithin(activity, today, first, last)).map((activity) =>
      activityRecord(activity, today, call.language),
    ),
  );
};
