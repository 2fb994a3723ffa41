/*
 * Drives the message page and the topic grid against a fake hotel, from what a guest types and
 * presses to the request sent, the alert raised and the navigation that follows. The shared set-up
 * stores a signed-in guest, and both endpoints get a plain successful answer before each test. A
 * test that needs another answer or stored value changes it before rendering, because the page
 * reads the list and the stored values as it opens. Afterwards the recorded requests, alerts and
 * navigation calls are compared with what was expected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { showAlert } from '../../platform/alert';
import { storage } from '../../platform/storage';
import { MessagePageScreen } from './MessagePageScreen';
import type { MessageTopicParams } from './messageRequests';
import { MessageTopicsPage } from './MessageTopicsPage';
import { FAIL, deferred, type FakeHotel } from './testing/fakeHotel';
import { useScreenTest } from './testing/screenTest';

// Jest hoists this call above the imports, so the screens and this test share one mock function
// and its recorded calls can be read back.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * These paths are the keys for both setting an answer and reading back the requests. LIST is asked
 * as the page opens, CREATE only by a submit that passes the checks.
 */
const LIST = 'api/message/get_messages';
const CREATE = 'api/message/create_message';

const SUBJECT = { id: 11, name: 'Subject', is_required: true };
const BODY = { id: 12, name: 'Your message', is_required: true };
/**
 * The one optional field: it can stay untouched without an alert, which shows how an unfilled
 * field is sent.
 */
const WHEN = { id: 13, name: 'When can we reach you?', is_required: false };
/** A topic of the start-up data, as the grid opens it. */
const TOPIC = { id: 1, name: 'Reception', icon_code: 'f095', icon_color: '#c5a15d', contents: [SUBJECT, BODY, WHEN] };
/** A "message_only" menu item: its own id, and its topic's id in `message_id`. */
const MENU_ITEM = { id: 14, name: 'Write to Reception', message_id: 1, contents: [SUBJECT, BODY, WHEN] };

const alerts = showAlert as jest.Mock;
/**
 * No `USERMAIL` is stored here, so the form shows its e-mail field unless a test stores an address
 * first.
 */
const setup = useScreenTest({ USERTOKEN: 'tok-1', USERLOCALE: 'en_EN', USERMAC: 'aa:bb:cc:dd:ee:ff', ONESIGNALUSERID: 'player-9' });
let hotel: FakeHotel;

// Without the reset, alerts of an earlier test would still be in `alerts.mock.calls`, which the
// tests compare as a whole list. An answer set inside a test replaces the default given here.
beforeEach(() => {
  alerts.mockReset();
  hotel = setup.hotel;
  hotel.answer(LIST, () => ({ result: { data: { messages: [] } } }));
  hotel.answer(CREATE, () => ({ result: { code: 200, message: 'Success' } }));
});

async function showTopic(params: MessageTopicParams = TOPIC, login?: boolean) {
  render(<MessagePageScreen params={params} login={login} />);
  await screen.findByTestId('new-message-form');
  // Lets promise callbacks still in the queue run inside `act`, so the state they set is rendered
  // before the test goes on.
  await act(async () => undefined);
}

