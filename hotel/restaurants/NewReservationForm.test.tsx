/*
 * Tests the reservation form of restaurant 1 from the pickers to the request. A test of a booking
 * stores a basket, renders the form, chooses date, hour and persons and presses submit. The checks
 * then read the fake hotel's requests, the mocked alerts and navigation, and the basket in
 * storage. That basket has to be gone after an accepted booking and still there after a refusal or
 * a failed transport.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { FAIL, deferred, fakeHotel, releaseHotel, type FakeHotel } from '../services/testing/fakeHotel';
import { basketKey } from './basket';
import { NewReservationForm } from './NewReservationForm';
import { settle } from './testing';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const BOOK = 'api/alacarte/createreservation';
const BASKET = [{ food_id: 10, porsion: 1, amount: 2, name: 'Baklava', price: 120, currency_name: 'TL' }];
/**
 * Day first and weekday last; the request is expected to carry the first of these as 06-25-2021,
 * month first and without the weekday.
 */
const OPEN_DAYS = ['25.06.2021 Cuma', '26.06.2021 Cumartesi'];

let hotel: FakeHotel;
const alerts = showAlert as jest.Mock;
let reset: jest.SpyInstance;

beforeAll(() => setLanguage('en'));

beforeEach(async () => {
  // Leaves no basket in storage, so a test that wants to get past the basket check has to store
  // one itself.
  await storage.clear();
  await storage.setItem('USERTOKEN', 'tok-1');
  await storage.setItem('USERLOCALE', 'en_EN');
  await storage.setItem('ONESIGNALUSERID', 'player-1');
  await storage.setItem('USERMAC', 'aa:bb:cc:dd:ee:ff');
  // Needed because one test compares the complete list of alert calls.
  alerts.mockReset();
  reset = jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
  jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hotel = fakeHotel();
  // The default answer; a test that needs a refusal, a failure or a held answer sets its own
  // before submitting.
  hotel.answer(BOOK, () => ({ result: { code: 200, message: 'Success' } }));
});

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
});

function show() {
  // Opening at 12:30 is what makes the first hour option too early.
  render(<NewReservationForm restaurantId={1} startTime="12:30" endTime="22:00" openDays={OPEN_DAYS} slideImages={null} />);
}

/**
 * Opens the picker, then presses an option by its index. Real values start at 1: date option 1 is
 * OPEN_DAYS[0], and the hours have "-" at 0.
 */
