// The calendar's language tables. react-native-calendars exports this same object as
// `LocaleConfig`; importing it from the date library keeps the calendar itself out of
// the start-up bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const XDate = require('xdate') as CalendarLocales;

export interface CalendarLocales {
  locales: Record<string, Record<string, unknown>>;
  defaultLocale: string;
}

export const calendarLocales: CalendarLocales = XDate;
