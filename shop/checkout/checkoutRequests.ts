import { shopConfig } from '../../app/shopConfig';
import { log } from '../../platform/log';
import { accountRequest } from '../shopAccount';
import { ShopRequestError } from '../shopRequest';
import { readLanguagePrefix } from '../shopSession';
import type { CardData } from './cardForm';
import type { ShopCart, TimedText } from './types';

const { URLs } = shopConfig;

/** The outcome of a checkout call: its answer body, or `failed` (already logged). */
export type CheckoutOutcome<B> = { ok: true; body: B } | { ok: false };

// Logs the call and the status only: bodies may carry what the guest typed.
function logFailure(call: string, error: unknown): void {
  log('Shop call failed:', call, error instanceof ShopRequestError ? (error.status ?? 'no answer') : 'no answer');
}

/** Whose call it is: a given token and address id instead of the stored token and none. */
export interface CallAccount {
  token: string | null;
  addressId?: string | number | null;
}

/** One account-bound call with the stored token (renewed once when refused); a failure is logged and answered as `{ ok: false }`. */
export async function accountCall<B>(
  call: string,
  method: 'GET' | 'POST',
  path: string,
  body?: object,
  account?: CallAccount,
): Promise<CheckoutOutcome<B>> {
  try {
    const answer = await accountRequest<B>(method, path, { body, token: account?.token, addressId: account?.addressId });
    return { ok: true, body: answer.body };
  } catch (error) {
    logFailure(call, error);
    return { ok: false };
  }
}

/** The cart, read with the language prefix. */
export async function loadCart(): Promise<CheckoutOutcome<{ data?: ShopCart }>> {
  return accountCall('cart', 'GET', `${await readLanguagePrefix()}${URLs.CART}`);
}

/** The shop's current notices. */
export async function loadTimedTexts(): Promise<CheckoutOutcome<{ texts?: TimedText[] }>> {
  return accountCall('timed texts', 'GET', `${await readLanguagePrefix()}${URLs.TIME}`);
}

/** Sets a product's quantity in the cart (0 removes the line); a `warning` refuses it. */
export const setCartQuantity = (productId: number | string, quantity: number) =>
  accountCall<{ warning?: string }>('cart quantity', 'POST', URLs.CART, { product_id: productId, set_qty: quantity });

/** The account's delivery addresses. */
export const loadAddresses = () => accountCall<{ data?: unknown }>('addresses', 'GET', URLs.ADDRESS);

/** The address the order goes to. */
export const chooseOrderAddress = (addressId: number | string) =>
  accountCall('order address', 'POST', `${URLs.ORDER}/address`, { address_id: addressId });

/** The order note. */
export const updateOrderNote = (note: string) =>
  accountCall('order note', 'POST', `${URLs.CART}/${URLs.UPDATENOTE}`, { note });

/** Creates the card order for the cart the server holds; the answer names the bank's page. */
export const createCardOrder = (card: CardData) =>
  accountCall<{ redirect_url?: unknown }>('card order', 'POST', `${URLs.ORDER}/cc_order_create`, {
    cc_holder_name: card.name,
    cc_number: card.cartNumber,
    cc_month: card.expirationMonth,
    cc_year: card.expirationYear,
    cc_cvc: card.cvc,
  });
