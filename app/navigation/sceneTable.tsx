import type { ComponentType } from 'react';
import { HomeScreen } from '../../hotel/home/HomeScreen';
import { PageDetailScreen } from '../../hotel/home/PageDetailScreen';
import { nav, type SceneProps } from './navigation';
import { scenePlaceholder } from './ScenePlaceholder';
import type { ExitHook } from './exitHooks';
import { loadWheelSounds } from '../../games/wheelSoundsLoader';
import {
  accountScreens,
  catalogueScreens,
  checkoutScreens,
  gameScreens,
  infoScreens,
  profileScreens,
  restaurantScreens,
  serviceScreens,
} from './subsystems';

/*
 * Adding a screen
 *
 * Home and what it draws are the first bundle; every other screen is loaded with its
 * subsystem, the first time one of that subsystem's screens opens.
 * - List the screen in its subsystem's `screens.ts`, exported under its scene key
 *   (`export { AlacartMenusScreen as AlacartMenus } from './AlacartMenusScreen'`).
 * - A subsystem without a loader yet gets one line in `./subsystems.ts`.
 * - Its row here names it through that loader: `screen: restaurantScreens('AlacartMenus')`.
 * - Never import a subsystem's screen into this file, into Home or into anything Home
 *   imports: it would join the first bundle. Page views of the dispatcher follow the
 *   same rule in hotel/home/pageViewComponents.tsx.
 */

export type SceneScreen = ComponentType<SceneProps>;

export interface SceneRow {
  key: string;
  screen: SceneScreen;
  /** First scene of its container. */
  initial?: boolean;
  modal?: boolean;
  noTabBar?: boolean;
  /** Transition time in milliseconds; 0 is no animation. */
  transitionMs?: number;
  /** Tab icon renderer of a scene in the shop's tab group. */
  tabIcon?: TabIconName;
  exitHook?: ExitHook;
  /** The scene this one is opened over; a reload of its web address rebuilds that one below it. */
  over?: string;
}

export type TabIconName = 'TabHome' | 'TabSearch' | 'TabCampaign' | 'TabProfile' | 'TabCart';

const stopWheelMusic: ExitHook = () => {
  loadWheelSounds().then(({ wheelSound }) => wheelSound.stop(), () => undefined);
};

// Leaving these three lands on the game hub, which the refresh draws again. The pop
// removes what may still stand above the hub, never the hub itself: after a reload
// of the web address Home stands below it.
const popAndRefresh: ExitHook = () => {
  if (nav.currentScene() !== 'GameScreen') nav.pop();
  nav.refresh();
};

const placeholder = scenePlaceholder;

// Route params are untyped; each screen declares the props it reads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const scene = <P,>(screen: ComponentType<P>): SceneScreen => screen as unknown as SceneScreen;

