/*
 * Turns carried ids into scene props, one finder for each kind of content. The rules in
 * sceneAddresses.ts name a finder, and the module is imported when the first of them runs. A
 * finder reads a stored list or calls a loader, picks the record with the same id, and shapes it
 * into the props its screen takes. Nothing is kept between calls, so each one reads its source
 * afresh. A null result, like a rejected read, makes findAgain choose the replacement scene.
 */
import { storage } from '../../platform/storage';
import { parseStoredJson } from '../common/photos';
import { recordsOf } from '../common/recordsOf';
import { readFixedIntroduction, type FixedIntroduction } from '../common/fixedIntroductions';
import { t } from '../i18n';
import { pageTargetOf } from '../../hotel/home/pageTarget';
import { readSideMenuPage, type SideMenuPage } from '../../hotel/home/sideMenuPages';
import type { ShortcutMenuItem } from '../../hotel/home/types';
import { loadTodaysRestaurants, restaurantIn } from '../../hotel/restaurants/menuRequests';
import { reservationProps } from '../../hotel/restaurants/restaurantList';
import { AGENDA_DAYS, activityDetailProps, type AgendaView } from '../../hotel/services/activityDetail';
import { loadActivities } from '../../hotel/services/activityRequests';
import { agendaWindow } from '../../hotel/services/agendaWindow';
import { loadStaff, staffRatingProps } from '../../hotel/services/staffRequests';
import { loadUnratedDemands, ratingProps } from '../../hotel/services/unratedDemands';
import type { SceneProps } from './navigation';

/*
 * How a scene rebuilt from its address finds what it shows again, from the ids the address
 * carried (see sceneAddresses.ts): in the hotel cache, the settings, or by a read the
 * screen makes itself. Each gives the scene's props, or null when the content is gone.
 */

type Record_ = Record<string, unknown>;

/**
 * The record type is only asserted, so fields stay unknown and callers compare or cast them.
 */
const storedList = async (key: string): Promise<Record_[]> => recordsOf<Record_>(parseStoredJson(await storage.getItem(key)));

// Ids come back from an address as numbers or texts, as they were written.
const withId = (id: unknown) => (record: Record_) => id !== undefined && id !== null && record.id === id;

/** A home menu entry, or one of its sub-menu entries, that passes the test. */
function menuEntry(entries: readonly Record_[], test: (entry: Record_) => boolean): ShortcutMenuItem | null {
  // Depth first, with an entry tested before its sub-menus, so the first match in menu order wins
  // when two entries pass. For id 31 under entry 30, entry 30 fails the test and the search then
  // goes into its sub_menus.
  for (const entry of entries) {
    if (test(entry)) return entry as ShortcutMenuItem;
    const inner = menuEntry(recordsOf<Record_>(entry.sub_menus), test);
    if (inner) return inner;
  }
  return null;
}

/**
 * Without a carried menu id the answer is null at once, and storage is not read.
 */
const menuEntryWithId = async (menu: unknown) => (menu === undefined ? null : menuEntry(await storedList('MENUS'), withId(menu)));

/** A service by its id, from a menu entry, else from its department: its name, description and photos. */
async function service(department: unknown, serviceId: unknown): Promise<{ name: unknown; content: unknown; photos: unknown } | null> {
  // This guard is needed because the test below uses plain equality: a service entry lacking a
  // service_id would otherwise match an undefined id.
  if (serviceId === undefined) return null;
  // A menu entry wins over the department list, and the department id plays no part in this step.
  const entry = menuEntry(await storedList('MENUS'), (item) => item.type === 'service' && item.service_id === serviceId);
  if (entry) return { name: entry.service_name, content: entry.content, photos: entry.slide_photo_ids };
  // Here the department id is required: withId matches nothing for undefined, so the service is
  // then not found.
  const inDepartment = (await storedList('HOTELDEPARTMENTS')).find(withId(department));
  const found = recordsOf<Record_>(inDepartment?.services).find(withId(serviceId));
  // A department's service keeps its name in name, a menu entry in service_name; both leave here
  // in the same shape.
  return found ? { name: found.name, content: found.content, photos: found.slide_photo_ids } : null;
}

/** An introduction page of a menu entry (a list's page, or an entry's only page). */
function introductionPage(entries: readonly Record_[], pageId: unknown): Record_ | undefined {
  for (const entry of entries) {
    // An entry may hold its pages in two places, a list under introduction_info_type_id or a
    // single page under introduction_info_id, and either field may be null or absent.
    const list = (entry.introduction_info_type_id as Record_ | null | undefined)?.pages;
    const only = (entry.introduction_info_id as Record_ | null | undefined)?.page;
    // The entry's own pages are searched before its sub-menus, the list ahead of the single page.
    const found = [...recordsOf<Record_>(list), ...recordsOf<Record_>([only])].find(withId(pageId)) ?? introductionPage(recordsOf<Record_>(entry.sub_menus), pageId);
    if (found) return found;
  }
  return undefined;
}

