import { randomInt } from 'node:crypto';
import { grantOwnCoupon } from '../pricing/coupons';
import type { ShopAccount, ShopState } from '../state';

/** What a new account has earned by inviting friends (the demo's starting balance). */
export const STARTING_EARNING = 37.5;
export const EMPTY_BALANCE_ERROR = 'Kupon oluşturmak için yeterli referans bakiyeniz bulunmamaktadır.';

interface Referral {
  code: string;
  earning: number;
}

const perAccount = new WeakMap<ShopAccount, Referral>();
const LETTERS = 'ABCDEFGHJKLMNPRSTUVYZ23456789';

function referralOf(account: ShopAccount): Referral {
  let found = perAccount.get(account);
  if (!found) {
    const tail = Array.from({ length: 6 }, () => LETTERS[randomInt(LETTERS.length)]).join('');
    found = { code: `TRV-${tail}`, earning: STARTING_EARNING };
    perAccount.set(account, found);
  }
  return found;
}

/** The account's referral code and balance, as "user_info" answers them. */
export function referralInfo(account: ShopAccount) {
  const { code, earning } = referralOf(account);
  return { reference_code: code, referral_earning: earning.toFixed(2) };
}

/** Turns the whole balance into an own coupon; the refusal text when the balance is empty. */
export function couponFromReferral(state: ShopState, account: ShopAccount): { code: string } | { error: string } {
  const referral = referralOf(account);
  if (referral.earning <= 0) return { error: EMPTY_BALANCE_ERROR };
  const code = `REF${referral.code.slice(4)}${String(Date.now()).slice(-3)}`;
  grantOwnCoupon(state, account, referral.earning, 'Referans kuponu', code);
  referral.earning = 0;
  return { code };
}
