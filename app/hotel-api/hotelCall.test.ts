/*
 * Runs hotelCall against mocked HTTP answers and checks both ends of it: the exact members it
 * sends for given stored records, and the outcome it makes of each answer. Cases fill the device
 * storage first, because the call reads its records while it builds the request, then pass a fetch
 * mock and inspect either its recorded arguments or the returned outcome. Storage, the console spy
 * and the injected client are shared by all cases, so the hooks reset them around each test. The
 * last group also reads the captured log, to check that failures are recorded without tokens or
 * passwords.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { storage } from '../../platform/storage';
import { hotelConfig } from '../hotelConfig';
import {
  hotelCall,
  setHotelFetch,
  type HotelCallName,
  type HotelCallOptions,
  type HotelFetch,
  type HotelOutcome,
} from './index';

/**
 * The Jest mock of SecureStore exposes its backing map under this name, which the library's own
 * types lack, hence the cast. It has to be emptied separately, as clearing AsyncStorage does not
 * touch it.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const PARTNER = hotelConfig.PARTNERTOKEN;

// For tables of cases over several calls, whose own fields differ in type.
const callByName = hotelCall as unknown as (
  call: HotelCallName,
  fields?: Record<string, unknown>,
  options?: HotelCallOptions,
) => Promise<HotelOutcome>;

type FetchMock = jest.Mock<ReturnType<HotelFetch>, Parameters<HotelFetch>>;

/**
 * A string body is passed on as it is, which lets a case answer with text that is not JSON;
 * anything else is serialised first. The response has just `status` and `text()`, the two members
 * hotelCall uses.
 */
function answering(body: unknown, status = 200): FetchMock {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return jest.fn<ReturnType<HotelFetch>, Parameters<HotelFetch>>(async () => ({ status, text: async () => text }));
}

/**
 * Passes the success tests except the one that wants 302 in `data.code`. The request cases don't
 * look at the outcome, so that difference does not matter to them.
 */
const OK = { result: { code: 200, message: 'Success', data: {} } };

/**
 * Writes through the app's own storage module, so records land wherever that module later looks
 * for them. The writes run side by side; the order of the records has no meaning.
 */
async function store(records: Record<string, string>): Promise<void> {
  await Promise.all(Object.entries(records).map(([key, value]) => storage.setItem(key, value)));
}

/**
 * Returns pairs rather than an object because toEqual ignores the order of object members but not
 * of array items. It looks at the first recorded call alone, so each request under test needs a
 * mock of its own, and it throws if nothing was sent.
 */
function sentParams(fetchMock: FetchMock): [string, unknown][] {
  const [, init] = fetchMock.mock.calls[0];
  return Object.entries(JSON.parse(init.body).params);
}

let consoleSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  // Keeps the log out of the test output and records it for the failure cases, which search these
  // calls.
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleSpy.mockRestore();
  // The injected client lives in a module variable of hotelCall, so without this it would stay in
  // place for the tests that follow.
  setHotelFetch(undefined);
});

/**
 * The stored language differs from the fixed "tr_TR", so a case with these records shows which of
 * the two a call sends: `_JOIN_RAFFLE` expects "de_DE", `_LOGINURL` expects "tr_TR".
 */
const DEVICE = { USERLOCALE: 'de_DE', ONESIGNALUSERID: 'player-9', USERMAC: 'aa:bb:cc:dd:ee:ff' };

