/*
 * Renders the payment page against an in-memory shop and checks the amounts, coupons, delivery
 * slots and order note that come out of it. fakeShop replaces the shop's fetch and logs the
 * requests in order; couponShop builds on it with a cart that changes as coupons come and go, so a
 * reload reads what an earlier request did. The tests press through the page by testID, wait for a
 * text or a request, then compare the log, the alert titles or the nav.open calls. The fetch has
 * to be in place before the page renders, because the first requests start at mount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { setClock } from '../../app/clock';
import { nav } from '../../app/navigation/navigation';
import { shopConfig } from '../../app/shopConfig';
import { storage } from '../../platform/storage';
import { setShopFetch } from '../shopRequest';
import { PaymentScreen } from './PaymentScreen';
import type { AppliedCoupon, ShopCart } from './types';

const BASE = shopConfig.URLs.API_URL2;
/**
 * Carries the language prefix that loadDeliveryMethods puts before the path; the quote goes to the
 * same path without it.
 */
const METHODS = 'tr/api/order/delivery';
const QUOTE = 'POST api/order/delivery';
const HOURS = '10:00-21:00 saatleri arasında odanıza teslimat yapılmaktadır.';

/**
 * A function is called with the parsed request body, so its answer can depend on what was sent and
 * on the state at that moment; any other value is answered as it is.
 */
type Answer = unknown | ((body: any) => unknown);
type Sent = { key: string; body?: any };

/**
 * A shop that answers by method and path. An answer is taken when the request arrives;
 * `hold(key)` keeps the next answer on that key back until the returned release is called.
 */
function fakeShop(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  const holds = new Map<string, Promise<void>>();
  setShopFetch(async (url, init) => {
    // Cutting the base address off leaves keys such as "GET api/cart", the form used in the answer
    // tables.
    const key = `${init.method} ${url.slice(BASE.length)}`;
    const body = init.body ? JSON.parse(init.body) : undefined;
    sent.push({ key, body });
    const answer = answers[key];
    // Worked out before the wait below, so a held answer shows the shop as it was when the request
    // arrived. The reload chain tests need such outdated answers.
    const value = typeof answer === 'function' ? answer(body) : answer;
    const held = holds.get(key);
    if (held) {
      // Removed before waiting, so one hold catches one request and a later one on the same key is
      // answered at once.
      holds.delete(key);
      await held;
    }
    // A key with no answer, or one set to undefined, becomes an HTTP 500. Tests use this to make a
    // single request fail.
    if (value === undefined) return { status: 500, text: async () => '{}' };
    return { status: 200, text: async () => JSON.stringify(value) };
  });
  return {
    sent,
    // Requests without a body give undefined entries, so the length of the list still counts
    // reads.
    bodies: (key: string) => sent.filter((request) => request.key === key).map((request) => request.body),
    hold(key: string): () => Promise<void> {
      let release!: () => void;
      holds.set(key, new Promise((resolve) => (release = resolve)));
      // The promise runs its executor at once, so release is already set here. Letting go inside
      // act lets the page take in the late answer before the test goes on.
      return () => act(async () => release());
    },
  };
}

const cartOf = (amount_total: number, coupons: AppliedCoupon[] = []): ShopCart => ({ amount_total, lines: [], coupons });
/**
 * The amount is stored as a negative number, the way the cart lists a discount: coupon(1, 20)
 * holds -20.
 */
const coupon = (id: number, amount: number): AppliedCoupon => ({ id, product_name: `Kupon ${id}`, amount: -amount });
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(([title]) => title);
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Lets pending promises and the state updates they cause run out. Tests use it before asserting
 * that something did not happen, where there is no change to wait for.
 */
const settle = () => act(async () => undefined);
const typeAndApply = (code: string) => {
  fireEvent.changeText(text('coupon-code'), code);
  fireEvent.press(text('coupon-apply'));
};

