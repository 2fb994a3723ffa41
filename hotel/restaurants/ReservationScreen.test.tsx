import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { FAIL, fakeHotel, releaseHotel, type FakeHotel } from '../services/testing/fakeHotel';
import { ReservationScreen } from './ReservationScreen';
import { CATEGORIES, FOODS, settle } from './testing';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const RESERVATIONS = 'api/alacarte/getcustomerreservations';
const FOODS_PATH = 'api/food/get_foods';

let hotel: FakeHotel;
const alerts = showAlert as jest.Mock;

beforeAll(() => setLanguage('en'));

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

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
});

async function show(props: Record<string, unknown> = {}) {
  render(<ReservationScreen restaurantId={1} activityName="Ege" startTime="18:30" endTime="22:00" openDays={[]} {...props} />);
  await settle();
}

describe('reservation screen', () => {
  it('pre-loads the menu into its cache and lists the reservations, states in capitals', async () => {
    await show();
    const [menu] = hotel.to(FOODS_PATH);
    expect(menu.memberOrder).toEqual(['partner_token', 'restaurant_id', 'lang']);
    expect(JSON.parse((await storage.getItem('RESTAURANT_1_FOODS'))!)).toEqual(FOODS);
    expect(JSON.parse((await storage.getItem('RESTAURANT_1_CATEGORIES'))!)).toEqual(CATEGORIES);
    expect(hotel.to(RESERVATIONS)[0].params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN, lang: 'en_EN', device_type: 'IOS', version: '1.0.0',
      access_token: 'tok-1', restaurant_id: 1, 'mac-address': null,
    });
    fireEvent.press(screen.getByTestId('tab-second'));
    fireEvent.press(screen.getByTestId('reservation-0'));
    expect(screen.getByTestId('reservation-0-popup')).toHaveTextContent(/CONFIRMED/);
    expect(screen.getByTestId('reservation-0-popup')).toHaveTextContent(/Person count: 2/);
  });

  it('shows the loader until the reservations answer', async () => {
    hotel.answer(RESERVATIONS, () => new Promise(() => undefined));
    await show();
    expect(screen.queryByTestId('reservation-screen')).toBeNull();
  });

  it('a failed list ends the loader with an empty list and the error alert', async () => {
    hotel.answer(RESERVATIONS, () => FAIL);
    await show();
    expect(screen.getByTestId('reservation-screen')).toBeTruthy();
    expect(screen.queryByTestId('reservation-0')).toBeNull();
    expect(alerts).toHaveBeenCalledWith(t('error'), t('errorText'));
  });

  it('without a token shows the sign-in in its place, after the list answered', async () => {
    await storage.removeItem('USERTOKEN');
    hotel.answer(RESERVATIONS, () => ({ result: { data: { reservations: [] } } }));
    await show();
    expect(hotel.to(RESERVATIONS)[0].params.access_token).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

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
