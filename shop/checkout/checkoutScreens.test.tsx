/*
 * Renders the cart, payment, card and bank screens against a fake shop and drives them through
 * their test ids. Requests pass through the function given to setShopFetch, which records them in
 * `sent`; alerts and navigation calls are replaced by spies, so a test reads what a screen asked,
 * told and opened. Since navigation does nothing here, a screen stays mounted after it has moved
 * on, which is what lets the tests press or report twice. The setup before each test stores a
 * token and a language, and the teardown clears the storage, the spies and the fake shop.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { nav } from '../../app/navigation/navigation';
import { shopConfig } from '../../app/shopConfig';
import { storage } from '../../platform/storage';
import { setShopFetch, type ShopFetch } from '../shopRequest';
import { BankProcessScreen } from './BankProcessScreen';
import { CartScreen } from './CartScreen';
import { CreditCartScreen } from './CreditCartScreen';
import { PaymentScreen } from './PaymentScreen';

type Sent = { path: string; method: string; body?: unknown };

const BASE = shopConfig.URLs.API_URL2;
/**
 * Props of the bank step. The card form calls the security code `floor`; it arrives here as `cvc`.
 */
const CARD = { name: 'Ayşe Yılmaz', cartNumber: '4508034508034509', expirationMonth: '07', expirationYear: '29', cvc: '739' };
/**
 * The name with the bracketed number and the plain product_name differ on purpose: the price text
 * is expected to show the plain one.
 */
const LINE = { id: 11, product_id: 1258, name: '[1258] Maden Suyu', product_name: 'Maden Suyu', product_image: '', amount: 33.5, quantity: 3 };

/** A shop that answers by method and path; `sent` records what the app asked. */
function fakeShop(answers: Record<string, unknown | (() => unknown)>, sent: Sent[]): ShopFetch {
  return async (url, init) => {
    const path = url.slice(BASE.length);
    // Recorded before the answer is looked up, so a request that ends in status 500 is in `sent`
    // as well.
    sent.push({ path, method: init.method, body: init.body ? JSON.parse(init.body) : undefined });
    const answer = answers[`${init.method} ${path}`];
    // A call missing from the table fails with status 500, so a test makes a request fail by
    // leaving it out. A function entry runs anew on each request and can answer differently the
    // second time; if it returns undefined, the status is still 200 but the text is undefined.
    if (answer === undefined) return { status: 500, text: async () => '{}' };
    return { status: 200, text: async () => JSON.stringify(typeof answer === 'function' ? answer() : answer) };
  };
}

const resultUrl = (payload: object) =>
  `${BASE}api/order/cc_order_reponse?response=${encodeURIComponent(Buffer.from(JSON.stringify(payload), 'utf8').toString('base64'))}`;

/** The title and message of every alert shown. */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

/**
 * Replaced before each test, so fakeShop has to be called inside the test body to push into the
 * array that test reads.
 */
let sent: Sent[];
beforeEach(async () => {
  sent = [];
  await storage.setItem('USERJWT', 'jwt-1');
  // The value is JSON text, quotes included. With it the cart and notice reads go to paths
  // beginning with "tr/", while the other calls carry no prefix.
  await storage.setItem('lang', '"tr"');
  // The mocks show nothing and change no scene; their recorded calls are what alerts() and the nav
  // expectations read.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
  jest.spyOn(nav, 'replace').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The fetch function, the spies and the storage outlive a single test, so all three are reset to
  // keep one test's state out of the next.
  setShopFetch(undefined);
  jest.restoreAllMocks();
  await storage.clear();
});

