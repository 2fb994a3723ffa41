/*
 * Days of the device's own calendar, as the date pickers handle them. A day is never
 * taken through UTC: a Date is read and made with its local year, month and day.
 */

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const DOTTED = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function existing(year: number, month: number, day: number): CalendarDay | null {
  const date = new Date(year, month - 1, day);
  const same = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? { year, month, day } : null;
}

/** "DD.MM.YYYY" → the day, or null when the text is no such day (31.02.2000). */
export function parseDottedDay(text: string | null | undefined): CalendarDay | null {
  const match = DOTTED.exec(text ?? '');
  return match ? existing(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}

/** "YYYY-MM-DD", optionally followed by a time, → the day, or null. */
export function parseIsoDay(text: string | null | undefined): CalendarDay | null {
  const match = ISO_DAY.exec(text ?? '');
  return match ? existing(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

export function formatDottedDay(day: CalendarDay): string {
  return `${pad(day.day, 2)}.${pad(day.month, 2)}.${pad(day.year, 4)}`;
}

export function formatIsoDay(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

/** The local day a Date falls on. */
export function dayOfDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local noon of the day: a time that stays on that day whatever daylight saving does. */
export function dateOfDay(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 12);
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day moved into [earliest, latest]. */
export function clampDay(day: CalendarDay, earliest: CalendarDay, latest: CalendarDay): CalendarDay {
  if (compareDays(day, earliest) < 0) return earliest;
  if (compareDays(day, latest) > 0) return latest;
  return day;
}
