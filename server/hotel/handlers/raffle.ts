import { PRIZES } from '../demoPrizes';
import { L } from '../localText';
import { idParam, type HotelCall, type HotelHandler, type HotelResult } from '../protocol';
import { badParams, membersProblem, rewardRecord } from './games';
import { NOT_SIGNED_IN, done, refused, signedInGuest } from './results';

/** What both raffle calls carry after `partner_token`; the join adds `reward_id`. */
const RAFFLE_MEMBERS = ['lang', 'device_type', 'version', 'access_token'] as const;

const GAMES_OFF_CODE = 503;
const GAMES_OFF = L('Oyunlar hazır değil', 'Gamification is not ready');

function raffleCall(own: readonly string[], answer: (call: HotelCall) => HotelResult): HotelHandler {
  return (call) => {
    const problem = membersProblem(call, own, false);
    if (problem) return badParams(problem);
    if (!call.state.games.enabled) return refused(call, GAMES_OFF_CODE, GAMES_OFF);
    return answer(call);
  };
}

/** Whether the animators hold a raffle now: its prize, whose id is the raffle's. */
export const checkLiveRaffle = raffleCall(RAFFLE_MEMBERS, (call) => {
  const prize = PRIZES.find((entry) => entry.id === call.state.raffles.openRaffle);
  if (!prize) return refused(call, 404, L('Şu anda açık bir çekiliş yok', 'No raffle is open now'));
  return done(rewardRecord(prize));
});

/** An in-house guest enters the raffle of `reward_id`: once, and only while it is open. */
export const joinRaffle = raffleCall([...RAFFLE_MEMBERS, 'reward_id'], (call) => {
  const guest = signedInGuest(call);
  if (!guest) return refused(call, 404, NOT_SIGNED_IN);
  switch (call.state.raffles.join(idParam(call.params, 'reward_id'), guest.id)) {
    case 'joined':
      return done(null);
    case 'alreadyJoined':
      return refused(call, 301, L('Bu çekilişe zaten katıldınız', 'You have already joined this raffle'));
    case 'closed':
      return refused(call, 303, L('Bu çekilişe katılımlar kapandı', 'Entries for this raffle are closed'));
    case 'noSuchRaffle':
      return refused(call, 404, L('Çekiliş bulunamadı', 'No such raffle'));
  }
});
