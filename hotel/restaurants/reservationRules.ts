import { textOf } from '../../app/common/textOf';

/** The value of the "-" item that heads every picker: no choice. */
export const NO_CHOICE = 'key0';

interface Clock {
  hour: number;
  minute: number;
}

/** "H:MM" read as whole numbers; null without a ":" or a number before it. */
function clockOf(time: unknown): Clock | null {
  const text = textOf(time);
  const colon = text.indexOf(':');
  if (colon === -1) return null;
  const hour = parseInt(text.slice(0, colon), 10);
  const minute = parseInt(text.slice(colon + 1), 10);
  return Number.isNaN(hour) ? null : { hour, minute: Number.isNaN(minute) ? 0 : minute };
}

/** Every quarter of every hour from the start hour to the end hour; none when either time is unreadable. */
export function hourLabels(startTime: unknown, endTime: unknown): string[] {
  const start = clockOf(startTime);
  const end = clockOf(endTime);
  if (!start || !end) return [];
  const labels: string[] = [];
  for (let hour = start.hour; hour <= end.hour; hour++) {
    for (const minute of ['00', '15', '30', '45']) labels.push(`${hour}:${minute}`);
  }
  return labels;
}

export interface ReservationChoice {
  date: string;
  hour: string;
  personCount: string;
}

export type ChoiceRefusal = 'dateEmpty' | 'invalidHour';

/** The first check the choice fails, in the form's order; null when it passes. */
export function refusalOf(choice: ReservationChoice, startTime: unknown, endTime: unknown): ChoiceRefusal | null {
  if ([choice.date, choice.hour, choice.personCount].includes(NO_CHOICE)) return 'dateEmpty';
  const chosen = clockOf(choice.hour);
  const start = clockOf(startTime);
  const end = clockOf(endTime);
  if (!chosen || !start || !end) return 'dateEmpty';
  if (chosen.hour === start.hour && chosen.minute < start.minute) return 'invalidHour';
  if (chosen.hour === end.hour && chosen.minute > end.minute) return 'invalidHour';
  return null;
}

/** "25.06.2021 Cuma" at "19:30" gives "06-25-2021 19:30". */
export function reservationTime(dateEntry: string, hour: string): string {
  const [day, month, year] = dateEntry.slice(0, 10).split('.');
  return `${month}-${day}-${year} ${hour}`;
}

/** The date picker's items: each booking day's first ten characters, valued by the whole entry. */
export function dateItems(openDays: unknown): { label: string; value: string }[] {
  const days = Array.isArray(openDays) ? openDays.map(textOf) : [];
  return days.map((day) => ({ label: day.slice(0, 10), value: day }));
}

export const PERSON_COUNTS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
