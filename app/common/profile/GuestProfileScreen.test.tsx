/*
 * Mounts the guest profile against a fake hotel and real stored records, then checks which reward
 * requests it sends, when its loader ends, what it shows and opens, and what a logout removes.
 * Each test scripts the hotel's answers first, because the screen reads storage and sends its
 * requests as soon as it mounts. Alerts and navigation are replaced by mocks, so the tests read
 * their recorded calls and press alert buttons by calling the handlers passed in. Requests held
 * open let a test look at the screen, or unmount it, before an answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../../platform/alert';
import { readStored } from '../../../platform/storage';
import { t } from '../../i18n';
import { nav } from '../../navigation/navigation';
import { PARTNER, clearRecords, fakeHotel, releaseHotel, storeRecords, type FakeHotel } from '../login/testSupport';
import { GAMES_NOT_READY, GuestProfileScreen } from './GuestProfileScreen';

// Jest hoists this call above the imports, so the screen and this test receive the same mock
// function.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The paths are written without the base address, because the fake hotel cuts that off before it
 * looks up a reply.
 */
const REWARDS = 'api/gamification/rewards';
const MY_REWARDS = 'api/gamification/myrewards';
const alerts = showAlert as jest.Mock;
const CUSTOMER = JSON.stringify({ name: 'Ada', surname: 'Demir', room: '1204' });
const LISTS = { result: { code: 200, message: 'Success', data: { code: 200, rewards: [{ id: 1, name: 'Spa' }] } } };
/**
 * The exchange itself is accepted (outer code 200); only the inner code 301 makes the screen say
 * that the games are not ready.
 */
const NOT_READY = { result: { code: 200, message: 'Success', data: { code: 301 } } };

let hotel: FakeHotel;
let reset: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(async () => {
  await clearRecords();
  // The mock is created once for the whole file, so calls left from an earlier test would upset
  // the counts and the `calls[0]` lookups below.
  alerts.mockReset();
  hotel = fakeHotel();
  reset = jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
  open = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  releaseHotel();
  jest.restoreAllMocks();
});

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Records go in before the render because the screen reads them on mount. The reward requests
 * start only after that read, so two turns are given: the chain is storage read, requests,
 * answers, state.
 */
async function showProfile(records: Record<string, string>) {
  await storeRecords(records);
  const view = render(<GuestProfileScreen />);
  await settle();
  await settle();
  return view;
}

/**
 * Gives the first request sent to the path, or undefined when none was sent.
 */
const paramsOf = (path: string) => hotel.requests.find((request) => request.path === path)?.params;

