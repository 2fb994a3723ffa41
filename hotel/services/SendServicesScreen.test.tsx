/*
 * Renders the request screen of a service against a fake hotel server and checks what it sends,
 * shows and stores. The set-up before each test fills storage, replaces navigation with spies and
 * registers default answers for the three endpoints; a test that needs another answer registers it
 * before rendering, since the screen loads its data on mount. The helpers showForm, chooseSlot and
 * submit then drive the form through test ids. The checks read the recorded exchanges, the alert
 * mock, the navigation spies and storage.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { setLanguage, t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { SendServicesScreen } from './SendServicesScreen';
import { FAIL, deferred, fakeHotel, releaseHotel, type FakeHotel } from './testing/fakeHotel';

// Alerts are recorded as calls instead of being displayed, so the tests can compare their
// arguments.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const TIMELINE = 'api/mobil/get_service_timeline';
const CREATE = 'api/mobil/createdemand';
const DEMANDS = 'api/user/demands';
/**
 * Picker option 0 is the prompt, so option n stands for SLOTS[n - 1]: chooseSlot(2) picks
 * SLOTS[1], '28.12.2026 10:30 - 11:00'.
 */
const SLOTS = ['28.12.2026 10:00 - 10:30', '28.12.2026 10:30 - 11:00'];

let hotel: FakeHotel;
const alerts = showAlert as jest.Mock;

// The expected texts are looked up with t as well, so the checks follow the translations and not a
// fixed wording.
beforeAll(() => setLanguage('en'));

beforeEach(async () => {
  // Emptied first so that nothing is carried over between tests. USERMAIL in particular must be
  // absent, because a stored e-mail removes the e-mail field from the form.
  await storage.clear();
  await storage.setItem('USERTOKEN', 'tok-1');
  await storage.setItem('USERMAC', 'aa:bb:cc:dd:ee:f0');
  await storage.setItem('ONESIGNALUSERID', 'player-9');
  // The alert mock is created once for the whole module, so calls left by the preceding test are
  // dropped here.
  alerts.mockReset();
  jest.spyOn(nav, 'reset').mockImplementation(() => undefined);
  jest.spyOn(nav, 'pop').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  hotel = fakeHotel();
  // Defaults for the good case; a test registers its own answer for the same endpoint to replace
  // one of them.
  hotel.answer(TIMELINE, () => ({ result: { data: { timeline: SLOTS } } }));
  hotel.answer(DEMANDS, () => ({ result: { data: { demands: [] } } }));
  hotel.answer(CREATE, () => ({ result: { code: 200 } }));
});

afterEach(() => {
  releaseHotel();
  // Puts back the real nav and console methods that beforeEach spied on.
  jest.restoreAllMocks();
});

/**
 * Waits for the form, so it suits only cases where the slots load. The given props are spread last
 * and therefore override the defaults.
 */
async function showForm(props: Record<string, unknown> = {}) {
  render(<SendServicesScreen service={12} department={4} deamondName="Towels" {...props} />);
  await screen.findByTestId('new-demand-form');
}

function chooseSlot(position: number) {
  fireEvent.press(screen.getByTestId('slot-picker'));
  fireEvent.press(screen.getByTestId(`slot-option-${position}`));
}

async function submit() {
  // The async act lets the promise work started by the press, and the state updates it causes, run
  // before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('demand-submit'));
  });
}

