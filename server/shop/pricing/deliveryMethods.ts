import type { ShopLanguage } from '../demoCatalogue';
import type { ShopAccount } from '../state';

interface DeliveryMethod {
  id: number;
  names: Record<ShopLanguage, string>;
  fee: number;
}

/** The shop's delivery methods, the one it suggests first. */
export const DELIVERY_METHODS: readonly DeliveryMethod[] = [
  {
    id: 3,
    names: { tr: 'Odaya teslimat', en: 'Delivery to your room', de: 'Lieferung aufs Zimmer', ru: 'Доставка в номер' },
    fee: 9.9,
  },
  {
    id: 4,
    names: { tr: 'Marketten teslim alma', en: 'Pick-up at the market', de: 'Abholung im Markt', ru: 'Самовывоз из магазина' },
    fee: 0,
  },
];

const chosen = new WeakMap<ShopAccount, DeliveryMethod>();

export const deliveryMethodById = (id: number): DeliveryMethod | undefined => DELIVERY_METHODS.find((method) => method.id === id);

export function deliveryMethodRecords(language: ShopLanguage) {
  return DELIVERY_METHODS.map((method) => ({ id: method.id, name: method.names[language], amount: method.fee }));
}

export function chooseDeliveryMethod(account: ShopAccount, method: DeliveryMethod): void {
  chosen.set(account, method);
}

/** The fee of the account's chosen method; nothing chosen costs nothing. */
export const deliveryFeeOf = (account: ShopAccount): number => chosen.get(account)?.fee ?? 0;

/** After a paid order the next cart starts without a method. */
export function forgetDeliveryMethod(account: ShopAccount): void {
  chosen.delete(account);
}
