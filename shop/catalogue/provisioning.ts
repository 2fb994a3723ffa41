import { log } from '../../platform/log';
import { storage, isStoredValue } from '../../platform/storage';
import { openShopAccount, readShopGuest } from '../shopAccount';
import { clearShopAccount, languageCodeOf, readShopToken, writeShopLanguage } from '../shopSession';
import { catalogueSettings, readCategoryCatalogue } from './catalogueRpc';

/** What the home tab does next: it is handed the two-letter language code. */
export type LoadRootCategories = (code: string) => void;

/** How a start ended for the screen: categories on their way, no guest to provision, or failed. */
export type ShopStart = 'loading' | 'noGuest' | 'failed';

/** The catalogue server's category read, when it is configured; then the root categories again. */
function readCatalogueThenReload(code: string, loadRootCategories: LoadRootCategories): void {
  const config = catalogueSettings();
  if (!config) return;
  readCategoryCatalogue(config)
    .catch((error: unknown) => log('Catalogue read failed:', error))
    .finally(() => loadRootCategories(code));
}

/**
 * Opens the guest's shop account (see `openShopAccount`), then loads the root categories,
 * and for a new account reads the catalogue too. Resolves true once the root categories
 * are on their way.
 */
export async function provisionShopAccount(code: string, loadRootCategories: LoadRootCategories): Promise<boolean> {
  const guest = await readShopGuest();
  if (!guest) return false;
  if (await readShopToken()) {
    // An overlapping start has provisioned meanwhile.
    loadRootCategories(code);
    return true;
  }
  const opened = await openShopAccount(guest);
  if (opened === 'failed') return false;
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
  const guest = await readShopGuest();
  const owner = await storage.getItem('SHOPGUEST');
  if (!guest || owner !== guest.key) await clearShopAccount();
  if (!guest) return 'noGuest';
  if (await readShopToken()) {
    loadRootCategories(code);
    return 'loading';
  }
  return (await provisionShopAccount(code, loadRootCategories)) ? 'loading' : 'failed';
}
