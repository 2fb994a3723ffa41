import type { Reward } from './rewards';

/** The catalogue handed over as JSON text; anything but a list of records gives none. */
export function parseCatalogue(text: unknown): Reward[] {
  if (typeof text !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is Reward => typeof entry === 'object' && entry !== null) : [];
  } catch {
    return [];
  }
}