/** Every scene of the app, in order. The shop's tab group stands after `StaffRating`. */
export const sceneTable: readonly SceneRow[] = [
  { key: 'Home', screen: scene(HomeScreen), initial: true, noTabBar: true },
  { key: 'PageDetail', screen: scene(PageDetailScreen) },
  { key: 'SendServices', screen: serviceScreens('SendServices'), transitionMs: 0 },
  { key: 'Login', screen: accountScreens('Login'), modal: true, transitionMs: 0 },
  { key: 'ServiceInfo', screen: serviceScreens('ServiceInfo') },
  { key: 'ActivityDetail', screen: serviceScreens('ActivityDetail') },
  { key: 'Reservation', screen: restaurantScreens('Reservation') },
  { key: 'RoomDetail', screen: infoScreens('RoomDetail') },
  { key: 'MessagePage', screen: serviceScreens('MessagePage') },
  { key: 'NoConnection', screen: accountScreens('NoConnection') },
  { key: 'Notifications', screen: serviceScreens('Notifications') },
  { key: 'Notification', screen: serviceScreens('Notification') },
  { key: 'OnlyIntroduction', screen: infoScreens('OnlyIntroduction') },
  { key: 'DepartmentTree', screen: serviceScreens('DepartmentTree') },
  { key: 'AlacartMenus', screen: restaurantScreens('AlacartMenus') },
  { key: 'AlacartSubMenus', screen: restaurantScreens('AlacartSubMenus') },
  { key: 'FoodDetail', screen: restaurantScreens('FoodDetail') },
  { key: 'Card', screen: restaurantScreens('Card') },
  { key: 'WebPage', screen: accountScreens('WebPage') },
  { key: 'Register', screen: accountScreens('Register') },
  { key: 'ForgetPassword', screen: accountScreens('ForgetPassword') },
  { key: 'UpdateProfile', screen: profileScreens('UpdateProfile') },
  { key: 'NoLoginReservation', screen: restaurantScreens('NoLoginReservation') },
  { key: 'WheelOfFortune', screen: gameScreens('WheelOfFortune'), exitHook: stopWheelMusic },
  { key: 'Profile', screen: profileScreens('Profile') },
  { key: 'Awards', screen: gameScreens('Awards') },
  { key: 'WinAwards', screen: gameScreens('WinAwards') },
  { key: 'GameLoader', screen: gameScreens('GameLoader') },
  { key: 'GameScreen', screen: gameScreens('GameScreen') },
  { key: 'TouchToWin', screen: gameScreens('TouchToWin') },
  { key: 'WinScreen', screen: gameScreens('WinScreen') },
  { key: 'WinnerList', screen: gameScreens('WinnerList') },
  { key: 'BuyProduct', screen: gameScreens('BuyProduct') },
  { key: 'ScoreBoard', screen: gameScreens('ScoreBoard'), exitHook: popAndRefresh, over: 'GameScreen' },
  { key: 'LiveRaffle', screen: gameScreens('LiveRaffle'), exitHook: popAndRefresh, over: 'GameScreen' },
  { key: 'SlotMachine', screen: gameScreens('SlotMachine'), exitHook: popAndRefresh, over: 'GameScreen' },
  { key: 'PersonelRating', screen: serviceScreens('PersonelRating') },
  { key: 'StaffRating', screen: serviceScreens('StaffRating') },
  { key: 'ShoppingMain', screen: catalogueScreens('ShoppingMain'), initial: true, tabIcon: 'TabHome' },
  { key: 'SearchScreen', screen: catalogueScreens('SearchScreen'), tabIcon: 'TabSearch' },
  { key: 'CampaignScreen', screen: catalogueScreens('CampaignScreen'), tabIcon: 'TabCampaign' },
  { key: 'ProfileScreen', screen: checkoutScreens('ProfileScreen'), tabIcon: 'TabProfile' },
  { key: 'Barcode', screen: catalogueScreens('Barcode') },
  { key: 'Coupons', screen: checkoutScreens('Coupons') },
  { key: 'Favorites', screen: checkoutScreens('Favorites') },
  { key: 'Invitation', screen: checkoutScreens('Invitation') },
  { key: 'Agreements', screen: checkoutScreens('Agreements') },
  { key: 'PaymentScreen', screen: checkoutScreens('PaymentScreen') },
  { key: 'CreditCartScreen', screen: checkoutScreens('CreditCartScreen') },
  { key: 'BankProcess', screen: checkoutScreens('BankProcess') },
  { key: 'OrderAgreement', screen: checkoutScreens('OrderAgreement') },
  { key: 'PreviousOrders', screen: checkoutScreens('PreviousOrders') },
  { key: 'PreOrderDetail', screen: checkoutScreens('PreOrderDetail') },
  { key: 'Products', screen: catalogueScreens('Products') },
  { key: 'ProductDetail', screen: catalogueScreens('ProductDetail') },
  { key: 'CartScreen', screen: checkoutScreens('CartScreen') },
  { key: 'MenuBarcode', screen: restaurantScreens('MenuBarcode') },
  { key: 'ReleaseNotes', screen: infoScreens('ReleaseNotes') },
];

export const tabScenes = sceneTable.filter((row) => row.tabIcon);
export const stackScenes = sceneTable.filter((row) => !row.tabIcon);

export const rebuiltOver: Record<string, string> = Object.fromEntries(
  sceneTable.filter((row) => row.over).map((row) => [row.key, row.over as string]),
);

export const exitHooks: Record<string, ExitHook> = Object.fromEntries(
  sceneTable.filter((row) => row.exitHook).map((row) => [row.key, row.exitHook as ExitHook]),
);
