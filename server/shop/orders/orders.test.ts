/** @jest-environment node */
import type { RunningServer } from '../../index';
import { DEMO_CODE } from '../../bank/demoCards';
import { request } from '../../testing/httpClient';
import { shopClient } from '../../testing/shopClient';
import { useStandIn } from '../../testing/standIn';
import { HOTEL_ADDRESS, shopDateText, STATE_DELIVERED, STATE_PAID } from './orderRecords';

/**
 * Both are assigned in the callback below, so module-level code must not read them; the tests and
 * payCart do so only once they run.
 */
let server: RunningServer;
let shop: ReturnType<typeof shopClient>;
useStandIn((running) => {
  server = running;
  shop = shopClient(running.url);
});

const CARD = { cc_holder_name: 'Ayşe Yılmaz', cc_number: '4508034508034509', cc_month: '07', cc_year: '29', cc_cvc: '381' };

/**
 * Takes a cart through payment: fills it, creates a card order with CARD, then posts a code to the
 * bank page named by redirect_url. Both decisions send action=approve; only the code differs, so
 * 'wrong' stands for a failed code and not for a cancelled payment.
 */
async function payCart(token: string, decision: 'approve' | 'wrong'): Promise<void> {
  await shop.json('api/cart', token, { product_id: 1258, set_qty: 4 });
  const bankUrl: string = (await shop.json('api/order/cc_order_create', token, CARD)).redirect_url;
  const code = decision === 'approve' ? DEMO_CODE : '000000';
  await request(bankUrl, { method: 'POST', body: `action=approve&code=${code}`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
}

describe('orders', () => {
  test('a new account has two delivered orders with dates, a long address and a line without a picture', async () => {
    const token = await shop.newAccount();
    const { orders, limit } = await shop.json('api/orders', token);
    expect(limit).toBe(20);
    expect(orders.map((order: { state_description: string }) => order.state_description)).toEqual([STATE_DELIVERED, STATE_DELIVERED]);
    for (const order of orders) {
      expect(Object.keys(order)).toEqual(['id', 'order_date', 'delivery_address', 'amount_total', 'state_description', 'lines']);
      expect(order.order_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(order.delivery_address.length).toBeGreaterThan(20);
      // Line amounts already cover their quantity, so they are added without multiplying. The sum
      // is a float, hence the comparison to two decimals.
      const sum = order.lines.reduce((total: number, line: { amount: number }) => total + line.amount, 0);
      expect(order.amount_total).toBeCloseTo(sum, 2);
    }
    // Comparing the texts works because the format is fixed in width and runs from year to second,
    // so text order is time order.
    expect(orders[0].order_date > orders[1].order_date).toBe(true);
    // The older order, 23 days back, carries the pictureless line, and newest first puts it at
    // index 1.
    expect(orders[1].lines.some((line: { product_image: string }) => line.product_image === '')).toBe(true);
  });

  test('a paid card order comes first with its lines and total; a refused one is not listed', async () => {
    const token = await shop.newAccount();
    await payCart(token, 'wrong');
    // The refused payment leaves just the two seeded orders.
    expect((await shop.json('api/orders', token)).orders).toHaveLength(2);
    await payCart(token, 'approve');
    const { orders } = await shop.json('api/orders', token);
    const [paid] = (await request(`${server.url}admin/shop/orders`)).json().orders.filter((order: { state: string }) => order.state === 'paid');
    expect(orders).toHaveLength(3);
    expect(orders[0]).toMatchObject({ id: paid.order_id, amount_total: paid.amount, state_description: STATE_PAID, delivery_address: HOTEL_ADDRESS });
    // The amount is for the whole line: 134 for 4 pieces is 33.50 each.
    expect(orders[0].lines).toEqual([expect.objectContaining({ product_name: 'Maden Suyu 330 ml', quantity: 4, amount: 134 })]);
    expect((await shop.json(`api/order/${paid.order_id}`, token)).order).toEqual(orders[0]);
  });

  test('one order is read only by its own account', async () => {
    const owner = await shop.newAccount();
    const other = await shop.newAccount('Olga Ivanova');
    const [order] = (await shop.json('api/orders', owner)).orders;
    // The lookup runs over the caller's own orders, so a foreign id gives 404, as an unknown id
    // would.
    expect((await shop.call(`api/order/${order.id}`, other)).status).toBe(404);
    expect((await shop.call('api/orders', 'unknown')).status).toBe(401);
  });

  test('order dates are Turkish time', () => {
    // 21:30 UTC plus three hours is 00:30 on the next day, so this also checks that the date rolls
    // over.
    expect(shopDateText(new Date('2021-03-05T21:30:00Z'))).toBe('2021-03-06 00:30:00');
  });
});
