import { pageTargetOf } from '../pageTarget';
import type { PageTarget, StoryEntry } from '../types';

/** Timing of the viewer, in milliseconds, and the progress one tick adds. */
export const STORY_TIMING = {
  startTurnMs: 500,
  pictureWaitMs: 1500,
  tickMs: 100,
  progressPerTick: 0.015,
} as const;

/** A side swipe that ends left of this x (points from the window's left edge) pauses; otherwise it resumes. */
export const SIDE_SWIPE_PAUSE_X = 375;

/** The swipe recogniser: speed along the swipe above this (points per millisecond)... */
export const SWIPE_MIN_SPEED = 0.3;
/** ...and drift across it below this (points). */
export const SWIPE_MAX_DRIFT = 80;

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export interface SwipeMotion {
  /** Travel since the touch went down, in points. */
  dx: number;
  dy: number;
  /** Speed at release, in points per millisecond. */
  vx: number;
  vy: number;
}

/** Which swipe a finished touch was, if any; a horizontal swipe wins over a vertical one. */
export function classifySwipe({ dx, dy, vx, vy }: SwipeMotion): SwipeDirection | null {
  if (Math.abs(vx) > SWIPE_MIN_SPEED && Math.abs(dy) < SWIPE_MAX_DRIFT) return dx > 0 ? 'right' : 'left';
  if (Math.abs(vy) > SWIPE_MIN_SPEED && Math.abs(dx) < SWIPE_MAX_DRIFT) return dy > 0 ? 'down' : 'up';
  return null;
}

/** The story index of a settled pager page, from its horizontal offset. */
export function storyIndexOfOffset(offsetX: number, windowWidth: number): number {
  return windowWidth > 0 ? Math.round(Math.abs(offsetX) / windowWidth) : 0;
}

/** A story's web page address; null when it has none (absent, empty or blank). */
export const webAddressOf = (story: Pick<StoryEntry, 'web_page_url'>): string | null =>
  typeof story.web_page_url === 'string' && story.web_page_url.trim() !== '' ? story.web_page_url : null;

/** What a story's learn-more action does. */
export type StoryLink = { kind: 'page'; target: PageTarget } | { kind: 'web'; url: string } | { kind: 'none' };

/** A "menu" story opens its linked entry's page; any other opens its web page. */
export function storyLinkOf(story: StoryEntry): StoryLink {
  if (story.menuType === 'menu') {
    return story.shortcut ? { kind: 'page', target: pageTargetOf(story.shortcut.menuData) } : { kind: 'none' };
  }
  const url = webAddressOf(story);
  return url ? { kind: 'web', url } : { kind: 'none' };
}

/**
 * The learn-more buttons a story draws: one for its linked entry and one for its web page.
 * Both run the same action, so a story whose action does nothing draws none.
 */
export function learnMoreButtonsOf(story: StoryEntry): ('shortcut' | 'web')[] {
  if (storyLinkOf(story).kind === 'none') return [];
  const buttons: ('shortcut' | 'web')[] = [];
  if (story.shortcut) buttons.push('shortcut');
  if (webAddressOf(story)) buttons.push('web');
  return buttons;
}
