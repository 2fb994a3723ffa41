/*
 * Routes the requests below the hotel prefix to pictures, map tiles, web pages, the MAC lookup and
 * the guest calls. GET and HEAD try the files first; what remains must be a known call path or the
 * lookup path, and must be a POST. A call then passes body parsing, the request check and the
 * partner check, in that order, before its handler runs. One HotelState per service is shared by
 * the calls, the admin routes, `reset` and `secrets`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, readBody, readJsonBody } from '../http/body';
import { originOf } from '../http/origin';
import { sendBytes, sendError, sendJson, sendMethodNotAllowed } from '../http/respond';
import type { MountedService } from '../http/types';
import { handleHotelAdmin } from './admin';
import { HOTEL_HANDLERS } from './handlers';
import { languageOf } from './localText';
import { macForClient } from './macLookup';
import { mapTileForPath } from './mapTiles';
import { MAC_LOOKUP_PATH } from './paths';
import { pictureForPath } from './pictures';
import { hotelSecrets } from './secrets';
import { UNKNOWN_PARTNER, checkHotelRequest, hotelReply, isHotelPartner, rpcError } from './protocol';
import { HotelState } from './state';
import { webPageFor } from './webPages';

/**
 * Serves both as the mount prefix and as the last part of `base`, so links sent to the app lead
 * back to this service.
 */
export const HOTEL_PREFIX = 'hotel';

export interface HotelServiceOptions {
  partnerToken: string;
  clock?: () => Date;
}

/**
 * `state` is the live object the handlers work on, not a copy.
 */
export interface HotelService extends MountedService {
  readonly state: HotelState;
}

/** Pictures and the hotel's web pages, for GET and HEAD. Returns false when the path names neither. */
function serveHotelFile(req: IncomingMessage, res: ServerResponse, subPath: string): boolean {
  const headOnly = req.method === 'HEAD';
  const picture = pictureForPath(subPath) ?? mapTileForPath(subPath);
  if (picture) {
    sendBytes(res, 200, 'image/png', picture, headOnly);
    return true;
  }
  // Pages take their language from the request header, while calls take it from their `lang`
  // parameter.
  const page = webPageFor(subPath, languageOf(req.headers['accept-language']));
  if (page !== null) {
    sendBytes(res, 200, 'text/html; charset=utf-8', page, headOnly);
    return true;
  }
  return false;
}

async function answerMacLookup(req: IncomingMessage, res: ServerResponse): Promise<void> {
  await readBody(req).catch(() => undefined); // the call has no body; anything sent is ignored
  const value = macForClient(req.socket.remoteAddress ?? '');
  sendJson(res, 200, { jsonrpc: '2.0', result: { code: 200, message: 'Success', value } });
}

/** The stand-in of the hotel's guest-services server, mounted under "/hotel/". */
export function createHotelService({ partnerToken, clock }: HotelServiceOptions): HotelService {
  const state = new HotelState(clock);

  async function answerCall(req: IncomingMessage, res: ServerResponse, subPath: string) {
    // `handle` has already found this path in HOTEL_HANDLERS, so the lookup cannot miss; another
    // caller would have to check first.
    const handler = HOTEL_HANDLERS.get(subPath)!;
    let body: unknown;
    try {
      body = await readJsonBody(req);
    } catch (error) {
      // In JSON-RPC -32600 means an invalid request and -32700 a parse error. Any failure other
      // than an oversized body is reported as the latter.
      if (error instanceof BodyTooLargeError) sendJson(res, 413, rpcError(-32600, error.message));
      else sendJson(res, 400, rpcError(-32700, 'Parse error: the body is not JSON'));
      return;
    }
    const check = checkHotelRequest(body);
    if (!check.ok) {
      sendJson(res, check.status, rpcError(check.code, check.message));
      return;
    }
    // The one place where the partner token is checked.
    if (!isHotelPartner(check.params, partnerToken)) {
      // An unknown partner is told so in a reply with status 200, whereas a malformed request gets
      // an HTTP error status.
      sendJson(res, 200, hotelReply(UNKNOWN_PARTNER));
      return;
    }
    const result = handler({
      params: check.params,
      state,
      base: `${originOf(req)}/${HOTEL_PREFIX}/`,
      now: state.clock(),
      language: languageOf(check.params.lang),
    });
    sendJson(res, 200, hotelReply(result));
  }

  return {
    prefix: HOTEL_PREFIX,
    state,
    async handle(req, res, subPath) {
      if ((req.method === 'GET' || req.method === 'HEAD') && serveHotelFile(req, res, subPath)) return;
      const isCall = HOTEL_HANDLERS.has(subPath);
      // An unknown path gets its 404 before the method is looked at, so a GET of a real call path
      // is answered with the allowed method instead.
      if (!isCall && subPath !== MAC_LOOKUP_PATH) {
        sendError(res, 404, 'Not found');
        return;
      }
      if (req.method !== 'POST') {
        sendMethodNotAllowed(res, ['POST']);
        return;
      }
      if (isCall) await answerCall(req, res, subPath);
      else await answerMacLookup(req, res);
    },
    handleAdmin: (req, res, subPath) => handleHotelAdmin(state, req, res, subPath),
    reset: () => state.reset(),
    secrets: () => hotelSecrets(state),
  };
}
