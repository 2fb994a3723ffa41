/*
 * Runs the whole of `runStartup` against a faked hotel server and a faked MAC lookup, then checks
 * what was sent, what is left in storage and which listener events fired. A test stores its
 * records first, installs a server, and only then starts the run, because the requests read their
 * records as they are sent. Hotel calls go through `setHotelFetch` and the MAC lookup through
 * `globalThis.fetch`, so the two can be answered and counted apart. Storage, server and mocks are
 * shared by the whole module, so the hooks reset them around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { hotelConfig } from '../../app/hotelConfig';
import { setHotelFetch, type HotelFetch } from '../../app/hotel-api';
import { wifiMacAddress } from '../../platform/deviceInfo';
import { storage } from '../../platform/storage';
import { startupPayload } from './__fixtures__/startupPayload';
import { HOTEL_CACHE_KEYS } from './hotelCache';
import { runStartup, type StartupListener } from './startup';

// Jest lifts these mocks above the imports, so `startup` and what it loads already see the German
// device.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de', languageTag: 'de-DE' }] }));
// The address is written out twice because a lifted factory cannot read constants of this module.
// By default the phone hides its address, which sends the MAC step to the lookup.
jest.mock('../../platform/deviceInfo', () => ({
  HIDDEN_MAC_ADDRESS: '02:00:00:00:00:00',
  wifiMacAddress: jest.fn(async () => '02:00:00:00:00:00'),
}));

/**
 * `__values` belongs to the mock of the secure store, not to the real module, hence the cast.
 * Clearing AsyncStorage does not reach this map.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const PATHS = hotelConfig.URLs;

type Sent = { path: string; params: Record<string, unknown> };

/** A stand-in hotel server: answers by path, records what was sent, in order. */
function hotelServer(answers: Record<string, () => Promise<unknown> | unknown>) {
  const sent: Sent[] = [];
  // Recording happens before the answer is awaited, so `sent` holds the order of sending even when
  // an answer is held back. A path without an answer gets a 500, which is how a test makes a call
  // fail.
  const fetchImpl: HotelFetch = async (url, init) => {
    const path = url.slice(PATHS.API_URL.length);
    sent.push({ path, params: JSON.parse(init.body).params });
    const answer = answers[path];
    if (!answer) return { status: 500, text: async () => '' };
    const body = await answer();
    return { status: 200, text: async () => JSON.stringify(body) };
  };
  setHotelFetch(fetchImpl);
  return sent;
}

/**
 * `code` is the hotel's own result code inside the body; the HTTP status stays 200 whatever it is.
 */
const reply = (data: unknown, code = 200) => ({ result: { code, message: 'Success', data } });

function listener(): jest.Mocked<StartupListener> {
  return {
    notificationsArrived: jest.fn(),
    wheelReady: jest.fn(),
    contentArrived: jest.fn(),
    checkedOut: jest.fn(),
    startupFailed: jest.fn(),
    loaded: jest.fn(),
  };
}

/**
 * Takes the place of the global `fetch`, which hotel calls do not use here, so its call count is
 * the number of MAC lookups.
 */
const macFetch = jest.fn();

async function store(records: Record<string, string>): Promise<void> {
  await Promise.all(Object.entries(records).map(([key, value]) => storage.setItem(key, value)));
}

/**
 * `Promise.all` keeps the order of `keys`, so index `i` pairs each key with its own value; an
 * absent key shows as null.
 */
