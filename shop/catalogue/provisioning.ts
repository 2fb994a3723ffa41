import { textOf } from '../../app/common/textOf';
import { settings } from '../../app/settings';
import { shopConfig } from '../../app/shopConfig';
import { parseCustomer, type Customer } from '../../app/session';
import { log } from '../../platform/log';
import { isStoredValue, storage } from '../../platform/storage';
import { createRequest, failureDetail } from '../shopRequest';
import {
  clearShopAccount,
  languageCodeOf,
  readShopToken,
  recordShopAccount,
  shopGuestKey,
  writeShopLanguage,
} from '../shopSession';
import { catalogueSettings, readCategoryCatalogue } from './catalogueRpc';
import { shopCredentialFor } from './shopCredential';
import { isDoneSuccess } from '../answerValues';

/** What the home tab does next: it is handed the two-letter language code. */
export type LoadRootCategories = (code: string) => void;

/** How a start ended for the screen: categories on their way, no guest to provision, or failed. */
export type ShopStart = 'loading' | 'noGuest' | 'failed';

interface Guest {
  key: string;
  customer: Customer;
  /** The guest record exactly as stored. */
  text: string;
}

const isToken = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const displayName = (customer: Customer) => `${textOf(customer.name)} ${textOf(customer.surname)}`;

async function readGuest(): Promise<Guest | null> {
  const text = await storage.getItem('CUSTOMER');
  const customer = parseCustomer(text);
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
  const guest = await readGuest();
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

/** The catalogue server's category read, when it is configured; then the root categories again. */
function readCatalogueThenReload(code: string, loadRootCategories: LoadRootCategories): void {
  const config = catalogueSettings();
  if (!config) return;
  readCategoryCatalogue(config)
    .catch((error: unknown) => log('Catalogue read failed:', error))
    .finally(() => loadRootCategories(code));
}

/**
 * Signs the guest up on the shop server with their kept credential (made now when they
 * have none), falling back to a sign-in when the account exists; stores the session and
 * then loads the root categories. Every refusal or failure is logged and ends here:
 * it resolves true once the root categories are on their way.
 */
export async function provisionShopAccount(code: string, loadRootCategories: LoadRootCategories): Promise<boolean> {
  const guest = await readGuest();
  if (!guest) return false;
  const credential = await shopCredentialFor(guest.key);
  if (await readShopToken()) {
    // An overlapping start has provisioned meanwhile.
    loadRootCategories(code);
    return true;
  }
  const name = displayName(guest.customer);
  let signUp;
  try {
    signUp = await createRequest('POST', shopConfig.URLs.REGISTER2, false, null, null, { ...credential, name });
  } catch (error) {
    log('Shop sign-up failed:', failureDetail(error));
    return false;
  }
  if (isToken(signUp.body.token)) {
    await recordShopAccount(guest.key, String(signUp.body.token), name);
    loadRootCategories(code);
    void createDefaultAddress();
    readCatalogueThenReload(code, loadRootCategories);
    return true;
  }
  let signIn;
  try {
    signIn = await createRequest('POST', shopConfig.URLs.LOGIN2, false, null, null, credential);
  } catch (error) {
    log('Shop sign-in failed:', failureDetail(error));
    return false;
  }
  if (signIn.status !== 200 || !isToken(signIn.body.token)) {
    log('Shop sign-in refused:', { status: signIn.status, body: signIn.body });
    return false;
  }
  await recordShopAccount(guest.key, String(signIn.body.token), textOf(signIn.body.name));
  loadRootCategories(code);
  readCatalogueThenReload(code, loadRootCategories);
  return true;
}

/**
 * Run each time the shop's home tab is built: stores the shop language, then loads the
 * root categories with the guest's own shop session, or provisions one. A session kept
 * for another guest is discarded first. Resolves once the categories are on their way,
 * or with why they are not.
 */
export async function startShopSession(loadRootCategories: LoadRootCategories): Promise<ShopStart> {
  const locale = await storage.getItem('USERLOCALE');
  if (!isStoredValue(locale)) {
    log('Shop not started: no language stored');
    return 'failed';
  }
  const code = languageCodeOf(locale);
  await writeShopLanguage(code);
  const guest = await readGuest();
  const owner = await storage.getItem('SHOPGUEST');
  if (!guest || owner !== guest.key) await clearShopAccount();
  if (!guest) return 'noGuest';
  if (await readShopToken()) {
    loadRootCategories(code);
    return 'loading';
  }
  return (await provisionShopAccount(code, loadRootCategories)) ? 'loading' : 'failed';
}
