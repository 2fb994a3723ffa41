/*
 * Answers the staff requests of the shop: listing accounts, setting a product's stock and, through
 * the checkout's own handler, listing card orders. `handleShopAdmin` returns false for a path it
 * does not know, so the caller can ask the next service, and true once it has answered, errors
 * included. The loopback check comes before the method check and before any state is read or
 * changed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonBody } from '../http/body';
import { originOf } from '../http/origin';
import { sendError, sendJson, sendMethodNotAllowed } from '../http/respond';
import { productById } from './demoCatalogue';
import { cartRecord } from './records';
import { handleOrdersAdmin } from './checkout/admin';
import type { ShopAccount, ShopState } from './state';
import { isRecord, wholeNumber } from './routes/types';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

// What staff see of an account: never its password or token.
function accountRecord(account: ShopAccount, base: string) {
  // Fields are picked by name rather than spread, so one added to the account later stays hidden
  // until it is listed here.
  return {
    email: account.email,
    name: account.name,
    addresses: account.addresses,
    cart: cartRecord(account, base),
    wishlist: [...account.wishlist],
  };
}

/**
 * Staff routes of the shop stand-in, answered on loopback only: `GET shop/accounts` lists
 * the accounts with their addresses, carts and wish lists; `POST shop/stock` with
 * `{ "product_id": 1001, "stock": 0 }` sets a product's stock.
 */
export async function handleShopAdmin(
  state: ShopState,
  req: IncomingMessage,
  res: ServerResponse,
  subPath: string,
): Promise<boolean> {
  // This path leaves before the loopback check below, so the result of that check is passed along
  // and the orders handler sends the 403 itself.
  if (subPath === 'shop/orders') return handleOrdersAdmin(state, req, res, LOOPBACK.has(req.socket.remoteAddress ?? ''));
  if (subPath !== 'shop/accounts' && subPath !== 'shop/stock') return false;
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
    sendError(res, 403, 'Staff routes answer on loopback only');
    return true;
  }
  if (subPath === 'shop/accounts') {
    if (req.method !== 'GET') sendMethodNotAllowed(res, ['GET']);
    else sendJson(res, 200, { accounts: state.all().map((account) => accountRecord(account, `${originOf(req)}/shop/`)) });
    return true;
  }
  if (req.method !== 'POST') {
    sendMethodNotAllowed(res, ['POST']);
    return true;
  }
  // A body that cannot be read becomes undefined and ends in the 400 below instead of rejecting
  // into the server's 500.
  const body = await readJsonBody(req).catch(() => undefined);
  const productId = isRecord(body) ? wholeNumber(body.product_id) : null;
  const stock = isRecord(body) ? wholeNumber(body.stock) : null;
  // The numbers are compared with null, not tested for truth, so a stock of 0 is not mistaken for
  // a missing one.
  if (productId === null || stock === null || !productById(productId)) {
    sendError(res, 400, 'product_id of a known product and a whole stock are required');
    return true;
  }
  state.setStock(productId, stock);
  sendJson(res, 200, { product_id: productId, stock });
  return true;
}
