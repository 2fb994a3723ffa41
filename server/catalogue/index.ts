/*
 * Answers two JSON-RPC calls from memory: one trades the account's details for a session id, the
 * other lists the category records to a caller that holds such an id. The path and method are
 * checked first, then the body, then the account or the session. Refusals about the account,
 * session or model go out as HTTP 200 with an error object, while a malformed request gets 400.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonBody } from '../http/body';
import { sendError, sendJson, sendMethodNotAllowed } from '../http/respond';
import type { MountedService } from '../http/types';
import { ROOT_CATEGORIES } from '../shop/demoCatalogue';

export const CATALOGUE_PREFIX = 'catalogue';

export interface CatalogueAccount {
  db: string;
  login: string;
  password: string;
}

/**
 * Lower case, since Node stores incoming header names that way.
 */
const SESSION_HEADER = 'x-openerp-session-id';

function sameText(a: unknown, b: string): boolean {
  if (typeof a !== 'string') return false;
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of different length, so the byte lengths are compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The category records of the market, in the model's fields. */
export function categoryRecords() {
  // Counts on across the flattened list, so a root with two children takes 1 to 3 and the next
  // root 4; each call starts again at 1.
  let sequence = 0;
  return ROOT_CATEGORIES.flatMap((root) => [
    { id: root.id, name: root.names.tr, parent_id: false as const },
    ...root.children.map((child) => ({ id: child.id, name: child.name, parent_id: [root.id, root.names.tr] as const })),
  ]).map((record) => ({
    ...record,
    sequence: (sequence += 1),
    x_non_exist_hotel_names: false,
    x_non_exist_agency_names: false,
    x_adult_status: 'all',
    x_non_exist_nationality: false,
    x_filter_sex: 'all',
  }));
}

const rpcError = (id: unknown, message: string) => ({
  jsonrpc: '2.0',
  id: id ?? null,
  error: { code: 200, message, data: { name: 'odoo.exceptions.AccessDenied', message } },
});

/**
 * A non-empty header wins over the cookie. The pattern needs the cookie's name at the start or
 * after a semicolon, so old_session_id does not match.
 */
function sessionOf(req: IncomingMessage): string | null {
  const header = req.headers[SESSION_HEADER];
  if (typeof header === 'string' && header !== '') return header;
  const cookie = /(?:^|;\s*)session_id=([^;]+)/.exec(req.headers.cookie ?? '');
  return cookie ? cookie[1] : null;
}

/**
 * The stand-in of the catalogue server's JSON-RPC web interface, under "/catalogue/":
 * `web/session/authenticate` (the configured account only) and `web/dataset/search_read`
 * of the model `product.public.category` with the session it gave.
 */
export function createCatalogueService(account: CatalogueAccount): MountedService {
  const sessions = new Set<string>();

  async function call(req: IncomingMessage, res: ServerResponse, subPath: string) {
    // A body that can't be read or parsed becomes undefined and falls into the 400 answer below.
    const body = (await readJsonBody(req).catch(() => undefined)) as
      | { jsonrpc?: unknown; id?: unknown; params?: Record<string, unknown> }
      | undefined;
    if (!body || body.jsonrpc !== '2.0' || typeof body.params !== 'object' || body.params === null) {
      return sendJson(res, 400, { jsonrpc: '2.0', id: null, error: { code: -32600, message: 'Invalid request' } });
    }
    const { params, id } = body;
    if (subPath === 'web/session/authenticate') {
      const accepted =
        sameText(params.db, account.db) && sameText(params.login, account.login) && sameText(params.password, account.password);
      if (!accepted) return sendJson(res, 200, rpcError(id, 'Access Denied'));
      const session = randomBytes(20).toString('hex');
      sessions.add(session);
      res.setHeader('Set-Cookie', `session_id=${session}; Path=/${CATALOGUE_PREFIX}; HttpOnly; SameSite=Lax`);
      return sendJson(res, 200, { jsonrpc: '2.0', id, result: { uid: 7, db: account.db, username: account.login, session_id: session } });
    }
    const session = sessionOf(req);
    if (!session || !sessions.has(session)) return sendJson(res, 200, rpcError(id, 'Session expired'));
    if (params.model !== 'product.public.category') return sendJson(res, 200, rpcError(id, `Unknown model ${String(params.model)}`));
    // Without a list of field names the records go out whole. Otherwise id comes first and a name
    // the record lacks gives false: asking for name and foo yields id, name and foo as false.
    const fields = Array.isArray(params.fields) ? params.fields.filter((f): f is string => typeof f === 'string') : [];
    const records = categoryRecords().map((record) =>
      fields.length ? Object.fromEntries([['id', record.id], ...fields.map((f) => [f, (record as Record<string, unknown>)[f] ?? false])]) : record,
    );
    return sendJson(res, 200, { jsonrpc: '2.0', id, result: { length: records.length, records } });
  }

  return {
    prefix: CATALOGUE_PREFIX,
    async handle(req, res, subPath) {
      if (subPath !== 'web/session/authenticate' && subPath !== 'web/dataset/search_read') return sendError(res, 404, 'Not found');
      if (req.method !== 'POST') return sendMethodNotAllowed(res, ['POST']);
      await call(req, res, subPath);
    },
    // Sessions given out before a reset are answered with "Session expired" afterwards.
    reset: () => sessions.clear(),
    secrets: () => [{ kind: 'password', value: account.password }],
  };
}
