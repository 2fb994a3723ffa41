/*
 * Drives the sign-in screen through both of its tabs against a fake hotel, and checks the requests
 * sent, the texts shown, the records stored and the scene opened next. A test renders the screen,
 * fills one form, sets or holds the hotel's answer and presses submit. Stored records outlive a
 * render, so they are cleared before each test. The navigation spies do nothing, so the screen
 * stays mounted even after an accepted sign-in.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../i18n';
import { nav } from '../navigation/navigation';
import { LoginScreen, ROOM_FIELDS_EMPTY, ROOM_SIGN_IN_REFUSED, type LoginScreenProps } from './LoginScreen';
import { errorBoxText, pickBirthday, pressAndSettle, type } from './login/screenTesting';
import { SIGN_IN_KEYS, clearRecords, fakeHotel, releaseHotel, storeRecords, type FakeHotel } from './login/testSupport';
import { readStored } from '../../platform/storage';

const LOGIN = 'api/mobil/login';
const EMAIL_LOGIN = 'api/mobil/email_login';
const CUSTOMER = { name: 'Ada', surname: 'Demir', room: '1204', birthday: '1930-01-01' };
/**
 * An accepted room sign-in carries its token and customer under result.data; the same answer
 * without the token counts as a failure, as a test below shows.
 */
const ACCEPTED_ROOM = { result: { code: 200, data: { token: 'tok-1', customer: CUSTOMER } } };
/**
 * The e-mail sign-in is accepted by this inner code 302, together with an outer code 200. The
 * whole object, code included, is what gets stored as CUSTOMER.
 */
const ACCOUNT = { code: 302, email: 'ada@example.com', name: 'Ada', surname: 'Demir' };

let hotel: FakeHotel;
let reset: jest.SpyInstance;
let open: jest.SpyInstance;
let pop: jest.SpyInstance;
let alert: jest.SpyInstance;
let consoleSpy: jest.SpyInstance;

