import { FIXED_INTRODUCTIONS } from '../common/fixedIntroductions';
import { SIDE_MENU_PAGE_NAMES } from '../../hotel/home/sideMenuPages';
import type { SceneProps } from './navigation';
import type { Finders } from './sceneFinders';

/** A scene to show in place of one whose content cannot be found again. */
export interface SceneTarget {
  key: string;
  props?: SceneProps;
}

/** A test of one value an address may hold. */
type Kind = (value: unknown) => boolean;

/** A record id or key: a whole number, or a short text of letters, digits, "-" and "_". */
const id: Kind = (value) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) || (typeof value === 'string' && /^[A-Za-z0-9_-]{1,40}$/.test(value));
const flag: Kind = (value) => typeof value === 'boolean';
/** A small count or index. */
const small: Kind = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 1000;
const oneOf =
  (...entries: readonly string[]): Kind =>
  (value) =>
    typeof value === 'string' && entries.includes(value);

/**
 * What a scene's web address carries, and how a reload gets the scene's props back.
 * An address holds only what names content (ids, keys, an entry of a fixed list, small
 * numbers); what the scene shows is found again from them. A scene without a rule
 * carries nothing.
 */
export interface AddressRule {
  /** The values the address holds, each with its test; any other value, or one that fails its test, is dropped. */
  ids: Readonly<Record<string, Kind>>;
  /** Names the ids from the scene's props; without it they are taken as they are. */
  carries?(props: SceneProps): SceneProps;
  /**
   * The scene's props again from its ids (in the app's stores, or by a read the screen
   * makes); null when they cannot be found. Without it the ids are all the scene gets.
   */
  findAgain?(carried: SceneProps): Promise<SceneProps | null>;
  /**
   * Where a reload lands instead when the content cannot be found again (null: the first
   * scene, also without it). A rule with this and no `findAgain` always lands there.
   */
  otherwise?(carried: SceneProps): SceneTarget | null;
}

type Record_ = Record<string, unknown>;

const idOf = (value: unknown): unknown => (typeof value === 'object' && value !== null ? (value as Record_).id : undefined);

// The finders read stores and servers: they load with the first scene rebuilt from an address.
const find =
  (name: keyof Finders) =>
  async (carried: SceneProps): Promise<SceneProps | null> =>
    (await import('./sceneFinders')).finders[name](carried);

// The restaurant's menus are read again from the server by the menu screen.
const restaurantMenus = (carried: SceneProps): SceneTarget => ({
  key: 'AlacartMenus',
  props: carried.tableKey !== undefined ? { id: carried.tableKey } : carried.restaurantId !== undefined ? { restaurantId: carried.restaurantId } : {},
});
const menuPlace = { restaurantId: id, tableKey: id, tableId: id };

const shopHome = (): SceneTarget => ({ key: 'ShoppingMain' });
// An order's contents and its price never travel: the cart is shown again.
const theCart: AddressRule = { ids: {}, otherwise: () => ({ key: 'CartScreen' }) };
const firstScene: AddressRule = { ids: {}, otherwise: () => null };

