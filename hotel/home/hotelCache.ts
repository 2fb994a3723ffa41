import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import type { HotelInitialPayload, HotelMain } from './homeContent';
import type { ShortcutMenuItem } from './types';

type Form = 'json' | 'text';

interface CacheRow {
  key: string;
  form: Form;
  value(main: HotelMain): unknown;
  /** Written only when the answer has the member; otherwise the earlier value stays. */
  optional?: boolean;
}

const row = (key: string, form: Form, value: (main: HotelMain) => unknown): CacheRow => ({ key, form, value });
const optionalRow = (key: string, form: Form, value: (main: HotelMain) => unknown): CacheRow => ({
  ...row(key, form, value),
  optional: true,
});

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
  optionalRow('PRIVACY_POLICY_HTML', 'text', (m) => m.privacy_policy_html),
  optionalRow('FACTSHEET_IMAGE_URLS', 'json', (m) => m.factsheet_image_urls),
  optionalRow('FACTSHEET_TEXT', 'text', (m) => m.factsheet_text),
];

/** Every key of the hotel cache, in write order. */
export const HOTEL_CACHE_KEYS: readonly string[] = ['MENUS', ...MAIN_ROWS.map((r) => r.key)];

const stored = (form: Form, value: unknown): string => (form === 'json' ? JSON.stringify(value) : String(value));

/** One cache change: a value to write, or null to remove the key. */
export type CacheEntry = [key: string, value: string | null];

const isMissing = (value: unknown): boolean => value === undefined || value === null;

/**
 * The cache changes one start-up answer gives, in write order. Every key is overwritten;
 * a member the answer lacks (absent or null) removes its key, so readers find none, but
 * for the optional keys, whose earlier value then stays.
 */
export function hotelCacheEntries(payload: HotelInitialPayload, menus: readonly ShortcutMenuItem[]): CacheEntry[] {
  const entries: CacheEntry[] = [['MENUS', JSON.stringify(menus)]];
  for (const { key, form, value, optional } of MAIN_ROWS) {
    const member = value(payload.main);
    if (!isMissing(member)) entries.push([key, stored(form, member)]);
    else if (!optional) entries.push([key, null]);
  }
  return entries;
}

/** Writes the hotel cache without waiting; the ordered store keeps the writes in order. */
export function writeHotelCache(payload: HotelInitialPayload, menus: readonly ShortcutMenuItem[]): void {
  for (const [key, value] of hotelCacheEntries(payload, menus)) {
    const write = value === null ? storage.removeItem(key) : storage.setItem(key, value);
    write.catch((error: unknown) => log('Hotel cache not written:', key, error));
  }
}
