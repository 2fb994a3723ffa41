import { t } from '../app/i18n';
import { shopNumber } from './answerValues';

/** The price text of a product: two decimals and " ₺"; null for a price that does not read as a number. */
export function priceText(price: unknown): string | null {
  const amount = shopNumber(price);
  if (amount === null) return null;
  return `${(Math.round(amount * 100) / 100).toFixed(2)} ₺`;
}

/**
 * An amount as the shop sent it (150, "12.50") followed by `sign`; t(`errorText`) in
 * place of one that is missing or does not read as a number.
 */
export function sentAmountText(value: unknown, sign = ' ₺'): string {
  return shopNumber(value) === null ? t('errorText') : `${String(value)}${sign}`;
}
