/*
 * Routes a staff request by its sub-path: the area handlers are asked in turn, and the first to
 * answer true ends the search. What they leave is matched here against the list of guest requests
 * and the finishing of one. Both answers shape a request through the same record function, so the
 * list and the finish reply carry the same members. A false result means nothing was written to
 * the response, so the caller still has to answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonBody } from '../http/body';
import { sendError, sendJson, sendMethodNotAllowed } from '../http/respond';
import { findService } from './demoData';
import { handleGamesAdmin } from './gamesAdmin';
import { handleRaffleAdmin } from './raffleAdmin';
import { guestById } from './guests';
import { demandRecord } from './handlers/demands';
import type { Demand, HotelState } from './state';
import { handleRestaurantAdmin } from './restaurants/admin';
import { handleMessageAdmin } from './messageAdmin';

const FINISH = /^demands\/(\d+)\/finish$/;

function adminRecord(demand: Demand) {
  // The spread comes first, so the members below win over any of the same name in the guest-facing
  // record.
  return {
    ...demandRecord(demand, 'en'),
    status: demand.status,
    guest_id: demand.guestId,
    room: guestById(demand.guestId)?.room ?? null,
    finished_at: demand.finishedAt?.toISOString() ?? null,
    rating: demand.rating,
  };
}

/** The member of the department's staff who takes a request, when the caller names nobody. */
function defaultStaff(demand: Demand): string {
  // The id picks the name, so a request gets the same one each time: with three staff, id 7 gives
  // 7 % 3 = 1, the second. An unknown service or an empty list falls to the fixed name.
  const staff = findService(demand.serviceId)?.department.staff ?? [];
  return staff.length ? staff[demand.id % staff.length] : 'Teravi Sorel';
}

async function staffNameFrom(req: IncomingMessage): Promise<string | null> {
  // A body that can't be read or parsed counts as no name given, which keeps it optional.
  const body = await readJsonBody(req).catch(() => undefined);
  const name = (body as { staff_name?: unknown } | undefined)?.staff_name;
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : null;
}

/**
 * Staff-side routes of the demo: `GET demands` lists every request, and
 * `POST demands/<id>/finish` (optional body `{ "staff_name": "..." }`) finishes one,
 * after which it waits for the guest's rating.
 */
export async function handleHotelAdmin(
  state: HotelState,
  req: IncomingMessage,
  res: ServerResponse,
  subPath: string,
): Promise<boolean> {
  if (handleGamesAdmin(state, req, res, subPath)) return true;
  if (await handleRaffleAdmin(state, req, res, subPath)) return true;
  if (await handleMessageAdmin(state, req, res, subPath)) return true;
  if (subPath === 'demands') {
    if (req.method !== 'GET') sendMethodNotAllowed(res, ['GET']);
    else sendJson(res, 200, { demands: state.demands.all().map(adminRecord) });
    return true;
  }
  if (await handleRestaurantAdmin(state, req, res, subPath)) return true;
  const finish = FINISH.exec(subPath);
  if (!finish) return false;
  if (req.method !== 'POST') {
    sendMethodNotAllowed(res, ['POST']);
    return true;
  }
  const demand = state.demands.byId(Number(finish[1]));
  if (!demand) {
    sendError(res, 404, 'No such request');
    return true;
  }
  const staffName = (await staffNameFrom(req)) ?? defaultStaff(demand);
  // Reading the body awaits, so another call may finish this request meanwhile; the outcome here,
  // not the earlier lookup, decides between 200 and 409.
  const outcome = state.demands.finish(demand.id, staffName, state.clock());
  if (outcome.ok) sendJson(res, 200, { demand: adminRecord(outcome.demand) });
  else sendError(res, 409, 'The request is already finished');
  return true;
}