describe('request', () => {
  it('posts { jsonrpc, params } as JSON to the base address and the path, nothing else', async () => {
    const fetchMock = answering(OK);
    await hotelCall('_FORGET_PASSWORD', { email: 'a@b.c' }, { fetchImpl: fetchMock });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${hotelConfig.URLs.API_URL}api/mobil/forget_password`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Storage is empty here, so "tr_TR" cannot come from a record. Comparing the whole body also
    // catches an extra member; the order of members is left to the table below.
    expect(JSON.parse(init.body)).toEqual({
      jsonrpc: '2.0',
      params: { partner_token: PARTNER, lang: 'tr_TR', email: 'a@b.c' },
    });
  });

  // Each case: stored records, the call, its own fields, the members in the order sent.
  it.each<[string, Record<string, string>, HotelCallName, Record<string, unknown> | undefined, [string, unknown][]]>([
    [
      'room sign-in, fixed "tr_TR" and the device members',
      DEVICE,
      '_LOGINURL',
      { birthday: '1990-04-01', room: '204' },
      [
        ['partner_token', PARTNER],
        ['lang', 'tr_TR'],
        ['device_type', 'IOS'],
        ['birthday', '1990-04-01'],
        ['room', '204'],
        ['version', '1.0.0'],
        ['firebase_token', 'player-9'],
        ['mac-address', 'aa:bb:cc:dd:ee:ff'],
      ],
    ],
    [
      'first start: no token, no MAC yet',
      { USERLOCALE: 'tr_TR', ONESIGNALUSERID: 'player-9' },
      '_NOTIFICATIONS',
      undefined,
      [
        ['partner_token', PARTNER],
        ['lang', 'tr_TR'],
        ['device_type', 'IOS'],
        ['version', '1.0.0'],
        ['firebase_token', 'player-9'],
        ['mac-address', null],
        ['access_token', null],
      ],
    ],
    [
      'e-mail form with both identities stored sends the e-mail alone',
      { USEREMAIL: 'guest@mail.test', USERTOKEN: 'tok-1' },
      '_USER_WHEEL_CHECK',
      undefined,
      [
        ['partner_token', PARTNER],
        ['email', 'guest@mail.test'],
      ],
    ],
    [
      'e-mail form without an account sends the token',
      { USERTOKEN: 'tok-1', USEREMAIL: '' },
      '_GET_MY_REWARDS',
      undefined,
      [
        ['partner_token', PARTNER],
        ['access_token', 'tok-1'],
      ],
    ],
    [
      'winner check: winner_id, then the e-mail',
      { USEREMAIL: 'guest@mail.test', USERTOKEN: 'tok-1' },
      '_WINNER_CHECK',
      { winner_id: 31 },
      [
        ['partner_token', PARTNER],
        ['winner_id', 31],
        ['email', 'guest@mail.test'],
      ],
    ],
    [
      'in-house call with both identities sends the token',
      { ...DEVICE, USEREMAIL: 'guest@mail.test', USERTOKEN: 'tok-1' },
      '_CREATEDEMAND',
      { service_id: 5, ps_time: '10:00 - 10:30', customer_email: 'c@d.e', customer_explanation: undefined },
      [
        ['partner_token', PARTNER],
        ['lang', 'tr_TR'],
        ['device_type', 'IOS'],
        ['version', '1.0.0'],
        ['service_id', 5],
        ['ps_time', '10:00 - 10:30'],
        ['customer_email', 'c@d.e'],
        ['customer_explanation', null],
        ['access_token', 'tok-1'],
        ['mac-address', 'aa:bb:cc:dd:ee:ff'],
      ],
    ],
    [
      'registration after a check-out carries the ended stay’s token before the birthday',
      { OLDUSERTOKEN: 'old-tok', USERTOKEN: 'tok-1' },
      '_EMAIL_REGISTER',
      { email: 'a@b.c', password: 'secret1', name: 'Ayla', surname: 'Kaya', birthday: '1990-04-01' },
      [
        ['partner_token', PARTNER],
        ['email', 'a@b.c'],
        ['password', 'secret1'],
        ['name', 'Ayla'],
        ['surname', 'Kaya'],
        ['access_token', 'old-tok'],
        ['birthday', '1990-04-01'],
      ],
    ],
    [
      'registration without an ended stay has no access_token',
      { USERTOKEN: 'tok-1' },
      '_EMAIL_REGISTER',
      { email: 'a@b.c', password: 'secret1', name: 'Ayla', surname: 'Kaya', birthday: '1990-04-01' },
      [
        ['partner_token', PARTNER],
        ['email', 'a@b.c'],
        ['password', 'secret1'],
        ['name', 'Ayla'],
        ['surname', 'Kaya'],
        ['birthday', '1990-04-01'],
      ],
    ],
    [
      'stored language, no device members',
      { ...DEVICE, USERTOKEN: 'tok-1' },
      '_JOIN_RAFFLE',
      { reward_id: 8 },
      [
        ['partner_token', PARTNER],
        ['lang', 'de_DE'],
        ['device_type', 'IOS'],
        ['version', '1.0.0'],
        ['access_token', 'tok-1'],
        ['reward_id', 8],
      ],
    ],
    [
      'table menu: table_order true and no lang',
      DEVICE,
      'GET_FOODS.table',
      { restaurant_id: 3 },
      [
        ['partner_token', PARTNER],
        ['restaurant_id', 3],
        ['table_order', true],
      ],
    ],
    [
      'table lookup: partner token and table key only',
      { ...DEVICE, USERTOKEN: 'tok-1' },
      '_GET_TABLEDATA',
      { table_key: 'T-17' },
      [
        ['partner_token', PARTNER],
        ['table_key', 'T-17'],
      ],
    ],
  ])('%s', async (_name, records, call, fields, expected) => {
    await store(records);
    const fetchMock = answering(OK);
    await callByName(call, fields, { fetchImpl: fetchMock });
    // An expected null must be a real null in the body. `customer_explanation: undefined` shows
    // why: JSON.stringify would drop an undefined member, so it has to become null before
    // serialising. A member left out on purpose, such as `access_token` in a registration without
    // an ended stay, must be absent from the list instead.
    expect(sentParams(fetchMock)).toEqual(expected);
  });

  describe('on an Android phone', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });
    // Puts the real `Platform.OS` back, so the cases after this group see the default platform
    // again.
    afterEach(() => jest.restoreAllMocks());

    it('still sends device_type "IOS"', async () => {
      const fetchMock = answering(OK);
      await hotelCall('_MAINURL', undefined, { fetchImpl: fetchMock });
      expect(sentParams(fetchMock)).toContainEqual(['device_type', 'IOS']);
    });

    it('the reservation sends the platform’s name, the table order "android"', async () => {
      // Two mocks, because sentParams reads only the first call of the one it is given.
      const reservation = answering(OK);
      const table = answering(OK);
      const common = { customer_note: null, people_count: '2', restaurant_id: 3, foods: [] };
      await hotelCall(
        '_CREATERESERVATION.reservation',
        { ...common, reservation_time: '06-25-2021 19:30' },
        { fetchImpl: reservation },
      );
      await hotelCall('_CREATERESERVATION.table', { ...common, table_id: 9 }, { fetchImpl: table });
      expect(sentParams(reservation)).toContainEqual(['device_type', 'android']);
      expect(sentParams(table)).toContainEqual(['device_type', 'android']);
      // Checks the tail of the order: the fixed `table_order` comes first, then the caller's
      // `table_id`.
      expect(sentParams(table).map(([name]) => name).slice(-2)).toEqual(['table_order', 'table_id']);
    });
  });

  it('a given partner token replaces the configured one, null included', async () => {
    const fetchMock = answering(OK);
    // hotelCall asks whether the option is present, not whether it has a value. With `{
    // partnerToken: null }` null is sent; with the option left out the configured token would be.
    await hotelCall('_GET_REWARDS', undefined, { fetchImpl: fetchMock, partnerToken: null });
    expect(sentParams(fetchMock)).toEqual([['partner_token', null]]);
  });

  it('uses the client set with setHotelFetch when the call names none', async () => {
    const injected = answering(OK);
    // This is the second choice: a `fetchImpl` in the options wins over it, and the global fetch
    // is used when neither is set.
    setHotelFetch(injected);
    await hotelCall('_GET_REWARDS');
    expect(injected).toHaveBeenCalledTimes(1);
  });
});

// The order of checks decides several rows. `_EMAIL_LOGIN` with 404 outside and 302 inside is
// refused as `code404`, because the outer code is tested first, while `_EMAIL_REGISTER` with an
// outer 404 is accepted, because its test reads `data.code` alone. A code may be a number or its
// text, so '200' counts as 200, but the message must match "Success" exactly, capital included.
describe('success tests', () => {
  // call, `result` of the answer, outcome, refusal
  it.each<[HotelCallName, Record<string, unknown>, 'accepted' | 'refused', string | undefined]>([
    ['_CREATEDEMAND', { code: 200 }, 'accepted', undefined],
    ['_CREATEDEMAND', { code: 301 }, 'refused', 'codeNot200'],
    ['_UPDATE_PROFILE', { message: 'Success' }, 'refused', 'codeNot200'],
    ['_LOGINURL', { code: 404 }, 'refused', 'code404'],
    ['_LOGINURL', { code: 301, data: { token: 't' } }, 'accepted', undefined],
    ['_LOGINURL', {}, 'accepted', undefined],
    ['_EMAIL_LOGIN', { code: 200, data: { code: 302 } }, 'accepted', undefined],
    ['_EMAIL_LOGIN', { code: 200, data: { code: 200 } }, 'refused', 'dataCodeNot302'],
    ['_EMAIL_LOGIN', { code: 404, data: { code: 302 } }, 'refused', 'code404'],
    ['_CREATEMESSAGE', { message: 'Success' }, 'accepted', undefined],
    ['_CREATEMESSAGE', { code: 200, message: 'success' }, 'refused', 'messageNotSuccess'],
    ['_WINNER_CHECK', { message: 'Failed' }, 'refused', 'messageNotSuccess'],
    ['_EMAIL_REGISTER', { code: 404, data: { code: 200 } }, 'accepted', undefined],
    ['_EMAIL_REGISTER', { code: 200, data: { code: 301, message: 'Exists' } }, 'refused', 'dataCode301'],
    ['_GET_REWARDS', { data: { code: '301' } }, 'refused', 'dataCode301'],
    ['_CREATEWHEEL', { data: { rewards: [] } }, 'accepted', undefined],
    ['_JOIN_RAFFLE', { code: 301 }, 'refused', 'alreadyJoined'],
    ['_JOIN_RAFFLE', { code: 303 }, 'refused', 'closed'],
    ['_JOIN_RAFFLE', { code: 500 }, 'refused', 'codeNot200'],
    ['_JOIN_RAFFLE', { code: 302 }, 'refused', 'codeNot200'],
    ['_JOIN_RAFFLE', { code: '200' }, 'accepted', undefined],
    ['_JOIN_RAFFLE', {}, 'refused', 'codeNot200'],
    ['_FORGET_PASSWORD', { code: 404, message: 'Unknown' }, 'accepted', undefined],
    ['_MAINURL', { code: 301 }, 'accepted', undefined],
  ])('%s answering %j is %s', async (call, result, ok, refusal) => {
    const outcome = await callByName(call, {}, { fetchImpl: answering({ result }) });
    // A refusal carries the complete parsed answer too, so a caller can still show the hotel's
    // message.
    expect(outcome).toEqual(ok === 'accepted' ? { ok, reply: { result } } : { ok, reply: { result }, refusal });
  });
});

describe('failures', () => {
  const SECRETS = { USERTOKEN: 'tok-secret-77', ...DEVICE };

  // Serialises the whole list of calls, so text nested in the logged detail object is searched as
  // well. The spy is new for each test, so this holds the current case's lines alone.
  function loggedText(): string {
    return JSON.stringify(consoleSpy.mock.calls);
  }

  it.each<[string, FetchMock, string, number | undefined]>([
    ['HTTP 500', answering({ result: { code: 200 } }, 500), 'status', 500],
    ['HTTP 404', answering('Not found', 404), 'status', 404],
    ['a body that is not JSON', answering('<html>tok-secret-77</html>'), 'notJson', 200],
    ['an answer without result', answering({ error: 'x' }), 'missingMember', 200],
    [
      'no connection',
      jest.fn<ReturnType<HotelFetch>, Parameters<HotelFetch>>(async () => {
        // hotelCall copies the error's name and message into the logged detail, so this case
        // passes only if the secrets are removed before the text reaches the console.
        throw new TypeError(`Network request failed for ${PARTNER} tok-secret-77`);
      }),
      'transport',
      undefined,
    ],
  ])('%s is a failure, logged without secrets', async (_name, fetchMock, reason, status) => {
    await store(SECRETS);
    const outcome = await hotelCall(
      '_EMAIL_LOGIN',
      { email: 'a@b.c', password: 'hunter22' },
      { fetchImpl: fetchMock },
    );
    // The HTTP status is checked before the body is read. That is why the 500 answer fails as
    // `status` although its body says code 200, and the plain-text 404 does not count as
    // `notJson`.
    expect(outcome).toMatchObject({ ok: 'failed', reason });
    // The fallback text matters for the transport case, where the expected status is undefined: an
    // outcome that had not failed would otherwise pass this check as well.
    expect(outcome.ok === 'failed' ? outcome.status : 'not failed').toBe(status);
    // An empty log would contain no secrets either, so the checks below mean something only once a
    // line has been written.
    expect(consoleSpy).toHaveBeenCalled();
    const text = loggedText();
    expect(text).toContain('_EMAIL_LOGIN');
    for (const secret of [PARTNER, 'tok-secret-77', 'hunter22']) expect(text).not.toContain(secret);
  });

  it('an inner test without data is a failure', async () => {
    // Code 200 passes the outer check, but null `data` leaves no inner code to test. That is
    // reported as a missing member rather than a refusal, since the hotel has not actually said
    // no.
    const outcome = await hotelCall(
      '_EMAIL_LOGIN',
      { email: 'a@b.c', password: 'hunter22' },
      { fetchImpl: answering({ result: { code: 200, data: null } }) },
    );
    expect(outcome).toMatchObject({ ok: 'failed', reason: 'missingMember' });
  });

  it('an accepted answer without a member the caller reads is a failure', async () => {
    // The success test accepts code 200, then `reads` is checked in order: the token is found, and
    // the null customer counts as missing just as an absent one would.
    const fetchMock = answering({ result: { code: 200, data: { token: 'tok-2', customer: null } } });
    const outcome = await hotelCall(
      '_LOGINURL',
      { birthday: '1990-04-01', room: '204' },
      { fetchImpl: fetchMock, reads: ['result.data.token', 'result.data.customer'] },
    );
    expect(outcome).toMatchObject({ ok: 'failed', reason: 'missingMember' });
    expect(outcome.ok === 'failed' && outcome.detail).toContain('result.data.customer');
  });

  it('members the caller reads are not required of a refusal', async () => {
    const outcome = await hotelCall(
      '_LOGINURL',
      { birthday: '1990-04-01', room: '204' },
      { fetchImpl: answering({ result: { code: 404 } }), reads: ['result.data.token'] },
    );
    expect(outcome).toMatchObject({ ok: 'refused', refusal: 'code404' });
  });

  it('a record that cannot be read fails the call before anything is sent', async () => {
    const secure = SecureStore as unknown as { getItemAsync: jest.Mock };
    // Rejects a single read, which is enough to stop the request from being built; later reads
    // behave normally again.
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const fetchMock = answering(OK);
    const outcome = await hotelCall('_NOTIFICATIONS', undefined, { fetchImpl: fetchMock });
    expect(outcome).toMatchObject({ ok: 'failed', reason: 'storage' });
    // The request is built completely before the client is called, so a locked keychain cannot
    // lead to a call sent with null in place of the guest's token.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
