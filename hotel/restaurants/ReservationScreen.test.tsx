/*
 * Drives the reservation screen against a fake hotel that answers the menu and reservation
 * requests, with storage supplying the guest token and locale. Each test may replace an answer or
 * a stored value first, then calls show, which renders and waits for the pending work. The checks
 * cover the requests sent, the cached menu, the loader, the failure card, the sign-in and the back
 * control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { FAIL, deferred, fakeHotel, releaseHotel, type FakeHotel } from '../services/testing/fakeHotel';
import { ReservationScreen } from './ReservationScreen';
import { CATEGORIES, FOODS, settle } from './testing';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const RESERVATIONS = 'api/alacarte/getcustomerreservations';
const FOODS_PATH = 'api/food/get_foods';

let hotel: FakeHotel;
const alerts = showAlert as jest.Mock;

// The texts are matched in English, such as "Person count: 2", so the language is fixed before any
// render.
beforeAll(() => setLanguage('en'));

// Sets up a signed-in guest with a working hotel. The stored token and locale reappear in the
// expected request parameters, and the nav spies do nothing, so a press on back is recorded
// without navigating.
beforeEach(async () => {
  await storage.clear();
  await storage.setItem('USERTOKEN', 'tok-1');
  await storage.setItem('USERLOCALE', 'en_EN');
  alerts.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
  hotel = fakeHotel();
  hotel.answer(FOODS_PATH, () => ({ result: { data: { categories: CATEGORIES, foods: FOODS } } }));
  hotel.answer(RESERVATIONS, () => ({
    result: { data: { reservations: [{ restaurant_name: 'Ege', reservation_time: '12-30-2026 20:00', people_count: 2, state: 'confirmed' }] } },
  }));
});

// The fake hotel is released and the spies are restored after each test, so a replaced answer or a
// silenced console does not reach the next one.
afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
});

/**
 * The given props are spread last, so a test can override a default or add one such as login.
 */
async function show(props: Record<string, unknown> = {}) {
  render(<ReservationScreen restaurantId={1} activityName="Ege" startTime="18:30" endTime="22:00" openDays={[]} {...props} />);
  await settle();
}

describe('reservation screen', () => {
  it('pre-loads the menu into its cache and lists the reservations, states in capitals', async () => {
    await show();
    const [menu] = hotel.to(FOODS_PATH);
    // The order of the members is compared as well as their names, which an object comparison
    // would not do.
    expect(menu.memberOrder).toEqual(['partner_token', 'restaurant_id', 'lang']);
    // Nothing on the screen shows that the menu was fetched, so the proof is in storage, under
    // keys that carry the restaurant id 1.
    expect(JSON.parse((await storage.getItem('RESTAURANT_1_FOODS'))!)).toEqual(FOODS);
    expect(JSON.parse((await storage.getItem('RESTAURANT_1_CATEGORIES'))!)).toEqual(CATEGORIES);
    expect(hotel.to(RESERVATIONS)[0].params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN, lang: 'en_EN', device_type: 'IOS', version: '1.0.0',
      access_token: 'tok-1', restaurant_id: 1, 'mac-address': null,
    });
    // The card sits in the second tab, and its popup with the state and count is looked up after
    // the card is pressed; "confirmed" was sent and "CONFIRMED" is expected.
    fireEvent.press(screen.getByTestId('tab-second'));
    fireEvent.press(screen.getByTestId('reservation-0'));
    expect(screen.getByTestId('reservation-0-popup')).toHaveTextContent(/CONFIRMED/);
    expect(screen.getByTestId('reservation-0-popup')).toHaveTextContent(/Person count: 2/);
  });

  it('keeps the header and its back control above the loader; an answer after leaving does nothing', async () => {
    // This answer stays open until the test resolves it, which holds the screen in its loading
    // state for the checks below.
    const answer = deferred<unknown>();
    hotel.answer(RESERVATIONS, () => answer.promise);
    const errors = jest.spyOn(console, 'error');
    await show();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByTestId('reservation-screen')).toBeNull();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Ege');
    fireEvent.press(screen.getByTestId('page-header-back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    screen.unmount();
    // The failure arrives after unmounting. No alert, no second pop and no console error may
    // follow, so the pop count stays at the 1 from the back press.
    await act(async () => answer.resolve(FAIL));
    expect(alerts).not.toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });

  // Both a failed request and a reply whose reservations member is text must end as the same error
  // card, without taking the booking form away.
  it.each([
    ['fails in transport', () => FAIL],
    ['holds no list', () => ({ result: { data: { reservations: 'none' } } })],
  ])('a list that %s shows errorText in its tab, the form still usable', async (_label, reply) => {
    hotel.answer(RESERVATIONS, reply);
    await show();
    expect(screen.getByTestId('reservation-screen')).toBeTruthy();
    // The first tab is the one in front here, so the query has to include hidden elements to find
    // the second tab's content.
    expect(screen.getByTestId('reservation-list-error', { includeHiddenElements: true })).toHaveTextContent(t('errorText'));
    expect(screen.getByTestId('tab-first')).toBeTruthy();
  });

  // Guards the difference between an empty array, which renders an empty list, and null, which
  // renders the error card.
  it('an empty list is no failure', async () => {
    hotel.answer(RESERVATIONS, () => ({ result: { data: { reservations: [] } } }));
    await show();
    expect(screen.getByTestId('reservation-list', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('reservation-list-error', { includeHiddenElements: true })).toBeNull();
  });

  it('without a token shows the sign-in in its place, after the list answered', async () => {
    await storage.removeItem('USERTOKEN');
    hotel.answer(RESERVATIONS, () => ({ result: { data: { reservations: [] } } }));
    await show();
    // The list is requested even without a token, with access_token null; the sign-in appears once
    // both the token read and the list have settled.
    expect(hotel.to(RESERVATIONS)[0].params.access_token).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  // Only login true leads to Home; without the prop the control pops the screen.
  it.each([
    [true, 'Home'],
    [undefined, null],
  ])('with login %p the back control opens %p', async (login, scene) => {
    await show({ login });
    fireEvent.press(screen.getByTestId('page-header-back'));
    if (scene) expect(nav.open).toHaveBeenCalledWith('Home');
    else expect(nav.pop).toHaveBeenCalled();
  });
});
