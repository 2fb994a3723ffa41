/** The price text of a product: two decimals and " ₺"; null for a price that is not a number. */
export function priceText(price: unknown): string | null {
  if (typeof price !== 'number' || !Number.isFinite(price)) return null;
  return `${(Math.round(price * 100) / 100).toFixed(2)} ₺`;
}
