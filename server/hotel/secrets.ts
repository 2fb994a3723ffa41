import type { Secret } from '../http/types';
import { ACCOUNTS, GUESTS } from './demoData';
import type { HotelState } from './state';

// A birthday as the stand-in keeps it ("YYYY-MM-DD") and as the app shows it ("DD.MM.YYYY").
function birthdayForms(isoDate: string): Secret[] {
  const [year, month, day] = isoDate.split('-');
  return [isoDate, `${day}.${month}.${year}`].map((value) => ({ kind: 'birthday', value }));
}

/** The hotel stand-in's secrets: demo passwords and birthdays, and what it handed out since the last reset. */
export function hotelSecrets(state: HotelState): Secret[] {
  const birthdays = new Set([...GUESTS.map((guest) => guest.birthday), ...state.accounts.birthdays()]);
  const passwords = new Set([...ACCOUNTS.map((account) => account.password), ...state.accounts.registeredPasswords()]);
  return [
    ...[...passwords].map((value): Secret => ({ kind: 'password', value })),
    ...[...birthdays].flatMap(birthdayForms),
    ...state.sessions.tokens().map((value): Secret => ({ kind: 'token', value })),
  ];
}
