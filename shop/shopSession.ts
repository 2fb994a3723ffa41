import { textOf } from '../app/common/textOf';
import { rememberSecret } from '../platform/log';
import { isStoredValue, registerCredentialKey, storage } from '../platform/storage';

/*
 * The shop's records in device storage. The account records belong to the guest they
 * were provisioned for (SHOPGUEST names that guest): the hotel side's sign-out, check-out
 * and group-hotel choice remove them, and the shop discards them for another guest.
 */

/** The shop token, sent as the header `Token`. */
export const SHOP_TOKEN_KEY = 'USERJWT';
/** The guests' shop logins and passwords (JSON text of a map from guest key). */
export const SHOP_CREDENTIALS_KEY = 'SHOPCREDENTIALS';
registerCredentialKey(SHOP_CREDENTIALS_KEY);

/** The account records, removed together. */
export const SHOP_ACCOUNT_KEYS = ['USERJWT', 'userName', 'USERADDRESSES', 'orderId', 'SHOPGUEST'] as const;

/** The guest a kept credential and the account records belong to: `identity`, else `email` in lower case. */
export function shopGuestKey(customer: { identity?: unknown; email?: unknown } | null): string | null {
  if (!customer) return null;
  const identity = textOf(customer.identity).trim();
  if (identity) return `id:${identity}`;
  const email = textOf(customer.email).trim().toLowerCase();
  return email ? `mail:${email}` : null;
}

/** The stored shop token, or null when none (or an empty text) is stored. */
export async function readShopToken(): Promise<string | null> {
  const token = await storage.getItem(SHOP_TOKEN_KEY);
  return isStoredValue(token) ? token : null;
}

/** Removes the account records (the kept credentials stay with their guests). */
export function clearShopAccount(): Promise<void[]> {
  return Promise.all(SHOP_ACCOUNT_KEYS.map((key) => storage.removeItem(key)));
}

/** The two-letter code of a stored locale ("en_EN" gives "en"). */
export const languageCodeOf = (locale: string): string => locale.slice(0, 2);

/** The language prefix of a path: the code and "/", only for a two-letter lower-case code. */
export const languagePrefix = (code: string | null): string => (code && /^[a-z]{2}$/.test(code) ? `${code}/` : '');

/** Stores the shop language (`lang`) as a JSON string. */
export function writeShopLanguage(code: string): Promise<void> {
  return storage.setItem('lang', JSON.stringify(code));
}

/** The stored shop language's code; null when none or an unreadable one is stored. */
export async function readShopLanguage(): Promise<string | null> {
  const stored = await storage.getItem('lang');
  try {
    const code: unknown = stored === null ? null : JSON.parse(stored);
    return typeof code === 'string' ? code : null;
  } catch {
    return null;
  }
}

/** The prefix of the stored shop language; "" when none or an unreadable one is stored. */
export async function readLanguagePrefix(): Promise<string> {
  return languagePrefix(await readShopLanguage());
}

/** Records a freshly provisioned account for this guest. */
export function recordShopAccount(guest: string, token: string, userName: string): Promise<void[]> {
  rememberSecret(token);
  return Promise.all([
    storage.setItem('SHOPGUEST', guest),
    storage.setItem(SHOP_TOKEN_KEY, token),
    storage.setItem('userName', userName),
  ]);
}
