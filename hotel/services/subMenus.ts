import type { ShortcutMenuItem } from '../home/types';

function sequenceOf(entry: ShortcutMenuItem): number {
  const n = Number(entry.sequence);
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
}

/** Sub-menu entries by ascending `sequence` (numeric; equal ones keep their order, unnumbered ones go last). */
export function sortBySequence(entries: unknown): ShortcutMenuItem[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is ShortcutMenuItem => typeof entry === 'object' && entry !== null)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => sequenceOf(a.entry) - sequenceOf(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}
