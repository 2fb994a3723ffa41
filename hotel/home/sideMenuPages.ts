import { t } from '../../app/i18n';
import { storage } from '../../platform/storage';

/**
 * The side menu's fixed pages, by name: the page kind, the text key of the title, and the
 * stored setting that holds the address of a web page.
 */
export const SIDE_MENU_PAGES = {
  rooms: { pageType: 'rooms', titleKey: 'rooms' },
  location: { pageType: 'location', titleKey: 'location' },
  gallery: { pageType: 'galery', titleKey: 'gallery' },
  info: { pageType: 'info', titleKey: 'info' },
  privacy: { pageType: 'web_page', titleKey: 'privacypolicy', addressKey: 'HOTELPRIVACYPOLICY' },
} as const satisfies Record<string, { pageType: string; titleKey: string; addressKey?: string }>;

export type SideMenuPage = keyof typeof SIDE_MENU_PAGES;
export const SIDE_MENU_PAGE_NAMES = Object.keys(SIDE_MENU_PAGES) as SideMenuPage[];

/** The `PageDetail` props of a side-menu page; `sideMenuPage` names it in the scene's web address. */
export function sideMenuPageProps(name: SideMenuPage, storedAddress: string | null) {
  const page = SIDE_MENU_PAGES[name];
  return {
    sideMenuPage: name,
    pageType: page.pageType,
    pageTitle: t(page.titleKey),
    ...('addressKey' in page ? { webPageUrl: storedAddress } : {}),
  };
}

/** The same props, with the page's address read from the stored settings again. */
export async function readSideMenuPage(name: SideMenuPage) {
  const page = SIDE_MENU_PAGES[name];
  return sideMenuPageProps(name, 'addressKey' in page ? await storage.getItem(page.addressKey) : null);
}
