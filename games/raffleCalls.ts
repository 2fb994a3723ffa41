import { hotelCall, type HotelRefusal } from '../app/hotel-api';
import type { PlainKey } from '../app/i18n';

export type RaffleCheck =
  /** A raffle takes entries; its id is the prize drawn. */
  | { kind: 'open'; rewardId: unknown }
  /** The server says no (no raffle now, or any other refusal). */
  | { kind: 'notOpen' }
  /** No usable answer: the call failed, or it named no raffle. */
  | { kind: 'failed' };

/** Asks whether the animators hold a raffle now. */
export async function checkRaffle(): Promise<RaffleCheck> {
  const outcome = await hotelCall<'_CHECK_LIVE_RAFFLE', { id: unknown }>('_CHECK_LIVE_RAFFLE', {}, { reads: ['result.data.id'] });
  if (outcome.ok === 'accepted') return { kind: 'open', rewardId: outcome.reply.result.data!.id };
  return { kind: outcome.ok === 'refused' ? 'notOpen' : 'failed' };
}

const REFUSAL_TEXT: Partial<Record<HotelRefusal, PlainKey>> = {
  alreadyJoined: 'alreadyJoin',
  closed: 'joinIsClosed',
};

/**
 * Enters the guest in the raffle and gives the text to tell them: joined only on code
 * 200, the two known refusals by their own text, any other code as an error, and a
 * failed call as an error too (the guest learns the entry was not taken).
 */
export async function joinRaffle(rewardId: unknown): Promise<PlainKey> {
  const outcome = await hotelCall('_JOIN_RAFFLE', { reward_id: rewardId });
  if (outcome.ok === 'failed') return 'errorText';
  if (outcome.ok === 'accepted') return 'successJoin';
  return REFUSAL_TEXT[outcome.refusal] ?? 'errorText';
}