/**
 * The async `act` also flushes the promise work that the press starts. It does not wait for an
 * unanswered request, so a test can press again while a send is running.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('message-submit'));
  });
}

describe('the topic both calls are about', () => {
  // TOPIC has no `message_id`, so `topicIdOf` falls back to its `id` 1. MENU_ITEM has both 14 and
  // 1, and the 1 in `message_id` wins.
  it.each([
    ['a grid topic: its id', TOPIC],
    ['a menu item: its message_id, not its own id', MENU_ITEM],
  ])('%s', async (_label, params) => {
    await showTopic(params);
    // Both required fields must be filled, or `messageAlerts` stops the send and there is no
    // CREATE request to look at.
    fireEvent.changeText(screen.getByTestId('message-field-0'), 'Late check-out');
    fireEvent.changeText(screen.getByTestId('message-field-1'), 'Until 3 pm?');
    await submit();
    expect(hotel.to(LIST)[0].params.message_id).toBe(1);
    expect(hotel.to(CREATE)[0].params.message_id).toBe(1);
  });
});

describe('sending a message', () => {
  it('sends every field in order: typed ones with their value, the untouched optional one as given', async () => {
    await showTopic();
    fireEvent.changeText(screen.getByTestId('message-email'), 'ada@guest.test');
    fireEvent.changeText(screen.getByTestId('message-field-0'), 'Pillows');
    fireEvent.changeText(screen.getByTestId('message-field-1'), 'Two more, please');
    await submit();
    const [sent] = hotel.to(CREATE);
    // `toEqual` ignores the order of an object's members, so the order needs this check of its
    // own.
    expect(sent.memberOrder).toEqual([
      'partner_token', 'lang', 'device_type', 'version', 'message_id', 'email', 'parameter_value_ids', 'access_token', 'mac-address',
    ]);
    // Fields 0 and 1 were typed into and shrink to `id` and `value`. Index 2 has no typed entry,
    // so `parameterValues` passes on the whole WHEN record, name and `is_required` included.
    expect(sent.params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN,
      lang: 'en_EN',
      device_type: 'IOS',
      version: '1.0.0',
      message_id: 1,
      email: 'ada@guest.test',
      parameter_value_ids: [{ id: 11, value: 'Pillows' }, { id: 12, value: 'Two more, please' }, WHEN],
      access_token: 'tok-1',
      'mac-address': 'aa:bb:cc:dd:ee:ff',
    });
    expect(alerts.mock.calls).toEqual([[t('successMessage')]]);
    expect(nav.reset).toHaveBeenCalledWith('Home', { firstLogin: false });
    // An address typed for a message is not kept as the stored contact e-mail, even after a
    // successful send.
    expect(await storage.getItem('USERMAIL')).toBeNull();
  });

  // In the last row the typed values end as { 0: '', 1: 'y' }: the cleared field keeps an entry,
  // but an empty one, so only Subject raises an alert. WHEN is left empty in both TOPIC rows and
  // raises none.
  it.each([
    ['no fields: emptyField', { ...TOPIC, contents: [] }, [], () => [[t('emptyField')]]],
    ['no contents at all: emptyField', { id: 1, name: 'x' }, [], () => [[t('emptyField')]]],
    ['two required left empty: two alerts in field order', TOPIC, [], () => [['Subject is required!'], ['Your message is required!']]],
    ['a required field typed and cleared counts as empty', TOPIC, [['message-field-0', 'x'], ['message-field-0', ''], ['message-field-1', 'y']], () => [['Subject is required!']]],
  ])('%s, and nothing is sent', async (_label, params, typing, expected) => {
    await showTopic(params);
    for (const [field, text] of typing) fireEvent.changeText(screen.getByTestId(field), text);
    await submit();
    expect(alerts.mock.calls).toEqual(expected());
    expect(hotel.to(CREATE)).toHaveLength(0);
  });

  // `typed` undefined means the field must be absent, while '' is typed into a visible field. The
  // empty text falls back to the stored address, here null, and the message is still sent: an
  // e-mail is not required.
  it.each([
    ['a typed e-mail', null, 'ada@guest.test', 'ada@guest.test'],
    ['the stored e-mail, with no field shown', 'first@guest.test', undefined, 'first@guest.test'],
    ['null when there is neither', null, '', null],
  ])('sends %s', async (_label, stored, typed, expected) => {
    if (stored) await storage.setItem('USERMAIL', stored);
    await showTopic();
    if (typed === undefined) expect(screen.queryByTestId('message-email')).toBeNull();
    else fireEvent.changeText(screen.getByTestId('message-email'), typed);
    fireEvent.changeText(screen.getByTestId('message-field-0'), 'a');
    fireEvent.changeText(screen.getByTestId('message-field-1'), 'b');
    await submit();
    expect(hotel.to(CREATE)[0].params.email).toBe(expected);
  });

  // The `message` text decides, not the code: 500 with "Success" leaves the page, 200 with
  // "Denied" does not. A refusal and a failed exchange show the same alert, and both keep the
  // typed text for another try.
  it.each([
    ['"Success" with code 500 is accepted', () => ({ result: { code: 500, message: 'Success' } }), t('successMessage'), true],
    ['another message with code 200 is refused', () => ({ result: { code: 200, message: 'Denied' } }), t('errorText'), false],
    ['a failed exchange shows errorText', () => FAIL, t('errorText'), false],
  ])('%s', async (_label, reply, alert, leaves) => {
    hotel.answer(CREATE, reply);
    await showTopic();
    fireEvent.changeText(screen.getByTestId('message-field-0'), 'Kept');
    fireEvent.changeText(screen.getByTestId('message-field-1'), 'Also kept');
    await submit();
    expect(alerts.mock.calls).toEqual([[alert]]);
    expect((nav.reset as jest.Mock).mock.calls.length).toBe(leaves ? 1 : 0);
    if (!leaves) expect(screen.getByTestId('message-field-0').props.value).toBe('Kept');
  });

  // The deferred answer holds the first send open, so the second press falls while it is still
  // running and must add no request.
  it('sends once while a send is running', async () => {
    const answer = deferred<unknown>();
    hotel.answer(CREATE, () => answer.promise);
    await showTopic();
    fireEvent.changeText(screen.getByTestId('message-field-0'), 'a');
    fireEvent.changeText(screen.getByTestId('message-field-1'), 'b');
    await submit();
    await submit();
    // This answer has no code at all, and the send is finished before the test ends.
    await act(async () => answer.resolve({ result: { message: 'Success' } }));
    expect(hotel.to(CREATE)).toHaveLength(1);
  });
});

describe('the history', () => {
  // Only switches tabs; the list was already requested when the page opened.
  const history = async () => {
    fireEvent.press(screen.getByTestId('tab-second'));
    await act(async () => undefined);
  };

  it('lists the messages in the server order with the answer in the pop-up', async () => {
    hotel.answer(LIST, () => ({
      result: { data: { messages: [
        { message_name: 'Late check-out', create_date: '2026-12-28 10:00:00', statu: 'Answered', response: 'Confirmed until 3 pm.' },
        { message_name: 'Transfer', create_date: '2026-12-27 09:00:00', statu: 'Waiting for appointment', response: null },
      ] } },
    }));
    await showTopic();
    const [asked] = hotel.to(LIST);
    expect(asked.memberOrder).toEqual(['partner_token', 'lang', 'device_type', 'version', 'message_id', 'firebase_token', 'access_token', 'mac-address']);
    await history();
    expect(screen.getByTestId('message-0')).toHaveTextContent(/Late check-out/);
    expect(screen.getByTestId('message-1-waiting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-0'));
    expect(screen.getByTestId('message-0-popup')).toHaveTextContent(/Confirmed until 3 pm\./);
  });

  // The first three entries are no records and are dropped before rows are numbered, so the fourth
  // entry becomes `message-0`.
  it('leaves out entries that are not messages', async () => {
    hotel.answer(LIST, () => ({
      result: { data: { messages: [null, 4, 'x', { message_name: 'Transfer', create_date: '2026-12-27 09:00:00', statu: 'Answered', response: 'Booked.' }] } },
    }));
    await showTopic();
    await history();
    expect(screen.getByTestId('message-0')).toHaveTextContent(/Transfer/);
    expect(screen.queryByTestId('message-1')).toBeNull();
  });

  // `loadMessages` tells these apart: a missing list gives null (signed out), [] is a valid empty
  // history, and the text 'none' fails like a broken exchange.
  it.each([
    ['no messages list says the guest is not signed in', () => ({ result: { data: {} } }), 'message-history-signed-out'],
    ['an empty list shows nothing', () => ({ result: { data: { messages: [] } } }), 'message-history'],
    ['a failed read says so', () => FAIL, 'message-history-error'],
    ['messages that are no list say so', () => ({ result: { data: { messages: 'none' } } }), 'message-history-error'],
  ])('%s', async (_label, reply, view) => {
    hotel.answer(LIST, reply);
    await showTopic();
    await history();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryAllByText(t('errorText')).length > 0).toBe(view === 'message-history-error');
    expect(screen.queryByTestId('message-0')).toBeNull();
  });

  it('without a token sends no list request and says so', async () => {
    await storage.removeItem('USERTOKEN');
    await showTopic();
    await history();
    expect(hotel.to(LIST)).toHaveLength(0);
    expect(screen.getByText('You are not login yet!')).toBeTruthy();
  });

  it('keeps its header above the loader until the list has come', async () => {
    const answer = deferred<unknown>();
    hotel.answer(LIST, () => answer.promise);
    // Rendered directly, not through `showTopic`, so the page can be looked at while the list is
    // still unanswered.
    render(<MessagePageScreen params={TOPIC} />);
    await screen.findByTestId('full-screen-loader');
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('Reception');
    await act(async () => answer.resolve({ result: { data: { messages: [] } } }));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it.each([
    ['after a sign-in, back resets to Home', true, () => expect(nav.reset).toHaveBeenCalledWith('Home')],
    ['otherwise back pops', false, () => expect(nav.pop).toHaveBeenCalled()],
  ])('%s', async (_label, login, check) => {
    await showTopic(TOPIC, login);
    fireEvent.press(screen.getByTestId('page-header-back'));
    check();
  });
});

describe('the topic grid', () => {
  // The grid hands over the topic record whole. Without a token the same record travels inside the
  // sign-in's parameters, so the chosen topic is not lost. The comparison is by content, since the
  // grid's copy comes from parsed JSON.
  it.each([
    ['with a token opens the topic', 'tok-1', () => ['MessagePage', { params: TOPIC }]],
    ['without one opens the sign-in for it', null, () => ['Login', { pageType: 'messages', params: TOPIC }]],
  ])('%s', async (_label, token, expected) => {
    if (token === null) await storage.removeItem('USERTOKEN');
    await storage.setItem('HOTELMESSAGES', JSON.stringify([TOPIC, { id: 2, name: 'Guest Relations', contents: [] }]));
    render(<MessageTopicsPage pageTitle="Messages" backButtonPress={() => undefined} />);
    const tile = await screen.findByText('Reception');
    await act(async () => undefined);
    expect(screen.getByText('Guest Relations')).toBeTruthy();
    fireEvent.press(tile);
    expect(nav.open).toHaveBeenCalledWith(...expected());
  });

  it('shows no tiles when nothing readable is stored', async () => {
    await storage.setItem('HOTELMESSAGES', '{not json');
    render(<MessageTopicsPage pageTitle="Messages" />);
    // Waiting for the banner makes sure the page has rendered; otherwise the absence of tiles
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId('hotel-room-banner')).toBeTruthy());
    expect(screen.queryAllByTestId(/^service-tile-/)).toHaveLength(0);
  });
});