describe('new request form', () => {
  it('asks for the slots and the history at once, with the members of each call', async () => {
    await showForm();
    expect(hotel.to(TIMELINE).map((e) => e.params)).toEqual([
      { partner_token: hotelConfig.PARTNERTOKEN, lang: 'tr_TR', device_type: 'IOS', version: '1.0.0', service_id: 12, 'mac-address': 'aa:bb:cc:dd:ee:f0' },
    ]);
    // The history is requested without its tab being opened; waitFor allows for the call going out
    // after the form has appeared.
    await waitFor(() => expect(hotel.to(DEMANDS)).toHaveLength(1));
    const [history] = hotel.to(DEMANDS);
    // The order is checked on its own because comparing params as an object ignores the order of
    // its keys.
    expect(history.memberOrder).toEqual([
      'partner_token', 'lang', 'device_type', 'version', 'service_id', 'firebase_token', 'access_token', 'mac-address',
    ]);
    expect(history.params).toMatchObject({ service_id: 12, firebase_token: 'player-9', access_token: 'tok-1', lang: 'tr_TR' });
  });

  it('sends the request member by member, keeps the first e-mail and goes home', async () => {
    await showForm();
    chooseSlot(2);
    fireEvent.changeText(screen.getByTestId('demand-email'), 'ada@guest.test');
    fireEvent.changeText(screen.getByTestId('demand-message'), 'Two towels please');
    await submit();
    const [sent] = hotel.to(CREATE);
    expect(sent.memberOrder).toEqual([
      'partner_token', 'lang', 'device_type', 'version', 'service_id', 'ps_time', 'customer_email',
      'customer_explanation', 'access_token', 'mac-address',
    ]);
    expect(sent.params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN,
      lang: 'tr_TR',
      device_type: 'IOS',
      version: '1.0.0',
      service_id: 12,
      ps_time: SLOTS[1],
      customer_email: 'ada@guest.test',
      customer_explanation: 'Two towels please',
      access_token: 'tok-1',
      'mac-address': 'aa:bb:cc:dd:ee:f0',
    });
    expect(alerts).toHaveBeenCalledWith(t('successDemand'));
    expect(nav.reset).toHaveBeenCalledWith('Home', { firstLogin: false });
    // Polled, since the write to storage may finish after the alert and the move to Home.
    await waitFor(async () => expect(await storage.getItem('USERMAIL')).toBe('ada@guest.test'));
  });

  it('uses the stored e-mail without a field, sends no message as null and never replaces the stored e-mail', async () => {
    await storage.setItem('USERMAIL', 'first@guest.test');
    await showForm();
    expect(screen.queryByTestId('demand-email')).toBeNull();
    chooseSlot(1);
    await submit();
    // The message field was left untouched, and that must arrive as null, not as an empty string.
    expect(hotel.to(CREATE)[0].params).toMatchObject({ customer_email: 'first@guest.test', customer_explanation: null, ps_time: SLOTS[0] });
    expect(await storage.getItem('USERMAIL')).toBe('first@guest.test');
  });

  it.each([
    ['no slot and no e-mail: only the slot is asked for', false, false, 'serviceHour'],
    ['no slot with an e-mail', false, true, 'serviceHour'],
    ['a slot without an e-mail', true, false, 'emptyField'],
  ])('refuses %s and sends nothing', async (_label, withSlot, withEmail, alert) => {
    await showForm();
    if (withSlot) chooseSlot(1);
    if (withEmail) fireEvent.changeText(screen.getByTestId('demand-email'), 'ada@guest.test');
    await submit();
    // Comparing the whole call list proves that there was exactly one alert: with slot and e-mail
    // both missing, 'serviceHour' appears and 'emptyField' does not.
    expect(alerts.mock.calls).toEqual([[t(alert)]]);
    expect(hotel.to(CREATE)).toHaveLength(0);
    expect(screen.getByTestId('new-demand-form')).toBeTruthy();
    // An e-mail typed in a refused attempt must not be stored.
    expect(await storage.getItem('USERMAIL')).toBeNull();
  });

  it('stops at the slot when the slot list is empty', async () => {
    hotel.answer(TIMELINE, () => ({ result: { data: { timeline: [] } } }));
    await showForm();
    fireEvent.press(screen.getByTestId('slot-picker'));
    expect(screen.getByTestId('slot-option-0')).toHaveTextContent(t('serviceHourSelect'));
    expect(screen.queryByTestId('slot-option-1')).toBeNull();
    // Choosing the prompt itself must not count as choosing a slot, so the submit below is still
    // refused.
    fireEvent.press(screen.getByTestId('slot-option-0'));
    await submit();
    expect(alerts).toHaveBeenCalledWith(t('serviceHour'));
  });

  it.each([
    ['a refusal (code 500)', () => ({ result: { code: 500 } })],
    ['a failed exchange', () => FAIL],
    ['an answer without result', () => ({ error: 'x' })],
  ])('after %s clears the loader, shows errorText and keeps what was entered', async (_label, reply) => {
    hotel.answer(CREATE, reply);
    await showForm();
    chooseSlot(2);
    fireEvent.changeText(screen.getByTestId('demand-email'), 'ada@guest.test');
    fireEvent.changeText(screen.getByTestId('demand-message'), 'Late check-out');
    await submit();
    expect(alerts).toHaveBeenCalledWith(t('errorText'));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // With exact set to false a partial match is enough, so other text inside the picker does not
    // matter.
    expect(screen.getByTestId('slot-picker')).toHaveTextContent(SLOTS[1], { exact: false });
    expect(screen.getByTestId('demand-email').props.value).toBe('ada@guest.test');
    expect(screen.getByTestId('demand-message').props.value).toBe('Late check-out');
    expect(nav.reset).not.toHaveBeenCalled();
    // The e-mail is kept only after an accepted request; here it stays in the field but not in
    // storage.
    expect(await storage.getItem('USERMAIL')).toBeNull();
  });

  it('sends once on a double tap while the request runs', async () => {
    // The answer is held back by hand, so the first request is still running when the second press
    // comes.
    const answer = deferred<unknown>();
    hotel.answer(CREATE, () => answer.promise);
    await storage.setItem('USERMAIL', 'first@guest.test');
    await showForm();
    chooseSlot(1);
    const button = screen.getByTestId('demand-submit');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Only now does the request finish. One exchange and one alert show that the second press was
    // dropped, not queued.
    await act(async () => answer.resolve({ result: { code: 200 } }));
    expect(hotel.to(CREATE)).toHaveLength(1);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('shows errorText in place of the form when the slots cannot be loaded', async () => {
    hotel.answer(TIMELINE, () => FAIL);
    // showForm cannot be used here: it waits for the form, which the error text replaces.
    render(<SendServicesScreen service={12} deamondName="Towels" />);
    expect(await screen.findByTestId('demand-form-error')).toHaveTextContent(t('errorText'));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});

describe('request history', () => {
  it('shows the service’s requests in the reverse of the server’s order', async () => {
    hotel.answer(DEMANDS, () => ({
      result: {
        data: {
          demands: [
            { service_id: 12, service_name: 'A', create_time: '1', statu: 'Waiting for appointment' },
            { service_id: '12', service_name: 'B', create_time: '2', statu: 'Done' },
            { service_id: 12, service_name: 'C', create_time: '3', statu: 'Done' },
            { service_id: 99, service_name: 'D', create_time: '4', statu: 'Done' },
          ],
        },
      },
    }));
    // The screen is for service 12. A, B and C match, B through the text '12', while D with 99 is
    // left out; reversed, the rest reads C, B, A.
    await showForm();
    fireEvent.press(screen.getByTestId('tab-second'));
    await screen.findByTestId('demand-history');
    expect(screen.getByTestId('demand-0')).toHaveTextContent(/C\s*3/);
    expect(screen.getByTestId('demand-1')).toHaveTextContent(/B\s*2/);
    expect(screen.getByTestId('demand-2')).toHaveTextContent(/A\s*1/);
    // Row numbers count the rows left after filtering, so three matches end at demand-2.
    expect(screen.queryByTestId('demand-3')).toBeNull();
    expect(screen.queryByText('D')).toBeNull();
  });

  it('shows errorText when the history cannot be loaded', async () => {
    hotel.answer(DEMANDS, () => FAIL);
    await showForm();
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(await screen.findByTestId('demand-history-error')).toHaveTextContent(t('errorText'));
  });
});

describe('request screen', () => {
  it.each([
    ['after a sign-in goes home', true, 'reset'],
    ['from a tile pops back', undefined, 'pop'],
  ])('its back chevron %s', async (_label, login, action) => {
    // In the second case login is undefined, which amounts to leaving the prop out.
    await showForm({ login });
    fireEvent.press(screen.getByTestId('page-header-back'));
    if (action === 'reset') expect(nav.reset).toHaveBeenCalledWith('Home', { firstLogin: false });
    else expect(nav.pop).toHaveBeenCalled();
  });

  it.each([[undefined], [0]])('keeps both tabs empty and calls nothing for service %p', async (service) => {
    // Rendered directly, because without a known service the form that showForm waits for does not
    // appear.
    render(<SendServicesScreen service={service} deamondName="Towels" />);
    expect(screen.getByTestId('tab-first')).toHaveTextContent(t('newDemand'));
    expect(screen.getByTestId('tab-second')).toHaveTextContent(t('demands'));
    // Gives effects and promises a chance to run, so a call that was wrongly started would be
    // recorded before the count is checked.
    await act(async () => undefined);
    expect(hotel.exchanges).toHaveLength(0);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
