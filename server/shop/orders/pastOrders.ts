/*
 * Builds the delivered orders that an account has without ever buying anything. The first call for
 * an account reserves its order ids from a counter kept per shop state and remembers the moment;
 * later calls reuse both, so ids and dates stay the same. The records themselves are rebuilt on
 * each call from SEEDS, with the account's first address as it is then.
 */
import type { ShopAccount, ShopState } from '../state';
import { addressText, productLine, shopDateText, STATE_DELIVERED, type OrderRecord } from './orderRecords';

const DAY = 24 * 60 * 60 * 1000;

interface PastOrderSeed {
  daysAgo: number;
  lines: { productId: number; quantity: number }[];
  /** A line the shop sells without a picture (a service, say). */
  pictureless?: { name: string; amount: number };
}

// Two delivered orders every account starts with; the first has a line without a picture.
const SEEDS: PastOrderSeed[] = [
  { daysAgo: 23, lines: [{ productId: 1001, quantity: 2 }, { productId: 1201, quantity: 1 }], pictureless: { name: 'Hediye Paketi', amount: 15 } },
  { daysAgo: 9, lines: [{ productId: 1258, quantity: 6 }, { productId: 1259, quantity: 2 }] },
];

const counters = new WeakMap<ShopState, { nextId: number }>();
const seeded = new WeakMap<ShopAccount, { created: number; ids: number[] }>();

/**
 * Reserves a block of ids, one per seed, the first time an account is seen. The first account of a
 * state gets 3101 and 3102, the next one 3103 and 3104.
 */
function seedOf(state: ShopState, account: ShopAccount) {
  let found = seeded.get(account);
  if (!found) {
    let counter = counters.get(state);
    if (!counter) {
      counter = { nextId: 3101 };
      counters.set(state, counter);
    }
    const start = counter.nextId;
    counter.nextId += SEEDS.length;
    found = { created: Date.now(), ids: SEEDS.map((_, i) => start + i) };
    seeded.set(account, found);
  }
  return found;
}

/** The account's delivered orders from before the app, newest first. */
export function pastOrders(state: ShopState, account: ShopAccount, base: string): OrderRecord[] {
  const { created, ids } = seedOf(state, account);
  const own = account.addresses[0];
  return SEEDS.map((seed, i) => {
    // Ids pair with seeds by index, so the reversal to newest first has to come after this
    // mapping.
    const id = ids[i];
    const lines = seed.lines.map((line, n) => productLine(id * 100 + n + 1, line.productId, line.quantity, base));
    if (seed.pictureless) {
      lines.push({ id: id * 100 + lines.length + 1, product_name: seed.pictureless.name, product_image: '', quantity: 1, amount: seed.pictureless.amount });
    }
    return {
      id,
      order_date: shopDateText(new Date(created - seed.daysAgo * DAY)),
      delivery_address: addressText(own),
      amount_total: Math.round(lines.reduce((sum, line) => sum + line.amount, 0) * 100) / 100,
      state_description: STATE_DELIVERED,
      lines,
    };
  }).reverse();
}
