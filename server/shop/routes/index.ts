import { ACCOUNT_ROUTES } from './account';
import { CART_ROUTES } from './cart';
import { CATALOGUE_ROUTES } from './catalogue';
import { CHECKOUT_ROUTES } from '../checkout/routes';
import { PRICING_ROUTES } from '../pricing/routes';
import { ORDER_ROUTES } from '../orders/routes';
import { REFERRAL_ROUTES } from '../referral/routes';
import type { ShopRoute } from './types';
import { WISHLIST_ROUTES } from './wishlist';

export type { ShopAnswer, ShopCall, ShopRoute } from './types';

/** Every route of the shop stand-in; a new group of routes is one more spread here. */
export const SHOP_ROUTES: readonly ShopRoute[] = [...ACCOUNT_ROUTES, ...CATALOGUE_ROUTES, ...CART_ROUTES, ...WISHLIST_ROUTES, ...CHECKOUT_ROUTES, ...PRICING_ROUTES, ...ORDER_ROUTES, ...REFERRAL_ROUTES];
