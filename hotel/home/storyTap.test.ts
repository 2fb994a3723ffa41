/*
 * Checks what a tap on a story avatar leads to, one row per outcome. The title decides first: only
 * a fixed story follows its own link, and its menu type then picks between the grid entry and the
 * web address.
 */
import { storyTapOf, type StoryTap } from './storyTap';
import type { ShortcutMenuItem, StoryEntry } from './types';

const spa: ShortcutMenuItem = { id: 4, type: 'info', name: 'Spa' };
/**
 * The default title makes every story here a fixed one, so a row has to override it to reach the
 * viewer.
 */
const story = (more: Partial<StoryEntry>): StoryEntry => ({
  id: 0,
  source: 'https://hotel.example/s.jpg',
  text: 'sabit',
  avatar: 'https://hotel.example/a.jpg',
  menuType: 'web',
  shortcut_menu_id: null,
  web_page_url: '',
  ...more,
});

describe('storyTapOf', () => {
  it.each<[string, Partial<StoryEntry>, StoryTap]>([
    ['a titled story opens the viewer, whatever its links', { text: 'Summer', web_page_url: 'https://x.example' }, { kind: 'viewer' }],
    ['"SABIT" in capitals is a fixed story', { text: 'SABIT', web_page_url: 'https://x.example' }, { kind: 'webPage', url: 'https://x.example' }],
    ['a fixed web story opens its address', { web_page_url: 'https://x.example/spa' }, { kind: 'webPage', url: 'https://x.example/spa' }],
    ['a fixed web story without an address does nothing', {}, { kind: 'nothing' }],
    ['a fixed web story with a blank address does nothing', { web_page_url: '  ' }, { kind: 'nothing' }],
    ['a fixed web story with an address sent as null does nothing', { web_page_url: null }, { kind: 'nothing' }],
    ['a fixed menu story opens its grid entry', { menuType: 'menu', shortcut: { menuData: spa } }, { kind: 'menuPage', item: spa }],
    ['a fixed menu story whose entry is not on the grid does nothing, even with an address', { menuType: 'menu', web_page_url: 'https://x.example' }, { kind: 'nothing' }],
  ])('%s', (_name, more, tap) => {
    // Comparing the whole result also proves that the address or menu entry is handed on
    // unchanged, and that a menu story never falls back to its web address.
    expect(storyTapOf(story(more))).toEqual(tap);
  });
});
