import type { ShopLanguage } from '../demoCatalogue';
import { DELIVERY_METHODS } from '../pricing/deliveryMethods';

// The room delivery's fee, as the notice states it: the one the shop charges.
const fee = `${DELIVERY_METHODS[0].fee.toFixed(2)} ₺`;

/** The shop's notices; the first one's time range is its delivery hours. */
export const TIMED_TEXTS: Record<ShopLanguage, string[]> = {
  tr: ['10:00-21:00 saatleri arasında odanıza teslimat yapılmaktadır.', `Odaya teslimat ücreti ${fee}.`],
  en: ['10:00-21:00 we deliver to your room.', `Delivery to your room costs ${fee}.`],
  de: ['10:00-21:00 liefern wir auf Ihr Zimmer.', `Die Lieferung aufs Zimmer kostet ${fee}.`],
  ru: ['10:00-21:00 доставка в ваш номер.', `Доставка в номер стоит ${fee}.`],
};
