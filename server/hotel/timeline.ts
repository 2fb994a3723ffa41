import {
  addDays,
  formatClock,
  formatDayMonthYear,
  hotelDayOf,
  hotelMoment,
  type HotelDay,
} from './hotelClock';

/** When a service takes requests: slots of `stepMinutes` from `open` to `close` ("24:00" is midnight). */
export interface ServiceHours {
  open: string;
  close: string;
  stepMinutes: number;
}

const SLOTS_SHOWN = 16;
const DAYS_AHEAD = 7;
const DAY_MS = 24 * 60 * 60_000;
const LABEL = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}) - (\d{2}):(\d{2})$/;

function minutesOf(clock: string): number {
  const [hours, minutes] = clock.split(':').map(Number);
  return hours * 60 + minutes;
}

/** The label of one slot, e.g. "28.12.2025 14:30 - 15:00"; it is also the `ps_time` sent back. */
export function slotLabel(day: HotelDay, startMinutes: number, stepMinutes: number): string {
  return `${formatDayMonthYear(day)} ${formatClock(startMinutes)} - ${formatClock(startMinutes + stepMinutes)}`;
}

/** The next slots that start at or after `now`, in time order, across days. */
export function upcomingSlots(hours: ServiceHours, now: Date, count = SLOTS_SHOWN): string[] {
  const open = minutesOf(hours.open);
  const close = minutesOf(hours.close);
  const labels: string[] = [];
  const today = hotelDayOf(now);
  for (let offset = 0; offset < DAYS_AHEAD && labels.length < count; offset++) {
    const day = addDays(today, offset);
    for (let start = open; start + hours.stepMinutes <= close; start += hours.stepMinutes) {
      if (hotelMoment(day, start).getTime() < now.getTime()) continue;
      labels.push(slotLabel(day, start, hours.stepMinutes));
      if (labels.length === count) break;
    }
  }
  return labels;
}

/** Whether `label` names a slot of these hours that has not ended and lies within the week ahead. */
export function isBookableSlot(hours: ServiceHours, label: unknown, now: Date): boolean {
  if (typeof label !== 'string') return false;
  const match = LABEL.exec(label);
  if (!match) return false;
  const [day, month, year, startH, startM, endH, endM] = match.slice(1).map(Number);
  // Rolling the day through the clock turns an impossible date such as 31.02 into another one.
  const date = hotelDayOf(hotelMoment({ year, month, day }, 0));
  const start = startH * 60 + startM;
  const end = endH * 60 + endM;
  const open = minutesOf(hours.open);
  if (slotLabel(date, start, hours.stepMinutes) !== label) return false;
  if (end - start !== hours.stepMinutes || start < open || end > minutesOf(hours.close)) return false;
  if ((start - open) % hours.stepMinutes !== 0) return false;
  const ends = hotelMoment(date, end).getTime();
  return ends > now.getTime() && ends <= now.getTime() + DAYS_AHEAD * DAY_MS;
}
