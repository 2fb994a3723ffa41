import { hotelImageUrl } from '../../app/hotelConfig';
import type { ShortcutMenuItem, StoryEntry } from './types';
import { textOf } from '../../app/common/textOf';

/** One slide of the start-up data's `activity_slider`. */
export interface StorySlide {
  name?: unknown;
  link?: unknown;
  avatar_link?: unknown;
  type?: unknown;
  shortcut_menu_id?: unknown;
  web_page_url?: unknown;
  [member: string]: unknown;
}

/** A message topic of `main.messages`; its `contents` go into "message_only" entries. */
export interface MessageTopic {
  id?: unknown;
  contents?: unknown;
  [member: string]: unknown;
}

/** `main` of the start-up data: the hotel's facts and lists. */
export interface HotelMain {
  name?: unknown;
  description?: unknown;
  address?: unknown;
  email?: unknown;
  whatsapp?: unknown;
  contact?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  reservation_url?: unknown;
  privacy_policy_url?: unknown;
  survey_url?: unknown;
  slide_images?: unknown;
  gelery_images?: unknown;
  rooms?: unknown;
  departments?: unknown;
  messages?: unknown;
  activity_slider?: unknown;
  show_slider_activity?: unknown;
  about?: unknown;
  system_info?: { date?: unknown; day?: unknown; [member: string]: unknown } | null;
  mac_url?: unknown;
  privacy_policy_html?: unknown;
  factsheet_image_urls?: unknown;
  factsheet_text?: unknown;
  [member: string]: unknown;
}

/** `data` of the start-up answer. */
export interface HotelInitialPayload {
  menu?: { shortcut_menu?: unknown; [member: string]: unknown } | null;
  main: HotelMain;
  [member: string]: unknown;
}

/** What the home screen draws from one start-up answer. */
export interface HomeContent {
  /** The whole menu, sorted, with the topic contents copied in. */
  menus: ShortcutMenuItem[];
  /** The entries on the home grid. */
  grid: ShortcutMenuItem[];
  stories: StoryEntry[];
  /** `show_slider_activity`: the story row and viewer exist. */
  showStories: boolean;
  /** The story viewer opens by itself at the first story. */
  opensStoryByItself: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

// The home grid is drawn from the menu: one of another type leaves a home without entries.
function menuIsDrawable(menu: unknown): boolean {
  if (isAbsent(menu)) return true;
  if (!isRecord(menu)) return false;
  return isAbsent(menu.shortcut_menu) || Array.isArray(menu.shortcut_menu);
}

/**
 * A start-up answer's `data` when it holds the hotel's `main` record and a menu that is
 * absent or of its type (a `menu` record with a `shortcut_menu` list); otherwise null.
 */
export function asInitialPayload(data: unknown): HotelInitialPayload | null {
  return isRecord(data) && isRecord(data.main) && menuIsDrawable(data.menu) ? (data as HotelInitialPayload) : null;
}

/** Sorted by `sequence`, ascending; equal keys keep the server's order. */
export function sortMenu(items: readonly ShortcutMenuItem[]): ShortcutMenuItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => Number(a.item.sequence) - Number(b.item.sequence) || a.index - b.index)
    .map(({ item }) => item);
}

// Ids compare by value: the topic 7 and the message_id "7" are the same.
const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Gives each top-level "message_only" entry the `contents` of its topic. */
export function withTopicContents(items: readonly ShortcutMenuItem[], topics: readonly MessageTopic[]): ShortcutMenuItem[] {
  return items.map((item) => {
    if (item.type !== 'message_only') return item;
    // The last matching topic wins, as when each topic is applied in turn.
    const topic = [...topics].reverse().find((candidate) => sameId(candidate.id, item.message_id));
    return topic ? { ...item, contents: topic.contents } : item;
  });
}

/** One story per slide, in order, with full picture addresses. */
function storiesOf(slides: readonly StorySlide[]): StoryEntry[] {
  return slides.map((slide, index) => ({
    id: index,
    source: hotelImageUrl(textOf(slide.link)),
    text: textOf(slide.name),
    avatar: hotelImageUrl(textOf(slide.avatar_link)),
    menuType: slide.type,
    shortcut_menu_id: slide.shortcut_menu_id,
    web_page_url: slide.web_page_url,
  }));
}

/** True for a fixed shortcut story ("sabit", in any case). */
export function isFixedStory(story: { text?: unknown }): boolean {
  return textOf(story.text).toLowerCase() === 'sabit';
}

/** Whether the start-up data opens the story viewer by itself (`firstLogin` false or 0 says no). */
export function opensStoryByItself(slides: readonly StorySlide[], firstLogin: unknown): boolean {
  if (slides.length === 0 || firstLogin === false || firstLogin === 0) return false;
  return textOf(slides[0].name).toLowerCase() !== 'sabit';
}

const isYes = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

// eslint-disable-next-line eqeqeq
const onGrid = (item: ShortcutMenuItem): boolean => item.show_mobil == 1;

/** Builds the home menu and stories from one start-up answer. */
export function homeContentOf(payload: HotelInitialPayload, firstLogin: unknown): HomeContent {
  const main = payload.main;
  const slides = listOf<StorySlide>(main.activity_slider);
  const sorted = sortMenu(listOf<ShortcutMenuItem>(payload.menu?.shortcut_menu));
  const menus = withTopicContents(sorted, listOf<MessageTopic>(main.messages));
  const grid = menus.filter(onGrid);
  const stories = storiesOf(slides).map((story) => {
    // The last grid entry with the id wins, as when each entry is applied in turn.
    const linked = [...grid].reverse().find((item) => sameId(item.id, story.shortcut_menu_id));
    return linked ? { ...story, shortcut: { menuData: linked } } : story;
  });
  return {
    menus,
    grid,
    stories,
    showStories: isYes(main.show_slider_activity),
    opensStoryByItself: opensStoryByItself(slides, firstLogin),
  };
}