/** A shop whose cart holds a base of 150 ₺ less the coupons on it; the first method costs 9.90 ₺. */
function couponShop(initial: AppliedCoupon[], extra: Record<string, Answer> = {}) {
  // A copy, because an accepted code pushes into this list and the caller's array must stay as it
  // was.
  let coupons = [...initial];
  // Subtracting the negative amounts adds up the discounts: with -20 the sum is 0 - (-20) = 20 and
  // the total 150 - 20 = 130.
  const total = () => 150 - coupons.reduce((sum, entry) => sum - Number(entry.amount), 0);
  const shop = fakeShop({
    'GET api/address': { data: [] },
    [`GET ${METHODS}`]: { methods: [{ id: 3 }] },
    // Computed per request, so the quote follows the coupons on the cart at that moment: 130
    // becomes 139.9 with the fee.
    [QUOTE]: () => ({ success: 1, new_amount_delivery: 9.9, new_amount_total: total() + 9.9 }),
    'GET api/user_coupons': { coupon_codes: [] },
    'GET api/timedtexts': { texts: [{ name: HOURS }] },
    'GET api/cart': () => ({ data: cartOf(total(), coupons) }),
    'POST api/cart/coupon': ({ code }: { code: string }) => {
      // NEW is the one code this shop accepts; any other is refused with a warning and leaves the
      // cart alone.
      if (code !== 'NEW') return { success: 0, warning: 'Geçersiz kupon kodu.' };
      coupons.push(coupon(2, 15));
      return { success: 1 };
    },
    'POST api/cart/coupon/remove': ({ coupon_id }: { coupon_id: number }) => {
      coupons = coupons.filter((entry) => entry.id !== coupon_id);
      // Success comes as text here and as a number on apply, so both forms that succeeded()
      // accepts are used.
      return { success: '1' };
    },
    ...extra,
  });
  render(<PaymentScreen cart={cartOf(total(), coupons)} price={total()} />);
  return shop;
}

beforeEach(async () => {
  await storage.setItem('USERJWT', 'jwt-1');
  await storage.setItem('lang', '"tr"');
  // Keeps dialogs from opening and records their calls, which alertTitles reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The fetch and the clock are set through their own functions, not as jest spies, so
  // restoreAllMocks would leave them in place for the next test.
  setShopFetch(undefined);
  setClock();
  jest.restoreAllMocks();
  await storage.clear();
});

