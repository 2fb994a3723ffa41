// Records of the home screen: menu entries, page targets and stories.

/** One home menu entry as the hotel's start-up data sends it. */
export interface ShortcutMenuItem {
  id?: unknown;
  /** Ascending sort key. */
  sequence?: unknown;
  /** 1 puts the entry on the home grid. */
  show_mobil?: unknown;
  /** The page kind. */
  type?: string;
  name?: string;
  icon_code?: string | null;
  icon_link?: string | null;
  icon_color?: string | null;
  text_color?: string | null;
  web_page_url?: string | null;
  sub_menus?: ShortcutMenuItem[];
  activity_type?: unknown;
  activity_type_id?: unknown;
  list_item_type?: string | null;
  service_id?: unknown;
  service_name?: string | null;
  department_id?: unknown;
  /** "normal" or "info". */
  screen_type?: string | null;
  /** HTML. */
  content?: string | null;
  slide_photo_ids?: unknown;
  message_id?: unknown;
  contents?: unknown;
  tv_channel_ids?: unknown;
  faq_ids?: unknown;
  introduction_info_id?: unknown;
  introduction_info_type_id?: unknown;
  [member: string]: unknown;
}

/** The props of the page dispatcher (`PageDetail`). */
export interface PageTarget {
  pageType?: string;
  pageTitle?: string;
  subMenus?: ShortcutMenuItem[];
  activity_type?: unknown;
  typeId?: unknown;
  activityListItemType?: string | null;
  service?: unknown;
  demandName?: string | null;
  department?: unknown;
  screenType?: string | null;
  content?: string | null;
  slider_photo_ids?: unknown;
  webPageUrl?: string | null;
  /** The whole menu entry. */
  params?: ShortcutMenuItem;
}

/** One story of the home screen, built from one slide of `activity_slider`. */
export interface StoryEntry {
  /** The slide's index, from 0. */
  id: number;
  /** The story picture's full address. */
  source: string;
  /** The story title; "sabit" (any case) marks a fixed shortcut story. */
  text: string;
  /** The round picture's full address. */
  avatar: string;
  /** "menu" links the story to a menu entry. */
  menuType: unknown;
  shortcut_menu_id: unknown;
  web_page_url: unknown;
  /** Present when the linked entry is on the home grid. */
  shortcut?: { menuData: ShortcutMenuItem };
}

/** A finished request that waits for the guest's rating. */
export interface UnratedDemand {
  demand_id?: unknown;
  service_name?: unknown;
  staff_name?: unknown;
  [member: string]: unknown;
}
