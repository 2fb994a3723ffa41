/*
 * Builds the home menu and the story row as plain objects from the hotel data in demoData. Both
 * exported functions take a `base` that is put in front of the hotel's page paths, and both build
 * their lists anew on each call. Menu entries go through one helper that fills in defaults, with a
 * second helper supplying the members of entries that lead to a service. Stories point back into
 * the menu through the ids in `MENU_IDS`, so the two lists must keep agreeing on those ids.
 */
import {
  DEPARTMENTS,
  HOTEL_COLOUR,
  HOTEL_PAGES,
  INTRODUCTION_DISCOVER,
  INTRODUCTION_WELCOME,
  TV_CHANNELS,
  faqEntries,
  findService,
  type ImageRef,
} from './demoData';
import { iconCode, type HotelIconName } from './icons';
import { L, type Txt } from './localText';
import { iconPath, picturePath } from './pictures';

// The home menu of the demo hotel (one entry of every page kind) and its stories.

/** One home menu entry as the hotel sends it. */
export interface MenuItem {
  id: number;
  /**
   * Display position, independent of both `id` and the place in the array. Top-level entries use
   * steps of ten, which leaves room to insert one without renumbering.
   */
  sequence: number;
  /**
   * A numeric flag, not a boolean. `menuItem` defaults it to 1, so an entry must pass 0 explicitly
   * to stay off the home grid.
   */
  show_mobil: 0 | 1;
  type: string;
  name: Txt;
  /**
   * Empty when the entry names no icon; the website entry does this and carries a picture in
   * `icon_link` instead.
   */
  icon_code: string;
  icon_link: string;
  icon_color: string;
  text_color: string;
  web_page_url: string;
  /**
   * Filled only for the entry of type 'tree'; the others keep an empty array, never null.
   */
  sub_menus: MenuItem[];
  activity_type: Txt;
  activity_type_id: number | null;
  list_item_type: string;
  service_id: number | null;
  service_name: Txt;
  /**
   * Set in two ways: by `serviceFields` to the department owning the service, or directly by an
   * entry of type 'department', whose `service_id` then stays null.
   */
  department_id: number | null;
  screen_type: string;
  content: Txt;
  slide_photo_ids: ImageRef[];
  message_id: number | null;
  contents: unknown[];
  tv_channel_ids: unknown[];
  faq_ids: unknown[];
  /**
   * The welcome entry sets this member and the discover entry sets `introduction_info_type_id`;
   * neither sets both.
   */
  introduction_info_id: unknown;
  introduction_info_type_id: unknown;
}

/**
 * The four picked members are required and the rest fall back to defaults. `icon_code` is left out
 * so that callers pass a checked icon name in `icon` and cannot give a raw code.
 */
type MenuFields = Partial<Omit<MenuItem, 'icon_code'>> &
  Pick<MenuItem, 'id' | 'sequence' | 'type' | 'name'> & { icon?: HotelIconName };

/**
 * `icon` is taken out by name because it is not a member of `MenuItem`; left in `fields`, it would
 * be spread into the result. The order matters: `...fields` comes last so that given values win
 * over the defaults. A member passed explicitly as undefined would also overwrite its default.
 */
function menuItem({ id, sequence, type, name, icon, ...fields }: MenuFields): MenuItem {
  return {
    id,
    sequence,
    type,
    name,
    show_mobil: 1,
    icon_code: icon ? iconCode(icon) : '',
    icon_link: '',
    icon_color: HOTEL_COLOUR,
    text_color: '#ffffff',
    web_page_url: '',
    sub_menus: [],
    activity_type: '',
    activity_type_id: null,
    list_item_type: '',
    service_id: null,
    service_name: '',
    department_id: null,
    screen_type: '',
    content: '',
    slide_photo_ids: [],
    message_id: null,
    contents: [],
    tv_channel_ids: [],
    faq_ids: [],
    introduction_info_id: null,
    introduction_info_type_id: null,
    ...fields,
  };
}

