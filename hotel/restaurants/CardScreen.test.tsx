/*
 * Renders the basket screen for restaurant 3, mostly with a basket written to storage beforehand,
 * and presses its buttons by test id. The checks look at the text on screen, the basket left in
 * storage and the requests that reached the fake hotel. Navigation and alerts are replaced by
 * mocks, so a test reads from the recorded calls where the screen wanted to go. Storage is cleared
 * before each test and an order succeeds by default; the tests of failures set another answer
 * before the screen is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { FAIL, deferred, fakeHotel, releaseHotel, type FakeHotel } from '../services/testing/fakeHotel';
import { basketKey } from './basket';
import { CardScreen } from './CardScreen';
import { settle } from './testing';

// Jest lifts this call above the imports, so the screen gets the mock too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const ORDER = 'api/alacarte/createreservation';
/**
 * The tests rely on the two currencies and on the second amount being the text "9". The total is
 * 12.5 × 1 + 10 × 9 = 102.5, shown in the last line's currency.
 */
const LINES = [
  { food_id: 10, porsion: 1, amount: 1, image: 'web/image/a.png', name: 'Tavuk Şiş', price: 12.5, currency_name: 'TL' },
  { food_id: 11, porsion: 1, amount: '9', image: 'web/image/b.png', name: 'Pilav', price: 10, currency_name: 'EUR' },
];

let hotel: FakeHotel;
const alerts = showAlert as jest.Mock;
let reset: jest.SpyInstance;
let back: jest.SpyInstance;

beforeAll(() => setLanguage('en'));

beforeEach(async () => {
  // The values stored here come back in the order request: USERTOKEN as access_token, USERLOCALE
  // as lang, USERMAC as mac-address and ONESIGNALUSERID as firebase_token.
  await storage.clear();
  await storage.setItem('USERTOKEN', 'tok-1');
  await storage.setItem('USERLOCALE', 'en_EN');
  await storage.setItem('USERMAC', 'aa:bb:cc:dd:ee:ff');
  await storage.setItem('ONESIGNALUSERID', 'player-1');
  // The mock is made once for the whole file, so calls from the test before have to be cleared.
  alerts.mockReset();
  reset = jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
  back = jest.spyOn(nav, 'popThenRefresh').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hotel = fakeHotel();
  hotel.answer(ORDER, () => ({ result: { code: 200, message: 'Success' } }));
});

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
});

const stored = async () => storage.getItem(basketKey(3));

// 'none': no basket is stored.
async function show(props: Record<string, unknown> = { restaurantId: 3, tableId: 31 }, basket: unknown[] | 'none' = LINES) {
  // Must be stored before the render, because the screen reads the basket once, at mount.
  if (basket !== 'none') await storage.setItem(basketKey(3), JSON.stringify(basket));
  render(<CardScreen restaurantId={3} {...props} />);
  await settle();
}

