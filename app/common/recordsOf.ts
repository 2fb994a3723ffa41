/** The records of a server list: anything that is no list gives none, entries that are no record are left out. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    : [];
}
