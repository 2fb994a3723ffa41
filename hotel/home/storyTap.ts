import { isFixedStory } from './homeContent';
import { webAddressOf } from './story/storyRules';
import type { ShortcutMenuItem, StoryEntry } from './types';

/** What a tap on a story avatar does. */
export type StoryTap =
  | { kind: 'viewer' }
  | { kind: 'webPage'; url: string }
  | { kind: 'menuPage'; item: ShortcutMenuItem }
  | { kind: 'nothing' };

/**
 * A story with a title opens the viewer; a fixed one ("sabit") opens its web page, or
 * the page of its menu entry when that entry is on the grid.
 */
export function storyTapOf(story: StoryEntry): StoryTap {
  if (!isFixedStory(story)) return { kind: 'viewer' };
  if (story.menuType !== 'menu') {
    const url = webAddressOf(story);
    return url ? { kind: 'webPage', url } : { kind: 'nothing' };
  }
  return story.shortcut ? { kind: 'menuPage', item: story.shortcut.menuData } : { kind: 'nothing' };
}