function pick(picker: string, index: number) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-option-${index}`));
}

/** 25.06.2021, 19:30 (the 31st item after "-"), two persons. */
function fillIn(hourIndex = 31) {
  pick('reservation-date', 1);
  pick('reservation-hour', hourIndex);
  pick('reservation-persons', 2);
}

/**
 * Settling after the press lets the storage reads, the request and its answer run to the end
 * before the checks.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('reservation-submit'));
  });
  await settle();
}

describe('new reservation', () => {
  // No row stores a basket. The second therefore expects the hour's alert even though the basket
  // is missing too, and the third has a valid date and hour, so the basket is all that stops it.
  it.each([
    ['nothing chosen', () => undefined, 'dateEmpty'],
    ['an hour before opening', () => fillIn(1), 'invalidHour'],
    ['no basket', () => fillIn(), 'selectMenu'],
  ])('%s is refused with its alert and sends nothing', async (_name, fill, key) => {
    show();
    fill();
    await submit();
    // The cast just satisfies the key type of t; at run time the row's own key is looked up.
    expect(alerts).toHaveBeenCalledWith(t(key as 'dateEmpty'));
    expect(hotel.to(BOOK)).toHaveLength(0);
  });

  it('sends the reservation member by member, removes the basket and goes home', async () => {
    await storage.setItem(basketKey(1), JSON.stringify(BASKET));
    show();
    fillIn();
    await submit();
    const [sent] = hotel.to(BOOK);
    // Unlike a table order, this one has reservation_time and neither table_order nor table_id.
    expect(sent.memberOrder).toEqual([
      'partner_token', 'lang', 'device_type', 'version', 'customer_note', 'reservation_time', 'people_count',
      'firebase_token', 'access_token', 'restaurant_id', 'mac-address', 'foods',
    ]);
    // customer_note is null because the message was not touched, and people_count is the text "2"
    // as picked, not a number.
    expect(sent.params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN,
      lang: 'en_EN',
      device_type: Platform.OS,
      version: '1.0.0',
      customer_note: null,
      reservation_time: '06-25-2021 19:30',
      people_count: '2',
      firebase_token: 'player-1',
      access_token: 'tok-1',
      restaurant_id: 1,
      'mac-address': 'aa:bb:cc:dd:ee:ff',
      foods: BASKET,
    });
    expect(alerts).toHaveBeenCalledWith(t('success'), t('successReservation'));
    expect(await storage.getItem(basketKey(1))).toBeNull();
    expect(reset).toHaveBeenCalledWith('Home', { firstLogin: false });
  });

  it('sends an empty basket and a message typed and erased as ""', async () => {
    // A stored "[]" is sent here, while a missing key is refused with the select-menu alert. The
    // table order refuses both.
    await storage.setItem(basketKey(1), '[]');
    show();
    fillIn();
    fireEvent.changeText(screen.getByTestId('reservation-message'), 'Window');
    // Erasing leaves "", which the request keeps apart from the null of an untouched field.
    fireEvent.changeText(screen.getByTestId('reservation-message'), '');
    await submit();
    expect(hotel.to(BOOK)[0].params).toMatchObject({ foods: [], customer_note: '' });
  });

  it('a refusal shows the error, then the server message, and keeps the basket', async () => {
    hotel.answer(BOOK, () => ({ result: { code: 400, message: 'Fully booked' } }));
    await storage.setItem(basketKey(1), JSON.stringify(BASKET));
    show();
    fillIn();
    await submit();
    // Compares the full list, so number and order count: the general error first, then the
    // server's own message under a fixed title.
    expect(alerts.mock.calls).toEqual([
      [t('error'), t('errorText')],
      ['Olmadı be', 'Fully booked'],
    ]);
    expect(JSON.parse((await storage.getItem(basketKey(1)))!)).toEqual(BASKET);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a transport failure shows the error and keeps form and basket', async () => {
    hotel.answer(BOOK, () => FAIL);
    await storage.setItem(basketKey(1), JSON.stringify(BASKET));
    show();
    fillIn();
    await submit();
    expect(alerts).toHaveBeenCalledWith(t('error'), t('errorText'));
    // The chosen hour is still in the form, so the guest can submit again without filling it in
    // anew.
    expect(screen.getByTestId('reservation-hour')).toHaveTextContent(/19:30/);
    expect(await storage.getItem(basketKey(1))).not.toBeNull();
  });

  it('a double tap books once', async () => {
    // Held back so that the second press comes while the first booking is still open.
    const answer = deferred<unknown>();
    hotel.answer(BOOK, () => answer.promise);
    await storage.setItem(basketKey(1), JSON.stringify(BASKET));
    show();
    fillIn();
    fireEvent.press(screen.getByTestId('reservation-submit'));
    fireEvent.press(screen.getByTestId('reservation-submit'));
    await settle();
    // The message alone marks success; this answer has no code.
    answer.resolve({ result: { message: 'Success' } });
    await settle();
    expect(hotel.to(BOOK)).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('opens the pre-order menus and the basket without a table', () => {
    show();
    fireEvent.press(screen.getByTestId('reservation-menus'));
    fireEvent.press(screen.getByTestId('reservation-basket'));
    // Neither call has a tableId, and without one the basket screen shows no order button: here
    // the foods are sent with the reservation.
    expect((nav.open as jest.Mock).mock.calls).toEqual([
      ['AlacartMenus', { restaurantId: 1 }],
      ['Card', { restaurantId: 1 }],
    ]);
  });
});
