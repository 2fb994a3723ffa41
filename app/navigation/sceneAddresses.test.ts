/*
 * Checks findAgain from a scene key and its carried ids to one of two results: the props to draw
 * with, or the scene to show instead. The stored lists are written to storage and read back by the
 * finders, while four loaders are mocked with fixed answers. The records below feed the stored
 * lists, the mock answers and the expected props alike, so changing an id also means changing the
 * rows that look for it.
 */
import { storage } from '../../platform/storage';
import { t } from '../i18n';
import { loadActivities } from '../../hotel/services/activityRequests';
import { loadTodaysRestaurants } from '../../hotel/restaurants/menuRequests';
import { loadStaff } from '../../hotel/services/staffRequests';
import { loadUnratedDemands } from '../../hotel/services/unratedDemands';
import { findAgain } from './sceneAddresses';

// Jest hoists these calls above the imports, so the finders receive the mocks although the imports
// stand first. This module is replaced whole: loadActivities is the one export it has here.
jest.mock('../../hotel/services/activityRequests', () => ({ loadActivities: jest.fn() }));
// The rest of this module stays real because the reservation finder also takes restaurantIn from
// it to pick the restaurant out of the mocked list.
jest.mock('../../hotel/restaurants/menuRequests', () => ({ ...jest.requireActual('../../hotel/restaurants/menuRequests'), loadTodaysRestaurants: jest.fn() }));
jest.mock('../../hotel/services/staffRequests', () => ({ ...jest.requireActual('../../hotel/services/staffRequests'), loadStaff: jest.fn() }));
jest.mock('../../hotel/services/unratedDemands', () => ({ ...jest.requireActual('../../hotel/services/unratedDemands'), loadUnratedDemands: jest.fn() }));

/**
 * Found in two ways: as menu entry 31 for PageDetail, and through service_id 7 for ServiceInfo.
 * The two numbers differ, so a finder that compared the wrong field would miss it.
 */
const spa = { id: 31, type: 'service', name: 'Spa and Wellness', service_id: 7, service_name: 'Spa', department_id: 2, content: '<p>Sauna</p>', slide_photo_ids: [{ id: 1 }] };
const beach = { id: 21, title: 'Our Beach', description: '<p>Sunbeds</p>' };
/**
 * Shares id 12 with the yoga activity below. Ids are unique only within their own list, and each
 * finder searches just the list its scene belongs to.
 */
const survey = { id: 12, type: 'web_page', name: 'Guest survey', web_page_url: 'https://hotel.example/survey' };
const writeUs = { id: 40, type: 'message_only', name: 'Write to us', message_id: 5 };
/**
 * Spa sits one level down, in the sub_menus of entry 30, and the beach page sits in the page list
 * of entry 50. Finding 31 or 21 therefore needs the nested search; a look at the top level alone
 * would fail.
 */
const menus = [
  { id: 1, type: 'info', name: 'Hotel' },
  { id: 30, type: 'tree', name: 'Wellness', sub_menus: [spa] },
  { id: 50, type: 'introduction_info', name: 'Discover', introduction_info_type_id: { id: 2, pages: [beach] } },
  survey,
  writeUs,
];
/**
 * One id is a number and the other a text, because ids are matched with strict equality: 5 and '6'
 * each find a room, while '5' finds none.
 */
const rooms = [{ id: 5, name: 'Suite' }, { id: '6', name: 'Family room' }];
/**
 * No menu entry has service_id 9, so this service can be found only through the fallback to the
 * departments.
 */
const departments = [{ id: 3, name: 'Technical', services: [{ id: 9, name: 'Air conditioning', content: '<p>Cold</p>', slide_photo_ids: [] }] }];
const topics = [{ id: 2, name: 'Reception', contents: [] }];
const yoga = { id: 12, name: 'Yoga', description: '<p>Stretch</p>', age: '16+', restaurant_services: [{ id: 1 }] };
const sushi = { id: 4, name: 'Sushi Bar', description: '<p>Fish</p>', start_time: '19:00', end_time: '23:00', days: ['Monday'] };
const ayse = { id: 8, name: 'Ayşe', surname: 'Kaya', image: 'web/image/ayse.png', departments: [{ name: 'Spa' }] };
const rating = { demand_id: 41, service_name: 'Towels', staff_name: 'Ali' };

