import { nav } from '../../app/navigation/navigation';
import type { PageTarget, ShortcutMenuItem } from './types';

type CopiedProp = Exclude<keyof PageTarget, 'params'>;

/**
 * The one table from a home menu entry to the props of `PageDetail`: each prop and
 * the entry member it copies, unchanged. `params` carries the whole entry.
 */
export const PAGE_TARGET_FIELDS: Readonly<Record<CopiedProp, keyof ShortcutMenuItem>> = {
  pageType: 'type',
  pageTitle: 'name',
  subMenus: 'sub_menus',
  activity_type: 'activity_type',
  typeId: 'activity_type_id',
  activityListItemType: 'list_item_type',
  service: 'service_id',
  demandName: 'service_name',
  department: 'department_id',
  screenType: 'screen_type',
  content: 'content',
  slider_photo_ids: 'slide_photo_ids',
  webPageUrl: 'web_page_url',
};

/** The `PageDetail` props of a menu entry (home grid, story avatar, story viewer). */
export function pageTargetOf(item: ShortcutMenuItem): PageTarget {
  const target: Record<string, unknown> = {};
  for (const [prop, member] of Object.entries(PAGE_TARGET_FIELDS)) {
    target[prop] = item[member];
  }
  target.params = item;
  return target as PageTarget;
}

/** Opens the page of a menu entry. */
export function openMenuItemPage(item: ShortcutMenuItem): void {
  nav.open('PageDetail', { ...pageTargetOf(item) });
}