describe('BankProcessScreen', () => {
  const ORDER = { 'POST api/order/cc_order_create': { success: 1, redirect_url: 'http://127.0.0.1/bank/3ds/abc' } };
  // Calls the web view's handler directly, as if the page had moved to the address; nothing is
  // loaded. act lets React apply the resulting updates before the test goes on.
  const navigate = (url: string) =>
    act(() => screen.getByTestId('bank-web-view').props.onNavigationStateChange({ nativeEvent: {}, url, loading: false }));

  test('sends one card order per visit, with the members in order, and loads the bank page', async () => {
    setShopFetch(fakeShop(ORDER, sent));
    const { rerender } = render(<BankProcessScreen {...CARD} />);
    await waitFor(() => expect(screen.getByTestId('bank-web-view').props.source).toEqual({ uri: 'http://127.0.0.1/bank/3ds/abc' }));
    // Rendering again with the same props must not send a second order.
    rerender(<BankProcessScreen {...CARD} />);
    expect(sent).toHaveLength(1);
    // toEqual ignores the order of an object's keys, so the order of the members is checked
    // separately.
    expect(Object.keys(sent[0].body as object)).toEqual(['cc_holder_name', 'cc_number', 'cc_month', 'cc_year', 'cc_cvc']);
    expect(sent[0].body).toEqual({ cc_holder_name: 'Ayşe Yılmaz', cc_number: CARD.cartNumber, cc_month: '07', cc_year: '29', cc_cvc: '739' });
  });

  // The id is stored as JSON: the number 512 becomes 512, the text A-17 becomes "A-17" with its
  // quotes.
  test.each([
    [512, '512'],
    ['A-17', '"A-17"'],
  ])('a paid result told twice stores order %p once and goes home once', async (orderId, stored) => {
    setShopFetch(fakeShop(ORDER, sent));
    render(<BankProcessScreen {...CARD} />);
    await screen.findByTestId('bank-web-view');
    const paid = resultUrl({ success: 1, message: 'Ödeme başarılı', order_id: orderId });
    // The bank's own page is no result address, so readBankResult gives null and nothing happens.
    // The paid address is then reported twice, and the alert, the stored id and the way home must
    // still come once.
    navigate('http://127.0.0.1/bank/3ds/abc');
    navigate(paid);
    navigate(paid);
    await waitFor(async () => expect(await storage.getItem('orderId')).toBe(stored));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(alerts()).toContainEqual(['Ödeme başarılı', undefined]);
    expect(nav.reset).toHaveBeenCalledTimes(1);
    expect(nav.reset).toHaveBeenCalledWith('Home', { firstLogin: false });
  });

  // Without a usable text the message depends on `paid`: the completed text for success 1, the
  // error text otherwise. An object as message counts as no text.
  test.each([
    [{ success: 1, order_id: 3 }, 'Your Order Has Been Received'],
    [{ success: 0, message: {} }, 'An unexpected error occurred, please try again later!'],
  ])('a result %j without a message text still tells %p', async (payload, told) => {
    setShopFetch(fakeShop(ORDER, sent));
    render(<BankProcessScreen {...CARD} />);
    await screen.findByTestId('bank-web-view');
    navigate(resultUrl(payload));
    // The message is passed as the alert's title, which leaves the second argument undefined.
    expect(alerts()).toEqual([[told, undefined]]);
  });

  test('a refused result tells its message and stores nothing; a foreign result address does nothing', async () => {
    // An earlier id is put in place so that a refused result that wrote its own order_id, 9, would
    // be noticed.
    await storage.setItem('orderId', '77');
    setShopFetch(fakeShop(ORDER, sent));
    render(<BankProcessScreen {...CARD} />);
    await screen.findByTestId('bank-web-view');
    // The payload reports a paid order, so only the foreign base address keeps the alert from
    // showing.
    navigate(resultUrl({ success: 1, message: 'x', order_id: 1 }).replace(BASE, 'https://evil.example/'));
    expect(Alert.alert).not.toHaveBeenCalled();
    navigate(resultUrl({ success: 0, message: 'Doğrulama kodu hatalı', order_id: 9 }));
    expect(alerts()).toContainEqual(['Doğrulama kodu hatalı', undefined]);
    expect(await storage.getItem('orderId')).toBe('77');
    expect(nav.reset).not.toHaveBeenCalled();
  });

  // The empty table makes the order call itself fail with status 500. The other rows are answered
  // with status 200 but give no loadable page: three are refusals without redirect_url, and the
  // last names an address that isWebAddress refuses because it is neither http nor https.
  test.each([
    ['a failed order', {}, 'An unexpected error occurred, please try again later!'],
    ['a refusal with a warning', { 'POST api/order/cc_order_create': { success: 0, warning: 'Sepetiniz boş.' } }, 'Sepetiniz boş.'],
    ['a refusal with an error', { 'POST api/order/cc_order_create': { success: 0, error: 'Kart reddedildi.' } }, 'Kart reddedildi.'],
    ['a refusal without a text', { 'POST api/order/cc_order_create': { success: 0, warning: {} } }, 'An unexpected error occurred, please try again later!'],
    ['a bank page that is no web address', { 'POST api/order/cc_order_create': { redirect_url: 'javascript:alert(1)' } }, 'An unexpected error occurred, please try again later!'],
  ])('%s takes the spinner away and shows the shop\'s text or the error text', async (_case, answers, shown) => {
    // Keeps the test output quiet and collects what is logged, so the end of the test can check
    // that neither the card number nor the security code is in it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setShopFetch(fakeShop(answers, sent));
    render(<BankProcessScreen {...CARD} />);
    expect(await screen.findByTestId('bank-failed')).toHaveTextContent(shown);
    expect(screen.queryByTestId('bank-loading')).toBeNull();
    expect(screen.queryByTestId('bank-web-view')).toBeNull();
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain(CARD.cartNumber);
    expect(logged).not.toContain('739');
  });
});