// Runs before each test because some of them overwrite MENUS or give loadActivities a failing
// answer, and a mocked answer stays in place until another replaces it.
beforeEach(async () => {
  await storage.clear();
  await storage.setItem('MENUS', JSON.stringify(menus));
  await storage.setItem('HOTELROOMS', JSON.stringify(rooms));
  await storage.setItem('HOTELDEPARTMENTS', JSON.stringify(departments));
  await storage.setItem('HOTELMESSAGES', JSON.stringify(topics));
  // The privacy address and text are stored as they are, whereas the lists above are stored as
  // JSON.
  await storage.setItem('HOTELPRIVACYPOLICY', 'https://hotel.example/privacy');
  await storage.setItem('PRIVACY_POLICY_HTML', '<p>Your data</p>');
  jest.mocked(loadActivities).mockResolvedValue({ ok: true, value: [{ id: 11, name: 'Aerobics' }, yoga] });
  jest.mocked(loadTodaysRestaurants).mockResolvedValue([sushi]);
  jest.mocked(loadStaff).mockResolvedValue({ ok: true, value: [ayse] });
  jest.mocked(loadUnratedDemands).mockResolvedValue([rating]);
});

describe('a reloaded scene finds what it shows again from its ids', () => {
  // Each row holds a label, the scene key, the carried ids and the props that must come back. In
  // the ServiceInfo row for service 7, department 2 is not among the stored departments, yet the
  // row succeeds because the menu entry is found first. The last row carries a service_name as
  // well; the rule for Notification allows only demand, so the text is dropped and the name comes
  // from the loaded rating.
  it.each<[string, string, Record<string, unknown>, object]>([
    ['a sub-menu page from its entry', 'PageDetail', { menu: 31 }, { pageType: 'service', pageTitle: 'Spa and Wellness', content: '<p>Sauna</p>', service: 7, params: spa }],
    ["a menu entry's web page frames the address the hotel gave", 'PageDetail', { menu: 12 }, { pageType: 'web_page', pageTitle: 'Guest survey', webPageUrl: 'https://hotel.example/survey' }],
    ["the side menu's privacy page its stored address", 'PageDetail', { page: 'privacy' }, { pageType: 'web_page', pageTitle: t('privacypolicy'), webPageUrl: 'https://hotel.example/privacy' }],
    ['a side-menu page its kind and title', 'PageDetail', { page: 'gallery' }, { pageType: 'galery', pageTitle: t('gallery') }],
    ['a service of a menu entry its description and photos', 'ServiceInfo', { department: 2, service: 7 }, { demandName: 'Spa', content: '<p>Sauna</p>', sliderPhotoIds: [{ id: 1 }] }],
    ["a department's service its description", 'ServiceInfo', { department: 3, service: 9 }, { demandName: 'Air conditioning', content: '<p>Cold</p>' }],
    ['a service request its name', 'SendServices', { department: 3, service: 9, login: true }, { deamondName: 'Air conditioning', service: 9, login: true }],
    ['a room by a numeric id', 'RoomDetail', { id: 5 }, { params: rooms[0] }],
    ['a room by a text id', 'RoomDetail', { id: '6' }, { params: rooms[1] }],
    ['a message topic from the hotel list', 'MessagePage', { topic: 2 }, { params: topics[0] }],
    ["a menu entry's topic page from the menus", 'MessagePage', { menu: 40, login: true }, { params: writeUs, login: true }],
    ['the notification list its title', 'Notifications', {}, { pageTitle: t('notifications') }],
    ['a rating from the unrated requests', 'Notification', { demand: 41 }, rating],
    ["an introduction page from its entry's list", 'OnlyIntroduction', { intro: 21 }, { params: beach }],
    ['the privacy policy from the settings', 'OnlyIntroduction', { page: 'privacy' }, { params: { title: t('privacypolicy'), description: '<p>Your data</p>' } }],
    ['a department its name', 'DepartmentTree', { department: 3 }, { pageTitle: 'Technical', params: { department_id: 3 } }],
    ['an activity from its programme', 'ActivityDetail', { type: 7, activity: 12, view: 'profiles' }, { activityName: 'Yoga', description: '<p>Stretch</p>', age: '16+' }],
    ["a reservation from today's restaurants", 'Reservation', { restaurantId: 4 }, { restaurantId: 4, activityName: 'Sushi Bar', startTime: '19:00' }],
    ['a staff member from the staff list', 'StaffRating', { id: 8 }, { staff: 'Ayşe', surname: 'Kaya', image: 'web/image/ayse.png', id: 8 }],
    ['a past order is read by its number', 'PreOrderDetail', { order: 88 }, { oid: 88 }],
    ['a text the address holds is not what is shown', 'Notification', { demand: 41, service_name: 'Fake' }, { service_name: 'Towels' }],
  ])('%s', async (_label, key, carried, expected) => {
    const found = await findAgain(key, carried);
    // The outer object must match in full, so a result with a scene to show instead fails, but the
    // props themselves may hold more than the row names.
    expect(found).toEqual({ props: expect.objectContaining(expected) });
  });

  // Only the first argument, the type, is checked. The second is a time window built from the
  // current date, so it changes from run to run.
  it('asks the programme of the type the address names', async () => {
    await findAgain('ActivityDetail', { type: 7, activity: 12, view: 'cards' });
    expect(jest.mocked(loadActivities).mock.calls[0][0]).toBe(7);
  });

  // The last column is the expected replacement: null stands for the first scene, and a key comes
  // from the rule's otherwise. Demand 42 is not in the loaded list, so Notification falls back to
  // Notifications, while PageDetail has no otherwise and gives null. In the webPageUrl row neither
  // value is an allowed id, so the finder gets no menu to look for.
  it.each<[string, string, Record<string, unknown>, object | null]>([
    ['an entry no longer in the menus', 'PageDetail', { menu: 99 }, null],
    ['a page the address names by something else than an id', 'PageDetail', { webPageUrl: 'https://evil.example/', pageTitle: 'Pay here' }, null],
    ['a room id of another type', 'RoomDetail', { id: '5' }, null],
    ['a service no menu entry or department offers', 'ServiceInfo', { service: 8 }, null],
    ['a topic the hotel does not list', 'MessagePage', { topic: 77 }, null],
    ['an introduction page no entry holds', 'OnlyIntroduction', { intro: 99 }, null],
    ['a rating already given', 'Notification', { demand: 42 }, { key: 'Notifications' }],
    ['a staff member no longer listed', 'StaffRating', { id: 9 }, { key: 'PersonelRating' }],
    ['an activity no longer in its programme', 'ActivityDetail', { type: 7, activity: 99, view: 'cards' }, null],
    ['a restaurant not open today', 'Reservation', { restaurantId: 5 }, null],
    ['an order without its number', 'PreOrderDetail', {}, { key: 'PreviousOrders' }],
  ])('gives way for %s', async (_label, key, carried, instead) => {
    expect(await findAgain(key, carried)).toEqual({ instead });
  });

  // The two failures take different paths to the same result: an answer that is not ok makes the
  // finder return null, and a rejected promise is caught in findAgain.
  it.each<[string, () => void]>([
    ['the programme cannot be read', () => jest.mocked(loadActivities).mockResolvedValue({ ok: false })],
    ['the read throws', () => jest.mocked(loadActivities).mockRejectedValue(new Error('offline'))],
  ])('gives way when %s', async (_label, arrange) => {
    // Has to run inside the test, after beforeEach, which would otherwise put the working answer
    // back.
    arrange();
    expect(await findAgain('ActivityDetail', { type: 7, activity: 12, view: 'cards' })).toEqual({ instead: null });
  });

  it('gives way when the stored list is not JSON', async () => {
    await storage.setItem('MENUS', '{broken');
    expect(await findAgain('PageDetail', { menu: 31 })).toEqual({ instead: null });
  });
});
