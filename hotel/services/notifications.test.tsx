import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CONTROL_NAMES } from '../../app/common/controlNames';
import { hotelConfig } from '../../app/hotelConfig';
import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { NotificationScreen } from './NotificationScreen';
import { NotificationsScreen } from './NotificationsScreen';
import { FAIL, deferred, fakeHotel, releaseHotel, type FakeHotel } from './testing/fakeHotel';

// Jest hoists this call above the imports, so the screens and this test share the same mocked
// `showAlert`, and the cast to `jest.Mock` below holds.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const LIST = 'api/user/not_evaluated_demand';
const RATE = 'api/user/evaluate_demand';
const alerts = showAlert as jest.Mock;
let hotel: FakeHotel;

beforeAll(() => setLanguage('en'));

beforeEach(async () => {
  await storage.clear();
  await storage.setItem('USERLOCALE', 'en_EN');
  await storage.setItem('USERTOKEN', 'tok-1');
  await storage.setItem('USERMAC', 'aa:bb:cc:dd:ee:ff');
  await storage.setItem('ONESIGNALUSERID', 'player-9');
  alerts.mockReset();
  jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
  jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hotel = fakeHotel();
});

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
  // One test installs fake timers; restoring here also covers the case where that test fails
  // halfway.
  jest.useRealTimers();
});

/**
 * An empty async `act` lets the promise callbacks started by a render run and their state updates
 * flush before the next assertion.
 */
async function settle() {
  await act(async () => undefined);
}

describe('NotificationsScreen', () => {
  it('lists the unrated requests and opens the rating of one', async () => {
    hotel.answer(LIST, () => ({
      result: { data: [{ demand_id: 41, service_name: 'Towels', staff_name: 'Ayşe' }, { demand_id: 42, service_name: 'Spa', staff_name: 'Can' }] },
    }));
    render(<NotificationsScreen pageTitle={t('notifications')} />);
    await settle();
    expect(hotel.to(LIST)[0].params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN,
      lang: 'en_EN',
      device_type: 'IOS',
      version: '1.0.0',
      firebase_token: 'player-9',
      'mac-address': 'aa:bb:cc:dd:ee:ff',
      access_token: 'tok-1',
    });
    expect(screen.getByTestId('notification-0')).toHaveTextContent(/Towels/);
    expect(screen.queryByText('Ayşe')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-1'));
    expect(nav.open).toHaveBeenCalledWith('Notification', { demand_id: 42, service_name: 'Spa', staff_name: 'Can' });
  });

  it.each([
    ['no data shows noNotification', () => ({ result: { data: null } }), t('noNotification')],
    ['a failed exchange says so', () => FAIL, t('errorText')],
    ['data that is no list says so', () => ({ result: { data: { demands: [] } } }), t('errorText')],
    ['an empty list shows no text', () => ({ result: { data: [] } }), null],
  ])('%s', async (_label, reply, text) => {
    hotel.answer(LIST, reply);
    render(<NotificationsScreen pageTitle="N" />);
    await settle();
    // Each text must be on screen exactly when it is the expected one. With `null` as the
    // expectation, both must be absent.
    for (const candidate of [t('noNotification'), t('errorText')]) {
      expect(screen.queryByText(candidate) !== null).toBe(candidate === text);
    }
    expect(screen.queryByTestId('notification-0')).toBeNull();
  });
});

describe('NotificationScreen', () => {
  const show = () => render(<NotificationScreen demand_id={41} service_name="Towels" staff_name="Ayşe" />);

  async function send() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-send'));
    });
  }

  it.each([['a title', 'Towels'], ['an empty title', ''], ['a number', 42], ['a record', { tr: 'Havlu' }], ['no title', undefined]])(
    'with %s its back control is named Back and leaves',
    (_case, title) => {
      render(<NotificationScreen demand_id={41} service_name={title} staff_name="Ayşe" />);
      fireEvent.press(screen.getByRole('button', { name: CONTROL_NAMES.back }));
      expect(nav.pop).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses zero stars and sends nothing', async () => {
    show();
    await send();
    expect(alerts).toHaveBeenCalledWith(t('emptyField'));
    expect(hotel.to(RATE)).toHaveLength(0);
  });

  it('sends the chosen stars, whatever the comment, and goes home 500 ms after success', async () => {
    jest.useFakeTimers();
    hotel.answer(RATE, () => ({ result: { code: 200 } }));
    show();
    expect(screen.getByText('Ayşe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('star-rating-4'));
    fireEvent.changeText(screen.getByTestId('notification-comment'), 'Very kind');
    await send();
    expect(hotel.to(RATE).map((e) => e.params)).toEqual([
      {
        partner_token: hotelConfig.PARTNERTOKEN,
        lang: 'en_EN',
        device_type: 'IOS',
        version: '1.0.0',
        firebase_token: 'player-9',
        access_token: 'tok-1',
        demand_id: 41,
        star_point: 4,
        'mac-address': 'aa:bb:cc:dd:ee:ff',
      },
    ]);
    expect(alerts).toHaveBeenCalledWith(t('success'));
    act(() => jest.advanceTimersByTime(499));
    expect(nav.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.reset).toHaveBeenCalledWith('Home');
    // Nothing more goes out while the screen is on its way home.
    await send();
    expect(hotel.to(RATE)).toHaveLength(1);
  });

  it('shows "Error!" for a refusal and lets the guest send again', async () => {
    hotel.answer(RATE, () => ({ result: { code: 500 } }));
    show();
    fireEvent.press(screen.getByTestId('star-rating-2'));
    await send();
    expect(alerts).toHaveBeenCalledWith('Error!');
    // The second press must produce a second request, so a refusal has to release whatever blocks
    // repeated sends.
    await send();
    expect(hotel.to(RATE)).toHaveLength(2);
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('tells the guest when the rating did not reach the hotel, and lets them send again', async () => {
    hotel.answer(RATE, () => FAIL);
    show();
    fireEvent.press(screen.getByTestId('star-rating-3'));
    await send();
    expect(alerts.mock.calls).toEqual([[t('errorText')]]);
    hotel.answer(RATE, () => ({ result: { code: 200 } }));
    await send();
    expect(hotel.to(RATE)).toHaveLength(2);
    expect(alerts).toHaveBeenLastCalledWith(t('success'));
  });

  it('sends once on a double tap while the rating runs', async () => {
    // The unresolved promise keeps the first request open while the second tap arrives.
    const answer = deferred<unknown>();
    hotel.answer(RATE, () => answer.promise);
    show();
    fireEvent.press(screen.getByTestId('star-rating-5'));
    // Both presses share one outer `act`, so the screen may not have rendered again between them;
    // a block that relies on a rendered disabled state could miss the second tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-send'));
      fireEvent.press(screen.getByTestId('notification-send'));
    });
    await act(async () => answer.resolve({ result: { code: 500 } }));
    expect(hotel.to(RATE)).toHaveLength(1);
  });

  it('pops on a tap on the top bar', () => {
    show();
    fireEvent.press(screen.getByTestId('notification-back'));
    expect(nav.pop).toHaveBeenCalled();
  });
});