async function storedValues(keys: readonly string[]): Promise<Record<string, string | null>> {
  const values = await Promise.all(keys.map((key) => storage.getItem(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
}

let consoleSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  // `mockReset` drops the answer as well as the calls, so the default answer has to be set after
  // it.
  macFetch.mockReset();
  macFetch.mockResolvedValue({ ok: true, status: 200, json: async () => ({ result: { value: 'aa:bb:cc:00:11:22' } }) });
  globalThis.fetch = macFetch as unknown as typeof fetch;
  // `mockClear` only forgets the calls; setting the hidden address again undoes a test that gave
  // the phone a readable one.
  (wifiMacAddress as jest.Mock).mockClear().mockResolvedValue('02:00:00:00:00:00');
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setHotelFetch(undefined);
  consoleSpy.mockRestore();
});

/**
 * A function, so that each test gets its own object to spread and can replace a single path by
 * naming it later.
 */
const standardAnswers = () => ({
  [PATHS._NOTIFICATIONS]: () => reply([{ demand_id: 5, service_name: 'Towels', staff_name: 'Ayla' }]),
  [PATHS._MAINURL]: () => reply(startupPayload()),
  [PATHS._USER_WHEEL_CHECK]: () => reply({}),
});

describe('start-up requests', () => {
  // The language and player id are awaited before the first call and therefore already appear in
  // it. The MAC address is written after the calls have read their records, so it is still null
  // here although the run goes on to look it up.
  it('on a first start stores the device language and player id, then sends the requests with "mac-address" null', async () => {
    const sent = hotelServer(standardAnswers());
    await runStartup({}, listener());

    expect(await storedValues(['USERLOCALE', 'ONESIGNALUSERID'])).toEqual({ USERLOCALE: 'de_DE', ONESIGNALUSERID: 'player-1' });
    expect(sent.map((s) => s.path)).toEqual([PATHS._NOTIFICATIONS, PATHS._MAINURL]);
    expect(sent[0].params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN,
      lang: 'de_DE',
      device_type: 'IOS',
      version: '1.0.0',
      firebase_token: 'player-1',
      'mac-address': null,
      access_token: null,
    });
    // `toEqual` counts a null member as a difference, so this call must not carry `access_token`
    // at all, unlike the one before it.
    expect(sent[1].params).toEqual({
      partner_token: hotelConfig.PARTNERTOKEN,
      lang: 'de_DE',
      device_type: 'IOS',
      version: '1.0.0',
      firebase_token: 'player-1',
      'mac-address': null,
    });
  });

  it('keeps a stored language and player id', async () => {
    await store({ USERLOCALE: 'ru_RU', ONESIGNALUSERID: 'player-0' });
    const sent = hotelServer(standardAnswers());
    await runStartup({}, listener());
    expect(await storedValues(['USERLOCALE', 'ONESIGNALUSERID'])).toEqual({ USERLOCALE: 'ru_RU', ONESIGNALUSERID: 'player-0' });
    expect(sent[1].params.lang).toBe('ru_RU');
  });

  // The last column is the credential the wheel check must carry, or null when it must not be
  // sent. With both a token and an e-mail stored only the e-mail goes out, and the `OLD` records
  // of a past stay do not count as signed in.
  it.each([
    ['SignedOut', {}, null],
    ['InHouse', { USERTOKEN: 'tok-1', CUSTOMER: '{"name":"Ada"}' }, { access_token: 'tok-1' }],
    ['EmailAccount', { USEREMAIL: 'ada@example.com', CUSTOMER: '{"name":"Ada"}' }, { email: 'ada@example.com' }],
    ['InHouseWithEmail', { USERTOKEN: 'tok-1', USEREMAIL: 'ada@example.com', CUSTOMER: '{}' }, { email: 'ada@example.com' }],
    ['CheckedOut', { OLDUSERTOKEN: 'tok-0', OLDCUSTOMER: '{}' }, null],
    ['CheckedOut with the e-mail account kept', { OLDCUSTOMER: '{}', USEREMAIL: 'ada@example.com' }, { email: 'ada@example.com' }],
  ])('%s: the requests in order, with the wheel check only for a signed-in guest', async (_state, records, wheelCredential) => {
    await store({ USERLOCALE: 'en_EN', ONESIGNALUSERID: 'player-0', USERMAC: 'aa:aa:aa:aa:aa:aa', ...records });
    const sent = hotelServer(standardAnswers());
    const events = listener();
    await runStartup({}, events);

    // The unrated-request call carries the stay's token even where the wheel check prefers the
    // e-mail: `InHouseWithEmail` sends `tok-1` in the first call and the e-mail in the third.
    const token = (records as Record<string, string>).USERTOKEN ?? null;
    const expectedPaths: string[] = [PATHS._NOTIFICATIONS, PATHS._MAINURL];
    if (wheelCredential) expectedPaths.push(PATHS._USER_WHEEL_CHECK);
    expect(sent.map((s) => s.path)).toEqual(expectedPaths);
    expect(sent[0].params.access_token).toBe(token);
    expect(sent[0].params['mac-address']).toBe('aa:aa:aa:aa:aa:aa');
    if (wheelCredential) {
      expect(sent[2].params).toEqual({ partner_token: hotelConfig.PARTNERTOKEN, ...wheelCredential });
      expect(events.wheelReady).toHaveBeenCalledTimes(1);
    }
    expect(events.notificationsArrived).toHaveBeenCalledWith([{ demand_id: 5, service_name: 'Towels', staff_name: 'Ayla' }]);
  });

  // The token is needed, since without a credential the check would not be sent and the test would
  // pass for the wrong reason.
  it('a wheel check answered with another code leaves the wheel not ready', async () => {
    await store({ USERTOKEN: 'tok-1' });
    hotelServer({ ...standardAnswers(), [PATHS._USER_WHEEL_CHECK]: () => reply({}, 301) });
    const events = listener();
    await runStartup({}, events);
    expect(events.wheelReady).not.toHaveBeenCalled();
  });

  // The code is 200, so the call itself is accepted; it is the missing list that keeps the
  // listener from being called.
  it('an unrated-request answer without a list gives no badge list', async () => {
    hotelServer({ ...standardAnswers(), [PATHS._NOTIFICATIONS]: () => ({ result: { code: 200 } }) });
    const events = listener();
    await runStartup({}, events);
    expect(events.notificationsArrived).not.toHaveBeenCalled();
  });
});

