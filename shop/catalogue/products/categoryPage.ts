import type { ShopCategory } from '../../types';
import { shopRecords } from '../../answerValues';

/** The named sub-categories of a category page answer (the first entry's `children`), in order. */
export function namedChildren(data: unknown): ShopCategory[] {
  const first = shopRecords<ShopCategory>(data)[0];
  return shopRecords<ShopCategory>(first?.children).filter((child) => child.name !== null && child.name !== undefined);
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
