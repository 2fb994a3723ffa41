import { log } from '../../platform/log';

/** A record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a server list: anything that is no list gives none, entries that are no record are left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((entry): entry is T => isRecord(entry)) : [];
}

/**
 * The records of a list an answer must hold; null, logged with `what`, when it holds
 * something else: a load that cannot be shown, not an empty list.
 */
export function requiredRecords<T extends object>(value: unknown, what: string): T[] | null {
  if (Array.isArray(value)) return recordsOf<T>(value);
  log(`${what}: the answer holds no list`);
  return null;
}