describe('hotel cache', () => {
  it('writes every key from the start-up data, in table order and form', async () => {
    const written: string[] = [];
    // The spy still calls the real `setItem`, so the values can be read back below.
    const setItem = jest.spyOn(storage, 'setItem');
    hotelServer(standardAnswers());
    const payload = startupPayload({
      privacy_policy_html: '<p>Privacy</p>',
      factsheet_image_urls: [{ link: 'fs/1.jpg' }],
      factsheet_text: '<p>Facts</p>',
    });
    hotelServer({ ...standardAnswers(), [PATHS._MAINURL]: () => reply(payload) });
    await runStartup({}, listener());
    // The player id, language and MAC address pass through the same `setItem`, so only cache keys
    // are kept. The calls are read before `mockRestore`, which empties them.
    for (const [key] of setItem.mock.calls) if (HOTEL_CACHE_KEYS.includes(key)) written.push(key);
    setItem.mockRestore();

    expect(written).toEqual(HOTEL_CACHE_KEYS);
    // `runStartup` does not await the cache writes, so these reads rely on the store working in
    // the order it was asked.
    const cache = await storedValues(HOTEL_CACHE_KEYS);
    expect(JSON.parse(cache.MENUS!).map((item: { id: number }) => item.id)).toEqual([1, 2, 3]);
    expect(JSON.parse(cache.MENUS!)[0].contents).toEqual([{ id: 70, name: 'Towels' }]);
    // Everything is stored as text: records and lists as JSON, numbers as their digits, and plain
    // texts without added quotes.
    expect(cache).toMatchObject({
      HOTELABOUT: '{"stars":5}',
      HOTELDESC: '<p>By the sea</p>',
      HOTELNAME: 'Teravi Sorel',
      HOTELPHONE: '+90 242 000 00 00',
      HOTELLATITUDE: '36.855',
      HOTELLONGITUDE: '30.885',
      HOTELROOMS: '[{"name":"Suite"}]',
      SYSTEMDATE: '2025-07-01',
      SYSTEMDAY: 'Tuesday',
      HOTELMACURL: 'http://127.0.0.1:9/mac',
      PRIVACY_POLICY_HTML: '<p>Privacy</p>',
      FACTSHEET_IMAGE_URLS: '[{"link":"fs/1.jpg"}]',
      FACTSHEET_TEXT: '<p>Facts</p>',
    });
  });

  // The changed `HOTELNAME` proves that the cache was written, so the three old values were kept
  // by rule and not because nothing ran.
  it('keeps the three optional keys of an earlier answer when the new one lacks them', async () => {
    await store({ PRIVACY_POLICY_HTML: 'old policy', FACTSHEET_IMAGE_URLS: '[]', FACTSHEET_TEXT: 'old facts', HOTELNAME: 'Old name' });
    hotelServer(standardAnswers());
    await runStartup({}, listener());
    expect(await storedValues(['PRIVACY_POLICY_HTML', 'FACTSHEET_IMAGE_URLS', 'FACTSHEET_TEXT', 'HOTELNAME'])).toEqual({
      PRIVACY_POLICY_HTML: 'old policy',
      FACTSHEET_IMAGE_URLS: '[]',
      FACTSHEET_TEXT: 'old facts',
      HOTELNAME: 'Teravi Sorel',
    });
  });

  // One null `system_info` clears both `SYSTEMDATE` and `SYSTEMDAY`. A missing shortcut menu is
  // stored as an empty list, not cleared, whereas one of the wrong type makes the whole answer
  // fail, as the next table shows.
  it('an answer lacking a member of the other keys clears that key, so no stale value is read', async () => {
    await store({ HOTELDESC: 'old description', HOTELROOMS: '[{"name":"Old"}]', SYSTEMDAY: 'Monday', MENUS: '[{"id":9}]' });
    const payload = startupPayload({ description: null, rooms: undefined, system_info: null });
    delete (payload.menu as { shortcut_menu?: unknown }).shortcut_menu;
    hotelServer({ ...standardAnswers(), [PATHS._MAINURL]: () => reply(payload) });
    await runStartup({}, listener());
    expect(await storedValues(['HOTELDESC', 'HOTELROOMS', 'SYSTEMDATE', 'SYSTEMDAY', 'MENUS', 'HOTELNAME'])).toEqual({
      HOTELDESC: null,
      HOTELROOMS: null,
      SYSTEMDATE: null,
      SYSTEMDAY: null,
      MENUS: '[]',
      HOTELNAME: 'Teravi Sorel',
    });
  });

  // Each of these answers is accepted by its code and fails only when its data is handled, before
  // any content is handed on or cached. No lookup follows, since the MAC step gets no address from
  // a failed answer.
  it.each([
    ['no data', { result: { code: 200 } }],
    ['data without main', reply({ menu: { shortcut_menu: [] } })],
    ['a list as data', reply([])],
    ['a menu that is no record', reply({ ...startupPayload(), menu: 7 })],
    ['a shortcut menu that is no list', reply({ ...startupPayload(), menu: { shortcut_menu: 'none' } })],
  ])('an answer with %s overwrites nothing, clears the loader and asks for no MAC', async (_case, answer) => {
    await store({ HOTELNAME: 'Teravi Sorel', MENUS: '[{"id":1}]', USERLOCALE: 'tr_TR' });
    hotelServer({ ...standardAnswers(), [PATHS._MAINURL]: () => answer });
    const events = listener();
    await runStartup({}, events);
    expect(await storedValues(['HOTELNAME', 'MENUS'])).toEqual({ HOTELNAME: 'Teravi Sorel', MENUS: '[{"id":1}]' });
    expect(events.contentArrived).not.toHaveBeenCalled();
    expect(events.loaded).toHaveBeenCalledTimes(1);
    expect(events.startupFailed).toHaveBeenCalledTimes(1);
    expect(macFetch).not.toHaveBeenCalled();
  });

  // The server has no answer for the start-up path, so the call itself fails with a 500; `loaded`
  // must still fire, or the loader would stay.
  it('a failed start-up call clears the loader and keeps the cache', async () => {
    await store({ HOTELNAME: 'Teravi Sorel' });
    hotelServer({ [PATHS._NOTIFICATIONS]: () => reply([]) });
    const events = listener();
    await runStartup({}, events);
    expect(events.loaded).toHaveBeenCalledTimes(1);
    expect(events.startupFailed).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('HOTELNAME')).toBe('Teravi Sorel');
  });
});

