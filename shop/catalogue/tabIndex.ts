/** The root-category position a banner's `extra` leads with; 0 when it leads with no number. */
export function bannerTabIndex(extra: unknown): number {
  const match = typeof extra === 'string' ? /^\s*(\d+)/.exec(extra) : null;
  return match ? Number(match[1]) : 0;
}

/** The tab to show first: `activeIndex` when it is a whole number naming a tab, else the first. */
export function firstTab(activeIndex: unknown, tabCount: number): number {
  return typeof activeIndex === 'number' && Number.isInteger(activeIndex) && activeIndex >= 0 && activeIndex < tabCount
    ? activeIndex
    : 0;
}
