/*
 * Renders the password reset screen against a fake hotel and checks what it sends and shows. A
 * test sets or holds the answer for the reset path, types an address, presses the button, then
 * reads the hotel's request list and the message box. Navigation and console logging are replaced
 * by spies that do nothing. Tests of how long a message stays use fake timers, switched on before
 * the press that starts the message's clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../i18n';
import { nav } from '../navigation/navigation';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { errorBoxText, pressAndSettle, type } from './login/screenTesting';
import { clearRecords, fakeHotel, releaseHotel, type FakeHotel } from './login/testSupport';

const RESET = 'api/mobil/forget_password';

let hotel: FakeHotel;

beforeEach(async () => {
  await clearRecords();
  hotel = fakeHotel();
  jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('password reset screen', () => {
  it('shows the fixed placeholder "E-Posta"', () => {
    render(<ForgetPasswordScreen />);
    expect(screen.getByPlaceholderText('E-Posta')).toBeTruthy();
  });

  it('shows emptyField for 2 seconds and sends nothing without an address', async () => {
    // setTimeout is faked, so the message's time passes only when the test advances it;
    // setImmediate stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    render(<ForgetPasswordScreen />);
    await pressAndSettle('forget-submit');
    expect(errorBoxText()).toBe(t('emptyField'));
    expect(hotel.requests).toHaveLength(0);
    expect(screen.getByText(t('resetPw'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(errorBoxText()).toBeNull();
  });

  // The screen shows result.message as it receives it, so the fallback to "Success" for an empty
  // or absent message has to come from resetPassword.
  it.each([
    ['the answer\'s message', { result: { code: 200, message: 'A new password is on its way' } }, 'A new password is on its way'],
    ['"Success" for an empty message', { result: { code: 200, message: '' } }, 'Success'],
    ['"Success" without a message', { result: { code: 200 } }, 'Success'],
  ])('shows %s for 2 seconds and keeps the address', async (_label, reply, text) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    render(<ForgetPasswordScreen />);
    type('forget-email', 'ada@example.com');
    hotel.answer(RESET, reply);
    await pressAndSettle('forget-submit');
    expect(hotel.requests[0].params).toMatchObject({ lang: 'tr_TR', email: 'ada@example.com' });
    expect(errorBoxText()).toBe(text);
    expect(screen.getByTestId('forget-email').props.value).toBe('ada@example.com');
    // At 1999 ms the text must still stand and one more millisecond must remove it, which pins the
    // duration to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(errorBoxText()).toBe(text);
    act(() => jest.advanceTimersByTime(1));
    expect(errorBoxText()).toBeNull();
  });

  it('shows a spinner while its request runs, sends once however often tapped, then shows resetPw again', async () => {
    render(<ForgetPasswordScreen />);
    type('forget-email', 'ada@example.com');
    // The answer waits until release is called, so the second press below falls while the first
    // request is still running.
    const release = hotel.hold(RESET, { result: { code: 200, message: 'Sent' } });
    await pressAndSettle('forget-submit');
    expect(screen.getByTestId('forget-submit-busy')).toBeTruthy();
    expect(screen.queryByText(t('resetPw'))).toBeNull();
    await pressAndSettle('forget-submit');
    await act(release);
    expect(hotel.requests).toHaveLength(1);
    expect(screen.queryByTestId('forget-submit-busy')).toBeNull();
    expect(screen.getByText(t('resetPw'))).toBeTruthy();
    expect(errorBoxText()).toBe('Sent');
  });

  it('shows errorText on a broken connection and gives the button back', async () => {
    render(<ForgetPasswordScreen />);
    type('forget-email', 'ada@example.com');
    // An Error given as the answer makes the request fail; the screen must then take the branch
    // for results that are not 'answered'.
    hotel.answer(RESET, new TypeError('Network request failed'));
    await pressAndSettle('forget-submit');
    expect(errorBoxText()).toBe(t('errorText'));
    expect(screen.getByText(t('resetPw'))).toBeTruthy();
  });

  it('pops on the back chevron', () => {
    render(<ForgetPasswordScreen />);
    fireEvent.press(screen.getByTestId('account-back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
