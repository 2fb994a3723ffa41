import { hotelCall } from '../../app/hotel-api';
import type { UnratedDemand } from '../home/types';

/**
 * The guest's finished requests that wait for a rating, as the server lists them;
 * null when no list came (a failed call, or an answer whose `data` is not a list).
 */
export async function loadUnratedDemands(): Promise<UnratedDemand[] | null> {
  const outcome = await hotelCall<'_NOTIFICATIONS', unknown>('_NOTIFICATIONS');
  if (outcome.ok !== 'accepted') return null;
  const data = outcome.reply.result.data;
  return Array.isArray(data) ? data.filter((entry): entry is UnratedDemand => typeof entry === 'object' && entry !== null) : null;
}

export type RatingOutcome = 'accepted' | 'refused' | 'failed';

/** Sends the guest's stars (1 to 5) for one finished request. */
export async function rateDemand(demandId: unknown, stars: number): Promise<RatingOutcome> {
  const outcome = await hotelCall('EVEULATE_DEMAND', { demand_id: demandId, star_point: stars });
  return outcome.ok;
}
