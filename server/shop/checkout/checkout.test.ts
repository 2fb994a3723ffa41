/** @jest-environment node */
import type { RunningServer } from '../../index';
import { DECLINED_CARD, DEMO_CODE } from '../../bank/demoCards';
import { request, type HttpAnswer } from '../../testing/httpClient';
import { useStandIn } from '../../testing/standIn';
import { PRODUCTS } from '../demoCatalogue';

let server: RunningServer;
useStandIn((running) => {
  server = running;
});

const CARD = { cc_holder_name: 'Ayşe Yılmaz', cc_number: '4508034508034509', cc_month: '07', cc_year: '29', cc_cvc: '381' };
/**
 * The limits serve two tests: one piece costs less than 60 ₺ and stays below the 100 ₺ minimum,
 * while the at most 6 pieces `fullCart` orders fit into a stock of 20.
 */
const product = PRODUCTS.find((entry) => entry.stock >= 20 && entry.price >= 20 && entry.price < 60)!;

/**
 * The method follows from the body: a call without one is a GET, any other a POST with JSON.
 */
function shop(path: string, token: string, body?: unknown): Promise<HttpAnswer> {
  return request(`${server.url}shop/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function account(): Promise<string> {
  // A random address keeps sign-ups from clashing when a test needs more than one account.
  const signUp = await request(`${server.url}shop/api/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `g${Math.random().toString(36).slice(2)}@guests.example`, password: 'p'.repeat(20), name: 'Ayşe Yılmaz' }),
  });
  const { token } = signUp.json();
  // Adds the "otel" address that the first test expects in second place, after the account's own.
  await shop('api/address', token, { address_name: 'otel', name: 'Ayşe', email: 'Yılmaz@guests.example', phone: '0', company_name: false, vat: false, address_description: '{}' });
  return token;
}

async function fullCart(token: string): Promise<number> {
  // Rounding up puts the products at 110 ₺ or more, clear of the minimum: at 30 ₺ a piece, 110 /
  // 30 gives 4 pieces and 120 ₺.
  const quantity = Math.ceil(110 / product.price);
  const answer = await shop('api/cart', token, { product_id: product.product_id, set_qty: quantity });
  return answer.json().data.amount_total;
}

