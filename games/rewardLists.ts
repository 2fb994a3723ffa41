import type { AnswerGate } from '../app/navigation/answerGate';
import { hotelCall } from '../app/hotel-api';
import type { HotelOutcome } from '../app/hotel-api/types';
import { log } from '../platform/log';
import { showAlert } from '../platform/alert';
import type { MyReward, Reward } from './rewards';

/** The two list calls: the hotel's prize catalogue and the guest's own prizes. */
export const REWARD_LISTS = {
  rewards: '_GET_REWARDS',
  myRewards: '_GET_MY_REWARDS',
} as const;

export type RewardListKind = keyof typeof REWARD_LISTS;

type ListOf<K extends RewardListKind> = K extends 'rewards' ? Reward[] : MyReward[];

/** What an answer of a list call means for the screen that asked. */
export type ListAnswer<T> =
  /** The new list, replacing the screen's whole. */
  | { kind: 'list'; list: T }
  /** The prize games are not set up for the hotel. */
  | { kind: 'notReady' }
  /** Keep the list as it is. */
  | { kind: 'unchanged' };

export const NOT_READY_TEXT = 'Gamification is not ready!';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the outcome of a list call; unexpected shapes are logged and change nothing. */
export function listAnswerOf<T = unknown[]>(outcome: HotelOutcome, call: string): ListAnswer<T> {
  if (outcome.ok === 'refused') return { kind: 'notReady' };
  if (outcome.ok === 'failed') {
    // A reply without data is left alone; the call layer has logged every other failure.
    return { kind: 'unchanged' };
  }
  const data = outcome.reply.result.data;
  const list = isRecord(data) ? data.rewards : undefined;
  if (!Array.isArray(list)) {
    log('Game list answer holds no rewards list:', call);
    return { kind: 'unchanged' };
  }
  return { kind: 'list', list: list as T };
}

/**
 * Asks for one of the two lists. A "not ready" answer shows its alert here, once per
 * answer, while the asking screen is still shown; the screen then keeps its list, as it
 * does for every failure.
 *
 *   const gate = useAnswerGate();
 *   const answer = await askRewardList('myRewards', gate);
 *   if (!gate.mounted) return;
 *   setLoader(false);
 *   if (answer.kind === 'list') setPrizes(answer.list);
 */
export async function askRewardList<K extends RewardListKind>(
  kind: K,
  gate: Pick<AnswerGate, 'shown'>,
): Promise<ListAnswer<ListOf<K>>> {
  const call: (typeof REWARD_LISTS)[RewardListKind] = REWARD_LISTS[kind];
  const outcome = call === '_GET_REWARDS' ? await hotelCall('_GET_REWARDS') : await hotelCall('_GET_MY_REWARDS');
  const answer = listAnswerOf<ListOf<K>>(outcome, call);
  if (answer.kind === 'notReady' && gate.shown) showAlert(NOT_READY_TEXT);
  return answer;
}
