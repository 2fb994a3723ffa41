/*
 * Builds the two kinds of answer handlers return and finds the guest behind a call. A success has
 * code 200 and a fixed message, while a refusal has the handler's own code and a text in the
 * call's language.
 */
import type { DemoGuest } from '../demoData';
import { guestById } from '../guests';
import { say, type LocalText } from '../localText';
import type { HotelCall, HotelResult } from '../protocol';

export const SUCCESS = 'Success';

export function done(data: unknown, message = SUCCESS): HotelResult {
  return { code: 200, message, data };
}

export function refused(call: HotelCall, code: number, text: LocalText, data: unknown = null): HotelResult {
  return { code, message: say(text, call.language), data };
}

/** The in-house guest whose `access_token` the call carries. */
export function signedInGuest(call: HotelCall): DemoGuest | null {
  return guestById(call.state.sessions.guestIdOf(call.params.access_token));
}

export const NOT_SIGNED_IN: LocalText = { tr: 'Müşteri bulunamadı', en: 'Customer not found' };
