import { settings } from '../../app/settings';

/*
 * A small JSON-RPC client for the catalogue server's web interface: authenticate with
 * the configured account, then read the product categories.
 */

export interface CatalogueSettings {
  url: string;
  db: string;
  login: string;
  password: string;
}

export type CatalogueFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<{ status: number; json(): Promise<unknown> }>;

/** The category fields the app asks for, in order. */
export const CATEGORY_FIELDS = [
  'name',
  'sequence',
  'parent_id',
  'x_non_exist_hotel_names',
  'x_non_exist_agency_names',
  'x_adult_status',
  'x_non_exist_nationality',
  'x_filter_sex',
];

/** The configured catalogue account, or null unless all four settings are set. */
export function catalogueSettings(source: Partial<Record<string, string>> = settings as never): CatalogueSettings | null {
  const url = source.CATALOGUE_URL?.trim() ?? '';
  const db = source.CATALOGUE_DB?.trim() ?? '';
  const login = source.CATALOGUE_LOGIN?.trim() ?? '';
  const password = source.CATALOGUE_PASSWORD ?? '';
  if (!url || !db || !login || !password) return null;
  return { url: url.replace(/\/+$/, ''), db, login, password };
}

let sequence = 0;

async function rpc(
  fetchImpl: CatalogueFetch,
  url: string,
  params: object,
  session?: string,
): Promise<Record<string, unknown>> {
  sequence += 1;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (session) headers['X-Openerp-Session-Id'] = session;
  const response = await fetchImpl(url, {
    method: 'POST',
    headers,
    body: JSON.stringify({ jsonrpc: '2.0', method: 'call', params, id: sequence }),
  });
  if (response.status < 200 || response.status > 299) throw new Error(`Catalogue status ${response.status}`);
  const answer = (await response.json()) as { result?: unknown; error?: { message?: string } };
  if (answer.error || typeof answer.result !== 'object' || answer.result === null) {
    throw new Error(`Catalogue refused: ${answer.error?.message ?? 'no result'}`);
  }
  return answer.result as Record<string, unknown>;
}

/**
 * Signs in to the catalogue server and reads every product category.
 *
 *   const records = await readCategoryCatalogue(catalogueSettings()!);
 *
 * Rejects when the server refuses the account or the read, or cannot be reached.
 */
export async function readCategoryCatalogue(
  config: CatalogueSettings,
  fetchImpl: CatalogueFetch = (url, init) => globalThis.fetch(url, init),
): Promise<unknown[]> {
  const auth = await rpc(fetchImpl, `${config.url}/web/session/authenticate`, {
    db: config.db,
    login: config.login,
    password: config.password,
  });
  if (typeof auth.uid !== 'number') throw new Error('Catalogue sign-in refused');
  const session = typeof auth.session_id === 'string' ? auth.session_id : undefined;
  const read = await rpc(
    fetchImpl,
    `${config.url}/web/dataset/search_read`,
    {
      model: 'product.public.category',
      domain: [],
      fields: CATEGORY_FIELDS,
      sort: 'parent_id DESC',
      offset: 0,
    },
    session,
  );
  return Array.isArray(read.records) ? read.records : [];
}
