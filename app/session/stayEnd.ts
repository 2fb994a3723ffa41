// When a stored guest record says the stay is over.

const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const DOTTED_DATE_TIME = /^(\d{1,2})\.(\d{1,2})\.(\d{4})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

function localTime(year: string, month: string, day: string, h?: string, m?: string, s?: string): number {
  return new Date(Number(year), Number(month) - 1, Number(day), Number(h ?? 0), Number(m ?? 0), Number(s ?? 0)).getTime();
}

/**
 * The point in time of a check-out date, or NaN when it cannot be read. A date or date
 * and time without a zone is a time of the device's own calendar.
 */
export function checkOutTime(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  const iso = LOCAL_DATE_TIME.exec(text);
  if (iso) return localTime(iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]);
  const dotted = DOTTED_DATE_TIME.exec(text);
  if (dotted) return localTime(dotted[3], dotted[2], dotted[1], dotted[4], dotted[5], dotted[6]);
  return text === '' ? NaN : Date.parse(text);
}

/** True when the guest record has its own `checkOutDate` strictly before `now`. */
export function stayHasEnded(customer: unknown, now: Date = new Date()): boolean {
  if (typeof customer !== 'object' || customer === null) return false;
  if (!Object.prototype.hasOwnProperty.call(customer, 'checkOutDate')) return false;
  const end = checkOutTime((customer as { checkOutDate?: unknown }).checkOutDate);
  return !Number.isNaN(end) && end < now.getTime();
}
