import type { ShopLanguage } from '../demoCatalogue';

/** The shop's notices; the first one's time range is its delivery hours. */
export const TIMED_TEXTS: Record<ShopLanguage, string[]> = {
  tr: ['10:00-21:00 saatleri arasında odanıza teslimat yapılmaktadır.', '100 ₺ ve üzeri siparişlerde teslimat ücretsizdir.'],
  en: ['10:00-21:00 we deliver to your room.', 'Delivery is free for orders of 100 ₺ or more.'],
  de: ['10:00-21:00 liefern wir auf Ihr Zimmer.', 'Ab 100 ₺ ist die Lieferung kostenlos.'],
  ru: ['10:00-21:00 доставка в ваш номер.', 'Доставка бесплатна при заказе от 100 ₺.'],
};
