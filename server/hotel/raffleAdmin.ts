import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonBody } from '../http/body';
import { sendError, sendJson, sendMethodNotAllowed } from '../http/respond';
import { PRIZES } from './demoPrizes';
import type { HotelState } from './state';
import { DEMO_RAFFLE_PRIZE } from './state/raffles';

/** The prize named by the body's `reward_id`, the demo's prize without one; null for no prize of the catalogue. */
async function prizeIdFrom(req: IncomingMessage): Promise<number | null> {
  const body = await readJsonBody(req).catch(() => null);
  if (body === undefined) return DEMO_RAFFLE_PRIZE;
  const id = (body as { reward_id?: unknown } | null)?.reward_id;
  return PRIZES.some((prize) => prize.id === id) ? (id as number) : null;
}

/**
 * Staff routes of the live raffle: `POST games/raffle/open` (optional body
 * `{ "reward_id": <prize id> }`) opens a new raffle for a prize, and
 * `POST games/raffle/close` stops its entries. Returns false for a path it does not know.
 */
export async function handleRaffleAdmin(
  state: HotelState,
  req: IncomingMessage,
  res: ServerResponse,
  subPath: string,
): Promise<boolean> {
  if (subPath !== 'games/raffle/open' && subPath !== 'games/raffle/close') return false;
  if (req.method !== 'POST') {
    sendMethodNotAllowed(res, ['POST']);
    return true;
  }
  if (subPath === 'games/raffle/close') {
    if (state.raffles.close()) sendJson(res, 200, { open: null });
    else sendError(res, 409, 'No raffle is open');
    return true;
  }
  const prizeId = await prizeIdFrom(req);
  if (prizeId === null) {
    sendError(res, 400, 'reward_id must name a prize of the catalogue');
    return true;
  }
  state.raffles.open(prizeId);
  sendJson(res, 200, { open: prizeId });
  return true;
}
