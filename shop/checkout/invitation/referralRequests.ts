import { shopConfig } from '../../../app/shopConfig';
import { accountCall, type CallAccount } from '../checkoutRequests';

/** The referral code and balance (`reference_code`, `referral_earning`). */
export const loadReferralInfo = (account?: CallAccount) =>
  accountCall<{ data?: { reference_code?: unknown; referral_earning?: unknown } }>('referral info', 'GET', shopConfig.URLs.USER_INFO, undefined, account);

/** Turns the referral balance into a coupon; an `error` refuses it. */
export const createReferralCouponRequest = (account?: CallAccount) =>
  accountCall<{ error?: unknown; success?: unknown }>('referral coupon', 'GET', shopConfig.URLs.REFERRAL_COUPON, undefined, account);
