import { isRecord } from '../../../app/common/recordsOf';
import { shopRecords } from '../../answerValues';
import type { ShopCategory } from '../../types';

/**
 * The named sub-categories of a category page answer (the first entry's `children`), in
 * order; null when the answer is no category page (no `data` list, no category record
 * first, or its `children` no list).
 */
export function namedChildren(data: unknown): ShopCategory[] | null {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.children)) return null;
  return shopRecords<ShopCategory>(first.children).filter((child) => child.name !== null && child.name !== undefined);
}

/** The offset of section `position` from the heights of the sections laid out above it; null before they are. */
export function sectionOffset(heights: readonly (number | undefined)[], position: number): number | null {
  let offset = 0;
  for (let i = 0; i < position; i++) {
    const height = heights[i];
    if (height === undefined) return null;
    offset += height;
  }
  return position < heights.length && heights[position] !== undefined ? offset : null;
}