/** The members by which a menu entry leads to one service. */
function serviceFields(serviceId: number) {
  // Looks up the service together with its department, since the result needs members of both.
  const found = findService(serviceId);
  // An unknown id throws, so a mistyped service number stops the whole menu from being built
  // rather than yielding an entry that leads nowhere.
  if (!found) throw new Error(`Unknown demo service ${serviceId}`);
  return {
    service_id: found.service.id,
    service_name: found.service.name,
    department_id: found.department.id,
    screen_type: found.service.screenType,
    content: found.service.content,
    slide_photo_ids: found.service.photos,
  };
}

/**
 * These ids are shared by the menu and the stories, so each must stay unique. The sub-menu entries
 * use 51 to 54, outside this range. The numbers do not set the display order: `inRoomServices` is
 * 5 but `towels`, with id 6, follows it only because its sequence is 60 against 50.
 */
export const MENU_IDS = {
  info: 1,
  rooms: 2,
  gallery: 3,
  location: 4,
  inRoomServices: 5,
  towels: 6,
  spa: 7,
  technicalDepartment: 8,
  faultReport: 9,
  entertainment: 10,
  sports: 11,
  restaurants: 12,
  messages: 13,
  reception: 14,
  tv: 15,
  faq: 16,
  welcome: 17,
  discover: 18,
  staffReview: 19,
  survey: 20,
  booking: 21,
  website: 22,
  hiddenNote: 23,
} as const;

/** Activity types of the programme; the activity calls answer by these ids. */
export const ACTIVITY_TYPES = { entertainment: 1, sports: 2 } as const;

/**
 * The `!` only satisfies the type checker. Department 3 has to exist in the data, because
 * `shortcutMenu` reads its name and id without a check.
 */
const TECHNICAL = DEPARTMENTS.find((department) => department.id === 3)!;

/**
 * Sorted by sequence, the entries read breakfast, pillow menu, minibar, laundry. The service
 * entries spread `serviceFields` last, which leaves their own `name` and `text_color` alone
 * because it returns neither.
 */
function inRoomSubMenus(base: string): MenuItem[] {
  // Listed out of order on purpose: the app sorts by sequence.
  return [
    menuItem({ id: 53, sequence: 3, type: 'service', name: L('Minibar Yenileme', 'Minibar Refill', 'Minibar auffüllen', 'Пополнение мини-бара'), icon: 'coffee', text_color: '#4a4a4a', ...serviceFields(102) }),
    menuItem({ id: 51, sequence: 1, type: 'service', name: L('Odada Kahvaltı', 'Breakfast in the Room', 'Frühstück im Zimmer', 'Завтрак в номер'), icon: 'cutlery', text_color: '#4a4a4a', ...serviceFields(201) }),
    menuItem({ id: 52, sequence: 2, type: 'service', name: L('Yastık Menüsü', 'Pillow Menu', 'Kissenmenü', 'Меню подушек'), icon: 'moon-o', text_color: '#4a4a4a', ...serviceFields(104) }),
    menuItem({ id: 54, sequence: 4, type: 'web_page', name: L('Çamaşırhane Fiyatları', 'Laundry Prices', 'Wäschereipreise', 'Цены прачечной'), icon: 'info-circle', text_color: '#4a4a4a', web_page_url: base + HOTEL_PAGES.laundry }),
  ];
}

