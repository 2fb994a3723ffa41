/** A record field as text: null and undefined give "". */
export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
