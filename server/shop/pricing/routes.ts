/*
 * Connects the delivery and coupon requests to the pricing functions, which keep the choices per
 * account. Each handler checks the shape of the body first, then changes the account's state, and
 * quotes totals from a freshly built cart record. Bad input and refused coupons become answers
 * with success 0 and a warning text.
 */
import { cartRecord } from '../records';
import { isRecord, ok, wholeNumber, type ShopRoute } from '../routes/types';
import type { ShopAccount } from '../state';
import { productsTotal, totalWithDelivery } from './cartPricing';
import { COUPON_WARNINGS, applyCoupon, couponOfferRecord, ownCoupons, removeCoupon } from './coupons';
import { chooseDeliveryMethod, deliveryFeeOf, deliveryMethodById, deliveryMethodRecords } from './deliveryMethods';

/**
 * Sent through ok just like a success, so a client has to read the success field to tell them
 * apart.
 */
const refusal = (warning: string) => ok({ success: 0, warning });

/**
 * Adds up the product lines and leaves out the cart's own total, which is already lowered by
 * coupons; otherwise one applied coupon could push the cart below the next one's minimum.
 */
const subtotalOf = (account: ShopAccount, base: string): number => productsTotal(cartRecord(account, base).lines);

/** Delivery methods with their quote, and the coupons of an account and its cart. */
export const PRICING_ROUTES: ShopRoute[] = [
  {
    method: 'GET',
    pattern: /^api\/order\/delivery$/,
    access: 'account',
    answer: ({ language }) => ok({ success: 1, methods: deliveryMethodRecords(language) }),
  },
  {
    method: 'POST',
    pattern: /^api\/order\/delivery$/,
    access: 'account',
    answer({ body, account, base }) {
      const id = isRecord(body) ? wholeNumber(body.delivery_id) : null;
      const method = id === null ? undefined : deliveryMethodById(id);
      if (!method) return refusal('Teslimat yöntemi bulunamadı.');
      // Has to come before the answer is built, because both amounts below read the fee of the
      // stored choice.
      chooseDeliveryMethod(account, method);
      return ok({
        success: 1,
        new_amount_delivery: deliveryFeeOf(account),
        new_amount_total: totalWithDelivery(account, cartRecord(account, base).amount_total),
      });
    },
  },
  {
    method: 'GET',
    pattern: /^api\/user_coupons$/,
    access: 'account',
    answer: ({ state, account }) => ok({ success: 1, coupon_codes: ownCoupons(state, account).map(couponOfferRecord) }),
  },
  {
    method: 'POST',
    pattern: /^api\/cart\/coupon$/,
    access: 'account',
    answer({ body, state, account, base }) {
      const code = isRecord(body) ? body.code : undefined;
      // applyCoupon trims the code, so anything but a string must stop here.
      if (typeof code !== 'string') return refusal(COUPON_WARNINGS.missing);
      const warning = applyCoupon(state, account, code, subtotalOf(account, base));
      return warning === null ? ok({ success: 1 }) : refusal(warning);
    },
  },
  {
    method: 'POST',
    pattern: /^api\/cart\/coupon\/remove$/,
    access: 'account',
    answer({ body, account }) {
      const id = isRecord(body) ? wholeNumber(body.coupon_id) : null;
      const warning = id === null ? COUPON_WARNINGS.notInCart : removeCoupon(account, id);
      return warning === null ? ok({ success: 1 }) : refusal(warning);
    },
  },
];