describe('CreditCartScreen', () => {
  // Renders the card screen itself, then types a complete valid card in which the given values
  // replace the defaults. A test therefore names only the fields it cares about.
  function fillCardForm(values: Partial<Record<'name' | 'number' | 'expirationMonth' | 'expirationYear' | 'floor', string>>) {
    render(<CreditCartScreen price={100.5} />);
    const typed = { name: 'Ayşe Yılmaz', number: '4508034508034509', expirationMonth: '07', expirationYear: '29', floor: '739', ...values };
    for (const [field, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`card-${field}`), text);
  }

  // The number is shown in groups of four but handed on without blanks. Month "1" and code "000"
  // must arrive unchanged as text; turning them into numbers would lose the zeros.
  test('a double tap on Confirm opens one bank step with the card as typed', async () => {
    fillCardForm({ number: '4508034508034509', expirationMonth: '1', floor: '000' });
    expect(screen.getByTestId('card-number').props.value).toBe('4508 0345 0803 4509');
    fireEvent.press(screen.getByTestId('card-confirm'));
    fireEvent.press(screen.getByTestId('card-confirm'));
    await waitFor(() => expect(nav.open).toHaveBeenCalled());
    // Lets pending promises settle first, so that a second opening caused by the second tap would
    // be counted.
    await act(async () => undefined);
    expect(nav.open).toHaveBeenCalledTimes(1);
    expect(nav.open).toHaveBeenCalledWith('BankProcess', { ...CARD, expirationMonth: '1', cvc: '000' });
  });

  // Props given through navigation are not checked at run time; the cast lets the test pass totals
  // that the type forbids.
  test.each([[undefined], ['abc'], [{}]])('opened with the total %p it shows the error text and keeps Confirm closed', async (price) => {
    render(<CreditCartScreen price={price as never} />);
    expect(screen.getByTestId('card-total')).toHaveTextContent('An unexpected error occurred, please try again later!');
    expect(screen.getByTestId('card-confirm')).toBeDisabled();
  });

  // The number is not part of cardFormSchema, so its error comes as an alert rather than as a
  // field message. Here the title is empty and the text is the message, the reverse of the bank
  // step's alerts.
  test('a number of fifteen digits gives the invalid-card alert and opens nothing', async () => {
    fillCardForm({ number: '450803450803450' });
    fireEvent.press(screen.getByTestId('card-confirm'));
    await waitFor(() => expect(alerts()).toContainEqual(['', 'Invalid or missing card number.']));
    expect(nav.open).not.toHaveBeenCalled();
  });
});

