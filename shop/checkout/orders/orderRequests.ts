/*
 * Reads the account's orders, all of them or one by number, through `accountCall`; callers check
 * the outcome's `ok` before using its body.
 */
import { shopConfig } from '../../../app/shopConfig';
import { accountCall } from '../checkoutRequests';
import type { ShopOrder } from './orderRules';

const { URLs } = shopConfig;

/** The account's past orders. */
export const loadOrders = () => accountCall<{ orders?: ShopOrder[] }>('orders', 'GET', URLs.ORDERS);

/** One order by its number. */
export const loadOrder = (orderId: number | string) =>
  accountCall<{ order?: ShopOrder }>('order', 'GET', `${URLs.ORDER}/${encodeURIComponent(String(orderId))}`);
