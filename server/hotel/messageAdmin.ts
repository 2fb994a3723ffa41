/*
 * Lets staff list the guests' messages and answer one of them over HTTP. The path is matched
 * before the method, so a known path with the wrong method still counts as handled, and only an
 * unknown path returns false. Both routes work on the messages in the shared state and send them
 * in the same record form.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJsonBody } from '../http/body';
import { sendError, sendJson, sendMethodNotAllowed } from '../http/respond';
import { guestById } from './guests';
import { messageRecord } from './handlers/messages';
import type { GuestMessage, HotelState } from './state';

const ANSWER = /^messages\/(\d+)\/answer$/;
const DEFAULT_ANSWER = 'Thank you for your message; the reception has taken care of it.';

/**
 * Extends the English message record with the guest's id and room; the room is null when no guest
 * has that id.
 */
function adminRecord(message: GuestMessage) {
  return { ...messageRecord(message, 'en'), guest_id: message.guestId, room: guestById(message.guestId)?.room ?? null };
}

async function answerFrom(req: IncomingMessage): Promise<string> {
  // A body that cannot be read or parsed counts as no text, so the message still gets the default
  // answer.
  const body = await readJsonBody(req).catch(() => undefined);
  const text = (body as { response?: unknown } | undefined)?.response;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : DEFAULT_ANSWER;
}

/**
 * Staff-side routes of the guests' messages: `GET messages` lists them all, and
 * `POST messages/<id>/answer` (optional body `{ "response": "..." }`) answers one.
 * Returns false when the path is not one of them.
 */
export async function handleMessageAdmin(
  state: HotelState,
  req: IncomingMessage,
  res: ServerResponse,
  subPath: string,
): Promise<boolean> {
  if (subPath === 'messages') {
    if (req.method !== 'GET') sendMethodNotAllowed(res, ['GET']);
    else sendJson(res, 200, { messages: state.messages.all().map(adminRecord) });
    return true;
  }
  const answer = ANSWER.exec(subPath);
  if (!answer) return false;
  if (req.method !== 'POST') {
    sendMethodNotAllowed(res, ['POST']);
    return true;
  }
  // The arguments are evaluated in order, so the time is taken after the body has arrived.
  const message = state.messages.answer(Number(answer[1]), await answerFrom(req), state.clock());
  if (message) sendJson(res, 200, { message: adminRecord(message) });
  else sendError(res, 404, 'No such message');
  return true;
}
