import { isCode, type HotelOutcome } from '../app/hotel-api';
import { log } from '../platform/log';
import type { Reward } from './rewards';
import { array_move, targetSlice } from './wheelGeometry';

/** Until the first spin of a visit the wheel shows these glyphs; they carry no prize. */
export const PLACEHOLDER_CODES = ['006f', '0043', '0059', '0059', '006f', '0043', '0043', '0043'] as const;

export const PLACEHOLDER_REWARDS: readonly Reward[] = PLACEHOLDER_CODES.map((code, index) => ({
  id: -1 - index,
  name: '',
  icon_code: code,
}));

/** What the screen does with the answer to a play. */
export type PlayResult =
  | { kind: 'noGame' }
  | { kind: 'noPrize'; winnerId: unknown }
  /** Nothing changes; a new tap asks again. */
  | { kind: 'nothing' }
  /** The server's prize is not on its wheel: the wheel is drawn as it came, with no spin. */
  | { kind: 'noMatch'; rewards: Reward[]; winnerId: unknown }
  /** The prize placed at the target slice, ready to spin. */
  | { kind: 'spin'; rewards: Reward[]; target: number; winnerId: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The integer value of an id given as a number or as its text. */
function idValue(id: unknown): number {
  return typeof id === 'number' ? Math.trunc(id) : parseInt(String(id), 10);
}

/** Reads the answer to `_CREATEWHEEL` and places the chosen prize. */
export function playResultOf(outcome: HotelOutcome): PlayResult {
  if (outcome.ok === 'refused') return { kind: 'noGame' };
  if (outcome.ok === 'failed') return { kind: 'nothing' };
  const data = outcome.reply.result.data;
  if (!isRecord(data) || !isRecord(data.winner_reward)) {
    log('Wheel answer holds no winner_reward');
    return { kind: 'nothing' };
  }
  const { id, winner_id: winnerId } = data.winner_reward;
  if (isCode(id, 0)) return { kind: 'noPrize', winnerId };
  if (!Array.isArray(data.rewards)) {
    log('Wheel answer holds no rewards list');
    return { kind: 'nothing' };
  }
  const rewards = data.rewards as Reward[];
  const chosen = idValue(id);
  const index = rewards.findIndex((reward) => isRecord(reward) && idValue(reward.id) === chosen);
  if (index < 0) {
    log('Wheel answer: the chosen prize is not on the wheel', { id });
    return { kind: 'noMatch', rewards, winnerId };
  }
  const target = targetSlice(rewards.length);
  return { kind: 'spin', rewards: array_move(rewards, index, target), target, winnerId };
}
