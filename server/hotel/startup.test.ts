/** @jest-environment node */
import { startServer, type RunningServer } from '../index';
import { request } from '../testing/httpClient';
import { hotelClient } from '../testing/hotelClient';
import { HOTEL_ICONS } from './icons';

/**
 * One server and one Turkish payload serve the whole suite, so tests must only read `payload`.
 */
let server: RunningServer;
let hotel: ReturnType<typeof hotelClient>;
let payload: any;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only from `server.url`
  // after the start.
  server = await startServer({ port: 0 });
  hotel = hotelClient(server.url);
  payload = (await hotel.result('_MAINURL', { lang: 'tr_TR' })).data;
});
// Returning the result of `close` lets Jest wait for it if it is a promise.
afterAll(() => server.close());

/**
 * Compared as a set in both directions: a new kind in the menu fails the test just as a missing
 * one does.
 */
const PAGE_KINDS = [
  'info', 'location', 'galery', 'tree', 'activities_new', 'service', 'alacart', 'survey',
  'reservation', 'web_page', 'rooms', 'message_new', 'message_only', 'department',
  'tv_channel', 'faq', 'only_introduction_info', 'introduction_info', 'tech_service', 'staff_review',
];

/**
 * The full list for an entry of any kind; names are sorted before comparing, so their order is
 * free.
 */
const MENU_ITEM_MEMBERS = [
  'id', 'sequence', 'show_mobil', 'type', 'name', 'icon_code', 'icon_link', 'icon_color',
  'text_color', 'web_page_url', 'sub_menus', 'activity_type', 'activity_type_id',
  'list_item_type', 'service_id', 'service_name', 'department_id', 'screen_type', 'content',
  'slide_photo_ids', 'message_id', 'contents', 'tv_channel_ids', 'faq_ids',
  'introduction_info_id', 'introduction_info_type_id',
];

/**
 * A function, because the `describe` body runs before `beforeAll` has filled `payload`.
 */
const menu = (): any[] => payload.menu.shortcut_menu;
const ofKind = (type: string): any[] => menu().filter((item) => item.type === type);

/** Every value under `key` anywhere in `value`. */
function collect(value: unknown, key: string, found: unknown[] = []): unknown[] {
  // A match is stored and then searched itself, so nested `sub_menus` are found at every depth.
  // The `found` array is passed down and filled by all the recursive calls.
  if (Array.isArray(value)) value.forEach((item) => collect(item, key, found));
  else if (value && typeof value === 'object') {
    // The truthiness test above keeps null out, whose `typeof` is also 'object'.
    for (const [name, item] of Object.entries(value)) {
      if (name === key) found.push(item);
      collect(item, key, found);
    }
  }
  return found;
}

