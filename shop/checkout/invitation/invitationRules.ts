import { t } from '../../../app/i18n';
import { isRefusedSuccess, shopNumber, shopRefusalText } from '../../answerValues';
import type { CheckoutOutcome } from '../checkoutRequests';

/** The referral balance allows a coupon: a number (or its text) above 0. */
export const hasBalance = (balance: unknown): boolean => (shopNumber(balance) ?? 0) > 0;

/** The store page named in the shared text: Android's store on Android, the App Store elsewhere. */
export function storePageFor(os: string, pages: { ANDROID: string; IOS: string }): string {
  return os === 'android' ? pages.ANDROID : pages.IOS;
}

/** The invitation's shared message. */
export function invitationMessage(storePage: string, code: string): string {
  return `Aşağıdaki linkten uygulamayı indirip referans kodu ile üye olup sizde kazanabilirsiniz.  ${storePage} Referans kodu: ${code}`;
}

/**
 * What the guest is told after a referral-coupon request: made, unless the exchange failed,
 * the shop sent an `error` (its text is shown) or a `success` of 0 (a refusal without a text
 * shows the error text).
 */
export function couponAnswerText(outcome: CheckoutOutcome<{ error?: unknown; success?: unknown }>): { made: true } | { made: false; text: string } {
  if (!outcome.ok) return { made: false, text: t('errorText') };
  const { error, success } = outcome.body;
  if (error !== undefined && error !== null) return { made: false, text: shopRefusalText({ error }) ?? t('errorText') };
  if (isRefusedSuccess(success)) return { made: false, text: t('errorText') };
  return { made: true };
}
