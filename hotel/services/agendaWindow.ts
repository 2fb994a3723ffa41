import { dateOfDay, dayOfDate, formatIsoDay, type CalendarDay } from '../../platform/calendarDay';

/**
 * The days an agenda shows: N days before and after today, as day keys "YYYY-MM-DD".
 * Days are days of the device's calendar, counted at local noon, never through UTC.
 */
export interface AgendaWindow {
  /** Today's key: the agenda's selected day. */
  today: string;
  /** Every key of the window, ascending. */
  keys: string[];
  /** The first and last day, as the programme request sends them ("MM-DD-YYYY"). */
  startDate: string;
  endDate: string;
  /** Local noon of the last day: the end of every run of repeat days. */
  lastNoon: Date;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day `offset` calendar days after `day`. */
export function addCalendarDays(day: CalendarDay, offset: number): CalendarDay {
  return dayOfDate(new Date(day.year, day.month - 1, day.day + offset, 12));
}

export const monthDayYear = (day: CalendarDay): string => `${pad(day.month)}-${pad(day.day)}-${day.year}`;

/** The window of `around` days either side of the day `now` falls on. */
export function agendaWindow(now: Date, around: number): AgendaWindow {
  const today = dayOfDate(now);
  const keys: string[] = [];
  for (let offset = -around; offset <= around; offset++) keys.push(formatIsoDay(addCalendarDays(today, offset)));
  const first = addCalendarDays(today, -around);
  const last = addCalendarDays(today, around);
  return {
    today: formatIsoDay(today),
    keys,
    startDate: monthDayYear(first),
    endDate: monthDayYear(last),
    lastNoon: dateOfDay(last),
  };
}

/** The weekday number (0 Sunday to 6 Saturday) of a day key. */
export function weekdayOfKey(key: string): number {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day, 12).getDay();
}