/**
 * The rules refer to these keys by name. The ids have passed their rule's tests by the time they
 * arrive, but any of them may be undefined.
 */
export const finders = {
  async menuPage({ menu, page }: SceneProps): Promise<SceneProps | null> {
    // A page name takes precedence over a menu id. The cast relies on the rule for PageDetail,
    // which lets through only names from SIDE_MENU_PAGE_NAMES.
    if (page !== undefined) return readSideMenuPage(page as SideMenuPage);
    const entry = await menuEntryWithId(menu);
    return entry ? { ...pageTargetOf(entry) } : null;
  },
  async serviceInfo({ department, service: serviceId }: SceneProps): Promise<SceneProps | null> {
    const found = await service(department, serviceId);
    return found ? { department, service: serviceId, demandName: found.name, sliderPhotoIds: found.photos, content: found.content } : null;
  },
  async serviceRequest({ department, service: serviceId, login }: SceneProps): Promise<SceneProps | null> {
    const found = await service(department, serviceId);
    // The name goes under deamondName here and under demandName in serviceInfo; the two keys are
    // not interchangeable.
    return found ? { department, service: serviceId, deamondName: found.name, login } : null;
  },
  async room({ id }: SceneProps): Promise<SceneProps | null> {
    const found = (await storedList('HOTELROOMS')).find(withId(id));
    // The whole record goes under params, where the rule for RoomDetail reads the id when it
    // writes the address again.
    return found ? { params: found } : null;
  },
  async messageTopic({ topic, menu, login }: SceneProps): Promise<SceneProps | null> {
    const found = topic !== undefined ? (await storedList('HOTELMESSAGES')).find(withId(topic)) : await menuEntryWithId(menu);
    return found ? { params: found, login } : null;
  },
  async notifications(): Promise<SceneProps> {
    return { pageTitle: t('notifications') };
  },
  async unratedRequest({ demand }: SceneProps): Promise<SceneProps | null> {
    const list = await loadUnratedDemands();
    // An answer that is not a list counts as nothing found. The check on demand keeps an undefined
    // id from matching an entry that has no demand_id.
    const found = Array.isArray(list) ? list.find((entry) => demand !== undefined && entry.demand_id === demand) : undefined;
    return found ? ratingProps(found) : null;
  },
  async introduction({ page, intro }: SceneProps): Promise<SceneProps | null> {
    if (page !== undefined) return readFixedIntroduction(page as FixedIntroduction);
    const found = intro === undefined ? undefined : introductionPage(await storedList('MENUS'), intro);
    return found ? { params: found } : null;
  },
  async department({ department }: SceneProps): Promise<SceneProps | null> {
    const found = (await storedList('HOTELDEPARTMENTS')).find(withId(department));
    return found ? { pageTitle: found.name, params: { department_id: found.id } } : null;
  },
  async activity({ type, activity, view }: SceneProps): Promise<SceneProps | null> {
    // All three are needed: the type selects the programme, the view sets how many days are read,
    // and the activity id picks the record.
    if (type === undefined || activity === undefined || view === undefined) return null;
    const agenda = view as AgendaView;
    const loaded = await loadActivities(type, agendaWindow(new Date(), AGENDA_DAYS[agenda]));
    // A failed read and a missing activity both end as undefined, and so as null.
    const found = loaded.ok ? recordsOf<Record_>(loaded.value).find(withId(activity)) : undefined;
    return found ? activityDetailProps(found, type, agenda) : null;
  },
  async reservation({ restaurantId, login }: SceneProps): Promise<SceneProps | null> {
    const list = restaurantId === undefined ? null : await loadTodaysRestaurants();
    const found = list ? restaurantIn(list, restaurantId) : undefined;
    // The login key is added only when the address carried it, so otherwise the props lack the key
    // instead of holding undefined.
    return found ? { ...reservationProps(found), ...(login === undefined ? {} : { login }) } : null;
  },
  async staffMember({ id }: SceneProps): Promise<SceneProps | null> {
    const loaded = id === undefined ? null : await loadStaff();
    const found = loaded?.ok ? loaded.value.find((member) => member.id === id) : undefined;
    return found ? staffRatingProps(found) : null;
  },
};

/**
 * Derived from the object, so a rule that names a finder that does not exist fails to compile.
 */
export type Finders = typeof finders;
