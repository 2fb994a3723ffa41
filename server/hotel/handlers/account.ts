/*
 * Signs guests in by room or by e-mail, registers accounts and answers password resets. Only the
 * room sign-in starts a session and returns a token; the e-mail calls return the account record.
 * Refusals take two forms: room sign-in and reset go through `refused`, while e-mail sign-in and
 * registration answer through `done` and put their own code inside `data`, so a caller must read
 * `data.code` there.
 */
import { accountRecord, customerRecord, guestByRoom } from '../guests';
import { L, say, type LocalText } from '../localText';
import { textParam, type HotelCall, type HotelHandler, type HotelResult } from '../protocol';
import { PASSWORD_TOO_SHORT, isShortPassword } from './passwordRule';
import { done, refused, signedInGuest } from './results';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SIGNED_IN = L('Giriş başarılı', 'Signed in');
const REGISTERED = L('Kayıt başarılı', 'Registration successful');
const INVALID_EMAIL = L('Geçerli bir e-posta adresi girin.', 'Please enter a valid e-mail address.');

/**
 * The pattern alone would let impossible days through. Date.UTC rolls them over, so "2023-02-30"
 * becomes 2 March, whose ISO text no longer starts with the input, and the result is false.
 */
function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().startsWith(text);
}

/** Room sign-in: `code` 404 refuses; otherwise `data` holds the token and the guest record. */
export const roomSignIn: HotelHandler = (call) => {
  const room = textParam(call.params, 'room');
  const birthday = textParam(call.params, 'birthday');
  const guest = room && birthday ? guestByRoom(room, birthday) : null;
  if (!guest) {
    return refused(call, 404, L('Oda numarası veya doğum tarihi hatalı', 'Room number or birthday is wrong'));
  }
  // The session starts only after a guest has matched, so a failed attempt leaves none behind. The
  // account may be null, and the record then has a null e-mail.
  const token = call.state.sessions.start(guest.id);
  const account = call.state.accounts.ofGuest(guest.id);
  return done({ token, customer: customerRecord(guest, account, call.now) });
};

/** E-mail sign-in: `data.code` 302 accepts, with the account record; 303 refuses. */
export const emailSignIn: HotelHandler = (call) => {
  const email = textParam(call.params, 'email');
  // Read straight from `params`, so its type is unknown until the typeof test; a password that is
  // not a string ends in the same refusal as a wrong one.
  const password = call.params.password;
  const account =
    email && typeof password === 'string' ? call.state.accounts.signIn(email, password) : null;
  if (!account) {
    const text = L('E-posta adresi veya şifre hatalı', 'E-mail address or password is wrong');
    return done({ code: 303, message: say(text, call.language) }, say(text, call.language));
  }
  return done({ code: 302, message: SIGNED_IN[call.language], ...accountRecord(account) });
};

/**
 * Returns the first problem found, or null when the request can be registered. The account store
 * is asked last, so only a well-formed request reaches it.
 */
function registrationProblem(call: HotelCall): LocalText | null {
  const { params } = call;
  const email = textParam(params, 'email');
  if (!email || !EMAIL.test(email)) return INVALID_EMAIL;
  const password = params.password;
  if (typeof password !== 'string' || isShortPassword(password)) return PASSWORD_TOO_SHORT;
  if (!textParam(params, 'name') || !textParam(params, 'surname')) {
    return L('Ad ve soyad gereklidir.', 'Name and surname are required.');
  }
  const birthday = textParam(params, 'birthday');
  if (!birthday || !isCalendarDate(birthday)) {
    return L('Doğum tarihi YYYY-AA-GG biçiminde olmalıdır.', 'The birthday must be given as YYYY-MM-DD.');
  }
  if (call.state.accounts.exists(email)) {
    return L('Bu e-posta adresi zaten kayıtlı.', 'This e-mail address is already registered.');
  }
  return null;
}

/**
 * Registration: `data.code` 301 refuses with the reason in `data.message`. The token
 * of an ended stay, when sent, links the new account to that guest.
 */
export const emailRegister: HotelHandler = (call): HotelResult => {
  const problem = registrationProblem(call);
  if (problem) {
    const text = say(problem, call.language);
    return done({ code: 301, message: text }, text);
  }
  const { params } = call;
  // Without a valid token there is no guest, and the account is stored with `guestId` null, on its
  // own.
  const stayGuest = signedInGuest(call);
  // The `!` marks and the cast rely on `registrationProblem` having checked these same members. If
  // a check is dropped there, a null or a non-string gets through here.
  const account = call.state.accounts.register({
    email: textParam(params, 'email')!,
    password: params.password as string,
    name: textParam(params, 'name')!,
    surname: textParam(params, 'surname')!,
    birthday: textParam(params, 'birthday')!,
    phone: '',
    guestId: stayGuest?.id ?? null,
  });
  return done({ code: 200, message: REGISTERED[call.language], ...accountRecord(account) });
};

/**
 * Password reset. The answer is the same whether or not an account has the address,
 * so that the call cannot be used to find out who has an account.
 */
export const forgetPassword: HotelHandler = (call) => {
  const email = textParam(call.params, 'email');
  // This refusal depends on the form of the text alone and not on the account store.
  if (!email || !EMAIL.test(email)) {
    return refused(call, 301, INVALID_EMAIL);
  }
  return done(
    null,
    say(
      L(
        'Bu adresle kayıtlı bir hesap varsa, şifre sıfırlama bağlantısı e-posta adresinize gönderildi.',
        'If an account uses this address, a password reset link has been sent to it.',
      ),
      call.language,
    ),
  );
};
