/** @jest-environment node */
import type { RunningServer } from '../../index';
import { DEMO_CODE } from '../../bank/demoCards';
import { request } from '../../testing/httpClient';
import { shopClient } from '../../testing/shopClient';
import { useStandIn } from '../../testing/standIn';
import { PRODUCTS } from '../demoCatalogue';
import { COUPON_WARNINGS, SHOP_WIDE_COUPON } from './coupons';

/**
 * Filled in by the callback below; helpers such as cartOf use them only when a test calls them.
 */
let server: RunningServer;
let shop: ReturnType<typeof shopClient>;
useStandIn((running) => {
  server = running;
  shop = shopClient(running.url);
});

const CARD = { cc_holder_name: 'Ayşe Yılmaz', cc_number: '4508034508034509', cc_month: '07', cc_year: '29', cc_cvc: '381' };
/**
 * A price of at least 20 means that even a cart of 150 lira needs no more than 8 pieces, well
 * within the stock of 20. The tests rely on the catalogue having such a product.
 */
const product = PRODUCTS.find((entry) => entry.stock >= 20 && entry.price >= 20 && entry.price < 60)!;

/** Fills the cart to at least `least` lira; the cart total. */
async function cartOf(token: string, least: number): Promise<number> {
  // Rounds the quantity up so the total never falls short: at a price of 30, a least of 100 gives
  // 4 pieces and 120 lira. The tests call this before applying a coupon, so the returned total is
  // the undiscounted one.
  const answer = await shop.json('api/cart', token, { product_id: product.product_id, set_qty: Math.ceil(least / product.price) });
  return answer.data.amount_total;
}

/**
 * Keeps the order in which the account owns its coupons, which the indexes below depend on.
 */
const ownCodes = async (token: string): Promise<string[]> =>
  (await shop.json('api/user_coupons', token)).coupon_codes.map((coupon: { code: string }) => coupon.code);

/**
 * Positions in ownCodes, matching the order in which welcomeCoupons creates them. They hold only
 * until a coupon is spent, since that shortens the list.
 */
const [plain, big, expired] = [0, 1, 2];

describe('delivery methods', () => {
  test('lists two methods in the prefix language, the first costing 9.90 ₺, only to an account', async () => {
    const token = await shop.newAccount();
    const { methods } = await shop.json('en/api/order/delivery', token);
    expect(methods).toEqual([
      { id: 3, name: 'Delivery to your room', amount: 9.9 },
      { id: 4, name: 'Pick-up at the market', amount: 0 },
    ]);
    // Without a language prefix in the path, the names come back in Turkish.
    expect((await shop.json('api/order/delivery', token)).methods[0].name).toBe('Odaya teslimat');
    expect((await shop.call('api/order/delivery', 'unknown')).status).toBe(401);
  });

  test('a choice quotes the fee and the cart total with it', async () => {
    const token = await shop.newAccount();
    const total = await cartOf(token, 110);
    expect(await shop.json('api/order/delivery', token, { delivery_id: 3 })).toEqual({
      success: 1,
      new_amount_delivery: 9.9,
      new_amount_total: Math.round((total + 9.9) * 100) / 100,
    });
    // The id may also arrive as a numeric string. The new choice replaces the earlier one, and
    // with its fee of 0 the quote falls back to the plain cart total.
    expect((await shop.json('api/order/delivery', token, { delivery_id: '4' })).new_amount_total).toBe(total);
  });

  test.each([
    ['an unknown id', { delivery_id: 99 }],
    ['no id', {}],
    ['an id that is no number', { delivery_id: 'first' }],
  ])('refuses %s with success 0', async (_case, body) => {
    const token = await shop.newAccount();
    expect(await shop.json('api/order/delivery', token, body)).toMatchObject({ success: 0 });
  });
});

