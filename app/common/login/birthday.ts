import { compareDays, formatDottedDay, parseDottedDay, parseIsoDay } from '../../../platform/calendarDay';

/** The range of the birthday pickers, "DD.MM.YYYY". */
export const BIRTHDAY_EARLIEST = '01.01.1930';
export const BIRTHDAY_LATEST = '31.12.2019';

/** A chosen birthday "DD.MM.YYYY" as the hotel takes it, "YYYY-MM-DD". */
export function birthdayForServer(dotted: string): string {
  const [day, month, year] = dotted.split('.');
  return `${year}-${month}-${day}`;
}

/** A stored record's birthday (it begins "YYYY-MM-DD") as the pickers show it; null outside their range. */
export function birthdayFromRecord(value: unknown): string | null {
  const day = typeof value === 'string' ? parseIsoDay(value) : null;
  if (!day) return null;
  const inRange =
    compareDays(day, parseDottedDay(BIRTHDAY_EARLIEST)!) >= 0 && compareDays(day, parseDottedDay(BIRTHDAY_LATEST)!) <= 0;
  return inRange ? formatDottedDay(day) : null;
}