/** Opens the bank page of a card order and answers it; the address the bank sends the guest to. */
async function payAtBank(token: string, answer: { action: 'approve'; code: string } | { action: 'cancel' }, card = CARD) {
  const order = await shop('api/order/cc_order_create', token, card);
  const bankUrl: string = order.json().redirect_url;
  // The page is read before the form is sent, because the check can be decided only once and the
  // tests look at its open state.
  const page = await request(bankUrl);
  const form = new URLSearchParams(answer.action === 'approve' ? { action: 'approve', code: answer.code } : { action: 'cancel' });
  // The `Location` header of this answer is the result, so the redirect is read here and not
  // followed.
  const decided = await request(bankUrl, { method: 'POST', body: form.toString(), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
  return { bankUrl, page, decided, location: String(decided.headers.location) };
}

function outcomeAt(location: string) {
  // Undoes `resultAddress` step by step: `searchParams` removes the percent-encoding, then come
  // Base64, UTF-8 and JSON.
  const response = new URL(location).searchParams.get('response')!;
  return JSON.parse(Buffer.from(response, 'base64').toString('utf8'));
}

/**
 * The route answers on loopback only, which the tests satisfy, and it lists the orders of every
 * account, not just the one under test.
 */
const orders = async () => (await request(`${server.url}admin/shop/orders`)).json().orders;

describe('checkout stand-in', () => {
  test('lists the own address first and the created "otel" second, and takes only a listed one', async () => {
    const token = await account();
    const list = (await shop('api/address', token)).json().data;
    expect(list.map((entry: { address_name: string }) => entry.address_name)).toEqual(['Ayşe Yılmaz', 'otel']);
    expect((await shop('api/order/address', token, { address_id: list[1].address_id })).json()).toEqual({ success: 1 });
    // Address id 1 is not in this account's list, so choosing it must fail although the request is
    // well formed.
    expect((await shop('api/order/address', token, { address_id: 1 })).json().success).toBe(0);
  });

  test('answers the notices in the prefix language, only to an account; the fee they name is the one charged', async () => {
    const token = await account();
    const english = (await shop('en/api/timedtexts', token)).json().texts;
    expect(english[0].name).toMatch(/^10:00-21:00 /);
    // The fee is taken from the delivery call and then searched for in the notices, so the two
    // cannot drift apart unnoticed.
    const charged = (await shop('en/api/order/delivery', token)).json().methods[0].amount;
    expect(english.map((text: { name: string }) => text.name).join(' ')).toContain(`${charged.toFixed(2)} ₺`);
    expect(english.map((text: { name: string }) => text.name).join(' ')).not.toMatch(/free/i);
    // Without a language prefix in the path the texts come in Turkish.
    expect((await shop('api/timedtexts', token)).json().texts[0].name).toContain('teslimat');
    expect((await shop('api/timedtexts', 'unknown')).status).toBe(401);
  });

  // Each row breaks one rule of `cardRequestOf`. In the first, `JSON.stringify` leaves out a
  // member that is undefined, so `cc_cvc` is really absent from the body sent.
  test.each([
    ['a missing member', { ...CARD, cc_cvc: undefined }],
    ['an extra member', { ...CARD, amount: 10 }],
    ['members out of order', { cc_number: CARD.cc_number, cc_holder_name: CARD.cc_holder_name, cc_month: CARD.cc_month, cc_year: CARD.cc_year, cc_cvc: CARD.cc_cvc }],
    ['fifteen digits', { ...CARD, cc_number: '450803450803450' }],
    ['letters in the number', { ...CARD, cc_number: '45080345080345ab' }],
    ['month 13', { ...CARD, cc_month: '13' }],
    ['month 0', { ...CARD, cc_month: '0' }],
    ['a two-digit code', { ...CARD, cc_cvc: '12' }],
    ['a one-letter holder', { ...CARD, cc_holder_name: 'A' }],
  ])('refuses a card order with %s and keeps no order', async (_case, card) => {
    const token = await account();
    // With a cart above the minimum, the refusal can only come from the card data.
    await fullCart(token);
    const answer = (await shop('api/order/cc_order_create', token, card)).json();
    expect(answer.success).toBe(0);
    expect(answer.redirect_url).toBeUndefined();
    expect(await orders()).toEqual([]);
  });

  test('refuses a card order for an empty cart or one below 100 ₺', async () => {
    const token = await account();
    expect((await shop('api/order/cc_order_create', token, CARD)).json().warning).toBe('Sepetiniz boş.');
    // One piece makes the cart non-empty but keeps it under the minimum, so the second warning is
    // reached.
    await shop('api/cart', token, { product_id: product.product_id, set_qty: 1 });
    expect((await shop('api/order/cc_order_create', token, CARD)).json().warning).toMatch(/100 ₺/);
  });

  test('a wrong code refuses, the check is decided once, then the demo code pays one order and empties the cart', async () => {
    const token = await account();
    const total = await fullCart(token);
    // The two spaces after the colon are deliberate: the order must keep the note exactly as
    // typed, which is checked further down.
    await shop('api/cart/update_note', token, { note: 'Müşteri Notu:  kapıya bırakın' });

    const wrong = await payAtBank(token, { action: 'approve', code: '000000' });
    expect(wrong.page.text()).toContain(`${total.toFixed(2)} TL`);
    expect(wrong.page.text()).toContain('**** **** **** 4509');
    // The page may show the last four digits, but the full number must not come back in it.
    expect(wrong.page.text()).not.toContain(CARD.cc_number);
    expect(wrong.decided.status).toBe(303);
    expect(wrong.location.startsWith(`${server.url}shop/api/order/cc_order_reponse?response=`)).toBe(true);
    expect(outcomeAt(wrong.location)).toMatchObject({ success: 0, message: 'Doğrulama kodu hatalı. Ödeme alınamadı.' });
    // The right code on a check already refused must not turn it into a payment; 409 says the
    // decision stands.
    const again = await request(wrong.bankUrl, { method: 'POST', body: `action=approve&code=${DEMO_CODE}`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    expect(again.status).toBe(409);
    // The refused attempt left the cart alone, which is what lets the next order be placed without
    // filling it again.
    expect((await shop('api/cart', token)).json().data.lines).toHaveLength(1);

    const paid = await payAtBank(token, { action: 'approve', code: DEMO_CODE });
    const outcome = outcomeAt(paid.location);
    expect(outcome).toMatchObject({ success: 1, message: 'Ödeme başarılı. Siparişiniz alındı.' });
    expect((await shop('api/cart', token)).json().data).toMatchObject({ lines: [], amount_total: 0 });

    const kept = await orders();
    // A second attempt creates a new order beside the refused one, and the list keeps them in the
    // order they were placed.
    expect(kept.map((order: { state: string }) => order.state)).toEqual(['refused', 'paid']);
    expect(kept[1]).toMatchObject({ order_id: outcome.order_id, holder_name: 'Ayşe Yılmaz', last_four: '4509', amount: total });
    expect(kept[1].note).toBe('Müşteri Notu:  kapıya bırakın');
    const keptText = JSON.stringify(kept);
    // Searching the whole serialized list catches the card number or its code under any member
    // name, not just the expected ones.
    expect(keptText).not.toContain(CARD.cc_number);
    expect(keptText).not.toContain(CARD.cc_cvc);

    // The result address is opened without a token header, as a browser arriving from the bank
    // would do, and the message still shows.
    const result = await request(paid.location);
    expect(result.text()).toContain('Ödeme başarılı. Siparişiniz alındı.');
  });

  // The declined card is sent with the correct code, so the refusal is due to the card and not to
  // a wrong code.
  test.each([
    ['the declined demo card', { action: 'approve' as const, code: DEMO_CODE }, { ...CARD, cc_number: DECLINED_CARD }, 'Kartınız bankanız tarafından onaylanmadı.'],
    ['"İptal"', { action: 'cancel' as const }, CARD, 'Ödeme işlemi iptal edildi.'],
  ])('%s refuses the payment and keeps the cart', async (_case, answer, card, message) => {
    const token = await account();
    await fullCart(token);
    const { location } = await payAtBank(token, answer, card);
    expect(outcomeAt(location)).toMatchObject({ success: 0, message });
    expect((await shop('api/cart', token)).json().data.lines).toHaveLength(1);
    // Index 0 is this test's own order, which relies on no orders being left from earlier tests.
    expect((await orders())[0].state).toBe('refused');
  });

  test('answers an unknown check with a not-found page', async () => {
    expect((await request(`${server.url}bank/3ds/${'0'.repeat(32)}`)).status).toBe(404);
  });
});