/** The scenes whose address carries ids, or whose reload lands elsewhere. */
export const addressRules: Readonly<Record<string, AddressRule>> = {
  // The order-completed dialog is shown once: a reload of Home shows none.
  Home: { ids: { firstLogin: flag } },
  // A menu entry's page by the entry's id, a side-menu page by its name.
  PageDetail: {
    ids: { menu: id, page: oneOf(...SIDE_MENU_PAGE_NAMES) },
    carries: (props) => ({ menu: idOf(props.params), page: props.sideMenuPage }),
    findAgain: find('menuPage'),
  },
  ServiceInfo: { ids: { department: id, service: id }, findAgain: find('serviceInfo') },
  SendServices: { ids: { department: id, service: id, login: flag }, findAgain: find('serviceRequest') },
  ActivityDetail: {
    ids: { type: id, activity: id, view: oneOf('cards', 'profiles') },
    carries: (props) => ({ type: props.typeId, activity: props.activityId, view: props.view }),
    findAgain: find('activity'),
  },
  Reservation: { ids: { restaurantId: id, login: flag }, findAgain: find('reservation') },
  RoomDetail: { ids: { id }, carries: (props) => ({ id: idOf(props.params) }), findAgain: find('room') },
  // A topic of the hotel's list, or a menu entry's topic page (after its sign-in).
  MessagePage: {
    ids: { topic: id, menu: id, login: flag },
    carries: (props) => ({
      [(props.params as Record_ | undefined)?.type === 'message_only' ? 'menu' : 'topic']: idOf(props.params),
      login: props.login,
    }),
    findAgain: find('messageTopic'),
  },
  Notifications: { ids: {}, findAgain: find('notifications') },
  Notification: {
    ids: { demand: id },
    carries: (props) => ({ demand: props.demand_id }),
    findAgain: find('unratedRequest'),
    otherwise: () => ({ key: 'Notifications' }),
  },
  OnlyIntroduction: {
    ids: { page: oneOf(...FIXED_INTRODUCTIONS), intro: id },
    carries: (props) => (props.fixedPage !== undefined ? { page: props.fixedPage } : { intro: idOf(props.params) }),
    findAgain: find('introduction'),
  },
  DepartmentTree: {
    ids: { department: id },
    carries: (props) => ({ department: (props.params as Record_ | undefined)?.department_id }),
    findAgain: find('department'),
  },
  AlacartMenus: { ids: { id, restaurantId: id } },
  AlacartSubMenus: { ids: menuPlace, otherwise: restaurantMenus },
  FoodDetail: { ids: menuPlace, otherwise: restaurantMenus },
  Card: { ids: { restaurantId: id, tableId: id } },
  // A framed page is named by a menu entry or a setting, never by the address.
  WebPage: firstScene,
  PersonelRating: { ids: { login: flag } },
  StaffRating: { ids: { id }, findAgain: find('staffMember'), otherwise: () => ({ key: 'PersonelRating' }) },
  // The prize catalogue the hub has just read: the hub reads it again.
  Awards: { ids: {}, otherwise: () => ({ key: 'GameScreen' }) },
  CampaignScreen: { ids: { header: small } },
  Products: { ids: { activeIndex: small }, otherwise: shopHome },
  ProductDetail: { ids: { product: id }, carries: (props) => ({ product: (props.data as Record_ | undefined)?.product_id }), otherwise: shopHome },
  PaymentScreen: theCart,
  CreditCartScreen: theCart,
  BankProcess: theCart,
  OrderAgreement: theCart,
  // A past order is read again by its number.
  PreOrderDetail: {
    ids: { order: id },
    carries: (props) => ({ order: idOf(props.item) ?? props.oid }),
    findAgain: async ({ order }) => (order === undefined ? null : { oid: order }),
    otherwise: () => ({ key: 'PreviousOrders' }),
  },
};

const NO_RULE: AddressRule = { ids: {} };

/** A scene's rule; a scene without one carries nothing. */
export const addressRuleOf = (key: string): AddressRule => addressRules[key] ?? NO_RULE;

/** Of some values, those the rule's ids allow. */
function idsIn(rule: AddressRule, values: SceneProps): SceneProps {
  return Object.fromEntries(Object.entries(rule.ids).filter(([name, kind]) => kind(values[name])).map(([name]) => [name, values[name]]));
}

/** What a scene's address carries of its props. */
export function carriedOf(key: string, props: SceneProps): SceneProps {
  const rule = addressRuleOf(key);
  return idsIn(rule, rule.carries ? rule.carries(props) : props);
}

/** What an address's query may give a scene: only its rule's ids, each of its kind. */
export function readCarried(key: string, query: SceneProps): SceneProps {
  return idsIn(addressRuleOf(key), query);
}

/** The props a reloaded scene is drawn with, or the scene to show in its place (null: the first scene). */
export type FoundAgain = { props: SceneProps } | { instead: SceneTarget | null };

/** Gets a reloaded scene's props back from what its address carried. */
export async function findAgain(key: string, carried: SceneProps): Promise<FoundAgain> {
  const rule = addressRuleOf(key);
  const ids = idsIn(rule, carried);
  if (!rule.findAgain) return { props: ids };
  const props = await rule.findAgain(ids).catch(() => null);
  return props ? { props } : { instead: rule.otherwise?.(ids) ?? null };
}