describe('delivery quote', () => {
  // Without a usable quote the page keeps its starting values, fee 0 and the price as the number
  // 150, shown as "150 ₺". An accepted quote shows its total with two decimals and its fee as
  // sent. A missing success still counts as accepted, since only 0 or "0" refuses. An unreadable
  // total drops the whole quote, while an unreadable fee only falls back to 0.
  test.each([
    ['a refusal (0)', '0 ₺', '150 ₺', { methods: [{ id: 3 }] }, { success: 0, new_amount_delivery: 9.9, new_amount_total: 159.9 }],
    ['a refusal ("0")', '0 ₺', '150 ₺', { methods: [{ id: 3 }] }, { success: '0', new_amount_delivery: 9.9, new_amount_total: 159.9 }],
    ['a quote', '9.9 ₺', '159.90 ₺', { methods: [{ id: 3 }] }, { success: 1, new_amount_delivery: 9.9, new_amount_total: 159.9 }],
    ['a quote without success', '0 ₺', '150.00 ₺', { methods: [{ id: 3 }] }, { new_amount_delivery: 0, new_amount_total: 150 }],
    ['an empty method list', '0 ₺', '150 ₺', { methods: [] }, { success: 1, new_amount_delivery: 9.9, new_amount_total: 159.9 }],
    ['a quote in texts', '10.40 ₺', '110.40 ₺', { methods: [{ id: 3 }] }, { success: 1, new_amount_delivery: '10.40', new_amount_total: '110.40' }],
    ['a quote with an unreadable total', '0 ₺', '150 ₺', { methods: [{ id: 3 }] }, { success: 1, new_amount_delivery: 9.9, new_amount_total: 'abc' }],
    ['a quote with an unreadable fee', '0 ₺', '159.90 ₺', { methods: [{ id: 3 }] }, { success: 1, new_amount_delivery: {}, new_amount_total: 159.9 }],
  ])('%s shows the fee %s and the total %s', async (_case, fee, total, methods, quote) => {
    const shop = fakeShop({ [`GET ${METHODS}`]: methods, [QUOTE]: quote });
    render(<PaymentScreen cart={cartOf(150)} price={150} />);
    // Several rows expect the starting values, which are on screen from the first render. Waiting
    // for the request and then settling makes sure the answers had their chance to change them.
    await waitFor(() => expect(shop.sent.some((request) => request.key === `GET ${METHODS}`)).toBe(true));
    await settle();
    expect(text('payment-shipping')).toHaveTextContent(fee);
    expect(text('payment-total')).toHaveTextContent(total);
    expect(text('payment-cart-total')).toHaveTextContent('150.00 ₺');
    // With no first method the chain stops before a choice is posted.
    if (methods.methods.length === 0) expect(shop.bodies(QUOTE)).toEqual([]);
  });

  test('of two methods only the first is posted, once', async () => {
    const shop = fakeShop({ [`GET ${METHODS}`]: { methods: [{ id: 'first' }, { id: 'second' }] }, [QUOTE]: { success: 1, new_amount_delivery: 0, new_amount_total: 150 } });
    render(<PaymentScreen cart={cartOf(150)} price={150} />);
    await waitFor(() => expect(shop.bodies(QUOTE)).toHaveLength(1));
    await settle();
    expect(JSON.stringify(shop.bodies(QUOTE))).toBe('[{"delivery_id":"first"}]');
  });

  test('the card form gets the quoted total as shown', async () => {
    couponShop([], { 'POST api/cart/update_note': { success: 1 } });
    // Ordering before the quote arrives would hand over the starting price, so the test waits for
    // 150 + 9.90 first.
    await waitFor(() => expect(text('payment-total')).toHaveTextContent('159.90 ₺'));
    fireEvent.press(text('payment-method'));
    fireEvent.press(text('payment-option-onlineCard'));
    fireEvent.press(text('payment-agreement'));
    fireEvent.press(text('payment-order'));
    // The price is the quote's two-decimal text, not a number.
    await waitFor(() => expect(nav.open).toHaveBeenCalledWith('CreditCartScreen', { price: '159.90' }));
  });
});

