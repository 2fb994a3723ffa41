import { initialPayload } from '../initialPayload';
import { L } from '../localText';
import { textParam, type HotelHandler } from '../protocol';
import { done, refused, signedInGuest } from './results';

export const startupData: HotelHandler = (call) =>
  done(initialPayload(call.base, call.now, call.language));

/** The wheel is ready for every guest the hotel knows: in-house by token, or by e-mail account. */
export const wheelCheck: HotelHandler = (call) => {
  const email = textParam(call.params, 'email');
  const known = email ? call.state.accounts.byAddress(email) !== null : signedInGuest(call) !== null;
  return known
    ? done({ is_ready: true })
    : refused(call, 404, L('Misafir bulunamadı', 'Guest not found'), { is_ready: false });
};
