import { REWARDS, WON_REWARDS } from '../demoRewards';
import { L, localize } from '../localText';
import { textParam, type HotelHandler, type HotelParams } from '../protocol';
import { done, refused, signedInGuest } from './results';

const GAMES_READY = 200;

/** The new password: a given text; null and the empty text keep the old one. Undefined: not a password member. */
function passwordChange(params: HotelParams): string | null | undefined {
  if (!('password' in params)) return undefined;
  const password = params.password;
  if (password === null || password === '') return null;
  return typeof password === 'string' ? password : undefined;
}

/**
 * The profile update of an e-mail account: `name` and `surname` are needed, `password`
 * is sent every time (null or "" keep the old one), `email` names the account.
 */
export const updateProfile: HotelHandler = (call) => {
  const { params } = call;
  const name = textParam(params, 'name');
  const surname = textParam(params, 'surname');
  const email = textParam(params, 'email');
  const password = passwordChange(params);
  if (!name || !surname || !email || password === undefined) {
    return refused(call, 400, L('Ad, soyad, e-posta ve şifre alanı gereklidir.', 'Name, surname, e-mail and password members are required.'));
  }
  const account = call.state.accounts.updateProfile(email, { name, surname, password });
  if (!account) return refused(call, 404, L('Hesap bulunamadı', 'Account not found'));
  return done({ email: account.email, name: account.name, surname: account.surname });
};

/** The prizes of the hotel's games. */
export const rewards: HotelHandler = (call) => done({ code: GAMES_READY, rewards: localize(REWARDS, call.language) });

/** The prizes won by the guest named by e-mail account or by in-house token. */
export const myRewards: HotelHandler = (call) => {
  const email = textParam(call.params, 'email');
  const guestId = email ? call.state.accounts.byAddress(email)?.guestId : signedInGuest(call)?.id;
  if (guestId === undefined) {
    return refused(call, 404, L('Misafir bulunamadı', 'Guest not found'), { code: 404, rewards: [] });
  }
  const won = (guestId && WON_REWARDS[guestId]) || [];
  return done({
    code: GAMES_READY,
    rewards: localize(
      won.map(({ rewardId, wonOn }) => ({ ...REWARDS.find((reward) => reward.id === rewardId), won_on: wonOn })),
      call.language,
    ),
  });
};