describe('coupons', () => {
  test('a code of blanks sends nothing and shows nothing', async () => {
    const shop = couponShop([]);
    await settle();
    fireEvent.changeText(text('coupon-code'), '   ');
    fireEvent.press(text('coupon-apply'));
    await settle();
    // couponCodeToSend gives null for a code that is blank after trimming, so apply ends before
    // any request or alert.
    expect(shop.bodies('POST api/cart/coupon')).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a code is sent exactly as typed; a refusal titles the alert with the warning and still reloads', async () => {
    const shop = couponShop([]);
    await settle();
    // Counted beforehand because the coupons are already read at mount; the refusal has to add
    // exactly one read.
    const reads = shop.bodies('GET api/user_coupons').length;
    fireEvent.changeText(text('coupon-code'), ' WRONG ');
    fireEvent.press(text('coupon-apply'));
    // The first quote belongs to mount and the second ends the reload chain, so by then the cart
    // has been read again.
    await waitFor(() => expect(shop.bodies(QUOTE)).toHaveLength(2));
    // Trimming only decides whether there is something to send; the blanks around the code stay in
    // the request.
    expect(JSON.stringify(shop.bodies('POST api/cart/coupon'))).toBe('[{"code":" WRONG "}]');
    expect(alertTitles()).toEqual(['Geçersiz kupon kodu.']);
    expect(shop.bodies('GET api/cart')).toHaveLength(1);
    expect(shop.bodies('GET api/user_coupons')).toHaveLength(reads + 1);
    expect(text('coupon-code').props.value).toBe(' WRONG ');
  });

  test('applying and removing reload the cart: the applied list and the total follow the shop', async () => {
    const shop = couponShop([coupon(1, 20)]);
    expect(screen.getByTestId('coupon-applied-1')).toHaveTextContent(/Kupon 1-20 ₺$/);
    // 150 - 20 + 9.90 = 139.90. Applying NEW takes off another 15, giving 124.90, and removing the
    // first coupon gives its 20 back, giving 144.90.
    await waitFor(() => expect(text('payment-total')).toHaveTextContent('139.90 ₺'));
    fireEvent.changeText(text('coupon-code'), 'NEW');
    fireEvent.press(text('coupon-apply'));
    await waitFor(() => expect(text('payment-total')).toHaveTextContent('124.90 ₺'));
    expect(screen.getByTestId('coupon-applied-2')).toBeTruthy();
    fireEvent.press(text('coupon-applied-1-remove'));
    await waitFor(() => expect(text('payment-total')).toHaveTextContent('144.90 ₺'));
    expect(screen.queryByTestId('coupon-applied-1')).toBeNull();
    expect(JSON.stringify(shop.bodies('POST api/cart/coupon/remove'))).toBe('[{"coupon_id":1}]');
    expect(alertTitles()).toEqual(['Your coupon has been successfully added.', 'Your coupon has been successfully deleted.']);
  });

  // "MERHABA101" is cut to "MERHAB..."; "YAZ1" is shorter than six characters and still gets the
  // dots. The shortened text is for display, so the request must carry the full code.
  test('own coupons show as tiles with six characters of their code; a tile applies its whole code', async () => {
    const shop = couponShop([], {
      'GET api/user_coupons': { coupon_codes: [{ id: 7, code: 'MERHABA101', discount: 20 }, { id: 8, code: 'YAZ1', discount: '15' }] },
    });
    expect(await screen.findByTestId('coupon-tile-7-code')).toHaveTextContent('MERHAB...');
    expect(text('coupon-tile-8-code')).toHaveTextContent('YAZ1...');
    expect(within(text('coupon-tile-8')).getByText('15 ₺')).toBeTruthy();
    expect(screen.getByText('Coupons')).toBeTruthy();
    fireEvent.press(text('coupon-tile-7-apply'));
    await waitFor(() => expect(shop.bodies('POST api/cart/coupon')).toEqual([{ code: 'MERHABA101' }]));
  });

  // The presses are wrapped in functions because the table is built before any page is rendered.
  // The undefined answer overrides couponShop's own handler and turns that request into a 500.
  test.each([
    ['an apply answered with HTTP 500', 'POST api/cart/coupon', () => typeAndApply('NEW')],
    ['a remove answered with HTTP 500', 'POST api/cart/coupon/remove', () => fireEvent.press(text('coupon-applied-1-remove'))],
  ])('%s tells the error text and reloads nothing', async (_case, key, acts) => {
    const shop = couponShop([coupon(1, 20)], { [key]: undefined });
    await settle();
    acts();
    await waitFor(() => expect(alertTitles()).toEqual(['An unexpected error occurred, please try again later!']));
    await settle();
    // The first cart comes in as a prop, so a cart read can only come from a reload chain; none
    // here means the failure started no chain.
    expect(shop.bodies('GET api/cart')).toEqual([]);
    expect(screen.getByTestId('coupon-applied-1')).toBeTruthy();
  });

  // Coupon 7 is dropped because it has no code to send. Coupon 8 keeps its tile and shows the
  // error text in place of its unreadable discount. Coupon 9 has a numeric code, which is sent as
  // the text "2024".
  test('an own coupon without a code is left out; null entries and the others stay usable', async () => {
    const shop = couponShop([], {
      'GET api/user_coupons': { coupon_codes: [null, { id: 7, discount: 20 }, { id: 8, code: 'YAZ1', discount: {} }, { id: 9, code: 2024, discount: '5' }] },
    });
    expect(await screen.findByTestId('coupon-tile-8-code')).toHaveTextContent('YAZ1...');
    expect(screen.queryByTestId('coupon-tile-7')).toBeNull();
    expect(within(text('coupon-tile-8')).getByText('An unexpected error occurred, please try again later!')).toBeTruthy();
    fireEvent.press(text('coupon-tile-9-apply'));
    await waitFor(() => expect(shop.bodies('POST api/cart/coupon')).toEqual([{ code: '2024' }]));
  });

  test('an account without coupons shows no tiles and no label', async () => {
    couponShop([]);
    await settle();
    expect(screen.queryByText('Coupons')).toBeNull();
  });

  test('a double-tapped apply sends one request and shows one alert', async () => {
    const shop = couponShop([]);
    await settle();
    // Holding the answer keeps the first apply running while the second press arrives, which is
    // the case the single flight has to ignore.
    const release = shop.hold('POST api/cart/coupon');
    fireEvent.changeText(text('coupon-code'), 'NEW');
    fireEvent.press(text('coupon-apply'));
    fireEvent.press(text('coupon-apply'));
    await release();
    await settle();
    // A press after the answer must go through again, so the final two requests and two alerts
    // belong to the first and third presses.
    fireEvent.press(text('coupon-apply'));
    await waitFor(() => expect(shop.bodies('POST api/cart/coupon')).toHaveLength(2));
    await settle();
    expect(alertTitles()).toHaveLength(2);
  });
});

