import { textOf } from '../app/common/textOf';
import { parseGuestRecord, type Customer } from '../app/session';
import { settings } from '../app/settings';
import { shopConfig } from '../app/shopConfig';
import { log } from '../platform/log';
import { isStoredValue, storage } from '../platform/storage';
import { shopCredentialFor } from './shopCredential';
import { createRequest, failureDetail, ShopRequestError, type ShopAnswer } from './shopRequest';
import { clearShopAccount, readShopToken, recordShopAccount, shopGuestKey } from './shopSession';
import { isDoneSuccess } from './answerValues';

/*
 * The guest's shop account: opened from the hotel guest record with the credential the
 * app keeps for that guest, and opened again, once, when the shop refuses the stored token.
 */

/** The hotel guest the shop account belongs to. */
export interface ShopGuest {
  key: string;
  customer: Customer;
  /** The guest record exactly as stored. */
  text: string;
}

const isToken = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const displayName = (customer: Customer) => `${textOf(customer.name)} ${textOf(customer.surname)}`;

/** The stored guest record, or null when none is stored or it names no guest (no blank name is ever signed up). */
export async function readShopGuest(): Promise<ShopGuest | null> {
  const text = await storage.getItem('CUSTOMER');
  const customer = parseGuestRecord(text);
  if (!customer || text === null) return null;
  return { key: shopGuestKey(customer) ?? `record:${text}`, customer, text };
}

/** The first delivery address of a new account, from the guest record. */
export function shopAddressOf(customer: Customer, customerText: string) {
  return {
    address_name: 'otel',
    name: textOf(customer.name),
    email: `${textOf(customer.surname)}@${settings.SHOP_MAIL_DOMAIN}`,
    phone: '0',
    company_name: false,
    vat: false,
    address_description: customerText,
  };
}

/** Gives a fresh account its first address, unless one is recorded already. */
export async function createDefaultAddress(): Promise<void> {
  const guest = await readShopGuest();
  if (!guest) return;
  if (isStoredValue(await storage.getItem('USERADDRESSES'))) return;
  const token = await readShopToken();
  try {
    const answer = await createRequest('POST', shopConfig.URLs.ADDRESS, true, token, '', shopAddressOf(guest.customer, guest.text));
    const success = answer.body.success;
    if (isDoneSuccess(success)) await storage.setItem('USERADDRESSES', JSON.stringify(answer.body));
    else log('Shop address refused:', answer.body);
  } catch (error) {
    log('Shop address failed:', failureDetail(error));
  }
}

/** How an opening ended: a new account, the guest's existing one, or none (logged). */
export type AccountOpening = 'signedUp' | 'signedIn' | 'failed';

/**
 * Signs the guest up with their kept credential (made now when they have none), falling
 * back to a sign-in when the account exists, and records the session. A new account
 * gets its first address. Every refusal or failure is logged and answered `failed`.
 */
export async function openShopAccount(guest: ShopGuest): Promise<AccountOpening> {
  const credential = await shopCredentialFor(guest.key);
  const name = displayName(guest.customer);
  let signUp;
  try {
    signUp = await createRequest('POST', shopConfig.URLs.REGISTER2, false, null, null, { ...credential, name });
  } catch (error) {
    log('Shop sign-up failed:', failureDetail(error));
    return 'failed';
  }
  if (isToken(signUp.body.token)) {
    await recordShopAccount(guest.key, String(signUp.body.token), name);
    void createDefaultAddress();
    return 'signedUp';
  }
  let signIn;
  try {
    signIn = await createRequest('POST', shopConfig.URLs.LOGIN2, false, null, null, credential);
  } catch (error) {
    log('Shop sign-in failed:', failureDetail(error));
    return 'failed';
  }
  if (signIn.status !== 200 || !isToken(signIn.body.token)) {
    log('Shop sign-in refused:', { status: signIn.status, body: signIn.body });
    return 'failed';
  }
  await recordShopAccount(guest.key, String(signIn.body.token), textOf(signIn.body.name));
  return 'signedIn';
}

let renewal: { refused: string | null; done: Promise<string | null> } | null = null;

/**
 * A new token for one the shop refused: the account is opened again with the kept
 * credential. Calls refused with the same token share one renewal; a token renewed
 * meanwhile is taken as it is. When renewal fails the shop session ends (the shop then
 * asks for its sign-in) and null comes back.
 */
export function renewShopToken(refused: string | null): Promise<string | null> {
  if (renewal && renewal.refused === refused) return renewal.done;
  const done = (async () => {
    const stored = await readShopToken();
    if (stored !== null && stored !== refused) return stored;
    const guest = await readShopGuest();
    const opened = guest ? await openShopAccount(guest) : 'failed';
    if (opened !== 'failed') return readShopToken();
    log('Shop token not renewed: the shop session ends');
    await clearShopAccount();
    return null;
  })();
  renewal = { refused, done };
  void done.finally(() => {
    if (renewal?.done === done) renewal = null;
  });
  return done;
}

/** Whether a shop request failed because the shop refused its token. */
export const isRefusedToken = (error: unknown): boolean => error instanceof ShopRequestError && error.status === 401;

/**
 * One request of the guest's account with the stored token (or a given one); when the
 * shop refuses a token, it is renewed once and the request sent once more. Rejects as
 * `createRequest` does.
 *
 *   const answer = await accountRequest('POST', shopConfig.URLs.CART, { body: { product_id, set_qty } });
 */
export async function accountRequest<B = Record<string, unknown>>(
  method: 'GET' | 'POST',
  path: string,
  options: { body?: object; addressId?: string | number | null; token?: string | null } = {},
): Promise<ShopAnswer<B>> {
  const token = options.token !== undefined ? options.token : await readShopToken();
  const send = (with_: string | null) => createRequest<B>(method, path, true, with_, options.addressId ?? '', options.body);
  try {
    return await send(token);
  } catch (error) {
    // Without a token there is nothing to renew.
    if (!isRefusedToken(error) || token === null) throw error;
    const renewed = await renewShopToken(token);
    if (renewed === null) throw error;
    return send(renewed);
  }
}
