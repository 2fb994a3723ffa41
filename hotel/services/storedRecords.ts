import { log } from '../../platform/log';

/** The records of a list stored as JSON text; none when nothing, no list or no JSON is stored. */
export function parseStoredRecords<T extends object>(text: string | null, what: string): T[] {
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((record): record is T => typeof record === 'object' && record !== null) : [];
  } catch {
    log(`Stored ${what} are not JSON`);
    return [];
  }
}
