import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendError, sendJson, sendMethodNotAllowed } from '../http/respond';
import { PRIZES } from './demoPrizes';
import type { HotelState, Win } from './state';

const RIGHT = /^games\/players\/([^/]+)\/right$/;

function winRecord(win: Win) {
  return {
    id: win.id,
    player: win.player,
    reward_id: win.prizeId,
    reward_name: PRIZES.find((prize) => prize.id === win.prizeId)?.name ?? null,
    status: win.status,
    confirmed: win.confirmed,
    at: win.at.toISOString(),
  };
}

/**
 * Staff routes of the prize games: `POST games/off` and `games/on` switch the games,
 * `GET games/wins` lists every win, `POST games/players/<guest id>/right` gives a guest
 * the day's game right back, and `POST games/stock/empty` gives out the week's prizes.
 * Returns false for a path it does not know.
 */
export function handleGamesAdmin(state: HotelState, req: IncomingMessage, res: ServerResponse, subPath: string): boolean {
  const games = state.games;
  const post = (action: () => unknown) => {
    if (req.method !== 'POST') sendMethodNotAllowed(res, ['POST']);
    else sendJson(res, 200, action());
  };
  if (subPath === 'games/wins') {
    if (req.method !== 'GET') sendMethodNotAllowed(res, ['GET']);
    else sendJson(res, 200, { wins: games.allWins().map(winRecord) });
    return true;
  }
  if (subPath === 'games/off' || subPath === 'games/on') {
    post(() => {
      games.enabled = subPath === 'games/on';
      return { enabled: games.enabled };
    });
    return true;
  }
  if (subPath === 'games/stock/empty') {
    post(() => {
      games.emptyStock();
      return { emptied: true };
    });
    return true;
  }
  const right = RIGHT.exec(subPath);
  if (!right) return false;
  if (req.method !== 'POST') sendMethodNotAllowed(res, ['POST']);
  else if (!games.restoreRight(decodeURIComponent(right[1]))) sendError(res, 404, 'The guest has a game right already');
  else sendJson(res, 200, { restored: true });
  return true;
}