describe('check-out', () => {
  const minute = 60_000;
  // The table below is built when the tests are collected, not when they run; a minute and a day
  // leave ample room for that delay.
  const iso = (ms: number) => new Date(Date.now() + ms).toISOString();

  // `new Date(null)` and `new Date(false)` both give the start of 1970, a moment in the past, so a
  // plain date comparison would check these guests out. An unreadable text must not end the stay
  // either.
  it.each([
    ['one minute in the past', true, iso(-minute)],
    ['tomorrow', false, iso(24 * 60 * minute)],
    ['null', false, null],
    ['false', false, false],
    ['an empty text', false, ''],
    ['not readable', false, 'soon'],
  ])('a checkOutDate %s: checked out %s', async (_case, endsStay, checkOutDate) => {
    const customer = JSON.stringify({ name: 'Ada', checkOutDate });
    await store({ USERTOKEN: 'tok-1', CUSTOMER: customer, USEREMAIL: 'ada@example.com', USERMAIL: 'ada@mail.com' });
    hotelServer(standardAnswers());
    const events = listener();
    await runStartup({}, events);

    const after = await storedValues(['USERTOKEN', 'CUSTOMER', 'OLDUSERTOKEN', 'OLDCUSTOMER', 'USEREMAIL', 'USERMAIL']);
    expect(events.checkedOut).toHaveBeenCalledTimes(endsStay ? 1 : 0);
    // Check-out moves the token and the guest record, text unchanged, to their `OLD` keys and
    // leaves both mail records alone.
    expect(after).toEqual(
      endsStay
        ? { USERTOKEN: null, CUSTOMER: null, OLDUSERTOKEN: 'tok-1', OLDCUSTOMER: customer, USEREMAIL: 'ada@example.com', USERMAIL: 'ada@mail.com' }
        : { USERTOKEN: 'tok-1', CUSTOMER: customer, OLDUSERTOKEN: null, OLDCUSTOMER: null, USEREMAIL: 'ada@example.com', USERMAIL: 'ada@mail.com' },
    );
  });

  it('a guest without a checkOutDate member is not checked out', async () => {
    await store({ USERTOKEN: 'tok-1', CUSTOMER: '{"name":"Ada"}' });
    hotelServer(standardAnswers());
    const events = listener();
    await runStartup({}, events);
    expect(events.checkedOut).not.toHaveBeenCalled();
  });

  // Both runs share one storage but have their own listeners. The first moves `CUSTOMER` away, so
  // the second gets null as its customer and has no date to judge.
  it('happens once: the next home screen finds no guest record and shows no dialog', async () => {
    await store({ USERTOKEN: 'tok-1', CUSTOMER: JSON.stringify({ checkOutDate: iso(-minute) }) });
    hotelServer(standardAnswers());
    const first = listener();
    await runStartup({}, first);
    const second = listener();
    await runStartup({}, second);
    expect(first.checkedOut).toHaveBeenCalledTimes(1);
    expect(second.checkedOut).not.toHaveBeenCalled();
    expect(second.contentArrived).toHaveBeenCalledWith(expect.anything(), null);
    expect(first.startupFailed).not.toHaveBeenCalled();
    expect(second.startupFailed).not.toHaveBeenCalled();
  });
});

