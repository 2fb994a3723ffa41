/*
 * Gives staff one flat list of the card orders of all accounts, or an error when the request is
 * not a loopback GET.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendError, sendJson, sendMethodNotAllowed } from '../../http/respond';
import type { ShopState } from '../state';
import { checkoutOf } from './records';

/** `GET admin/shop/orders` (loopback only): every account's card orders and their state. */
export function handleOrdersAdmin(state: ShopState, req: IncomingMessage, res: ServerResponse, fromLoopback: boolean): true {
  if (!fromLoopback) sendError(res, 403, 'Staff routes answer on loopback only');
  else if (req.method !== 'GET') sendMethodNotAllowed(res, ['GET']);
  else {
    // An order does not record its owner, so the account's email is added to each one while the
    // lists are joined.
    const orders = state.all().flatMap((account) => checkoutOf(state, account).orders.map((order) => ({ email: account.email, ...order })));
    sendJson(res, 200, { orders });
  }
  return true;
}
