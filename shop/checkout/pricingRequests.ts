import { shopConfig } from '../../app/shopConfig';
import { readLanguagePrefix } from '../shopSession';
import { accountCall } from './checkoutRequests';
import type { CouponAnswer, DeliveryMethod, DeliveryQuote, ShopCart, TimedText, UserCoupon } from './types';

const { URLs } = shopConfig;

/** The shop's delivery methods, read with the language prefix. */
export async function loadDeliveryMethods() {
  return accountCall<{ methods?: DeliveryMethod[] }>('delivery methods', 'GET', `${await readLanguagePrefix()}${URLs.ORDER}/${URLs.DELIVERY}`);
}

/** Chooses a delivery method; the answer quotes the fee and the new total. */
export const chooseDeliveryMethod = (id: DeliveryMethod['id']) =>
  accountCall<DeliveryQuote>('delivery choice', 'POST', `${URLs.ORDER}/${URLs.DELIVERY}`, { delivery_id: id });

/** The timed texts without the prefix; the first one's range is the delivery hours. */
export const loadDeliveryHours = () => accountCall<{ texts?: TimedText[] }>('delivery hours', 'GET', URLs.TIME);

/** The coupons the shop account owns. */
export const loadOwnCoupons = () => accountCall<{ coupon_codes?: UserCoupon[] }>('own coupons', 'GET', 'api/user_coupons');

export const applyCoupon = (code: string) => accountCall<CouponAnswer>('coupon apply', 'POST', `${URLs.CART}/coupon`, { code });

export const removeCoupon = (couponId: AppliedCouponId) =>
  accountCall<CouponAnswer>('coupon remove', 'POST', `${URLs.CART}/coupon/remove`, { coupon_id: couponId });

type AppliedCouponId = ShopCart['coupons'][number]['id'];

/** The cart as the payment page reads it again, without the prefix. */
export const reloadCheckoutCart = () => accountCall<{ data?: ShopCart }>('checkout cart', 'GET', URLs.CART);
