/** The status text of a request that waits for an appointment (compared exactly). */
export const WAITING_FOR_APPOINTMENT = 'Waiting for appointment';

/** Whether a row carries the exclamation mark: only for exactly this status text. */
export function showsWaitingMark(status: unknown): boolean {
  return status === WAITING_FOR_APPOINTMENT;
}

/** A prop as the card shows it: a number as its decimal text, an absent value as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}