describe('stored device records of another form', () => {
  const HUGE = 'x'.repeat(1024 * 1024);

  // `en_GB` looks like a locale but is refused as well. `%#` adds the row's index to the title,
  // which tells the two `USERLOCALE` rows apart.
  it.each([
    ['USERLOCALE', { USERLOCALE: HUGE }, 'lang', 'de_DE'],
    ['USERLOCALE', { USERLOCALE: 'en_GB' }, 'lang', 'de_DE'],
    ['ONESIGNALUSERID', { ONESIGNALUSERID: HUGE }, 'firebase_token', 'player-1'],
    ['USERMAC', { USERMAC: HUGE }, 'mac-address', null],
  ])('a bad %s is never sent and is written anew (%#)', async (key, records, member, sentValue) => {
    // The spread comes last, so exactly one of three good records is replaced by a bad one.
    await store({ USERLOCALE: 'en_EN', ONESIGNALUSERID: 'player-0', USERMAC: 'aa:aa:aa:aa:aa:aa', ...records });
    const sent = hotelServer(standardAnswers());
    await runStartup({}, listener());
    // Checking every call works only because no guest is signed in: the wheel check carries none
    // of these members and would fail here.
    for (const call of sent) expect(call.params[member]).toBe(sentValue);
    // For `USERMAC` the sent and stored values differ: the calls go out with null, and the
    // looked-up address is written afterwards.
    const rewritten = { USERLOCALE: 'de_DE', ONESIGNALUSERID: 'player-1', USERMAC: 'aa:bb:cc:00:11:22' }[key];
    expect(await storage.getItem(key)).toBe(rewritten);
  });

  it('a looked-up address that is no MAC address is not stored', async () => {
    macFetch.mockResolvedValue({ ok: true, status: 200, json: async () => ({ result: { value: HUGE } }) });
    hotelServer(standardAnswers());
    await runStartup({}, listener());
    expect(await storage.getItem('USERMAC')).toBeNull();
  });
});