/** The whole home menu, in the server's order (not yet sorted by `sequence`). */
export function shortcutMenu(base: string): MenuItem[] {
  // In-room services stand second here, yet their sequence of 50 places them after location at 40.
  // Page addresses are joined as `base + path` with no separator added, so the two parts must fit
  // together as they are.
  return [
    menuItem({ id: MENU_IDS.info, sequence: 10, type: 'info', name: L('Otel Bilgileri', 'Hotel Information', 'Über das Hotel', 'Информация об отеле'), icon: 'info-circle' }),
    menuItem({ id: MENU_IDS.inRoomServices, sequence: 50, type: 'tree', name: L('Oda Hizmetleri', 'In-Room Services', 'Zimmerdienste', 'Услуги в номере'), icon: 'bell', sub_menus: inRoomSubMenus(base) }),
    menuItem({ id: MENU_IDS.rooms, sequence: 20, type: 'rooms', name: L('Odalarımız', 'Our Rooms', 'Unsere Zimmer', 'Наши номера'), icon: 'bed' }),
    menuItem({ id: MENU_IDS.gallery, sequence: 30, type: 'galery', name: L('Galeri', 'Gallery', 'Galerie', 'Галерея'), icon: 'picture-o' }),
    menuItem({ id: MENU_IDS.location, sequence: 40, type: 'location', name: L('Konum', 'Location', 'Lage', 'Расположение'), icon: 'map-marker' }),
    menuItem({ id: MENU_IDS.towels, sequence: 60, type: 'service', name: L('Havlu Talebi', 'Towel Request', 'Handtücher anfordern', 'Заказ полотенец'), icon: 'tint', ...serviceFields(101) }),
    menuItem({ id: MENU_IDS.spa, sequence: 70, type: 'service', name: L('Spa ve Wellness', 'Spa and Wellness', 'Spa und Wellness', 'Спа и велнес'), icon: 'leaf', ...serviceFields(503) }),
    menuItem({ id: MENU_IDS.technicalDepartment, sequence: 80, type: 'department', name: TECHNICAL.name, icon: 'wrench', department_id: TECHNICAL.id }),
    menuItem({ id: MENU_IDS.faultReport, sequence: 90, type: 'tech_service', name: L('Arıza Bildir', 'Report a Fault', 'Störung melden', 'Сообщить о неисправности'), icon: 'lightbulb-o' }),
    menuItem({ id: MENU_IDS.entertainment, sequence: 100, type: 'activities_new', name: L('Animasyon Programı', 'Entertainment', 'Animation', 'Анимация'), icon: 'music', activity_type: L('Animasyon', 'Entertainment', 'Animation', 'Анимация'), activity_type_id: ACTIVITY_TYPES.entertainment, list_item_type: 'card' }),
    menuItem({ id: MENU_IDS.sports, sequence: 110, type: 'activities_new', name: L('Spor ve Fitness', 'Sports and Fitness', 'Sport und Fitness', 'Спорт и фитнес'), icon: 'futbol-o', activity_type: L('Spor', 'Sports', 'Sport', 'Спорт'), activity_type_id: ACTIVITY_TYPES.sports, list_item_type: 'profile_image' }),
    menuItem({ id: MENU_IDS.restaurants, sequence: 120, type: 'alacart', name: L('A la Carte Restoranlar', 'À la Carte Restaurants', 'À-la-carte-Restaurants', 'Рестораны à la carte'), icon: 'cutlery' }),
    menuItem({ id: MENU_IDS.messages, sequence: 130, type: 'message_new', name: L('Mesajlar', 'Messages', 'Nachrichten', 'Сообщения'), icon: 'envelope' }),
    // `contents` is filled by the app from message topic 1.
    menuItem({ id: MENU_IDS.reception, sequence: 140, type: 'message_only', name: L('Resepsiyona Yazın', 'Write to Reception', 'An die Rezeption schreiben', 'Написать на ресепшен'), icon: 'phone', message_id: 1 }),
    menuItem({ id: MENU_IDS.tv, sequence: 150, type: 'tv_channel', name: L('TV Kanalları', 'TV Channels', 'TV-Sender', 'Телеканалы'), icon: 'tv', tv_channel_ids: TV_CHANNELS }),
    menuItem({ id: MENU_IDS.faq, sequence: 160, type: 'faq', name: L('Sıkça Sorulan Sorular', 'FAQ', 'Häufige Fragen', 'Частые вопросы'), icon: 'question-circle', faq_ids: faqEntries(base) }),
    menuItem({ id: MENU_IDS.welcome, sequence: 170, type: 'only_introduction_info', name: L('Hoş Geldiniz', 'Welcome', 'Willkommen', 'Добро пожаловать'), icon: 'sun-o', introduction_info_id: INTRODUCTION_WELCOME }),
    menuItem({ id: MENU_IDS.discover, sequence: 180, type: 'introduction_info', name: L('Keşfedin', 'Discover', 'Entdecken', 'Откройте для себя'), icon: 'globe', introduction_info_type_id: INTRODUCTION_DISCOVER }),
    menuItem({ id: MENU_IDS.staffReview, sequence: 190, type: 'staff_review', name: L('Personelimizi Değerlendirin', 'Rate Our Staff', 'Bewerten Sie unser Personal', 'Оцените наш персонал'), icon: 'star' }),
    menuItem({ id: MENU_IDS.survey, sequence: 200, type: 'survey', name: L('Misafir Anketi', 'Guest Survey', 'Gästeumfrage', 'Анкета гостя'), icon: 'thumbs-up' }),
    menuItem({ id: MENU_IDS.booking, sequence: 210, type: 'reservation', name: L('Online Rezervasyon', 'Book Your Next Stay', 'Nächsten Aufenthalt buchen', 'Забронировать следующий отдых'), icon: 'calendar' }),
    // A picture icon instead of a glyph.
    menuItem({ id: MENU_IDS.website, sequence: 220, type: 'web_page', name: L('Web Sitemiz', 'Our Website', 'Unsere Website', 'Наш сайт'), icon_link: iconPath(12), web_page_url: base + HOTEL_PAGES.site }),
    // Kept off the home grid; its topic does not exist, so it keeps its own fields.
    menuItem({
      id: MENU_IDS.hiddenNote,
      sequence: 230,
      show_mobil: 0,
      type: 'message_only',
      name: L('Eski Not Formu', 'Old Note Form', 'Altes Notizformular', 'Старая форма записки'),
      icon: 'envelope',
      message_id: 99,
      contents: [{ id: 991, name: L('Notunuz', 'Your note', 'Ihre Notiz', 'Ваша записка'), is_required: true }],
    }),
  ];
}

