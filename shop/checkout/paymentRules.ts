import { t } from '../../app/i18n';
import { sentAmountText } from '../price';

/** What the guest chose on the payment page that goes into the order note. */
export interface OrderNoteChoices {
  note: string;
  deliveryTime: string;
  gift: boolean;
}

export const DEFAULT_NOTE = 'Not Yok.';
export const DEFAULT_DELIVERY_TIME = 'Hemen Al';

/** The one note text posted with the order: customer note, delivery time, gift wrap. */
export function composeOrderNote({ note, deliveryTime, gift }: OrderNoteChoices): string {
  return `Müşteri Notu:  ${note}   --Teslimat Saati:  ${deliveryTime}   --Hediye Paketi:   ${gift ? 'Var' : 'yok'}`;
}

/** Only the online card lets an order go on; its title is the only one holding "Online". */
export const isOnlinePayment = (label: string): boolean => label.includes('Online');

/** The payment methods offered, in the dialog's order; `door` ones stand under the pay-at-the-door heading. */
export function paymentOptions() {
  return [
    { key: 'onlineCard', icon: 'credit-card', title: t('onlineCreditCard'), text: t('onlineCardInfo'), door: false },
    { key: 'crypto', icon: 'bitcoin', title: t('criptoCoin'), text: 'Bitcoin/Ethereum/Binance/Tether ...', door: false },
    { key: 'doorCash', icon: 'money', title: t('doorCash'), text: t('doorCash'), door: true },
    { key: 'doorCard', icon: 'credit-card', title: t('doorCard'), text: t('doorCard'), door: true },
  ] as const;
}

/** The address the order goes to: the account's second address; none with fewer than two. */
export function orderAddressId(addresses: unknown): number | string | null {
  if (!Array.isArray(addresses) || addresses.length < 2) return null;
  const id = (addresses[1] as { address_id?: unknown } | null)?.address_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * A total as shown: a number in its shortest form (150, 149.9), a quoted text as it came;
 * t(`errorText`) in place of a missing one.
 */
export const totalText = (total: number | string | null): string => sentAmountText(total);
