/*
 * Answers the calls around a card order, keeping the chosen address and the note in the account's
 * checkout record. Input that a handler refuses is answered through ok with success 0 and a
 * Turkish warning, not with an error status. Each route asks for 'account' access, so the
 * dispatcher has already found the account when a handler runs.
 */
import { ok, isRecord, type ShopRoute } from '../routes/types';
import { cardRequestOf, placeCardOrder } from './cardOrder';
import { addressList, checkoutOf, gatewayOf } from './records';
import { TIMED_TEXTS } from './timedTexts';

const MAX_NOTE = 2000;

/** The shop's checkout routes: notices, address choice, order note and card order. */
export const CHECKOUT_ROUTES: ShopRoute[] = [
  {
    method: 'GET',
    pattern: /^api\/timedtexts$/,
    access: 'account',
    answer: ({ language }) => ok({ texts: TIMED_TEXTS[language].map((name) => ({ name })) }),
  },
  {
    method: 'POST',
    pattern: /^api\/order\/address$/,
    access: 'account',
    answer({ body, state, account }) {
      const id = isRecord(body) ? body.address_id : undefined;
      // The comparison is strict: an id sent as the text "9001" does not match the number 9001.
      const address = addressList(state, account).find((entry) => entry.address_id === id);
      if (!address) return ok({ success: 0, warning: 'Adres bulunamadı.' });
      checkoutOf(state, account).addressId = address.address_id;
      return ok({ success: 1 });
    },
  },
  {
    method: 'POST',
    pattern: /^api\/cart\/update_note$/,
    access: 'account',
    answer({ body, state, account }) {
      const note = isRecord(body) ? body.note : undefined;
      // An empty note passes and so replaces an earlier one; 2000 UTF-16 units pass, 2001 do not.
      if (typeof note !== 'string' || note.length > MAX_NOTE) return ok({ success: 0, warning: 'Sipariş notu geçersiz.' });
      checkoutOf(state, account).note = note;
      return ok({ success: 1 });
    },
  },
  {
    method: 'POST',
    pattern: /^api\/order\/cc_order_create$/,
    access: 'account',
    answer({ body, state, account, base }) {
      // The bank is looked up before the card is read, so without one even a faulty card request
      // gets 503.
      const gateway = gatewayOf(state);
      if (!gateway) return { status: 503, body: { error: 'No bank is connected' } };
      const card = cardRequestOf(body);
      if (!card) return ok({ success: 0, warning: 'Kart bilgileri eksik veya hatalı.' });
      const placed = placeCardOrder(state, account, gateway, card, base);
      return 'warning' in placed ? ok({ success: 0, warning: placed.warning }) : ok({ success: 1, redirect_url: placed.redirect });
    },
  },
];
