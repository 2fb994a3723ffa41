/*
 * Runs the registration screen against a fake hotel server and real reads and writes of stored
 * records. Each test stores the records it needs, shows the screen, fills the form, queues the
 * server's answer and only then presses the button. The checks then look at the parameters sent,
 * the navigation calls, the records left behind and the text in the error box. Navigation is
 * mocked, so the screen stays mounted even after a successful registration.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { t } from '../i18n';
import { nav } from '../navigation/navigation';
import { RegisterScreen } from './RegisterScreen';
import { errorBoxText, pickBirthday, pressAndSettle, type } from './login/screenTesting';
import { PARTNER, SIGN_IN_KEYS, clearRecords, fakeHotel, releaseHotel, storeRecords, type FakeHotel } from './login/testSupport';
import { readStored } from '../../platform/storage';

const REGISTER = 'api/mobil/email_register';
/**
 * The birthday is in the record's year-month-day form; the screen shows the same day as 17.05.1980
 * and sends it back as 1980-05-17.
 */
const ENDED_STAY = { name: 'Ada', surname: 'Demir', birthday: '1980-05-17', room: '1204', checkOutDate: '2020-01-01' };

let hotel: FakeHotel;
let reset: jest.SpyInstance;
let pop: jest.SpyInstance;

// Stored records outlive a single test, so they are cleared before each one; otherwise an old
// token from one test would turn up in the next test's request.
beforeEach(async () => {
  await clearRecords();
  hotel = fakeHotel();
  // The replacements do nothing but record their calls, which lets the tests count resets and pops
  // without a mounted navigator.
  reset = jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
  pop = jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
  // Some tests switch to fake timers; going back to real ones here keeps the next test's waits
  // from hanging.
  jest.useRealTimers();
});

const value = (testID: string) => screen.getByTestId(testID).props.value;

