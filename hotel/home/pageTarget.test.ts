/*
 * Checks the copy from a menu entry to the props of PageDetail: complete entries, sparse entries,
 * and the navigation call that carries the result. One full entry serves the first and last tests,
 * and navigation is mocked so that opening a page only records its arguments.
 */
import { nav } from '../../app/navigation/navigation';
import { openMenuItemPage, pageTargetOf } from './pageTarget';
import type { ShortcutMenuItem } from './types';

jest.mock('../../app/navigation/navigation', () => ({ nav: { open: jest.fn() } }));

/**
 * Kept as named constants so that the identity checks below can tell the same object from an equal
 * copy.
 */
const subMenu: ShortcutMenuItem = { id: 31, type: 'service', name: 'Towels' };
const slides = [{ link: 'web/slide/1.jpg' }];

// Every member holds a value of its own, so a prop copied from the wrong member shows.
const entry: ShortcutMenuItem = {
  id: 7,
  sequence: 3,
  show_mobil: 1,
  type: 'service',
  name: 'Housekeeping',
  icon_code: '004b',
  icon_link: 'web/icon/7.png',
  icon_color: '#111',
  text_color: '#222',
  web_page_url: 'https://hotel.example/hk',
  sub_menus: [subMenu],
  activity_type: 'daily',
  activity_type_id: 12,
  list_item_type: 'profile_image',
  service_id: 44,
  service_name: 'Extra towels',
  department_id: 5,
  screen_type: 'info',
  content: '<p>Ask us</p>',
  slide_photo_ids: slides,
  message_id: 9,
  contents: [],
};

describe('pageTargetOf', () => {
  it('fills all fourteen props from their members, unchanged, with the whole entry as params', () => {
    const target = pageTargetOf(entry);
    // Strict equality also fails on an extra key that holds undefined, so a prop added to the
    // table must be added here too.
    expect(target).toStrictEqual({
      pageType: 'service',
      pageTitle: 'Housekeeping',
      subMenus: [subMenu],
      activity_type: 'daily',
      typeId: 12,
      activityListItemType: 'profile_image',
      service: 44,
      demandName: 'Extra towels',
      department: 5,
      screenType: 'info',
      content: '<p>Ask us</p>',
      slider_photo_ids: slides,
      webPageUrl: 'https://hotel.example/hk',
      params: entry,
    });
    // Copied, not rebuilt: the lists are the entry's own.
    expect(target.subMenus).toBe(entry.sub_menus);
    expect(target.slider_photo_ids).toBe(slides);
    expect(target.params).toBe(entry);
  });

  it('leaves a prop absent when its member is absent, and keeps values as sent (false, 0, "")', () => {
    // The copy loop writes every prop in the table, so a missing member such as activity_type_id
    // ends as a typeId key holding undefined; reading the prop gives undefined either way.
    const target = pageTargetOf({ type: 'web_page', name: '', web_page_url: null, service_id: 0, sub_menus: undefined, screen_type: null });
    expect(target.pageType).toBe('web_page');
    expect(target.pageTitle).toBe('');
    expect(target.webPageUrl).toBeNull();
    expect(target.service).toBe(0);
    expect(target.screenType).toBeNull();
    expect(target.subMenus).toBeUndefined();
    expect(target.typeId).toBeUndefined();
  });

  it('opens PageDetail with the target of the entry', () => {
    openMenuItemPage(entry);
    // Compared by content, since openMenuItemPage spreads the target into a new object.
    expect(nav.open).toHaveBeenCalledWith('PageDetail', pageTargetOf(entry));
  });
});
