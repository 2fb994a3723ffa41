import { L } from '../localText';
import { textParam, type HotelHandler, type HotelParams } from '../protocol';
import { PASSWORD_TOO_SHORT, isShortPassword } from './passwordRule';
import { done, refused } from './results';

/** The new password: a given text; null and the empty text keep the old one. Undefined: not a password member. */
function passwordChange(params: HotelParams): string | null | undefined {
  if (!('password' in params)) return undefined;
  const password = params.password;
  if (password === null || password === '') return null;
  return typeof password === 'string' ? password : undefined;
}

/**
 * The profile update of an e-mail account: `name` and `surname` are needed, `password`
 * is sent every time (null or "" keep the old one; a new one needs the sign-in's length),
 * `email` names the account.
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
  if (password !== null && isShortPassword(password)) {
    return refused(call, 301, PASSWORD_TOO_SHORT);
  }
  const account = call.state.accounts.updateProfile(email, { name, surname, password });
  if (!account) return refused(call, 404, L('Hesap bulunamadı', 'Account not found'));
  return done({ email: account.email, name: account.name, surname: account.surname });
};
