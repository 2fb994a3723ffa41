/*
 * Covers the viewer's pure rules: naming a finished touch, turning a pager offset into a story
 * index, and deciding what a story links to. The link and the buttons are checked on the same
 * story, because the buttons depend on the link: when there is nothing to open, none may appear.
 * No clock or mocks are needed.
 */
import type { ShortcutMenuItem, StoryEntry } from '../types';
import { classifySwipe, learnMoreButtonsOf, storyIndexOfOffset, storyLinkOf } from './storyRules';

const spa: ShortcutMenuItem = { id: 4, type: 'info', name: 'Spa' };
/**
 * The overrides are spread last, so each row states only the fields its case depends on.
 */
const story = (more: Partial<StoryEntry>): StoryEntry => ({
  id: 0,
  source: 'https://hotel.example/s.jpg',
  text: 'Summer',
  avatar: '',
  menuType: 'web',
  shortcut_menu_id: null,
  web_page_url: '',
  ...more,
});

describe('classifySwipe', () => {
  // Both limits are strict, so a speed of exactly 0.3 or a drift of exactly 80 fails. The
  // horizontal test runs first; with dx 60 and dy 120 it fails on drift, and the vertical one then
  // accepts because 60 is below 80.
  it.each([
    ['fast left, small drift', { dx: -150, dy: 20, vx: -0.8, vy: 0 }, 'left'],
    ['fast right', { dx: 150, dy: -10, vx: 0.5, vy: 0 }, 'right'],
    ['fast down', { dx: 10, dy: 200, vx: 0, vy: 1.2 }, 'down'],
    ['fast up', { dx: -30, dy: -200, vx: 0, vy: -0.9 }, 'up'],
    ['too slow either way', { dx: 150, dy: 150, vx: 0.3, vy: 0.3 }, null],
    ['fast sideways but drifting 80 across, and too wide for a vertical one', { dx: 150, dy: 80, vx: 0.9, vy: 0.1 }, null],
    ['fast sideways drifting too far, yet a valid vertical swipe', { dx: 60, dy: 120, vx: 0.9, vy: 0.9 }, 'down'],
    ['both valid: horizontal wins', { dx: -40, dy: 40, vx: -0.5, vy: 0.5 }, 'left'],
  ])('%s', (_name, motion, expected) => {
    expect(classifySwipe(motion)).toBe(expected);
  });
});

describe('storyIndexOfOffset', () => {
  // The sign is dropped before dividing, so -780 on a width of 390 gives 2. Rounding absorbs a
  // pager that stops slightly short: 779.6 / 390 is about 1.999, also 2.
  it.each([
    [0, 390, 0],
    [780, 390, 2],
    [-780, 390, 2],
    [779.6, 390, 2],
  ])('offset %p on a %p-wide window is story %p', (offset, width, index) => {
    expect(storyIndexOfOffset(offset, width)).toBe(index);
  });
});

describe('story links and learn-more buttons', () => {
  it.each<[string, Partial<StoryEntry>, string, string[]]>([
    ['menu story with its entry on the grid', { menuType: 'menu', shortcut: { menuData: spa } }, 'page', ['shortcut']],
    ['menu story with entry and web page: both buttons open the page', { menuType: 'menu', shortcut: { menuData: spa }, web_page_url: 'https://x.example' }, 'page', ['shortcut', 'web']],
    ['menu story without its entry, even with a web page: nothing to open, no button', { menuType: 'menu', web_page_url: 'https://x.example' }, 'none', []],
    ['web story with an address', { menuType: 'web', web_page_url: 'https://x.example' }, 'web', ['web']],
    ['web story without an address', { menuType: 'web', web_page_url: '' }, 'none', []],
    ['web story with a blank address', { menuType: 'web', web_page_url: '  ' }, 'none', []],
    ['web story with an entry but no address: nothing to open, no button', { menuType: 'web', shortcut: { menuData: spa } }, 'none', []],
    ['story with an address sent as false', { menuType: 'web', web_page_url: false }, 'none', []],
  ])('%s', (_name, more, kind, buttons) => {
    const entry = story(more);
    expect(storyLinkOf(entry).kind).toBe(kind);
    // The order is part of the check: the linked entry's button comes before the web one.
    expect(learnMoreButtonsOf(entry)).toEqual(buttons);
  });

  it('a menu story opens the page target of its linked entry', () => {
    const link = storyLinkOf(story({ menuType: 'menu', shortcut: { menuData: spa } }));
    // Only the members that matter here are compared, so the page target may carry others without
    // failing the test.
    expect(link).toEqual({ kind: 'page', target: expect.objectContaining({ pageType: 'info', pageTitle: 'Spa', params: spa }) });
  });

  it('a web story opens its address', () => {
    expect(storyLinkOf(story({ web_page_url: 'https://x.example/a' }))).toEqual({ kind: 'web', url: 'https://x.example/a' });
  });
});
