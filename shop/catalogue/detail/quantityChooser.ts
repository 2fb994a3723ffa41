import { shopNumber } from '../../answerValues';

/** The detail's minus: one down while above the product's step (`artismiktari`, 1 when none or 0), else straight to 1. */
export function quantityDown(quantity: number, artismiktari: unknown): number {
  const read = shopNumber(artismiktari);
  const step = read !== null && read > 0 ? read : 1;
  return quantity > step ? quantity - 1 : 1;
}

/** The detail's plus: one up, without an upper limit. */
export const quantityUp = (quantity: number): number => quantity + 1;
