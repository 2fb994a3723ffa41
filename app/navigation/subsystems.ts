import { lazyScreens } from './lazyScreens';

// One lazy loader per subsystem: its screens arrive as one chunk, the first time one
// of them is drawn or when fetched ahead. A subsystem lists its screens in its own `screens.ts`.
export const accountScreens = lazyScreens(() => import('../common/screens'));
export const profileScreens = lazyScreens(() => import('../common/profile/screens'));
export const infoScreens = lazyScreens(() => import('../../hotel/info/screens'));
export const serviceScreens = lazyScreens(() => import('../../hotel/services/screens'));
export const restaurantScreens = lazyScreens(() => import('../../hotel/restaurants/screens'));
export const gameScreens = lazyScreens(() => import('../../games/screens'));
export const catalogueScreens = lazyScreens(() => import('../../shop/catalogue/screens'));
export const checkoutScreens = lazyScreens(() => import('../../shop/checkout/screens'));
/** The shop's tab navigator, one scene of the root stack. */
export const shopTabGroup = lazyScreens(() => import('./ShopTabGroup'));

// The home tiles' subsystems first.
const aheadOrder = [
  serviceScreens,
  infoScreens,
  restaurantScreens,
  gameScreens,
  accountScreens,
  profileScreens,
  shopTabGroup,
  catalogueScreens,
  checkoutScreens,
];

type IdleScheduler = (run: () => void) => unknown;
const whenIdle: IdleScheduler =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => setTimeout(run, 0);

/**
 * Fetches every subsystem's chunk ahead of use, one after the other while the app is
 * idle, so that a first open draws its screen at once. Settles when all have arrived or
 * failed (a failed one is asked for again when its screen opens).
 */
export async function preloadSubsystems(idle: IdleScheduler = whenIdle): Promise<void> {
  for (const subsystem of aheadOrder) {
    await new Promise<void>((resolve) => idle(resolve));
    await subsystem.preload();
  }
}
