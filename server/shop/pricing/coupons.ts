import type { ShopAccount, ShopState } from '../state';

/** A coupon an account owns, or one the shop offers to everyone. */
export interface CouponRecord {
  id: number;
  code: string;
  /** Lira taken off the cart. */
  discount: number;
  /** The least cart total (before discounts) it applies to. */
  minimum: number;
  /** Last moment it can be applied, or null when it does not expire. */
  expires: Date | null;
  title: string;
}

/** A coupon applied to a cart; `id` is what a removal names. */
export interface AppliedCouponRecord {
  id: number;
  coupon: CouponRecord;
  own: boolean;
}

interface AccountCoupons {
  own: CouponRecord[];
  applied: AppliedCouponRecord[];
}

const DAY = 24 * 60 * 60 * 1000;

/** The code every guest may type (the demo's campaign code). */
export const SHOP_WIDE_COUPON: CouponRecord = { id: 1, code: 'TERAVI10', discount: 10, minimum: 0, expires: null, title: 'Teravi kampanya kuponu' };

const counters = new WeakMap<ShopState, { nextNumber: number; nextId: number }>();
const perAccount = new WeakMap<ShopAccount, AccountCoupons>();

function counterOf(state: ShopState) {
  let found = counters.get(state);
  if (!found) {
    found = { nextNumber: 1001, nextId: 7001 };
    counters.set(state, found);
  }
  return found;
}

/** The three coupons a new account owns: a plain one, one for carts of 150 ₺, one already expired. */
function welcomeCoupons(state: ShopState): CouponRecord[] {
  const counter = counterOf(state);
  const number = counter.nextNumber++;
  const now = Date.now();
  return [
    { id: counter.nextId++, code: `MERHABA${number}`, discount: 20, minimum: 0, expires: new Date(now + 90 * DAY), title: 'Hoş geldin kuponu' },
    { id: counter.nextId++, code: `SEPET150-${number}`, discount: 30, minimum: 150, expires: new Date(now + 90 * DAY), title: 'Büyük sepet kuponu' },
    { id: counter.nextId++, code: `YAZ${number}`, discount: 15, minimum: 0, expires: new Date(now - DAY), title: 'Yaz kuponu' },
  ];
}

function couponsOf(state: ShopState, account: ShopAccount): AccountCoupons {
  let found = perAccount.get(account);
  if (!found) {
    found = { own: welcomeCoupons(state), applied: [] };
    perAccount.set(account, found);
  }
  return found;
}

export const ownCoupons = (state: ShopState, account: ShopAccount): readonly CouponRecord[] => couponsOf(state, account).own;

/** The coupons on the account's cart; none for an account that never touched coupons. */
export const appliedCoupons = (account: ShopAccount): readonly AppliedCouponRecord[] => perAccount.get(account)?.applied ?? [];

export const couponOfferRecord = (coupon: CouponRecord) => ({ id: coupon.id, code: coupon.code, discount: coupon.discount });

export const appliedCouponRecord = (applied: AppliedCouponRecord) => ({
  id: applied.id,
  product_name: `${applied.coupon.title} (${applied.coupon.code})`,
  amount: -applied.coupon.discount,
});

export const COUPON_WARNINGS = {
  missing: 'Lütfen bir kupon kodu giriniz.',
  unknown: 'Geçersiz kupon kodu.',
  expired: 'Bu kuponun süresi dolmuş.',
  belowMinimum: (minimum: number) => `Bu kupon en az ${minimum} ₺ tutarındaki sepetlerde geçerlidir.`,
  alreadyApplied: 'Bu kupon sepetinize zaten uygulanmış.',
  notInCart: 'Bu kupon sepetinizde bulunmuyor.',
} as const;

/** Applies a code to the account's cart of the given total; a warning text when refused. */
export function applyCoupon(state: ShopState, account: ShopAccount, code: string, cartSubtotal: number): string | null {
  const wanted = code.trim().toUpperCase();
  if (wanted === '') return COUPON_WARNINGS.missing;
  const coupons = couponsOf(state, account);
  const own = coupons.own.find((coupon) => coupon.code === wanted);
  const coupon = own ?? (SHOP_WIDE_COUPON.code === wanted ? SHOP_WIDE_COUPON : undefined);
  if (!coupon) return COUPON_WARNINGS.unknown;
  if (coupon.expires !== null && coupon.expires.getTime() < Date.now()) return COUPON_WARNINGS.expired;
  if (coupons.applied.some((applied) => applied.coupon.code === coupon.code)) return COUPON_WARNINGS.alreadyApplied;
  if (cartSubtotal < coupon.minimum) return COUPON_WARNINGS.belowMinimum(coupon.minimum);
  coupons.applied.push({ id: counterOf(state).nextId++, coupon, own: own !== undefined });
  return null;
}

/** Takes an applied coupon off the cart; a warning text when the cart has none of that id. */
export function removeCoupon(account: ShopAccount, appliedId: number): string | null {
  const coupons = perAccount.get(account);
  const index = coupons?.applied.findIndex((applied) => applied.id === appliedId) ?? -1;
  if (!coupons || index < 0) return COUPON_WARNINGS.notInCart;
  coupons.applied.splice(index, 1);
  return null;
}

/** A paid order spends its coupons: own ones leave the account, and the cart starts without any. */
export function spendCoupons(account: ShopAccount, codes: readonly string[]): void {
  const coupons = perAccount.get(account);
  if (!coupons) return;
  coupons.own = coupons.own.filter((coupon) => !codes.includes(coupon.code));
  coupons.applied = [];
}

/** Gives the account a new own coupon of this discount, valid for 90 days from now. */
export function grantOwnCoupon(state: ShopState, account: ShopAccount, discount: number, title: string, code: string): CouponRecord {
  const coupon: CouponRecord = { id: counterOf(state).nextId++, code, discount, minimum: 0, expires: new Date(Date.now() + 90 * DAY), title };
  couponsOf(state, account).own.push(coupon);
  return coupon;
}