describe('reload chains', () => {
  // The apply's chain is stopped either at its cart read or at its quote, and a remove then starts
  // a newer one. The held answer still counts both coupons, so its quote would show 150 - 35 +
  // 9.90 = 124.90. The chain number no longer matches when it arrives, so it is dropped and 144.90
  // stays.
  test.each([['GET api/cart'], [QUOTE]])(
    "an apply's chain answered after a later remove's (%s held): the remove's totals stay",
    async (held) => {
      const shop = couponShop([coupon(1, 20)]);
      await waitFor(() => expect(text('payment-total')).toHaveTextContent('139.90 ₺'));
      const quotesBefore = shop.bodies(QUOTE).length;
      const release = shop.hold(held);
      fireEvent.changeText(text('coupon-code'), 'NEW');
      fireEvent.press(text('coupon-apply'));
      // The held request must be on its way before the remove is pressed, or the remove's chain
      // would run into the hold instead. A quote was already posted at mount, so quotes are
      // compared with the earlier count; cart reads start from zero.
      await waitFor(() => expect(shop.bodies(held).length).toBeGreaterThan(held === QUOTE ? quotesBefore : 0));
      fireEvent.press(text('coupon-applied-1-remove'));
      await waitFor(() => expect(text('payment-total')).toHaveTextContent('144.90 ₺'));
      await release();
      await settle();
      expect(text('payment-total')).toHaveTextContent('144.90 ₺');
      expect(screen.queryByTestId('coupon-applied-1')).toBeNull();
      expect(screen.getByTestId('coupon-applied-2')).toBeTruthy();
    },
  );
});