describe('MAC address', () => {
  it('a phone that hides its address is looked up at mac_url, only after the start-up data came', async () => {
    // Replaced by the promise's `resolve` once the start-up request reaches the server, so it must
    // not be called before that.
    let answerStartup: (value: unknown) => void = () => undefined;
    hotelServer({
      ...standardAnswers(),
      [PATHS._MAINURL]: () => new Promise((resolve) => (answerStartup = resolve)),
    });
    const done = runStartup({}, listener());
    // Gives the record steps and the requests time to run while the start-up answer is held back.
    // A MAC step that did not wait for the answer would have made its lookup by now.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(macFetch).not.toHaveBeenCalled();

    answerStartup(reply(startupPayload()));
    await done;
    expect(macFetch).toHaveBeenCalledTimes(1);
    expect(macFetch.mock.calls[0][0]).toBe('http://127.0.0.1:9/mac');
    expect(macFetch.mock.calls[0][1]).toEqual({ method: 'POST' });
    expect(await storage.getItem('USERMAC')).toBe('aa:bb:cc:00:11:22');
  });

  // The start-up data still offers a lookup address here; a readable address from the phone takes
  // precedence over it.
  it('a phone that gives its address stores it without a lookup', async () => {
    (wifiMacAddress as jest.Mock).mockResolvedValue('12:34:56:78:9a:bc');
    hotelServer(standardAnswers());
    await runStartup({}, listener());
    expect(macFetch).not.toHaveBeenCalled();
    expect(await storage.getItem('USERMAC')).toBe('12:34:56:78:9a:bc');
  });

  it('a stored address is neither asked for nor looked up', async () => {
    await store({ USERMAC: 'aa:aa:aa:aa:aa:aa' });
    hotelServer(standardAnswers());
    await runStartup({}, listener());
    expect(wifiMacAddress).not.toHaveBeenCalled();
    expect(macFetch).not.toHaveBeenCalled();
  });

  // The single lookup is asserted too, so the absent record is known to come from the answer and
  // not from a skipped lookup.
  it.each([
    ['an empty value', { ok: true, status: 200, json: async () => ({ result: { value: '' } }) }],
    ['a failed lookup', { ok: false, status: 500, json: async () => ({}) }],
  ])('%s leaves USERMAC absent', async (_case, response) => {
    macFetch.mockResolvedValue(response);
    hotelServer(standardAnswers());
    await runStartup({}, listener());
    expect(macFetch).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('USERMAC')).toBeNull();
  });
});
