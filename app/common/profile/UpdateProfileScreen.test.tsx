/*
 * Drives the profile update form against a fake hotel server and real stored records. Each test
 * stores its records, renders the form, waits for it to load, then types and submits. Results are
 * read from the recorded requests, the storage, the error box and a spy on `nav.reset`. Answers
 * are registered before the submit that needs them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { readStored } from '../../../platform/storage';
import { t } from '../../i18n';
import { nav } from '../../navigation/navigation';
import { readSignInState } from '../../session';
import { errorBoxText, pressAndSettle, type } from '../login/screenTesting';
import { PARTNER, SIGN_IN_KEYS, clearRecords, fakeHotel, releaseHotel, storeRecords, type FakeHotel } from '../login/testSupport';
import { UpdateProfileScreen } from './UpdateProfileScreen';

const UPDATE = 'api/mobil/update_profile';
/**
 * The birthday is there for the accepted update below, which checks that the rewritten record no
 * longer holds it.
 */
const ACCOUNT = { USEREMAIL: 'ada@example.com', CUSTOMER: JSON.stringify({ name: 'Ada', surname: 'Demir', email: 'ada@example.com', birthday: '1980-05-17' }) };

let hotel: FakeHotel;
let reset: jest.SpyInstance;

beforeEach(async () => {
  await clearRecords();
  hotel = fakeHotel();
  // Replaced by a stub, so an accepted update moves no real navigation and its arguments can be
  // checked.
  reset = jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
  // Some tests switch to fake timers; without this the next test would inherit them.
  jest.useRealTimers();
});

const value = (testID: string) => screen.getByTestId(testID).props.value;

async function showForm(records: Record<string, string> = ACCOUNT) {
  await storeRecords(records);
  render(<UpdateProfileScreen />);
  // Waiting one `setImmediate` turn inside `act` lets the storage read finish and its state
  // updates render before a test looks at the fields.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const accepted = { result: { code: 200, message: 'Success', data: null } };

describe('profile update form', () => {
  it('starts with the stored name and surname', async () => {
    await showForm();
    expect([value('profile-name'), value('profile-surname'), value('profile-password')]).toEqual(['Ada', 'Demir', '']);
  });

  // Null and the empty text are told apart: an untouched field sends null, a field typed in and
  // then cleared sends ''. Six characters is the shortest password tried here that passes.
  it.each([
    ['an untouched password field', [], null],
    ['a password typed and cleared', ['abc', ''], ''],
    ['a password of six characters', ['abcdef'], 'abcdef'],
  ])('sends %s in order, without language or device members', async (_case, typed, password) => {
    await showForm();
    for (const text of typed) type('profile-password', text);
    hotel.answer(UPDATE, accepted);
    await pressAndSettle('profile-submit');
    // Comparing entries instead of the object also pins the order of the members and shows that
    // there are no others.
    expect(Object.entries(hotel.requests[0].params)).toEqual([
      ['partner_token', PARTNER],
      ['password', password],
      ['name', 'Ada'],
      ['surname', 'Demir'],
      ['email', 'ada@example.com'],
    ]);
  });

  it('records an accepted update, ends the in-house sign-in and resets to Home without props', async () => {
    // The in-house tokens are added so that the test can see them removed while the e-mail account
    // stays.
    await showForm({ ...ACCOUNT, USERTOKEN: 'tok', OLDUSERTOKEN: 'old' });
    expect(await readSignInState()).toBe('InHouseWithEmail');
    type('profile-name', 'Adaline');
    hotel.answer(UPDATE, accepted);
    await pressAndSettle('profile-submit');
    expect(reset.mock.calls).toEqual([['Home']]);
    const stored = await readStored(SIGN_IN_KEYS);
    expect(JSON.parse(stored.CUSTOMER!)).toEqual({ name: 'Adaline', surname: 'Demir', email: 'ada@example.com' });
    // `toEqual` ignores key order, so the order of the stored members is checked separately.
    expect(Object.keys(JSON.parse(stored.CUSTOMER!))).toEqual(['name', 'surname', 'email']);
    expect([stored.USEREMAIL, stored.USERTOKEN, stored.OLDUSERTOKEN]).toEqual(['ada@example.com', null, null]);
    expect(await readSignInState()).toBe('EmailAccount');
  });

  it('leaves everything as it was on a refusal: nothing stored or shown, the form keeps its text', async () => {
    await showForm();
    type('profile-surname', 'Kaya');
    hotel.answer(UPDATE, { result: { code: 404, message: 'Account not found', data: null } });
    await pressAndSettle('profile-submit');
    expect(reset).not.toHaveBeenCalled();
    expect(errorBoxText()).toBeNull();
    expect(value('profile-surname')).toBe('Kaya');
    // The record is compared as raw text, so even rewriting it with the same members in another
    // order would fail.
    expect(await readStored(['CUSTOMER'])).toEqual({ CUSTOMER: ACCOUNT.CUSTOMER });
  });

  it('shows errorText for 1500 ms when the exchange fails', async () => {
    await showForm();
    // Switched on after the form has loaded. `setImmediate` stays real, so waits built on it still
    // end while the message timer stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    hotel.answer(UPDATE, new Error('offline'));
    await pressAndSettle('profile-submit');
    expect(errorBoxText()).toBe(t('errorText'));
    act(() => jest.advanceTimersByTime(1500));
    expect(errorBoxText()).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });

  // A password the e-mail sign-in would refuse would lock the guest out.
  it.each([
    ['an empty name', ['profile-name', ''], ACCOUNT, 'emptyField'],
    ['an empty surname', ['profile-surname', ''], ACCOUNT, 'emptyField'],
    ['no stored e-mail account', null, { CUSTOMER: ACCOUNT.CUSTOMER, USERTOKEN: 'tok' }, 'signinwithemail'],
    ['a typed password of five characters', ['profile-password', 'abcde'], ACCOUNT, 'passwordLength'],
    ['a password of five characters outside the basic plane', ['profile-password', '🙂🙂🙂🙂🙂'], ACCOUNT, 'passwordLength'],
  ])('sends nothing with %s and shows its text for 1500 ms', async (_case, edit, records, key) => {
    // Five of these emoji have a `length` of 10, two UTF-16 units each, yet must be refused: the
    // rule counts characters, not units. The case without an e-mail account needs no edit, hence
    // its null.
    await showForm(records);
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    if (edit) type(edit[0], edit[1]);
    await pressAndSettle('profile-submit');
    expect(hotel.requests).toEqual([]);
    expect(errorBoxText()).toBe(t(key));
    // 1499 ms and then 1 ms pin the end of the message at exactly 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(errorBoxText()).toBe(t(key));
    act(() => jest.advanceTimersByTime(1));
    expect(errorBoxText()).toBeNull();
  });

  it('sends one request for a double tap', async () => {
    await showForm();
    // The answer is held back so that the second tap falls while the first request is still open.
    const release = hotel.hold(UPDATE, accepted);
    await pressAndSettle('profile-submit');
    await pressAndSettle('profile-submit');
    await act(release);
    expect(hotel.requests).toHaveLength(1);
  });
});