describe('coupons', () => {
  test('every new account owns three coupons of its own', async () => {
    const first = await shop.json('api/user_coupons', await shop.newAccount());
    const second = await ownCodes(await shop.newAccount());
    expect(first.coupon_codes).toHaveLength(3);
    expect(Object.keys(first.coupon_codes[0])).toEqual(['id', 'code', 'discount']);
    expect(second).toHaveLength(3);
    // Codes carry a number that rises with each account, so one account's MERHABA1001 is followed
    // by MERHABA1002 for the next and no code is shared.
    expect(second.some((code) => first.coupon_codes.some((coupon: { code: string }) => coupon.code === code))).toBe(false);
  });

  test('an applied coupon shows in the cart and lowers its total; removing it restores the total', async () => {
    const token = await shop.newAccount();
    const total = await cartOf(token, 110);
    const codes = await ownCodes(token);
    expect(await shop.json('api/cart/coupon', token, { code: codes[plain] })).toEqual({ success: 1 });
    // The typed code is trimmed and upper-cased before it is matched, so blanks and small letters
    // make no difference.
    expect(await shop.json('api/cart/coupon', token, { code: ` ${SHOP_WIDE_COUPON.code.toLowerCase()} ` })).toEqual({ success: 1 });
    const { data } = await shop.json('api/cart', token);
    // 20 from the account's own coupon and 10 from the shop-wide one.
    expect(data.amount_total).toBe(Math.round((total - 30) * 100) / 100);
    expect(data.coupons).toEqual([
      { id: expect.any(Number), product_name: `Hoş geldin kuponu (${codes[plain]})`, amount: -20 },
      { id: expect.any(Number), product_name: `Teravi kampanya kuponu (${SHOP_WIDE_COUPON.code})`, amount: -10 },
    ]);
    // The quote starts from the total after coupons: a cart of 120 would give 120 - 30 + 9.9 =
    // 99.90.
    expect((await shop.json('api/order/delivery', token, { delivery_id: 3 })).new_amount_total).toBe(Math.round((total - 30 + 9.9) * 100) / 100);

    // Removal goes by the id of the applied entry, as the cart lists it, not by the id that the
    // coupon has in the account's own list.
    for (const coupon of data.coupons) expect(await shop.json('api/cart/coupon/remove', token, { coupon_id: coupon.id })).toEqual({ success: 1 });
    expect((await shop.json('api/cart', token)).data).toMatchObject({ amount_total: total, coupons: [] });
    // The entry is already gone, so repeating a removal is refused and changes nothing.
    expect(await shop.json('api/cart/coupon/remove', token, { coupon_id: data.coupons[0].id })).toEqual({ success: 0, warning: COUPON_WARNINGS.notInCart });
  });

  // Each case gives a function instead of a code, because an account's codes exist only once the
  // test has created that account. The number 42 is turned away by the route's type check and the
  // blank code after trimming, yet both give the same warning.
  test.each([
    ['an unknown code', async () => 'NOSUCHCODE', COUPON_WARNINGS.unknown],
    ['an expired code', async (token: string) => (await ownCodes(token))[expired], COUPON_WARNINGS.expired],
    ['a 150 ₺ coupon on a smaller cart', async (token: string) => (await ownCodes(token))[big], COUPON_WARNINGS.belowMinimum(150)],
    ["another account's code", async () => (await ownCodes(await shop.newAccount()))[plain], COUPON_WARNINGS.unknown],
    ['a code that is no text', async () => 42, COUPON_WARNINGS.missing],
    ['a blank code', async () => '  ', COUPON_WARNINGS.missing],
  ])('refuses %s with a Turkish warning and leaves the cart', async (_case, codeFor, warning) => {
    const token = await shop.newAccount();
    const total = await cartOf(token, 110);
    expect(await shop.json('api/cart/coupon', token, { code: await codeFor(token) })).toEqual({ success: 0, warning });
    expect((await shop.json('api/cart', token)).data).toMatchObject({ amount_total: total, coupons: [] });
  });

  test('a coupon applies once; the 150 ₺ one applies to a cart of 150 ₺', async () => {
    const token = await shop.newAccount();
    // The minimum is inclusive: a cart of exactly 150 qualifies, as only a smaller subtotal is
    // refused.
    await cartOf(token, 150);
    const codes = await ownCodes(token);
    expect(await shop.json('api/cart/coupon', token, { code: codes[big] })).toEqual({ success: 1 });
    // The repeat is caught by comparing codes with those already applied, so the discount cannot
    // be stacked.
    expect(await shop.json('api/cart/coupon', token, { code: codes[big] })).toEqual({ success: 0, warning: COUPON_WARNINGS.alreadyApplied });
    expect((await shop.json('api/cart', token)).data.coupons).toHaveLength(1);
  });
});

describe('a paid order', () => {
  // Follows one order from cart to payment. The coupon, delivery choice and note must all be set
  // before cc_order_create, since the bank page already shows the final amount.
  test('charges the cart after coupons with the fee, keeps fee, coupons and note, and spends the own coupon', async () => {
    const token = await shop.newAccount();
    const total = await cartOf(token, 130);
    const codes = await ownCodes(token);
    await shop.json('api/cart/coupon', token, { code: codes[plain] });
    await shop.json('api/order/delivery', token, { delivery_id: 3 });
    await shop.json('api/cart/update_note', token, { note: 'Müşteri Notu:  x   --Teslimat Saati:  16:00-18:00' });

    const bankUrl: string = (await shop.json('api/order/cc_order_create', token, CARD)).redirect_url;
    // The discount comes off first and the fee goes on after: a cart of 130 would be charged 130 -
    // 20 + 9.9 = 119.90.
    const charged = Math.round((total - 20 + 9.9) * 100) / 100;
    // Reading the bank page does not pay; the POST below does.
    expect((await request(bankUrl)).text()).toContain(`${charged.toFixed(2)} TL`);
    await request(bankUrl, { method: 'POST', body: `action=approve&code=${DEMO_CODE}`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });

    const [order] = (await request(`${server.url}admin/shop/orders`)).json().orders;
    expect(order).toMatchObject({
      state: 'paid',
      amount: charged,
      delivery_fee: 9.9,
      coupons: [{ code: codes[plain], discount: 20 }],
      note: 'Müşteri Notu:  x   --Teslimat Saati:  16:00-18:00',
    });
    // Only the coupon used on the order leaves the account; the other two remain in their old
    // order.
    expect(await ownCodes(token)).toEqual([codes[big], codes[expired]]);
    // Payment also empties the cart and clears its applied coupons.
    expect((await shop.json('api/cart', token)).data).toMatchObject({ lines: [], coupons: [], amount_total: 0 });
  });

  test('the 100 ₺ minimum counts the products, not what the coupons leave', async () => {
    const token = await shop.newAccount();
    const total = await cartOf(token, 100);
    await shop.json('api/cart/coupon', token, { code: (await ownCodes(token))[plain] });
    // Makes sure the case is a real one: the discount must have pushed the total below 100, or the
    // next step would prove nothing.
    expect((await shop.json('api/cart', token)).data.amount_total).toBeLessThan(100);
    expect((await shop.json('api/order/cc_order_create', token, CARD)).redirect_url).toEqual(expect.any(String));
    // This order is never paid, yet the staff list already holds it. No delivery method was
    // chosen, so the amount has no fee.
    expect((await request(`${server.url}admin/shop/orders`)).json().orders[0].amount).toBe(Math.round((total - 20) * 100) / 100);
  });
});