async function showRegistration() {
  render(<RegisterScreen />);
  // The ended stay is read when the screen is shown.
  await act(async () => {
    // Waiting for one `setImmediate` lets the pending promise callbacks of the storage read run
    // first. Doing so inside `act` applies the state they set before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * A field left undefined is not touched at all, so it keeps its prefilled or initial value. That
 * is how the tests tell a field never filled in from one that was typed.
 */
async function fillForm(fields: { name?: string; surname?: string; email?: string; password?: string; birthday?: Date }) {
  if (fields.name !== undefined) type('register-name', fields.name);
  if (fields.surname !== undefined) type('register-surname', fields.surname);
  if (fields.email !== undefined) type('register-email', fields.email);
  if (fields.password !== undefined) type('register-password', fields.password);
  if (fields.birthday) await pickBirthday('register-birthday', fields.birthday);
}

/**
 * Months count from 0 in `Date`, so `new Date(1980, 4, 17)` is 17 May, sent as 1980-05-17.
 */
const FULL = { name: 'Ada', surname: 'Demir', email: 'ada@example.com', password: 'secret1', birthday: new Date(1980, 4, 17) };

describe('registration screen', () => {
  it('starts with the ended stay\'s name, surname and birthday and sends its token between surname and birthday', async () => {
    await storeRecords({ OLDCUSTOMER: JSON.stringify(ENDED_STAY), OLDUSERTOKEN: 'old-tok' });
    await showRegistration();
    expect(value('register-name')).toBe('Ada');
    expect(value('register-surname')).toBe('Demir');
    expect(screen.getByText('17.05.1980')).toBeTruthy();
    await fillForm({ email: 'ada@example.com', password: 'secret1' });
    hotel.answer(REGISTER, { result: { code: 200, data: { code: 200 } } });
    await pressAndSettle('register-submit');
    // Comparing entries instead of the object makes the order of the parameters count too;
    // `toEqual` on two objects would ignore it.
    expect(Object.entries(hotel.requests[0].params)).toEqual([
      ['partner_token', PARTNER],
      ['email', 'ada@example.com'],
      ['password', 'secret1'],
      ['name', 'Ada'],
      ['surname', 'Demir'],
      ['access_token', 'old-tok'],
      ['birthday', '1980-05-17'],
    ]);
    expect(reset.mock.calls).toEqual([['Home']]);
    // Once the account is accepted, the ended stay's token and customer record are both gone.
    expect(await readStored(['OLDUSERTOKEN', 'OLDCUSTOMER'])).toEqual({ OLDUSERTOKEN: null, OLDCUSTOMER: null });
  });

  it('starts empty with only the ended stay\'s token on record, and still sends that token', async () => {
    await storeRecords({ OLDUSERTOKEN: 'old-tok' });
    await showRegistration();
    expect(value('register-name')).toBe('');
    expect(value('register-surname')).toBe('');
    await fillForm(FULL);
    hotel.answer(REGISTER, { result: { code: 200, data: { code: 200 } } });
    await pressAndSettle('register-submit');
    expect(hotel.requests[0].params.access_token).toBe('old-tok');
  });

  it('keeps what the guest typed before the ended stay was read', async () => {
    await storeRecords({ OLDCUSTOMER: JSON.stringify(ENDED_STAY) });
    // Rendered directly, without the helper's wait, so the name is typed before the stored stay
    // arrives. The name therefore stays Grace, while the untouched surname is still filled from
    // the record.
    render(<RegisterScreen />);
    type('register-name', 'Grace');
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(value('register-name')).toBe('Grace');
    expect(value('register-surname')).toBe('Demir');
  });

  it('sends no token without an ended stay and stores exactly the typed record, ending the in-house sign-in', async () => {
    await storeRecords({ USERTOKEN: 'tok-1', CUSTOMER: '{"room":"1204"}' });
    await showRegistration();
    await fillForm(FULL);
    hotel.answer(REGISTER, { result: { code: 200, data: { code: 200 } } });
    await pressAndSettle('register-submit');
    expect(hotel.requests[0].params).not.toHaveProperty('access_token');
    expect(reset.mock.calls).toEqual([['Home']]);
    // The customer record is compared as a string, so an extra key, a missing key or another key
    // order would fail. The room of the earlier in-house record must not survive in it.
    expect(await readStored(SIGN_IN_KEYS)).toEqual({
      USERTOKEN: null,
      CUSTOMER: JSON.stringify({ name: 'Ada', surname: 'Demir', email: 'ada@example.com', birthday: '1980-05-17' }),
      USEREMAIL: 'ada@example.com',
      OLDUSERTOKEN: null,
      OLDCUSTOMER: null,
    });
  });

  // Each row spoils just one field of a complete form, so the message can come only from that
  // field. The last row has a password that is filled in but too short.
  it.each([
    ['without a name', { ...FULL, name: undefined }, 'emptyField'],
    ['without a surname', { ...FULL, surname: undefined }, 'emptyField'],
    ['without an e-mail', { ...FULL, email: undefined }, 'emptyField'],
    ['without a password', { ...FULL, password: undefined }, 'emptyField'],
    ['without a birthday', { ...FULL, birthday: undefined }, 'emptyField'],
    ['with a password of 5 characters', { ...FULL, password: '12345' }, 'passwordLength'],
  ])('shows its text for 1.5 seconds and sends nothing %s', async (_label, fields, key) => {
    // `setImmediate` stays real because `showRegistration` waits for it; a faked one would not
    // fire until the test advanced the clock, and the wait would never end.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await showRegistration();
    await fillForm(fields);
    await pressAndSettle('register-submit');
    expect(errorBoxText()).toBe(t(key));
    expect(hotel.requests).toHaveLength(0);
    // Checks both sides of the limit: after 1499 ms the text is still there, and 1 ms later, at
    // 1500, it is gone.
    act(() => jest.advanceTimersByTime(1499));
    expect(errorBoxText()).toBe(t(key));
    act(() => jest.advanceTimersByTime(1));
    expect(errorBoxText()).toBeNull();
  });

  it('shows the server\'s reason for 1.5 seconds on data.code 301 and keeps the form', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await storeRecords({ OLDUSERTOKEN: 'old-tok' });
    await showRegistration();
    await fillForm(FULL);
    // The outer code is 200 although the registration is refused; the refusal is in the inner
    // `data.code`.
    hotel.answer(REGISTER, { result: { code: 200, data: { code: 301, message: 'This e-mail is registered' } } });
    await pressAndSettle('register-submit');
    expect(errorBoxText()).toBe('This e-mail is registered');
    expect(reset).not.toHaveBeenCalled();
    expect(value('register-email')).toBe('ada@example.com');
    expect(value('register-password')).toBe('secret1');
    // A refusal leaves the stored records alone: the old token is still there for another try, and
    // no e-mail has been saved.
    expect(await readStored(['OLDUSERTOKEN', 'USEREMAIL'])).toEqual({ OLDUSERTOKEN: 'old-tok', USEREMAIL: null });
    act(() => jest.advanceTimersByTime(1500));
    expect(errorBoxText()).toBeNull();
  });

  // None of these replies carries a reason to show, so all three end in the same general text and
  // leave the guest on the form.
  it.each([
    ['a broken connection', new TypeError('Network request failed')],
    ['an answer without data', { result: { code: 200 } }],
    ['a refusal without a reason', { result: { code: 200, data: { code: 301 } } }],
  ])('shows errorText on %s', async (_label, reply) => {
    await showRegistration();
    await fillForm(FULL);
    hotel.answer(REGISTER, reply);
    await pressAndSettle('register-submit');
    expect(errorBoxText()).toBe(t('errorText'));
    expect(reset).not.toHaveBeenCalled();
  });

  it('sends once while its request runs', async () => {
    await showRegistration();
    await fillForm(FULL);
    // `hold` keeps the answer back until `release` is called, so the second press falls while the
    // first request is still running.
    const release = hotel.hold(REGISTER, { result: { code: 200, data: { code: 200 } } });
    await pressAndSettle('register-submit');
    await pressAndSettle('register-submit');
    await act(release);
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(hotel.requests).toHaveLength(1);
  });

  it('pops back to the sign-in from the text signInButton and the back chevron', async () => {
    await showRegistration();
    // Because `pop` is mocked, the first press does not remove the screen and the chevron can be
    // pressed in the same test.
    fireEvent.press(screen.getByText(t('signInButton')));
    fireEvent.press(screen.getByTestId('account-back'));
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
