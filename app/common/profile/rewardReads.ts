import { hotelCall, type HotelOutcome } from '../../hotel-api';

/** The reward reads of the profile, in the order they are posted; they run side by side. */
export function readRewards(): Promise<HotelOutcome>[] {
  return [hotelCall('_GET_REWARDS'), hotelCall('_GET_MY_REWARDS')];
}

/** Whether an answer says that the prize games are not set up for the hotel (`data.code` 301). */
export const gamesNotReady = (outcome: HotelOutcome): boolean =>
  outcome.ok === 'refused' && outcome.refusal === 'dataCode301';