describe('CartScreen', () => {
  // The total follows the quantity: three pieces make 100.50 and reach the minimum, two make 67
  // and one makes 33.50, which stay below it.
  const cart = (quantity: number) => ({ data: { amount_total: 33.5 * quantity, lines: [{ ...LINE, quantity, amount: 33.5 * quantity }], coupons: [] } });

  test('reads the cart with the prefix; a refused change shows the warning as title and keeps the quantity', async () => {
    setShopFetch(
      fakeShop({ 'GET tr/api/cart': cart(3), 'GET tr/api/timedtexts': { texts: [{ name: '10:00-21:00' }] }, 'POST api/cart': { warning: 'Stokta yeterli ürün bulunmuyor.' } }, sent),
    );
    render(<CartScreen />);
    expect(await screen.findByTestId('cart-line-1258-quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('100.50₺');
    expect(screen.queryByTestId('cart-below-limit')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-line-1258-plus'));
    await waitFor(() => expect(alerts()).toContainEqual(['Stokta yeterli ürün bulunmuyor.', undefined]));
    expect(sent.find((request) => request.method === 'POST')?.body).toEqual({ product_id: 1258, set_qty: 4 });
    // A refused change must not read the cart again, so the first read remains the only one.
    expect(sent.filter((request) => request.path === 'tr/api/cart')).toHaveLength(1);
    expect(screen.getByTestId('cart-line-1258-quantity')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('cart-payment'));
    // Payment receives the cart as the shop sent it and the total as a number, not the formatted
    // text.
    expect(nav.open).toHaveBeenCalledWith('PaymentScreen', { cart: cart(3).data, price: 100.5 });
  });

  test('an accepted change reloads the cart; a failed reload lifts the overlay and shows the error text', async () => {
    // Counts the cart reads: the first gives one line, the second gives no usable body and stands
    // for the failed reload.
    let reads = 0;
    setShopFetch(
      fakeShop({ 'GET tr/api/cart': () => (reads++ === 0 ? cart(1) : undefined), 'POST api/cart': { success: 1 } }, sent),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CartScreen />);
    await screen.findByTestId('cart-line-1258');
    // The line costs 33.50, so 100 - 33.50 = 66.50 is missing.
    expect(screen.getByTestId('cart-below-limit')).toHaveTextContent(/order: 66\.50₺/);
    fireEvent.press(screen.getByTestId('cart-line-1258-minus'));
    expect(await screen.findByTestId('cart-failed')).toHaveTextContent(/Beklenmedik|unexpected/i);
    // Minus at quantity 1 sends 0. The overlay shown for the change must be gone even though the
    // reload failed.
    expect(sent.find((request) => request.method === 'POST')?.body).toEqual({ product_id: 1258, set_qty: 0 });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  test('a cart without its total shows the error text in its place and keeps Payment closed', async () => {
    // Products over the minimum: only the missing total closes Payment.
    setShopFetch(fakeShop({ 'GET tr/api/cart': { data: { lines: [{ ...LINE, amount: 120 }], coupons: [] } } }, sent));
    // The notices are not in the table, so that call fails and is logged; the spy keeps this out
    // of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CartScreen />);
    expect(await screen.findByTestId('cart-total')).toHaveTextContent('An unexpected error occurred, please try again later!');
    expect(screen.queryByTestId('cart-below-limit')).toBeNull();
    expect(screen.getByTestId('cart-payment')).toBeDisabled();
  });

  // The line for product 7 has no readable quantity, so there is no number to count up from and
  // its plus button is absent. The null entry must be dropped before the lines are rendered.
  test('lines: null entries are left out, text numbers read, a missing amount or quantity shows the error text', async () => {
    const lines = [null, { ...LINE, quantity: '3', amount: '100.5' }, { ...LINE, id: 12, product_id: 7, amount: undefined, quantity: undefined }];
    setShopFetch(fakeShop({ 'GET tr/api/cart': { data: { amount_total: 150, lines, coupons: [] } } }, sent));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CartScreen />);
    expect(await screen.findByTestId('cart-line-1258-quantity')).toHaveTextContent('3');
    expect(screen.getByText('100.50 ₺ / Maden Suyu')).toBeTruthy();
    expect(screen.getByText('An unexpected error occurred, please try again later! / Maden Suyu')).toBeTruthy();
    expect(screen.getByTestId('cart-line-7-quantity')).toHaveTextContent('An unexpected error occurred, please try again later!');
    expect(screen.queryByTestId('cart-line-7-plus')).toBeNull();
    expect(screen.queryAllByText(/NaN|undefined/)).toEqual([]);
  });

  test('a coupon that takes the total under the minimum leaves the way to payment open, as the shop measures it', async () => {
    // The line amount of 100.50 reaches the minimum on its own. The coupon lowers the total to
    // 90.50, which is still the price shown and handed to payment.
    const withCoupon = { data: { amount_total: 90.5, lines: [{ ...LINE, amount: 100.5 }], coupons: [{ id: 5, product_name: 'TERAVI10', amount: -10 }] } };
    setShopFetch(fakeShop({ 'GET tr/api/cart': withCoupon, 'GET tr/api/timedtexts': { texts: [] } }, sent));
    render(<CartScreen />);
    expect(await screen.findByTestId('cart-total')).toHaveTextContent('90.50₺');
    expect(screen.queryByTestId('cart-below-limit')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-payment'));
    expect(nav.open).toHaveBeenCalledWith('PaymentScreen', { cart: withCoupon.data, price: 90.5 });
  });

  test('the close button leaves during a reload; a refusal that comes after tells nothing', async () => {
    // The first cart read answers at once; every later call waits for the test.
    const held: { call: string; answer: (body: unknown) => void }[] = [];
    // Answers only the first cart read at once. Later calls are kept in `held` in the order they
    // arrive, and each stays open until the test answers it, which lets the test decide what is
    // still running when the screen goes away.
    setShopFetch(async (url, init) => {
      const call = `${init.method} ${url.slice(BASE.length)}`;
      if (call === 'GET tr/api/cart' && !sent.some((request) => request.path === 'tr/api/cart')) {
        sent.push({ path: 'tr/api/cart', method: 'GET' });
        return { status: 200, text: async () => JSON.stringify(cart(2)) };
      }
      const body = await new Promise<unknown>((answer) => held.push({ call, answer }));
      return { status: 200, text: async () => JSON.stringify(body) };
    });
    // Finds the first held call of that name. The second quantity change has the same name as the
    // first, so it is reached by its position, held[3].
    const answer = (call: string, body: unknown) => held.find((request) => request.call === call)!.answer(body);
    // The common setup does not replace these two navigation calls, so they are mocked here.
    jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
    jest.spyOn(nav, 'refresh').mockImplementation(() => undefined);
    const { unmount } = render(<CartScreen />);
    await screen.findByTestId('cart-line-1258');
    fireEvent.press(screen.getByTestId('cart-line-1258-plus'));
    await waitFor(() => expect(held.map((request) => request.call)).toEqual(['GET tr/api/timedtexts', 'POST api/cart']));
    answer('POST api/cart', { success: 1 });
    await waitFor(() => expect(held.map((request) => request.call)).toContain('GET tr/api/cart'));
    // The accepted change has started a reload that is still unanswered, so the overlay is up.
    // Minus pressed now still sends its request, and the close button must work as well.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-line-1258-minus'));
    fireEvent.press(screen.getByTestId('shop-header-left'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(held).toHaveLength(4));
    // The mocked pop removes nothing, so the test takes the screen away itself before the open
    // calls are answered.
    unmount();
    held[3].answer({ warning: 'Stokta yeterli ürün bulunmuyor.' });
    answer('GET tr/api/cart', cart(3));
    answer('GET tr/api/timedtexts', { texts: [] });
    // A timer runs after the promise callbacks already queued, so the late answers are worked
    // through before the test checks that no alert came.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Takes away the token the common setup stored. The sign-in has to replace the cart rather than
  // open on top of it.
  test('without a shop token the cart gives way to the sign-in', async () => {
    await storage.removeItem('USERJWT');
    setShopFetch(fakeShop({}, sent));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CartScreen />);
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('Login'));
  });
});

describe('PaymentScreen', () => {
  // The cast stands for a scene opened without props. Not even the address list may be requested
  // then.
  test('opened without the cart total it says it cannot be shown and sends nothing', () => {
    setShopFetch(fakeShop({}, sent));
    render(<PaymentScreen {...({} as { price: number })} />);
    expect(screen.getByTestId('scene-unavailable')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // Ids count up from 9001, so 9002 is the second address, the one orderAddressId picks when there
  // are several.
  const addresses = (count: number) => ({ success: 1, data: Array.from({ length: count }, (_, i) => ({ address_id: 9001 + i })) });

  test.each([
    [1, []],
    [3, [{ address_id: 9002 }]],
  ])('with %p addresses it chooses %p', async (count, chosen) => {
    setShopFetch(fakeShop({ 'GET api/address': addresses(count), 'POST api/order/address': { success: 1 } }, sent));
    render(<PaymentScreen price={150} />);
    await waitFor(() => expect(sent.some((request) => request.path === 'api/address')).toBe(true));
    // Gives the choice request time to go out. Without this the row with one address would pass
    // before a wrong request could be recorded.
    await act(async () => undefined);
    expect(sent.filter((request) => request.path === 'api/order/address').map((request) => request.body)).toEqual(chosen);
  });

  test('asks for the online card and the agreement, then posts the note once and opens the card form once', async () => {
    setShopFetch(fakeShop({ 'GET api/address': addresses(2), 'POST api/order/address': {}, 'POST api/cart/update_note': { success: 1 } }, sent));
    render(<PaymentScreen price={150} />);
    // The two totals are formatted differently: the cart line has two decimals, the total to pay
    // is shown as totalText gives it.
    expect(screen.getByTestId('payment-cart-total')).toHaveTextContent('150.00 ₺');
    expect(screen.getByTestId('payment-total')).toHaveTextContent('150 ₺');
    fireEvent.press(screen.getByTestId('payment-order'));
    await waitFor(() => expect(alerts().at(-1)).toEqual(['', expect.stringMatching(/only online credit card/)]));
    fireEvent.press(screen.getByTestId('payment-method'));
    fireEvent.press(screen.getByTestId('payment-option-doorCash'));
    fireEvent.press(screen.getByTestId('payment-order'));
    // The same alert text is expected as after the first press, so the count is what proves that
    // cash at the door was refused too.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('payment-method'));
    fireEvent.press(screen.getByTestId('payment-option-onlineCard'));
    fireEvent.press(screen.getByTestId('payment-order'));
    await waitFor(() => expect(alerts().at(-1)).toEqual(['', expect.stringMatching(/distance sales/)]));
    // Up to here both conditions have stopped the order, and no note may have been sent.
    expect(sent.some((request) => request.path === 'api/cart/update_note')).toBe(false);
    fireEvent.press(screen.getByTestId('payment-gift'));
    fireEvent.press(screen.getByTestId('payment-agreement'));
    fireEvent.press(screen.getByTestId('payment-order'));
    // The second tap comes before the first one's note request has been answered; it must lead
    // neither to another note nor to another card form.
    fireEvent.press(screen.getByTestId('payment-order'));
    await waitFor(() => expect(nav.open).toHaveBeenCalledWith('CreditCartScreen', { price: 150 }));
    await act(async () => undefined);
    expect(nav.open).toHaveBeenCalledTimes(1);
    expect(sent.filter((request) => request.path === 'api/cart/update_note').map((request) => request.body)).toEqual([
      { note: 'Müşteri Notu:  Not Yok.   --Teslimat Saati:  Hemen Al   --Hediye Paketi:   Var' },
    ]);
  });

  test('a note request that never answers: the card form opens at once, and a second tap sends no second note', async () => {
    const answers = fakeShop({ 'GET api/address': addresses(2), 'POST api/order/address': {} }, sent);
    setShopFetch((url, init) => {
      // The note request never settles and is recorded by hand, since it does not reach fakeShop;
      // all other calls are answered as usual.
      if (!url.endsWith('update_note')) return answers(url, init);
      sent.push({ path: 'api/cart/update_note', method: 'POST' });
      return new Promise(() => undefined);
    });
    render(<PaymentScreen price={150} />);
    fireEvent.press(screen.getByTestId('payment-method'));
    fireEvent.press(screen.getByTestId('payment-option-onlineCard'));
    fireEvent.press(screen.getByTestId('payment-agreement'));
    fireEvent.press(screen.getByTestId('payment-order'));
    // Checked directly after the press, without waitFor: opening the card form must not depend on
    // the note's answer.
    expect(nav.open).toHaveBeenCalledWith('CreditCartScreen', { price: 150 });
    fireEvent.press(screen.getByTestId('payment-order'));
    await act(async () => undefined);
    expect(nav.open).toHaveBeenCalledTimes(1);
    expect(sent.filter((request) => request.path === 'api/cart/update_note')).toHaveLength(1);
  });
});
