import { addressList } from '../checkout/records';
import { ok, refused, type ShopCall, type ShopRoute } from '../routes/types';
import { couponFromReferral, referralInfo } from './referral';

// An `AddressId`, when sent, must name one of the account's addresses.
function unknownAddress({ addressId, state, account }: ShopCall): boolean {
  return addressId !== null && !addressList(state, account).some((address) => String(address.address_id) === addressId);
}

/** The referral code and balance, and the coupon made from the balance. */
export const REFERRAL_ROUTES: ShopRoute[] = [
  {
    method: 'GET',
    pattern: /^user_info$/,
    access: 'account',
    answer: (call) => (unknownAddress(call) ? refused(400, 'Unknown address') : ok({ success: 1, data: referralInfo(call.account) })),
  },
  {
    method: 'GET',
    pattern: /^create_coupon_from_referral$/,
    access: 'account',
    answer(call) {
      if (unknownAddress(call)) return refused(400, 'Unknown address');
      const made = couponFromReferral(call.state, call.account);
      return 'error' in made ? ok({ success: 0, error: made.error }) : ok({ success: 1, code: made.code });
    },
  },
];
