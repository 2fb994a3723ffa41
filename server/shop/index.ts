/*
 * Passes each request under the shop prefix to the first handler that takes it: pictures, the
 * payment result page, the agreements page and last the REST routes. A REST request loses its
 * language prefix, is matched by path and method, has its token checked and, for a POST, its body
 * parsed before the route answers. One ShopState, created with the service, is shared by the
 * routes, the admin handler, the reset and the list of secrets.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, readJsonBody } from '../http/body';
import { originOf } from '../http/origin';
import { sendBytes, sendError, sendJson, sendMethodNotAllowed } from '../http/respond';
import type { MountedService, Secret } from '../http/types';
import { handleShopAdmin } from './admin';
import { serveResultPage } from './checkout/resultPage';
import { serveAgreementsPage } from './agreements/agreementsPage';
import type { ShopLanguage } from './demoCatalogue';
import { shopPictureFor } from './productPictures';
import { SHOP_ROUTES, type ShopRoute } from './routes';
import { ShopState } from './state';

export const SHOP_PREFIX = 'shop';

export interface ShopService extends MountedService {
  readonly state: ShopState;
}

const LANGUAGES: readonly string[] = ['tr', 'en', 'de', 'ru'];

/** The path without its language prefix, and the language it names (Turkish without one, English for others). */
export function splitLanguage(subPath: string): { path: string; language: ShopLanguage } {
  const prefixed = /^([a-z]{2})\/(.*)$/.exec(subPath);
  if (!prefixed) return { path: subPath, language: 'tr' };
  const language = (LANGUAGES.includes(prefixed[1]) ? prefixed[1] : 'en') as ShopLanguage;
  return { path: prefixed[2], language };
}

/**
 * Goes on past a route whose method differs, so two routes may share a path. 'wrongMethod' means
 * that the path is known (405), null that it is not (404).
 */
function findRoute(method: string, path: string): { route: ShopRoute; match: RegExpExecArray } | 'wrongMethod' | null {
  let other = false;
  for (const route of SHOP_ROUTES) {
    const match = route.pattern.exec(path);
    if (!match) continue;
    if (route.method === method) return { route, match };
    other = true;
  }
  return other ? 'wrongMethod' : null;
}

/**
 * An empty header counts as absent, so a request with an empty token reaches a 'free' route as a
 * guest instead of getting 401.
 */
function headerOf(req: IncomingMessage, name: 'token' | 'addressid'): string | null {
  const value = req.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? null : text;
}

/** The stand-in of the shop's REST server, mounted under "/shop/". */
export function createShopService(): ShopService {
  const state = new ShopState();

  async function answer(req: IncomingMessage, res: ServerResponse, subPath: string, query: URLSearchParams) {
    const { path, language } = splitLanguage(subPath);
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const found = findRoute(method, path);
    if (found === null) return sendError(res, 404, 'Not found');
    if (found === 'wrongMethod') return sendMethodNotAllowed(res, SHOP_ROUTES.filter((r) => r.pattern.test(path)).map((r) => r.method));
    const { route, match } = found;
    const token = headerOf(req, 'token');
    const account = token === null ? null : state.byShopToken(token);
    if (route.access === 'account' && !account) return sendJson(res, 401, { error: 'Token is missing or unknown' });
    // A free route works without a token, but an unknown token is refused rather than treated as a
    // guest.
    if (route.access === 'free' && token !== null && !account) return sendJson(res, 401, { error: 'Token is unknown' });
    let body: unknown;
    // The body is read only after the access checks, so a request refused there is answered
    // without parsing it.
    if (method === 'POST') {
      try {
        body = await readJsonBody(req);
      } catch (error) {
        return sendJson(res, error instanceof BodyTooLargeError ? 413 : 400, { error: 'The body is not JSON' });
      }
    }
    // Despite the !, account is null for a free route called without a token; only 'account'
    // routes can count on it.
    const reply = route.answer({ match, query, body, state, base: `${originOf(req)}/${SHOP_PREFIX}/`, language, account: account!, addressId: headerOf(req, 'addressid') });
    sendJson(res, reply.status, reply.body);
  }

  return {
    prefix: SHOP_PREFIX,
    state,
    async handle(req, res, subPath) {
      if (req.method === 'GET' || req.method === 'HEAD') {
        const picture = shopPictureFor(subPath);
        if (picture) return sendBytes(res, 200, 'image/png', picture, req.method === 'HEAD');
      }
      // Matched on the raw sub path, before a language prefix is cut off, so the result page
      // answers only without one.
      if (serveResultPage(req, res, subPath)) return;
      if (serveAgreementsPage(req, res, subPath)) return;
      const query = new URL(req.url ?? '/', 'http://shop.invalid').searchParams;
      await answer(req, res, subPath, query);
    },
    handleAdmin: (req, res, subPath) => handleShopAdmin(state, req, res, subPath),
    reset: () => state.reset(),
    secrets: () =>
      state.all().flatMap((account): Secret[] => [
        { kind: 'token', value: account.token },
        { kind: 'password', value: account.password },
      ]),
  };
}
