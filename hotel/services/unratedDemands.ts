import { hotelCall } from '../../app/hotel-api';
import { requiredRecords } from '../../app/common/recordsOf';
import type { UnratedDemand } from '../home/types';

/**
 * The guest's finished requests that wait for a rating, as the server lists them; null
 * for an answer without `data`, 'failed' when no usable answer came (a failed call, or
 * a `data` that is no list).
 */
export async function loadUnratedDemands(): Promise<UnratedDemand[] | null | 'failed'> {
  const outcome = await hotelCall<'_NOTIFICATIONS', unknown>('_NOTIFICATIONS');
  if (outcome.ok !== 'accepted') return 'failed';
  const data = outcome.reply.result.data;
  if (data === undefined || data === null) return null;
  return requiredRecords<UnratedDemand>(data, 'Unrated requests') ?? 'failed';
}

/** The rating screen's props for one unrated request. */
export function ratingProps(entry: UnratedDemand) {
  return { demand_id: entry.demand_id, service_name: entry.service_name, staff_name: entry.staff_name };
}

export type RatingOutcome = 'accepted' | 'refused' | 'failed';

/** Sends the guest's stars (1 to 5) for one finished request. */
export async function rateDemand(demandId: unknown, stars: number): Promise<RatingOutcome> {
  const outcome = await hotelCall('EVEULATE_DEMAND', { demand_id: demandId, star_point: stars });
  return outcome.ok;
}