describe('a cart read without a total', () => {
  test('shows the error text as the total and keeps Order closed until a reload brings one', async () => {
    let total: unknown = 150;
    const shop = couponShop([], {
      'GET api/cart': () => ({ data: { lines: [], coupons: [], amount_total: total } }),
      [QUOTE]: { success: 0 },
      'POST api/cart/update_note': { success: 1 },
    });
    await settle();
    // JSON leaves out an undefined field, so the next cart read arrives without amount_total. The
    // apply below is there to start that read.
    total = undefined;
    typeAndApply('NEW');
    await waitFor(() => expect(text('payment-total')).toHaveTextContent('An unexpected error occurred, please try again later!'));
    expect(text('payment-total')).not.toHaveTextContent(/undefined|NaN/);
    fireEvent.press(text('payment-method'));
    fireEvent.press(text('payment-option-onlineCard'));
    fireEvent.press(text('payment-agreement'));
    fireEvent.press(text('payment-order'));
    await settle();
    // All the choices are made and Order was pressed, yet no note is posted while the total is
    // missing.
    expect(shop.bodies('POST api/cart/update_note')).toEqual([]);
    total = '135';
    typeAndApply('NEW');
    await waitFor(() => expect(text('payment-total')).toHaveTextContent('135 ₺'));
    // The payment method and the agreement chosen earlier still hold, so pressing Order is enough
    // once a total is back.
    fireEvent.press(text('payment-order'));
    // The text "135" was read as a number by the reload, and with the quote refused it is passed
    // on as that number, without two decimals.
    await waitFor(() => expect(nav.open).toHaveBeenCalledWith('CreditCartScreen', { price: 135 }));
  });
});

describe('delivery time', () => {
  test('at 14:10 the chooser offers the slots left today; the picked one goes into the note', async () => {
    // The time has no zone, so it is read as local time and the result does not depend on where
    // the test runs. It is set before rendering so that the page starts with it.
    setClock(new Date('2026-12-28T14:10:00'));
    const shop = couponShop([], { 'POST api/cart/update_note': { success: 1 } });
    await settle();
    expect(text('payment-delivery-time-value')).toHaveTextContent('Hemen Al');
    fireEvent.press(text('payment-delivery-time'));
    const chooser = within(text('delivery-time-chooser'));
    // The slot that began at 14:00 is still offered at 14:10, earlier ones are gone, and the last
    // one ends at 21:00, the closing time in the notice.
    expect(chooser.getAllByTestId(/^delivery-slot-/).map((slot) => slot.props.testID)).toEqual([
      'delivery-slot-14:00-16:00',
      'delivery-slot-16:00-18:00',
      'delivery-slot-18:00-21:00',
    ]);
    expect(chooser.getByTestId('delivery-pick-up')).toBeTruthy();
    fireEvent.press(chooser.getByTestId('delivery-slot-16:00-18:00'));
    expect(screen.queryByTestId('delivery-time-chooser')).toBeNull();
    expect(text('payment-delivery-time-value')).toHaveTextContent('16:00-18:00');

    fireEvent.press(text('payment-delivery-time'));
    // Closing the chooser without picking must keep the earlier slot, not fall back to the
    // default.
    fireEvent.press(text('shop-header-close'));
    expect(text('payment-delivery-time-value')).toHaveTextContent('16:00-18:00');

    fireEvent.press(text('payment-method'));
    fireEvent.press(text('payment-option-onlineCard'));
    fireEvent.press(text('payment-agreement'));
    fireEvent.press(text('payment-order'));
    await waitFor(() => expect(shop.bodies('POST api/cart/update_note')).toHaveLength(1));
    // The spacing is part of the text composeOrderNote builds, so it has to match exactly.
    expect(shop.bodies('POST api/cart/update_note')[0].note).toContain('   --Teslimat Saati:  16:00-18:00   --');
  });

  // No row gives hours to cut into slots, but pick-up differs: it disappears when a notice exists
  // without a time, and stays when the list is empty or the read fails.
  test.each([
    ['a notice without any time', false, { texts: [{ name: 'Teslimat ücretsizdir.' }] }],
    ['no notices', true, { texts: [] }],
    ['a failed read', true, undefined],
  ])('%s offers no slots (pick-up shown: %s)', async (_case, pickUp, texts) => {
    couponShop([], { 'GET api/timedtexts': texts });
    await settle();
    fireEvent.press(text('payment-delivery-time'));
    expect(screen.queryAllByTestId(/^delivery-slot-/)).toEqual([]);
    expect(screen.queryByTestId('delivery-pick-up') !== null).toBe(pickUp);
    fireEvent.press(text('delivery-now'));
    expect(text('payment-delivery-time-value')).toHaveTextContent('Hemen Al');
  });
});