/** One story of the home screen's story row. */
export interface StorySlide {
  id: number;
  name: Txt;
  /**
   * The story's own picture, not a target; the target is in `shortcut_menu_id` or `web_page_url`.
   */
  link: string;
  avatar_link: string;
  type: 'menu' | 'web' | 'image';
  /**
   * Holds a `MENU_IDS` value, or null when the story has no menu target. Nothing here checks that
   * the entry is shown on the home grid.
   */
  shortcut_menu_id: number | null;
  /**
   * Can be filled even when `type` is 'menu', so `type` decides which target counts.
   */
  web_page_url: string;
}

/**
 * `picture` is one base name for two images: 'spa' gives `story-spa` and `avatar-spa`, so both
 * must exist under that name.
 */
function story(
  id: number,
  name: Txt,
  picture: string,
  link: { menu?: number; web?: string },
): StorySlide {
  // A menu target wins over a web page, and a story with neither is an 'image'. Story 4 passes
  // both, so it becomes 'menu' and still carries its web address; story 6 passes an empty object
  // and becomes 'image' with a null id and an empty address.
  return {
    id,
    name,
    link: picturePath(`story-${picture}`),
    avatar_link: picturePath(`avatar-${picture}`),
    type: link.menu !== undefined ? 'menu' : link.web ? 'web' : 'image',
    shortcut_menu_id: link.menu ?? null,
    web_page_url: link.web ?? '',
  };
}

/**
 * The stories. The first is a fixed shortcut ("sabit"), so the viewer does not open by
 * itself at start-up; the others open in the viewer.
 */
export function activitySlider(base: string): StorySlide[] {
  // The first two stories use the plain string 'sabit' as their name, while the others carry
  // localized texts. Stories 1 and 7 share the 'welcome' picture, so a story is told apart by its
  // id and not by its images.
  return [
    story(1, 'sabit', 'welcome', { menu: MENU_IDS.welcome }),
    story(2, 'sabit', 'excursion', { web: base + HOTEL_PAGES.excursions }),
    story(3, L('Yaz Festivali', 'Summer Festival', 'Sommerfest', 'Летний фестиваль'), 'festival', { menu: MENU_IDS.entertainment }),
    story(4, L('Spa Haftası', 'Spa Week', 'Spa-Woche', 'Неделя спа'), 'spa', { menu: MENU_IDS.spa, web: base + HOTEL_PAGES.spa }),
    story(5, L("Şefin Akşam Yemeği", "Chef's Dinner", "Abendessen des Küchenchefs", "Ужин от шеф-повара"), 'dinner', { web: base + HOTEL_PAGES.site }),
    story(6, L('Gün Batımı', 'Sunset', 'Sonnenuntergang', 'Закат'), 'sunset', {}),
    // Linked to an entry that is not on the home grid: it gets no shortcut.
    story(7, L('Not Bırakın', 'Leave a Note', 'Notiz hinterlassen', 'Оставить записку'), 'welcome', { menu: MENU_IDS.hiddenNote }),
  ];
}
