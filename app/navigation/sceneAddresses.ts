import { storage } from '../../platform/storage';
import { parseStoredJson } from '../common/photos';
import { recordsOf } from '../common/recordsOf';
import { pageTargetOf } from '../../hotel/home/pageTarget';
import type { ShortcutMenuItem } from '../../hotel/home/types';
import type { SceneProps } from './navigation';

/** A scene to show in place of one whose content cannot be found again. */
export interface SceneTarget {
  key: string;
  props?: SceneProps;
}

/**
 * What a scene's web address carries, and how a reload gets the scene's props back.
 * A scene without a rule carries all its props, when they are short plain data.
 */
export interface AddressRule {
  /** The props that identify the content: keys, ids, short values. */
  carries(props: SceneProps): SceneProps;
  /**
   * The scene's props again from what the address carried (records the app holds are
   * found by their ids); null when they are gone. Without it the carried props are all
   * the scene gets.
   */
  findAgain?(carried: SceneProps): Promise<SceneProps | null>;
  /**
   * Where a reload lands instead when the content cannot be found again; without it the
   * first scene. A rule with this and no `findAgain` always lands there.
   */
  otherwise?(carried: SceneProps): SceneTarget;
}

type Record_ = Record<string, unknown>;

const only =
  (...names: string[]) =>
  (props: SceneProps): SceneProps =>
    Object.fromEntries(names.filter((name) => props[name] !== undefined).map((name) => [name, props[name]]));

const nothing = (): SceneProps => ({});

const idOf = (value: unknown): unknown => (typeof value === 'object' && value !== null ? (value as Record_).id : undefined);

const storedList = async (key: string): Promise<Record_[]> => recordsOf<Record_>(parseStoredJson(await storage.getItem(key)));

// Ids come back from an address as numbers or texts, as they were written.
const withId = (id: unknown) => (record: Record_) => id !== undefined && id !== null && record.id === id;

/** A home menu entry, or one of its sub-menu entries, with this id. */
function menuEntry(entries: readonly Record_[], test: (entry: Record_) => boolean): ShortcutMenuItem | null {
  for (const entry of entries) {
    if (test(entry)) return entry as ShortcutMenuItem;
    const inner = menuEntry(recordsOf<Record_>(entry.sub_menus), test);
    if (inner) return inner;
  }
  return null;
}

/** A record of a hotel cache list, handed over as the `params` prop. */
const cachedRecord = (cacheKey: string): AddressRule => ({
  carries: (props) => (idOf(props.params) === undefined ? {} : { id: idOf(props.params) }),
  findAgain: async ({ id }) => {
    const found = (await storedList(cacheKey)).find(withId(id));
    return found ? { params: found } : null;
  },
});

// A page opened from a menu entry names the entry; one opened by the side menu carries its few props.
const menuPage: AddressRule = {
  carries: (props) =>
    idOf(props.params) === undefined ? only('pageType', 'pageTitle', 'webPageUrl')(props) : { pageType: props.pageType, menu: idOf(props.params) },
  findAgain: async (carried) => {
    if (carried.menu === undefined) return carried;
    const entry = menuEntry(await storedList('MENUS'), withId(carried.menu));
    return entry ? { ...pageTargetOf(entry) } : null;
  },
};

// A service's description and photos come from its menu entry.
const serviceInfo: AddressRule = {
  carries: only('department', 'service', 'demandName'),
  findAgain: async (carried) => {
    const entry = menuEntry(await storedList('MENUS'), (item) => item.service_id === carried.service && item.type === 'service');
    return entry ? { ...carried, sliderPhotoIds: entry.slide_photo_ids, content: entry.content } : null;
  },
};

// The restaurant's menus are read again from the server by the menu screen.
const restaurantMenus = (carried: SceneProps): SceneTarget => ({
  key: 'AlacartMenus',
  props: carried.tableKey !== undefined ? { id: carried.tableKey } : only('restaurantId')(carried),
});

const shopHome = (): SceneTarget => ({ key: 'ShoppingMain' });

/** The scenes whose props are more than their address should hold. */
export const addressRules: Readonly<Record<string, AddressRule>> = {
  // The order-completed dialog is shown once: a reload of Home shows none.
  Home: { carries: only('firstLogin') },
  PageDetail: menuPage,
  ServiceInfo: serviceInfo,
  RoomDetail: cachedRecord('HOTELROOMS'),
  // The hub's list is not read: the screen asks the server itself.
  WinAwards: { carries: nothing },
  // The prize catalogue the hub has just read: the hub reads it again.
  Awards: { carries: nothing, otherwise: () => ({ key: 'GameScreen' }) },
  AlacartSubMenus: { carries: only('restaurantId', 'tableKey', 'tableId'), otherwise: restaurantMenus },
  FoodDetail: { carries: only('restaurantId', 'tableKey', 'tableId'), otherwise: restaurantMenus },
  Products: { carries: only('activeIndex'), otherwise: shopHome },
  ProductDetail: { carries: (props) => ({ product: (props.data as Record_ | undefined)?.product_id }), otherwise: shopHome },
  // An order's contents never travel: the cart is shown again.
  PaymentScreen: { carries: nothing, otherwise: () => ({ key: 'CartScreen' }) },
  BankProcess: { carries: nothing, otherwise: () => ({ key: 'CartScreen' }) },
  PreOrderDetail: { carries: (props) => ({ order: idOf(props.item) }), otherwise: () => ({ key: 'PreviousOrders' }) },
};

/** The props a reloaded scene is drawn with, or the scene to show in its place (null: the first scene). */
export type FoundAgain = { props: SceneProps } | { instead: SceneTarget | null };

/** Gets a reloaded scene's props back from what its address carried. */
export async function findAgain(key: string, carried: SceneProps): Promise<FoundAgain> {
  const rule = addressRules[key];
  if (!rule?.findAgain) return { props: carried };
  const props = await rule.findAgain(carried).catch(() => null);
  return props ? { props } : { instead: rule.otherwise?.(carried) ?? null };
}