describe('the start-up data', () => {
  test('main holds every member the home screen caches', () => {
    // `arrayContaining` allows further members; only a missing one fails.
    expect(Object.keys(payload.main)).toEqual(
      expect.arrayContaining([
        'name', 'description', 'address', 'email', 'whatsapp', 'contact', 'latitude', 'longitude',
        'reservation_url', 'privacy_policy_url', 'survey_url', 'slide_images', 'gelery_images',
        'rooms', 'departments', 'messages', 'activity_slider', 'show_slider_activity', 'about',
        'system_info', 'mac_url', 'privacy_policy_html', 'factsheet_image_urls', 'factsheet_text',
      ]),
    );
    expect(payload.main.name).toBe('Teravi Sorel Hotel');
    expect(payload.main.system_info.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']).toContain(
      payload.main.system_info.day,
    );
  });

  test('the menu has an entry of every page kind, each with every member', () => {
    expect(new Set(menu().map((item) => item.type))).toEqual(new Set(PAGE_KINDS));
    // `collect` returns a list of `sub_menus` arrays, and `flat` joins them into single items, so
    // nested entries must carry the same members as the top ones.
    for (const item of [...menu(), ...collect(menu(), 'sub_menus').flat()] as any[]) {
      expect(Object.keys(item).sort()).toEqual([...MENU_ITEM_MEMBERS].sort());
    }
    // Ids are compared among the top entries only.
    expect(new Set(menu().map((item) => item.id)).size).toBe(menu().length);
  });

  test('service entries lead to real services, both normal and info', () => {
    // Each service gets the id of its department, so the match below also proves that the entry
    // names the right department.
    const services = payload.main.departments.flatMap((department: any) =>
      department.services.map((service: any) => ({ ...service, department_id: department.id })),
    );
    // Service entries sit both at the top and inside trees; the filter drops the other kinds that
    // a tree may hold.
    const entries = [...ofKind('service'), ...ofKind('tree').flatMap((tree) => tree.sub_menus)].filter(
      (item) => item.type === 'service',
    );
    // This also shows that `entries` is not empty, without which the loop below would pass
    // unchecked.
    expect(new Set(entries.map((item) => item.screen_type))).toEqual(new Set(['normal', 'info']));
    for (const entry of entries) {
      expect(services).toContainEqual(
        expect.objectContaining({ id: entry.service_id, name: entry.service_name, department_id: entry.department_id }),
      );
    }
    const info = entries.find((item) => item.screen_type === 'info');
    expect(info.content).toContain('<');
    expect(info.slide_photo_ids.length).toBeGreaterThan(0);
  });

  test('icons are known glyph codes, or 0 with a picture id', () => {
    const glyphs = new Set<string>(Object.values(HOTEL_ICONS));
    for (const department of payload.main.departments) {
      for (const record of [department, ...department.services]) {
        // The number 0 marks a department or service whose icon is a picture; menu items use an
        // empty text and `icon_link` instead.
        if (record.icon_code === 0) expect(record.icon_id).toEqual(expect.any(Number));
        else expect(glyphs).toContain(record.icon_code);
      }
    }
    for (const item of menu()) {
      if (item.icon_code === '') expect(item.icon_link).not.toBe('');
      else expect(glyphs).toContain(item.icon_code);
    }
    // Without a department of this kind, the picture case could go untested at department level.
    expect(payload.main.departments.some((d: any) => d.icon_code === 0)).toBe(true);
  });

  test('stories: fixed ones first, menu links point at menu entries', () => {
    const stories: any[] = payload.main.activity_slider;
    // Only the first story is checked for this name, in any letter case.
    expect(stories[0].name.toLowerCase()).toBe('sabit');
    const ids = new Set(menu().map((item) => item.id));
    const linked = stories.filter((story) => story.type === 'menu');
    expect(linked.length).toBeGreaterThan(1);
    linked.forEach((story) => expect(ids).toContain(story.shortcut_menu_id));
    // A story whose entry is missing gives undefined here and so counts as not on the grid.
    const onGrid = (story: any) => menu().find((item) => item.id === story.shortcut_menu_id)?.show_mobil === 1;
    expect(linked.some(onGrid)).toBe(true);
    // Both cases must occur: a story may also open a menu entry that the grid does not show.
    expect(linked.some((story) => !onGrid(story))).toBe(true);
    expect(stories.some((story) => story.type !== 'menu' && story.web_page_url !== '')).toBe(true);
    expect(payload.main.show_slider_activity).toBe(true);
  });

  test('the "message_only" entry names a topic with fields', () => {
    // Topics are keyed by id, so a `message_id` without a topic makes the lookup below throw and
    // fails the test.
    const topics = new Map(payload.main.messages.map((topic: any) => [topic.id, topic]));
    const shown = ofKind('message_only').filter((item) => item.show_mobil === 1);
    expect(shown).toHaveLength(1);
    expect((topics.get(shown[0].message_id) as any).contents).toContainEqual(
      expect.objectContaining({ is_required: true }),
    );
  });

  // An unlisted language and null both expect the English names.
  test.each([
    ['tr_TR', 'Otel Bilgileri', 'Teknik Servis'],
    ['en_EN', 'Hotel Information', 'Technical Service'],
    ['de_DE', 'Über das Hotel', 'Technischer Dienst'],
    ['ru_RU', 'Информация об отеле', 'Техническая служба'],
    ['fr_FR', 'Hotel Information', 'Technical Service'],
    [null, 'Hotel Information', 'Technical Service'],
  ])('lang %p gets the menu and departments in its language', async (lang, infoName, departmentName) => {
    // Each case makes its own request, since the shared payload is Turkish.
    const data = (await hotel.result('_MAINURL', { lang })).data;
    expect(data.menu.shortcut_menu.find((item: any) => item.type === 'info').name).toBe(infoName);
    // Found by id, because the name is the very thing that changes with the language.
    expect(data.main.departments.find((department: any) => department.id === 3).name).toBe(departmentName);
  });

  // Compares each language with the English answer, so no translations need to be listed here.
  test.each(['de_DE', 'ru_RU'])('lang %p gets every text of the start-up data in its language', async (lang) => {
    const english = JSON.stringify((await hotel.result('_MAINURL', { lang: 'en_EN' })).data);
    const data = (await hotel.result('_MAINURL', { lang })).data;
    // 'sabit' is left out because that name is not expected to be translated.
    const texts = [
      ...data.menu.shortcut_menu.map((item: any) => item.name),
      ...data.main.activity_slider.map((slide: any) => slide.name).filter((name: string) => name !== 'sabit'),
      ...data.main.messages.map((topic: any) => topic.name),
      ...data.main.departments.flatMap((department: any) => [department.name, ...department.services.map((s: any) => s.name)]),
      ...data.main.rooms.flatMap((room: any) => [room.name, room.description]),
      data.main.description,
    ];
    // `JSON.stringify` keeps the quotes, so a text counts only when it equals a whole English
    // string: "Bar" does not match inside "Lobby Bar". A word spelt alike in both languages would
    // therefore be reported as untranslated.
    const untranslated = texts.filter((text) => english.includes(JSON.stringify(text)));
    expect(untranslated).toEqual([]);
  });

  // Drawing every picture once takes a few seconds under the test transform.
  const DRAWING_TIME = 60_000;

  test('every picture path resolves to a PNG served by this server', async () => {
    // A set, so a picture used in several places is requested once.
    const paths = new Set<string>();
    for (const key of ['link', 'avatar_link', 'icon_link']) {
      collect(payload, key).forEach((value) => typeof value === 'string' && value !== '' && paths.add(value));
    }
    // An `icon_id` is only a number, so its path has to be built here, while the other members
    // hold paths already.
    collect(payload, 'icon_id').forEach((id) => id !== null && paths.add(`web/mobile/image/crm.vantrel.icon/${id}`));
    // Guards against a renamed member, which would leave few paths to check and let the loop pass.
    expect(paths.size).toBeGreaterThan(40);
    for (const picture of paths) {
      const answer = await request(hotel.base + picture);
      // The path is part of the comparison so that a failure shows which picture is wrong.
      expect([picture, answer.status, answer.headers['content-type']]).toEqual([picture, 200, 'image/png']);
      // A PNG file starts with one byte followed by the letters PNG, so this checks the content
      // and not just the header.
      expect(answer.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  }, DRAWING_TIME);

  test('the web addresses in the data are pages of this server', async () => {
    // The last source is HTML inside the stringified payload, where quotes appear escaped.
    // `slice(6, -2)` cuts the six characters of the opening `src=\"` and the two of the closing
    // `\"`.
    const urls = [
      payload.main.survey_url,
      payload.main.reservation_url,
      payload.main.privacy_policy_url,
      ...collect(payload, 'web_page_url').filter((url) => url !== ''),
      ...(JSON.stringify(payload).match(/src=\\"([^"\\]+)\\"/g) ?? []).map((src) => src.slice(6, -2)),
    ] as string[];
    for (const url of urls) {
      // Checked before the request, so a foreign address fails the test without being fetched.
      expect(url.startsWith(hotel.base)).toBe(true);
      expect((await request(url)).status).toBe(200);
    }
  }, DRAWING_TIME);

  test('the MAC lookup at mac_url answers an address without a body being sent', async () => {
    expect(payload.main.mac_url.startsWith(hotel.base)).toBe(true);
    const answer = await request(payload.main.mac_url, { method: 'POST' });
    expect(answer.status).toBe(200);
    const { value } = answer.json().result;
    expect(value).toMatch(/^([0-9a-f]{2}:){5}[0-9a-f]{2}$/);
    // This value would pass the pattern above, so it has to be ruled out separately.
    expect(value).not.toBe('02:00:00:00:00:00');
    // A second call must give the same address, so a random one for each request would fail.
    const again = await request(payload.main.mac_url, { method: 'POST' });
    expect(again.json().result.value).toBe(value);
  });

  test('unknown pictures are 404', async () => {
    // 'constructor' is a name that plain objects inherit, so a bare property lookup would find
    // something for it; 'x' is an icon id that is not a number.
    for (const missing of ['web/image/nothing.png', 'web/image/constructor.png', 'web/mobile/image/crm.vantrel.icon/x']) {
      expect((await request(hotel.base + missing)).status).toBe(404);
    }
  });
});
