import { lazyScreens } from './lazyScreens';

// One lazy loader per subsystem: its screens arrive as one chunk, the first time one
// of them is drawn. A subsystem lists its screens in its own `screens.ts`.
export const accountScreens = lazyScreens(() => import('../common/screens'));
export const profileScreens = lazyScreens(() => import('../common/profile/screens'));
export const infoScreens = lazyScreens(() => import('../../hotel/info/screens'));
export const serviceScreens = lazyScreens(() => import('../../hotel/services/screens'));
export const restaurantScreens = lazyScreens(() => import('../../hotel/restaurants/screens'));
export const gameScreens = lazyScreens(() => import('../../games/screens'));
export const catalogueScreens = lazyScreens(() => import('../../shop/catalogue/screens'));
export const checkoutScreens = lazyScreens(() => import('../../shop/checkout/screens'));
