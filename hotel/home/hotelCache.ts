import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import type { HotelInitialPayload, HotelMain } from './homeContent';
import type { ShortcutMenuItem } from './types';

type Form = 'json' | 'text';

interface CacheRow {
  key: string;
  form: Form;
  value(main: HotelMain): unknown;
}

const row = (key: string, form: Form, value: (main: HotelMain) => unknown): CacheRow => ({ key, form, value });

/** The hotel cache after MENUS, in the order the keys are written. */
const MAIN_ROWS: readonly CacheRow[] = [
  row('HOTELABOUT', 'json', (m) => m.about),
  row('HOTELDESC', 'text', (m) => m.description),
  row('HOTELADRESS', 'text', (m) => m.address),
  row('HOTELGALLERYIMAGES', 'json', (m) => m.gelery_images),
  row('HOTELSLIDEIMAGES', 'json', (m) => m.slide_images),
  row('HOTELACTIVITYSLIDER', 'json', (m) => m.activity_slider),
  row('HOTELNAME', 'text', (m) => m.name),
  row('HOTELMAIL', 'text', (m) => m.email),
  row('HOTELROOMS', 'json', (m) => m.rooms),
  row('HOTELWHATSAPP', 'text', (m) => m.whatsapp),
  row('HOTELRESERVATIONURL', 'text', (m) => m.reservation_url),
  row('HOTELPRIVACYPOLICY', 'text', (m) => m.privacy_policy_url),
  row('HOTELDEPARTMENTS', 'json', (m) => m.departments),
  row('HOTELMESSAGES', 'json', (m) => m.messages),
  row('HOTELSURVEYURL', 'text', (m) => m.survey_url),
  row('HOTELPHONE', 'text', (m) => m.contact),
  row('HOTELLATITUDE', 'text', (m) => m.latitude),
  row('HOTELLONGITUDE', 'text', (m) => m.longitude),
  row('SYSTEMDATE', 'text', (m) => m.system_info?.date),
  row('SYSTEMDAY', 'text', (m) => m.system_info?.day),
  row('HOTELMACURL', 'text', (m) => m.mac_url),
  row('PRIVACY_POLICY_HTML', 'text', (m) => m.privacy_policy_html),
  row('FACTSHEET_IMAGE_URLS', 'json', (m) => m.factsheet_image_urls),
  row('FACTSHEET_TEXT', 'text', (m) => m.factsheet_text),
];

/** Every key of the hotel cache, in write order. */
export const HOTEL_CACHE_KEYS: readonly string[] = ['MENUS', ...MAIN_ROWS.map((r) => r.key)];

const stored = (form: Form, value: unknown): string => (form === 'json' ? JSON.stringify(value) : String(value));

/**
 * The cache records one start-up answer gives, in write order. A member the answer lacks
 * (absent or null) gives no record, so the value of an earlier answer stays.
 */
export function hotelCacheEntries(payload: HotelInitialPayload, menus: readonly ShortcutMenuItem[]): [string, string][] {
  const entries: [string, string][] = [];
  if (Array.isArray(payload.menu?.shortcut_menu)) entries.push(['MENUS', JSON.stringify(menus)]);
  for (const { key, form, value } of MAIN_ROWS) {
    const member = value(payload.main);
    if (member !== undefined && member !== null) entries.push([key, stored(form, member)]);
  }
  return entries;
}

/** Writes the hotel cache without waiting; the ordered store keeps the writes in order. */
export function writeHotelCache(payload: HotelInitialPayload, menus: readonly ShortcutMenuItem[]): void {
  for (const [key, value] of hotelCacheEntries(payload, menus)) {
    storage.setItem(key, value).catch((error: unknown) => log('Hotel cache not written:', key, error));
  }
}
