import { useCallback, useEffect, useRef, useState } from 'react';
import { useSingleFlight } from '../../app/common/useSingleFlight';
import { t } from '../../app/i18n';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { showAlert } from '../../platform/alert';
import { applyCoupon, chooseDeliveryMethod, loadDeliveryMethods, loadOwnCoupons, reloadCheckoutCart, removeCoupon } from './pricingRequests';
import { couponCodeToSend, firstDeliveryMethod, ownCouponsOf, quotedTotals } from './pricingRules';
import type { AppliedCoupon, CouponAnswer, ShopCart, UserCoupon } from './types';
import { isDoneSuccess, shopNumber, shopRecords, shopRefusalText } from '../answerValues';

/**
 * The payment page's totals and coupons. At mount the first delivery method is chosen and its
 * quote sets fee and total; every coupon apply or remove answer starts a new chain (cart read,
 * then the quote) and reads the own coupons again. Only the latest chain's answers are applied,
 * so a slow older chain never shows a total the order will not charge.
 */
export function useCheckoutPricing(initialCart: ShopCart | undefined, price: number) {
  const [applied, setApplied] = useState<AppliedCoupon[]>(() => shopRecords<AppliedCoupon>(initialCart?.coupons));
  // Null while the last cart read brought no total: the order cannot go on until one comes.
  const [total, setTotal] = useState<number | string | null>(price);
  const [fee, setFee] = useState<number | string>(0);
  const [ownCoupons, setOwnCoupons] = useState<UserCoupon[]>([]);
  const [typedCode, setTypedCode] = useState('');
  const chain = useRef(0);
  const gate = useAnswerGate();
  const isLatest = (id: number) => id === chain.current;

  const quoteDelivery = useCallback(async (id: number) => {
    const methods = await loadDeliveryMethods();
    const method = methods.ok && isLatest(id) ? firstDeliveryMethod(methods.body.methods) : null;
    if (method === null) return;
    const quote = await chooseDeliveryMethod(method);
    const totals = quote.ok && isLatest(id) ? quotedTotals(quote.body) : null;
    if (!totals) return;
    setFee(totals.fee);
    setTotal(totals.total);
  }, []);

  const readOwnCoupons = useCallback(async (id: number) => {
    const answer = await loadOwnCoupons();
    if (answer.ok && isLatest(id)) setOwnCoupons(ownCouponsOf(answer.body.coupon_codes));
  }, []);

  const reload = useCallback(
    async (id: number) => {
      const answer = await reloadCheckoutCart();
      const data = answer.ok ? answer.body.data : undefined;
      if (!data || !isLatest(id)) return;
      setApplied(shopRecords<AppliedCoupon>(data.coupons));
      setTotal(shopNumber(data.amount_total));
      await quoteDelivery(id);
    },
    [quoteDelivery],
  );

  useEffect(() => {
    void quoteDelivery(chain.current);
    void readOwnCoupons(chain.current);
  }, [quoteDelivery, readOwnCoupons]);

  /** Tells the answer and starts a new chain, whether the shop did it or refused. */
  const afterAnswer = (answer: CouponAnswer, done: string) => {
    if (!gate.mounted) return;
    if (gate.shown) showAlert(isDoneSuccess(answer.success) ? done : (shopRefusalText(answer) ?? t('errorText')));
    const id = ++chain.current;
    void reload(id);
    void readOwnCoupons(id);
  };

  const apply = useSingleFlight(async (code?: string) => {
    const toSend = couponCodeToSend(code, typedCode);
    if (toSend === null) return;
    const answer = await applyCoupon(toSend);
    if (answer.ok) afterAnswer(answer.body, t('successCoupon'));
    else if (gate.shown) showAlert(t('errorText'));
  });

  const remove = useSingleFlight(async (couponId: AppliedCoupon['id']) => {
    const answer = await removeCoupon(couponId);
    if (answer.ok) afterAnswer(answer.body, t('removeCoupon'));
    else if (gate.shown) showAlert(t('errorText'));
  });

  return { applied, total, fee, ownCoupons, typedCode, setTypedCode, apply: apply.run, remove: remove.run };
}
