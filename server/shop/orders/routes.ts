/*
 * Answers the order list and the single-order lookup, both from ordersOf, which joins the paid
 * card orders with the seeded ones on each call. Since it gathers only the caller's orders,
 * another account's id ends in the same 404 as an unknown one.
 */
import { checkoutOf } from '../checkout/records';
import { ok, refused, type ShopCall, type ShopRoute } from '../routes/types';
import { cardOrderRecord, type OrderRecord } from './orderRecords';
import { pastOrders } from './pastOrders';

const PAGE_LIMIT = 20;

/** The account's orders, newest first: its paid card orders, then the delivered ones from before. */
export function ordersOf({ state, account, base }: Pick<ShopCall, 'state' | 'account' | 'base'>): OrderRecord[] {
  const paid = checkoutOf(state, account)
    .orders.filter((order) => order.state === 'paid')
    .map((order) => cardOrderRecord(state, account, order, base))
    .reverse();
  return [...paid, ...pastOrders(state, account, base)];
}

export const ORDER_ROUTES: ShopRoute[] = [
  {
    method: 'GET',
    pattern: /^api\/orders$/,
    access: 'account',
    answer: (call) => ok({ orders: ordersOf(call).slice(0, PAGE_LIMIT), limit: PAGE_LIMIT }),
  },
  {
    method: 'GET',
    pattern: /^api\/order\/(\d{1,9})$/,
    access: 'account',
    answer(call) {
      // Searches the uncut list, so an order beyond the first 20 can still be opened by id.
      const order = ordersOf(call).find((entry) => entry.id === Number(call.match[1]));
      return order ? ok({ order }) : refused(404, 'No such order');
    },
  },
];
