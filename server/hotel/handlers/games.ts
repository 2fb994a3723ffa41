import { PRIZES, type DemoPrize } from '../demoPrizes';
import { L } from '../localText';
import { idParam, textParam, type HotelCall, type HotelHandler, type HotelResult } from '../protocol';
import { SUCCESS, done, refused, signedInGuest } from './results';

/** The answer of every game call while the hotel has switched the games off. */
const GAMES_OFF = L('Oyunlar hazır değil', 'Gamification is not ready');
const UNKNOWN_GUEST = L('Misafir bulunamadı', 'Guest not found');

type Identity = 'email' | 'access_token';

/** The members a game call must carry, in order: `params` with other members is refused. */
export function membersProblem(call: HotelCall, own: readonly string[], withIdentity: boolean): string | null {
  const given = Object.keys(call.params);
  const identity = given.at(-1) as Identity;
  const expected = ['partner_token', ...own, ...(withIdentity ? [identity] : [])];
  if (withIdentity && identity !== 'email' && identity !== 'access_token') {
    return 'params must end with email or access_token';
  }
  if (given.length !== expected.length || given.some((name, i) => name !== expected[i])) {
    return `params must be ${expected.join(', ')}`;
  }
  return null;
}

export function badParams(problem: string): HotelResult {
  return { code: 400, message: `Invalid params: ${problem}`, data: null };
}

/**
 * The player named by the call: the e-mail account (its guest, when it belongs to one)
 * or the in-house guest of the access token.
 */
function playerOf(call: HotelCall): string | null {
  if ('email' in call.params) {
    const email = textParam(call.params, 'email');
    const account = email ? call.state.accounts.byAddress(email) : null;
    return account ? (account.guestId ?? `account:${account.email}`) : null;
  }
  return signedInGuest(call)?.id ?? null;
}

function gamesOff(call: HotelCall): HotelResult {
  return refused(call, 200, GAMES_OFF, { code: 301, message: GAMES_OFF.en });
}

export function rewardRecord({ weeklyStock: _stock, ...prize }: DemoPrize) {
  return prize;
}

function prizeById(id: number): DemoPrize {
  return PRIZES.find((prize) => prize.id === id)!;
}

/**
 * A game call about the guest's own play: checked members, games on, a known player
 * (an unknown one gets `unknown` as `data`).
 */
function playerCall(
  own: readonly string[],
  answer: (call: HotelCall, player: string) => HotelResult,
  unknown: unknown = null,
): HotelHandler {
  return (call) => {
    const problem = membersProblem(call, own, true);
    if (problem) return badParams(problem);
    if (!call.state.games.enabled) return gamesOff(call);
    const player = playerOf(call);
    return player ? answer(call, player) : refused(call, 404, UNKNOWN_GUEST, unknown);
  };
}

/** `data.code` of a list answer while the games are on. */
const GAMES_READY = 200;

/** The hotel's prize catalogue. */
export const rewardCatalogue: HotelHandler = (call) => {
  const problem = membersProblem(call, [], false);
  if (problem) return badParams(problem);
  if (!call.state.games.enabled) return gamesOff(call);
  return done({ code: GAMES_READY, rewards: PRIZES.map(rewardRecord) });
};

/** The guest's prizes: "won" until used at the hotel. */
export const myRewards = playerCall(
  [],
  (call, player) =>
    done({
      code: GAMES_READY,
      rewards: call.state.games.heldBy(player).map((win) => ({
        id: win.id,
        status: win.status,
        won_at: win.at.toISOString(),
        reward: rewardRecord(prizeById(win.prizeId)),
      })),
    }),
  { code: 404, rewards: [] },
);

/** One spin: the wheel's slices and the prize the hotel chose, or why there is none. */
export const createWheel = playerCall([], (call, player) => {
  const outcome = call.state.games.play(player, call.now);
  if (outcome.ok === 'noRight') {
    const text = L('Bugünkü oyun hakkınızı kullandınız', 'You have used your game right for today');
    return refused(call, 200, text, { code: 301, message: text.en });
  }
  if (outcome.ok === 'noStock') {
    return done({ rewards: PRIZES.map(rewardRecord), winner_reward: { id: 0, winner_id: null } });
  }
  return done({
    rewards: outcome.slices.map(rewardRecord),
    winner_reward: { id: outcome.win.prizeId, winner_id: outcome.win.id },
  });
});

/** The app reports that the spin showed the win. */
export const winnerCheck = playerCall(['winner_id'], (call, player) => {
  const winId = idParam(call.params, 'winner_id');
  if (winId === null || !call.state.games.confirm(player, winId)) {
    return refused(call, 404, L('Kazanç bulunamadı', 'No such win'));
  }
  return done({ winner_id: winId }, SUCCESS);
});
