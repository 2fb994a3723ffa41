import { log } from '../../../platform/log';
import { hotelCall } from '../../hotel-api';
import { recordEmailSignIn, recordProfileUpdate, recordRegistration, recordRoomSignIn } from '../../session';

/*
 * The account forms' hotel calls. Each sends its call once, records an accepted answer
 * through the sign-in records (the writes are not waited for) and tells the form what
 * came of it. A failed exchange is already in the diagnostic log.
 */

export type SignInResult = 'accepted' | 'refused' | 'failed';

export type RegistrationResult =
  | { kind: 'accepted' }
  | { kind: 'refused'; reason: string }
  | { kind: 'failed' };

export type ResetResult = { kind: 'answered'; message: string } | { kind: 'failed' };

interface RoomSignInData {
  token?: unknown;
  customer?: unknown;
}

interface EmailAccountData {
  email: unknown;
  [member: string]: unknown;
}

const isToken = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Room number and birthday ("YYYY-MM-DD"); an accepted answer must carry the guest's token. */
export async function signInToRoom(fields: { birthday: string; room: string }): Promise<SignInResult> {
  const outcome = await hotelCall<'_LOGINURL', RoomSignInData>('_LOGINURL', fields);
  if (outcome.ok !== 'accepted') return outcome.ok;
  const { token, customer } = outcome.reply.result.data ?? {};
  if (!isToken(token)) {
    log('Room sign-in answer without a token: not signed in');
    return 'failed';
  }
  void recordRoomSignIn({ token, customer });
  return 'accepted';
}

/** E-mail and password; the accepted answer's `data` is the account, with its `email`. */
export async function signInWithEmail(fields: { email: string; password: string }): Promise<SignInResult> {
  const outcome = await hotelCall<'_EMAIL_LOGIN', EmailAccountData>('_EMAIL_LOGIN', fields, {
    reads: ['result.data.email'],
  });
  if (outcome.ok !== 'accepted') return outcome.ok;
  void recordEmailSignIn(outcome.reply.result.data!);
  return 'accepted';
}

/** A new e-mail account (birthday "YYYY-MM-DD"); the ended stay's token goes with it when stored. */
export async function registerAccount(fields: {
  email: string;
  password: string;
  name: string;
  surname: string;
  birthday: string;
}): Promise<RegistrationResult> {
  const outcome = await hotelCall<'_EMAIL_REGISTER', { message?: unknown }>('_EMAIL_REGISTER', fields);
  if (outcome.ok === 'failed') return { kind: 'failed' };
  if (outcome.ok === 'refused') {
    const reason = outcome.reply.result.data?.message;
    return { kind: 'refused', reason: typeof reason === 'string' || typeof reason === 'number' ? String(reason) : '' };
  }
  const { name, surname, email, birthday } = fields;
  void recordRegistration({ name, surname, email, birthday });
  return { kind: 'accepted' };
}

/**
 * New name and surname, and a new password when typed (null when untouched), for the
 * account named by `email`; an accepted update replaces the stored guest record.
 */
export async function updateProfile(fields: {
  password: string | null;
  name: string;
  surname: string;
  email: string;
}): Promise<SignInResult> {
  const outcome = await hotelCall('_UPDATE_PROFILE', fields);
  if (outcome.ok !== 'accepted') return outcome.ok;
  const { name, surname, email } = fields;
  void recordProfileUpdate({ name, surname, email });
  return 'accepted';
}

export const RESET_SUCCESS = 'Success';

/** Asks the hotel to reset an account's password; its `message` is for the guest. */
export async function resetPassword(email: string): Promise<ResetResult> {
  const outcome = await hotelCall('_FORGET_PASSWORD', { email });
  if (outcome.ok === 'failed') return { kind: 'failed' };
  const message = outcome.reply.result.message;
  const text = typeof message === 'string' || typeof message === 'number' ? String(message) : '';
  return { kind: 'answered', message: text === '' ? RESET_SUCCESS : text };
}
