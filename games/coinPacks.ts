export interface CoinPack {
  coinCount: number;
  price: number;
}

/** The coin packs on show, in order. */
export const COIN_PACKS: readonly CoinPack[] = [
  { coinCount: 100, price: 6.99 },
  { coinCount: 200, price: 9.99 },
  { coinCount: 300, price: 12.99 },
  { coinCount: 400, price: 13.99 },
];

/** How long the pull-to-refresh spinner shows on a screen that reloads nothing. */
export const IDLE_REFRESH_MS = 2000;

export function priceText(price: number): string {
  return price.toFixed(2);
}