/**
 * A press can start storage writes or a request; settling afterwards lets them end before the next
 * check.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('basket screen', () => {
  it('without a table id: no order button', async () => {
    // This object replaces the whole default, so table 31 is not filled in; passing undefined, as
    // other tests do, keeps it.
    await show({ restaurantId: 3 });
    expect(screen.queryByTestId('card-order')).toBeNull();
    expect(screen.getByTestId('card-total')).toHaveTextContent('102.5 EUR');
  });

  it('with no basket stored: the empty text and "0 "', async () => {
    await show(undefined, 'none');
    expect(screen.getByText(t('emptyCart'))).toBeTruthy();
    // Compares the raw child, so that the trailing space counts: cost 0, a space and an empty
    // currency.
    expect(screen.getByTestId('card-total').props.children).toBe('0 ');
  });

  it('"-" at 1 does nothing; "+" on 9 gives 10 and raises the cost, written at once', async () => {
    await show();
    await press('card-minus-0');
    expect(screen.getByTestId('card-amount-0')).toHaveTextContent('1');
    await press('card-plus-1');
    // The text "9" has to be raised as a number, giving 10 and not "91". The total becomes 12.5 +
    // 10 × 10 = 112.5.
    expect(screen.getByTestId('card-amount-1')).toHaveTextContent('10');
    expect(screen.getByTestId('card-total')).toHaveTextContent('112.5 EUR');
    expect(JSON.parse((await stored())!)[1].amount).toBe(10);
  });

  it('deleting the only row leaves "[]", keeps the old currency, and back sends "white"', async () => {
    await show(undefined, [LINES[1]]);
    await press('card-delete-0');
    expect(screen.getByTestId('card-empty')).toBeTruthy();
    // An empty list has no currency of its own; EUR is the one shown before the delete.
    expect(screen.getByTestId('card-total')).toHaveTextContent('0 EUR');
    expect(await stored()).toBe('[]');
    await press('page-header-back');
    expect(back).toHaveBeenCalledWith({ color: 'white' });
  });

  it('back with lines writes them and sends null', async () => {
    await show();
    await press('page-header-back');
    expect(back).toHaveBeenCalledWith({ color: null });
    // Also shows that an untouched "9" stays text through read and write.
    expect(JSON.parse((await stored())!)).toEqual(LINES);
  });
});

describe('table order', () => {
  it('sends the basket member by member, removes it and resets to Home with the dialog', async () => {
    await show();
    // Leaves the TL line alone in the basket while the currency stays EUR, which is why the reset
    // below expects cost 12.5 with type EUR.
    await press('card-delete-1');
    await press('card-order');
    const [sent] = hotel.to(ORDER);
    // toEqual on the params ignores the order of keys, so the order is checked separately.
    expect(sent.memberOrder).toEqual([
      'partner_token', 'lang', 'device_type', 'version', 'customer_note', 'people_count', 'firebase_token',
      'access_token', 'restaurant_id', 'mac-address', 'foods', 'table_order', 'table_id',
    ]);
    expect(sent.params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN,
      lang: 'en_EN',
      device_type: 'android',
      version: '1.0.0',
      customer_note: '',
      people_count: 1,
      firebase_token: 'player-1',
      access_token: 'tok-1',
      restaurant_id: 3,
      'mac-address': 'aa:bb:cc:dd:ee:ff',
      foods: [LINES[0]],
      table_order: true,
      table_id: 31,
    });
    // The key is gone, unlike after deleting the last row, which leaves "[]".
    expect(await stored()).toBeNull();
    expect(reset).toHaveBeenCalledWith('Home', {
      firstLogin: false, visible: true, cart: [LINES[0]], cost: 12.5, type: 'EUR',
    });
  });

  // The first answer carries code 200 and still counts as refused: the message decides.
  it.each([
    ['another message', () => ({ result: { code: 200, message: 'Table closed' } })],
    ['a transport failure', () => FAIL],
  ])('%s shows the error alert and keeps the basket', async (_name, answer) => {
    hotel.answer(ORDER, answer);
    await show();
    await press('card-order');
    expect(alerts).toHaveBeenCalledWith(t('error'), t('errorText'));
    expect(JSON.parse((await stored())!)).toEqual(LINES);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a double tap sends one order', async () => {
    // The held answer keeps the first order in flight while the second press arrives.
    const answer = deferred<unknown>();
    hotel.answer(ORDER, () => answer.promise);
    await show();
    fireEvent.press(screen.getByTestId('card-order'));
    fireEvent.press(screen.getByTestId('card-order'));
    await settle();
    answer.resolve({ result: { message: 'Success' } });
    await settle();
    expect(hotel.to(ORDER)).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // An empty list and a missing key are different states in storage, but both end in the same
  // alert before any request.
  it.each([
    ['an emptied basket', []],
    ['no basket', 'none' as const],
  ])('%s is not sent: the select-menu alert', async (_name, basket) => {
    await show(undefined, basket);
    await press('card-order');
    expect(hotel.to(ORDER)).toHaveLength(0);
    expect(alerts).toHaveBeenCalledWith(t('selectMenu'));
  });
});
