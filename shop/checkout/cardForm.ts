import { z } from 'zod';

export const REQUIRED = '* Gerekli alan';
export const INVALID = 'Geçerli bir veri giriniz!';

/** Places the card number field takes: sixteen characters in four groups. */
export const CARD_NUMBER_MAX = 19;
const CARD_NUMBER_LENGTH = 16;

/** The typed number without blanks, cut into runs of four joined by single blanks. */
export function formatCardNumber(text: string): string {
  const bare = text.replace(/\s/g, '');
  return bare.match(/.{1,4}/g)?.join(' ') ?? '';
}

/** The number the bank gets: the shown text without its blanks. */
export const cartNumberOf = (shown: string): string => shown.replace(/\s/g, '');

/** A card number the order may go on with: sixteen digits. */
export const isCardNumber = (cartNumber: string): boolean =>
  cartNumber.length === CARD_NUMBER_LENGTH && /^\d+$/.test(cartNumber);

const required = (rest: z.ZodString) => z.string().trim().min(1, REQUIRED).pipe(rest);

/** The holder, expiry and security code of the card form. */
export const cardFormSchema = z.object({
  name: required(z.string().min(2, INVALID).max(255, INVALID)),
  expirationMonth: required(
    z.string().regex(/^\d{1,2}$/, INVALID).refine((month) => Number(month) >= 1 && Number(month) <= 12, INVALID),
  ),
  expirationYear: required(z.string().regex(/^\d{1,2}$/, INVALID)),
  floor: required(z.string().regex(/^\d{3}$/, INVALID)),
});

export type CardFormValues = z.input<typeof cardFormSchema>;

export const EMPTY_CARD_FORM: CardFormValues = { name: '', expirationMonth: '', expirationYear: '', floor: '' };

/** The props of the bank step. */
export interface CardData {
  name: string;
  cartNumber: string;
  expirationMonth: string;
  expirationYear: string;
  cvc: string;
}
