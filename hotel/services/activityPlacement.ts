import { changeDay, getDates } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { textOf } from '../../app/common/textOf';
import { dateOfDay, dayOfDate, formatIsoDay, parseDottedDay } from '../../platform/calendarDay';
import type { AgendaWindow } from './agendaWindow';
import { weekdayOfKey } from './agendaWindow';
import { sameId } from '../../app/common/sameId';
import type { ImageRef } from './types';

/** One activity of the programme (`result.data` of the programme request). */
export interface HotelActivity {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  place?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  link?: unknown;
  slide_images?: ImageRef[] | null;
  /** English weekday names, for weekly activities. */
  days?: unknown;
  /** "periodic" (weekly), "periodic_day" (every n days) or "date" (one day). */
  date_type?: unknown;
  /** "DD.MM.YYYY": the first day, or the only day. */
  date?: unknown;
  periodic_day?: unknown;
  age?: unknown;
  restaurant_services?: unknown;
  [member: string]: unknown;
}

/** The activities of each day, by day key. */
export type AgendaDays = Record<string, HotelActivity[]>;

/** Every day of the window with an empty list. */
export function emptyDays(window: Pick<AgendaWindow, 'keys'>): AgendaDays {
  return Object.fromEntries(window.keys.map((key) => [key, [] as HotelActivity[]]));
}

/** The whole number at the start of a start time ("9:30" counts 9); none sorts last. */
function startHour(activity: HotelActivity): number {
  const match = /^\s*(\d+)/.exec(typeof activity.start_time === 'string' ? activity.start_time : String(activity.start_time ?? ''));
  return match ? Number(match[1]) : Number.POSITIVE_INFINITY;
}

/** Sorted by the hour they begin; equal hours keep the answer's order. */
export function byStartHour(activities: readonly HotelActivity[]): HotelActivity[] {
  return activities
    .map((activity, index) => ({ activity, index, hour: startHour(activity) }))
    .sort((a, b) => (a.hour === b.hour ? a.index - b.index : a.hour < b.hour ? -1 : 1))
    .map((entry) => entry.activity);
}

const holds = (list: readonly HotelActivity[], activity: HotelActivity) => list.some((placed) => sameId(placed.id, activity.id));

/** "05.03.2020" → "2020-03-05": the three parts in reverse order. */
export function dottedToKey(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const parts = date.split('.');
  return parts.length === 3 ? parts.reverse().join('-') : null;
}

/** Every n days from its date to the window's last day; repeat days before the window are left out. */
function placeRepeating(days: AgendaDays, activity: HotelActivity, window: AgendaWindow): void {
  const first = parseDottedDay(typeof activity.date === 'string' ? activity.date : null);
  if (!first) return;
  for (const date of getDates(dateOfDay(first), window.lastNoon, activity.periodic_day)) {
    const list = days[formatIsoDay(dayOfDate(date))];
    if (!list) continue;
    if (holds(list, activity)) return;
    list.push(activity);
  }
}

function placeOneDay(days: AgendaDays, activity: HotelActivity): void {
  const key = dottedToKey(activity.date);
  if (key === null) return;
  const list = days[key];
  if (!list) days[key] = [activity];
  else if (!holds(list, activity)) list.push(activity);
}

function placeWeekly(list: HotelActivity[], activity: HotelActivity, weekday: string): void {
  if (!Array.isArray(activity.days)) return;
  for (const day of activity.days) if (day === weekday) list.push(activity);
}

/**
 * Places every activity on each day it takes place. The every-n-days and one-day
 * activities are placed during the first day's turn, so on later days they stand before
 * the weekly ones; `activities` that is not a list places nothing.
 */
export function placeActivities(activities: unknown, window: AgendaWindow): AgendaDays {
  const days = emptyDays(window);
  if (!Array.isArray(activities)) return days;
  const sorted = byStartHour(activities.filter((a): a is HotelActivity => typeof a === 'object' && a !== null));
  window.keys.forEach((key, index) => {
    const weekday = changeDay(weekdayOfKey(key));
    for (const activity of sorted) {
      if (activity.date_type === 'periodic') placeWeekly(days[key], activity, weekday);
      else if (index > 0) continue;
      else if (activity.date_type === 'periodic_day') placeRepeating(days, activity, window);
      else if (activity.date_type === 'date') placeOneDay(days, activity);
    }
  });
  return days;
}

const SEPARATOR = ' , ';

/** The days line of a card: `allDaysOpen` for more than six days, else each day and a separator. */
export function daysLine(days: unknown): string {
  if (!Array.isArray(days)) return '';
  if (days.length > 6) return t('allDaysOpen');
  return days.map((day) => `${textOf(day)}${SEPARATOR}`).join('');
}

/** "start - end". */
export const hoursOf = (start: unknown, end: unknown): string => `${textOf(start)} - ${textOf(end)}`;