describe('guest profile: reward reads', () => {
  // With both a token and an e-mail stored, only the e-mail is sent; after a checkout the old
  // token is not sent either.
  it.each([
    ['InHouse', { USERTOKEN: 'tok', CUSTOMER }, { partner_token: PARTNER, access_token: 'tok' }],
    ['EmailAccount', { USEREMAIL: 'ada@example.com', CUSTOMER }, { partner_token: PARTNER, email: 'ada@example.com' }],
    ['InHouseWithEmail', { USERTOKEN: 'tok', USEREMAIL: 'ada@example.com', CUSTOMER }, { partner_token: PARTNER, email: 'ada@example.com' }],
    ['checked out with an e-mail account', { USEREMAIL: 'ada@example.com', OLDUSERTOKEN: 'old', OLDCUSTOMER: CUSTOMER }, { partner_token: PARTNER, email: 'ada@example.com' }],
  ])('names an %s guest in its own reward read', async (_case, records, expected) => {
    hotel.answer(REWARDS, LISTS);
    hotel.answer(MY_REWARDS, LISTS);
    await showProfile(records);
    expect(paramsOf(REWARDS)).toEqual({ partner_token: PARTNER });
    // Comparing entries also checks the order of the parameters, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(paramsOf(MY_REWARDS)!)).toEqual(Object.entries(expected));
  });

  it('ends the loading view with the first answer, while the other is still on its way', async () => {
    hotel.answer(REWARDS, LISTS);
    // The request is recorded at once, but its answer waits until `release` is called.
    const release = hotel.hold(MY_REWARDS, LISTS);
    await showProfile({ USERTOKEN: 'tok', CUSTOMER });
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByTestId('profile-name-line')).toHaveTextContent('Ada Demir', { exact: false });
    await act(release);
    expect(alerts).not.toHaveBeenCalled();
  });

  // The last column is the number of alerts expected: a failure or an answer without data adds
  // none, so one not-ready answer beside a failure gives 1.
  it.each([
    ['two not-ready answers', NOT_READY, NOT_READY, 2],
    ['one not-ready answer and one failure', NOT_READY, new TypeError('Network request failed'), 1],
    ['two failures', new TypeError('offline'), new TypeError('offline'), 0],
    ['answers without data', { result: { code: 200 } }, { result: { code: 200 } }, 0],
  ])('shows the games alert once per not-ready answer: %s', async (_case, rewards, mine, count) => {
    hotel.answer(REWARDS, rewards);
    hotel.answer(MY_REWARDS, mine);
    await showProfile({ USERTOKEN: 'tok', CUSTOMER });
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // A count of 2 builds two one-argument calls and 0 builds an empty list, so extra alerts and
    // extra arguments both fail the test.
    expect(alerts.mock.calls).toEqual(Array.from({ length: count }, () => [GAMES_NOT_READY]));
  });

  // With neither read answered nothing ends the loader, so the back control is pressed in the
  // loading view. The mocked `pop` leaves the screen mounted, hence the explicit unmount before
  // the answers are released.
  it('keeps its back control above the loader while both reads hang; their late answers show nothing', async () => {
    const pop = jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
    const releaseRewards = hotel.hold(REWARDS, NOT_READY);
    const releaseMine = hotel.hold(MY_REWARDS, NOT_READY);
    const view = await showProfile({ USERTOKEN: 'tok', CUSTOMER });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(async () => {
      await releaseRewards();
      await releaseMine();
    });
    expect(alerts).not.toHaveBeenCalled();
  });

  // Unlike the case above, the failed read has already ended the loader, so the unmount happens
  // from the loaded page.
  it('raises no alert for an answer that comes after the screen was left', async () => {
    hotel.answer(REWARDS, new TypeError('offline'));
    const release = hotel.hold(MY_REWARDS, NOT_READY);
    const view = await showProfile({ USERTOKEN: 'tok', CUSTOMER });
    view.unmount();
    await act(release);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('guest profile: what it shows and opens', () => {
  beforeEach(() => {
    hotel.answer(REWARDS, LISTS);
    hotel.answer(MY_REWARDS, LISTS);
  });

  it.each([
    ['a room sign-in\'s record', CUSTOMER, 'Ada Demir '],
    ['a registration\'s record', JSON.stringify({ name: 'Jo', surname: 'Ng', email: 'jo@example.com', birthday: '1990-01-02' }), 'Jo Ng '],
    ['no record', null, ''],
  ])('writes the name line of %s', async (_case, customer, line) => {
    await showProfile(customer ? { USEREMAIL: 'a@b.c', CUSTOMER: customer } : { USEREMAIL: 'a@b.c' });
    // The raw child is compared because the trailing space after the surname is part of the
    // expected line, and a text matcher would normalise it away.
    expect(screen.getByTestId('profile-name-line').props.children).toBe(line);
  });

  it('opens the profile update and the registration without props', async () => {
    await showProfile({ USERTOKEN: 'tok', CUSTOMER });
    fireEvent.press(screen.getByTestId('profile-name-block'));
    fireEvent.press(screen.getByTestId('profile-register'));
    expect(open.mock.calls).toEqual([['UpdateProfile'], ['Register']]);
  });

  it.each([
    ['the stored HTML', { PRIVACY_POLICY_HTML: '<p>Your data</p>' }, { title: t('privacypolicy'), description: '<p>Your data</p>' }],
    ['no description when none is stored', {}, { title: t('privacypolicy') }],
  ])('opens the privacy policy with %s', async (_case, records, params) => {
    await showProfile({ USERTOKEN: 'tok', CUSTOMER, ...records });
    fireEvent.press(screen.getByTestId('profile-privacy'));
    // `toEqual` treats an undefined `description` as absent, so the second case accepts either
    // form.
    expect(open.mock.calls).toEqual([['OnlyIntroduction', { fixedPage: 'privacy', params }]]);
  });
});

describe('guest profile: logout', () => {
  // Holds more than the logout removes, so that the tests can also show which records survive it.
  const RECORDS = {
    USERTOKEN: 'tok',
    CUSTOMER,
    USEREMAIL: 'ada@example.com',
    USERMAIL: 'ada@mail.test',
    OLDUSERTOKEN: 'old',
    OLDCUSTOMER: '{}',
    ONESIGNALUSERID: 'player',
    USERMAC: '02:00',
    USERLOCALE: 'en_EN',
    USERJWT: 'shop-jwt',
  };

  beforeEach(() => {
    hotel.answer(REWARDS, LISTS);
    hotel.answer(MY_REWARDS, LISTS);
  });

  // Opens the logout question and returns its buttons. The question is `calls[0]` because both
  // reward answers are ready ones and raise no alert before it.
  async function askLogout() {
    await showProfile(RECORDS);
    fireEvent.press(screen.getByTestId('profile-logout'));
    const [title, message, buttons, options] = alerts.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text), options]).toEqual([
      t('sure'),
      t('sureText'),
      [t('cancel'), t('yesSure')],
      { cancelable: true },
    ]);
    return buttons as { text: string; style?: string; onPress?: () => void }[];
  }

  it('changes nothing when cancelled', async () => {
    const [cancel] = await askLogout();
    expect(cancel.style).toBe('cancel');
    cancel.onPress?.();
    await settle();
    expect(await readStored(Object.keys(RECORDS))).toEqual(RECORDS);
    expect(reset).not.toHaveBeenCalled();
  });

  it('removes the three sign-in records and the shop session, tells the guest and starts again at Home', async () => {
    const [, confirm] = await askLogout();
    // The handler does not wait for the records to be removed, so the turn after it lets the
    // removal finish before storage is read.
    act(() => confirm.onPress!());
    await settle();
    expect(alerts.mock.calls[1]).toEqual([t('logoutText')]);
    expect(reset.mock.calls).toEqual([['Home', { firstLogin: false }]]);
    // `OLDUSERTOKEN` must still be 'old': the logout does not move the ended token 'tok' into it.
    expect(await readStored(Object.keys(RECORDS))).toEqual({ ...RECORDS, USERTOKEN: null, CUSTOMER: null, USEREMAIL: null, USERJWT: null });
  });
});