beforeEach(async () => {
  await clearRecords();
  hotel = fakeHotel();
  reset = jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
  open = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  pop = jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Timers are restored here rather than in the tests that fake them, so a test that fails halfway
// doesn't leave fake timers to the next one.
afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function show(props: LoginScreenProps = {}) {
  render(<LoginScreen {...props} />);
}

/**
 * Needs the in-house tab to be open, since its fields are not mounted on the other tab.
 */
async function fillInHouse(day: Date, room: string) {
  await pickBirthday('login-birthday', day);
  type('login-room', room);
}

/**
 * Opens the e-mail tab first, because its fields exist only while that tab is active, and leaves
 * it open for the submit press.
 */
function fillEmail(email: string, password: string) {
  fireEvent.press(screen.getByTestId('login-tab-email'));
  type('login-email', email);
  type('login-password', password);
}

describe('sign-in screen', () => {
  // Switching tabs unmounts the other form, so the values survive only because LoginScreen itself
  // holds them.
  it('starts on the in-house tab and keeps what was typed across tab switches', async () => {
    show();
    expect(screen.getByTestId('login-room')).toBeTruthy();
    expect(screen.queryByTestId('login-email')).toBeNull();
    // Months count from 0 in a Date, so 4 is May and the field reads 17.05.1980.
    await fillInHouse(new Date(1980, 4, 17), '1204');
    fillEmail('ada@example.com', 'secret1');
    fireEvent.press(screen.getByTestId('login-tab-inhouse'));
    expect(screen.getByText('17.05.1980')).toBeTruthy();
    expect(screen.getByTestId('login-room').props.value).toBe('1204');
    fireEvent.press(screen.getByTestId('login-tab-email'));
    expect(screen.getByTestId('login-email').props.value).toBe('ada@example.com');
    expect(screen.getByTestId('login-password').props.value).toBe('secret1');
  });

  it('takes at most 6 characters, letters too, for the room number', () => {
    show();
    expect(screen.getByTestId('login-room').props.maxLength).toBe(6);
    type('login-room', 'A12B');
    expect(screen.getByTestId('login-room').props.value).toBe('A12B');
  });

  it('opens the registration and the password reset without props, and pops on the back chevron', () => {
    show({ pageType: 'survey' });
    fireEvent.press(screen.getByTestId('login-tab-email'));
    fireEvent.press(screen.getByTestId('login-register'));
    fireEvent.press(screen.getByTestId('login-forget'));
    // Comparing whole argument lists means that a second argument to nav.open would fail the test.
    expect(open.mock.calls).toEqual([['Register'], ['ForgetPassword']]);
    fireEvent.press(screen.getByTestId('account-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('room sign-in', () => {
  // Local midnight is the risky case: east of UTC, 1 January 1930 at 00:00 is still 31 December
  // 1929 in UTC, so a conversion through UTC would send the wrong day.
  it('sends the birthday chosen at local midnight as YYYY-MM-DD and the room as typed', async () => {
    show();
    await fillInHouse(new Date(1930, 0, 1, 0, 0), '1204');
    expect(screen.getByText('01.01.1930')).toBeTruthy();
    hotel.answer(LOGIN, ACCEPTED_ROOM);
    await pressAndSettle('login-room-submit');
    expect(hotel.requests[0].params).toMatchObject({ birthday: '1930-01-01', room: '1204', lang: 'tr_TR' });
  });

  // Each row fills just one of the two fields. The fill function runs after the render, as it
  // needs the fields on screen.
  it.each([
    ['without a birthday', async () => type('login-room', '1204')],
    ['without a room number', async () => pickBirthday('login-birthday', new Date(1980, 4, 17))],
  ])('shows the fixed text for 2 seconds and sends nothing %s', async (_label, fill) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    show();
    await fill();
    await pressAndSettle('login-room-submit');
    expect(errorBoxText()).toBe(ROOM_FIELDS_EMPTY);
    expect(hotel.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1999));
    expect(errorBoxText()).toBe(ROOM_FIELDS_EMPTY);
    act(() => jest.advanceTimersByTime(1));
    expect(errorBoxText()).toBeNull();
  });

  it('shows the refusal for 2 seconds on code 404 and stores nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    show();
    await fillInHouse(new Date(1980, 4, 17), '9999');
    hotel.answer(LOGIN, { result: { code: 404, message: 'not found', data: null } });
    await pressAndSettle('login-room-submit');
    expect(errorBoxText()).toBe(ROOM_SIGN_IN_REFUSED);
    expect(reset).not.toHaveBeenCalled();
    // All five sign-in records must still be null, so a refusal leaves no partial sign-in behind.
    expect(Object.values(await readStored(SIGN_IN_KEYS))).toEqual([null, null, null, null, null]);
    act(() => jest.advanceTimersByTime(2000));
    expect(errorBoxText()).toBeNull();
  });

  // The three replies stand for a request that throws, an answer with code 200 but no token, and a
  // request that yields no body. All must end in the same text, unlike the refusal on code 404.
  it.each([
    ['a broken connection', new TypeError('Network request failed')],
    ['an answer without a token', { result: { code: 200, data: { customer: CUSTOMER } } }],
    ['an HTTP error status', Promise.resolve(undefined)],
  ])('shows errorText on %s, stores nothing and stays usable', async (_label, reply) => {
    show();
    await fillInHouse(new Date(1980, 4, 17), '1204');
    hotel.answer(LOGIN, reply);
    await pressAndSettle('login-room-submit');
    expect(errorBoxText()).toBe(t('errorText'));
    expect(reset).not.toHaveBeenCalled();
    expect(await readStored(['USERTOKEN', 'CUSTOMER'])).toEqual({ USERTOKEN: null, CUSTOMER: null });
    // The form is submitted again without refilling it, which shows that a failure keeps the typed
    // values and frees the single-flight guard.
    hotel.answer(LOGIN, ACCEPTED_ROOM);
    await pressAndSettle('login-room-submit');
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Each row gives the opener, the props it passes, the scene expected and that scene's exact
  // props. Only what the target needs is carried over: the survey loses backButtonPress, and the
  // table order goes to Home without its tableKey.
  it.each<[string, LoginScreenProps, string, Record<string, unknown> | undefined]>([
    [
      'the service tiles',
      { pageType: 'sendservices', department: 5, service: 44, deamondName: 'Towels' },
      'SendServices',
      { login: true, department: 5, service: 44, deamondName: 'Towels' },
    ],
    [
      'the inline survey form',
      { pageType: 'survey', params: { id: 3 }, url: 'https://hotel.example/survey', pageTitle: 'Survey', backButtonPress: () => undefined },
      'WebPage',
      { login: true, params: { id: 3 }, url: 'https://hotel.example/survey', pageTitle: 'Survey', pageType: 'survey' },
    ],
    ['the inline message page', { pageType: 'messagePage', params: { id: 8 } }, 'MessagePage', { login: true, params: { id: 8 } }],
    ['the reservation form', { pageType: 'reservation', restaurantId: 2 }, 'Home', { firstLogin: false }],
    ['a table order', { pageType: 'food', tableKey: 'T-9' }, 'Home', { firstLogin: false }],
    ['an opener without props', {}, 'Home', { firstLogin: false }],
  ])('returns from %s after an accepted sign-in, at once', async (_label, props, scene, sceneProps) => {
    // Stored beforehand to show that a room sign-in leaves an e-mail sign-in's USEREMAIL in place.
    await storeRecords({ USEREMAIL: 'ada@example.com' });
    show(props);
    await fillInHouse(new Date(1980, 4, 17), '1204');
    hotel.answer(LOGIN, ACCEPTED_ROOM);
    await pressAndSettle('login-room-submit');
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset.mock.calls[0][0]).toBe(scene);
    // toStrictEqual also rejects keys whose value is undefined, which toEqual would let pass, so
    // props an opener didn't give must be left out altogether.
    expect(reset.mock.calls[0][1]).toStrictEqual(sceneProps);
    expect(await readStored(['USERTOKEN', 'CUSTOMER', 'USEREMAIL'])).toEqual({
      USERTOKEN: 'tok-1',
      CUSTOMER: JSON.stringify(CUSTOMER),
      USEREMAIL: 'ada@example.com',
    });
  });

  // Three presses during the held request count as one. After the refusal is released, a fourth
  // press makes the second request, so the guard opens again.
  it('sends once while its request runs, however often the button is tapped', async () => {
    show();
    await fillInHouse(new Date(1980, 4, 17), '1204');
    const release = hotel.hold(LOGIN, { result: { code: 404 } });
    await pressAndSettle('login-room-submit');
    await pressAndSettle('login-room-submit');
    await pressAndSettle('login-room-submit');
    expect(hotel.requests).toHaveLength(1);
    await act(release);
    await pressAndSettle('login-room-submit');
    expect(hotel.requests).toHaveLength(2);
  });
});

describe('e-mail sign-in', () => {
  // The last column is a text key, not the text. Five characters are too few for the password,
  // while the six of '123456' are accepted in the tests below.
  it.each([
    ['an empty address', '', 'secret1', 'emptyField'],
    ['an empty password', 'ada@example.com', '', 'emptyField'],
    ['a password of 5 characters', 'ada@example.com', '12345', 'passwordLength'],
  ])('shows its text for 2 seconds and sends nothing with %s', async (_label, email, password, key) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    show();
    fillEmail(email, password);
    await pressAndSettle('login-email-submit');
    expect(errorBoxText()).toBe(t(key));
    expect(hotel.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(errorBoxText()).toBeNull();
  });

  // The address is sent with the capitals as typed, while the USEREMAIL stored afterwards is in
  // lower case, as in the answer. The in-house records set up first show which of them this
  // sign-in removes.
  it('signs in on data.code 302, ends the in-house sign-in and resets to Home without props', async () => {
    await storeRecords({ USERTOKEN: 'tok-1', OLDUSERTOKEN: 'old', OLDCUSTOMER: '{"name":"Old"}' });
    show({ pageType: 'sendservices' });
    fillEmail('Ada@Example.com', '123456');
    hotel.answer(EMAIL_LOGIN, { result: { code: 200, data: ACCOUNT } });
    await pressAndSettle('login-email-submit');
    expect(hotel.requests[0].params).toMatchObject({ email: 'Ada@Example.com', password: '123456' });
    expect(reset.mock.calls).toEqual([['Home']]);
    // USERTOKEN and OLDCUSTOMER are cleared but OLDUSERTOKEN stays, so the two OLD records are not
    // handled as a pair.
    expect(await readStored(SIGN_IN_KEYS)).toEqual({
      USERTOKEN: null,
      CUSTOMER: JSON.stringify(ACCOUNT),
      USEREMAIL: 'ada@example.com',
      OLDUSERTOKEN: 'old',
      OLDCUSTOMER: null,
    });
  });

  // Both codes have to be right: the first row has outer 200 with inner 303, the second inner 302
  // with outer 404, and each is refused.
  it.each([
    ['data.code 303', { result: { code: 200, data: { code: 303 } } }],
    ['code 404', { result: { code: 404, data: { code: 302, email: 'a@b.c' } } }],
  ])('shows the alert infoIncorrect on %s and changes nothing', async (_label, reply) => {
    await storeRecords({ USERTOKEN: 'tok-1' });
    show();
    fillEmail('ada@example.com', '123456');
    hotel.answer(EMAIL_LOGIN, reply);
    await pressAndSettle('login-email-submit');
    // A refused e-mail sign-in is told through an alert, whereas a refused room sign-in uses the
    // message box.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe(t('infoIncorrect'));
    expect(reset).not.toHaveBeenCalled();
    expect(await readStored(['USERTOKEN', 'USEREMAIL'])).toEqual({ USERTOKEN: 'tok-1', USEREMAIL: null });
  });

  // A failed connection is not a refusal: it uses the message box and must not raise the alert.
  it('shows errorText on a broken connection', async () => {
    show();
    fillEmail('ada@example.com', '123456');
    hotel.answer(EMAIL_LOGIN, new TypeError('Network request failed'));
    await pressAndSettle('login-email-submit');
    expect(errorBoxText()).toBe(t('errorText'));
    expect(alert).not.toHaveBeenCalled();
  });

  // The held answer is an acceptance, so a second request slipping through would also reset the
  // navigation twice.
  it('sends once while its request runs', async () => {
    show();
    fillEmail('ada@example.com', '123456');
    const release = hotel.hold(EMAIL_LOGIN, { result: { code: 200, data: ACCOUNT } });
    await pressAndSettle('login-email-submit');
    await pressAndSettle('login-email-submit');
    await act(release);
    expect(hotel.requests).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
