/** @jest-environment node */
import type { RunningServer } from '../index';
import { postJson, request } from '../testing/httpClient';
import { useStandIn, type HotelClient } from '../testing/standIn';
import { HOTEL_PATHS } from './paths';

/**
 * Both are filled by the callback below, so they may be read inside tests but not in the body of a
 * `describe`.
 */
let server: RunningServer;
let hotel: HotelClient;
useStandIn((started, client) => {
  server = started;
  hotel = client;
});

describe('requests that are not hotel calls', () => {
  // A function, because `describe` bodies run while Jest collects the tests; the address is read
  // only once a test calls it.
  const loginUrl = () => `${server.url}hotel/${HOTEL_PATHS._LOGINURL}`;

  // In JSON-RPC, -32600 is an invalid request and -32602 means invalid params. The 1.0 row has
  // proper params, so only its version can be the cause.
  test.each([
    ['no jsonrpc', { params: { partner_token: 'x' } }, -32600],
    ['jsonrpc 1.0', { jsonrpc: '1.0', params: {} }, -32600],
    ['a list', [{ jsonrpc: '2.0' }], -32600],
    ['no params', { jsonrpc: '2.0' }, -32602],
    ['params as a list', { jsonrpc: '2.0', params: [] }, -32602],
  ])('a body with %s is HTTP 400', async (_case, body, code) => {
    const answer = await postJson(loginUrl(), body);
    expect(answer.status).toBe(400);
    expect(answer.json().error.code).toBe(code);
    // A JSON-RPC answer carries either `error` or `result`, so a failed call must not have both.
    expect(answer.json().result).toBeUndefined();
  });

  test('a body that is not JSON is HTTP 400', async () => {
    // The body is cut off in the middle of the object, so parsing itself fails, which JSON-RPC
    // reports as -32700.
    const answer = await request(loginUrl(), { method: 'POST', body: '{"jsonrpc":' });
    expect(answer.status).toBe(400);
    expect(answer.json().error.code).toBe(-32700);
  });

  test('a call path asked with GET is HTTP 405', async () => {
    expect((await request(loginUrl())).status).toBe(405);
  });
});

describe('an unknown partner token', () => {
  // These details do sign in with the right partner token, as the room sign-in test shows, so for
  // that call only the token can cause the refusal.
  const goodSignIn = { lang: 'tr_TR', room: '1203', birthday: '1985-04-12' };

  test.each([
    ['a wrong token', { partner_token: 'not-our-hotel-000000' }],
    ['no token', { partner_token: undefined }],
    ['a number', { partner_token: 12345 }],
  ])('with %s, every success test the app applies refuses', async (_case, token) => {
    // The calls do not share one sign of success: e-mail sign-in succeeds by `data.code` 302, and
    // registration fails by `data.code` 301. The refusal must therefore fail the outer code, the
    // message and the inner code together.
    for (const key of ['_LOGINURL', '_EMAIL_LOGIN', '_EMAIL_REGISTER', '_CREATEDEMAND', '_MAINURL'] as const) {
      const result = await hotel.result(key, { ...goodSignIn, ...token });
      expect(result.code).toBe(404);
      expect(result.message).not.toBe('Success');
      expect(result.data).toEqual({ code: 301, message: 'Partner not found' });
    }
  });
});

describe('room sign-in', () => {
  test('a guest in the house gets a token and the guest record', async () => {
    // Taken before the call, so a check-out date later than this moment shows a stay that was
    // still running when the call was made.
    const before = Date.now();
    const result = await hotel.result('_LOGINURL', { lang: 'tr_TR', room: '1203', birthday: '1985-04-12' });
    expect(result.code).toBe(200);
    // 48 hex digits, which is 24 bytes.
    expect(result.data.token).toMatch(/^[0-9a-f]{48}$/);
    expect(result.data.customer).toMatchObject({
      name: 'Ayşe',
      surname: 'Yılmaz',
      birthday: '1985-04-12',
      room: '1203',
      identity: expect.any(String),
    });
    expect(Date.parse(result.data.customer.checkOutDate)).toBeGreaterThan(before);
  });

  test('each sign-in gets its own token, and both work', async () => {
    const first = await hotel.signIn('2107', '1990-09-23');
    const second = await hotel.signIn('2107', '1990-09-23');
    expect(first).not.toBe(second);
    // The first token is tried after the second sign-in, so a new session must not end the earlier
    // one. Without an e-mail address, the wheel check depends on the token alone.
    for (const token of [first, second]) {
      expect((await hotel.result('_USER_WHEEL_CHECK', { access_token: token })).code).toBe(200);
    }
  });

  // Room and birthday must belong together: 1990-09-23 is a real guest's birthday, but that guest
  // signs in with room 2107. The day is accepted as YYYY-MM-DD, not in the picker's day-first
  // form.
  test.each([
    ['the wrong birthday', { room: '1203', birthday: '1985-04-13' }],
    ['an unknown room', { room: '9999', birthday: '1985-04-12' }],
    ['the birthday as the picker shows it', { room: '1203', birthday: '12.04.1985' }],
    ['another guest’s birthday', { room: '1203', birthday: '1990-09-23' }],
    ['no fields', {}],
  ])('%s is refused with code 404 and no token', async (_case, fields) => {
    const result = await hotel.result('_LOGINURL', { lang: 'tr_TR', ...fields });
    expect(result.code).toBe(404);
    // A refusal may carry null as `data`, hence the optional chaining.
    expect(result.data?.token).toBeUndefined();
  });

  test('the room number may come as a number and with blanks', async () => {
    // 1204 and ' 1204 ' must both find the same guest, so the room is compared as trimmed text.
    for (const room of [1204, ' 1204 ']) {
      const result = await hotel.result('_LOGINURL', { lang: 'tr_TR', room, birthday: '1930-01-01' });
      expect(result.code).toBe(200);
      expect(result.data.customer.surname).toBe('Demir');
    }
  });

  test('the guest whose stay has ended signs in with a past check-out date', async () => {
    const result = await hotel.result('_LOGINURL', { lang: 'tr_TR', room: '1108', birthday: '1982-11-30' });
    expect(result.code).toBe(200);
    // An ended stay still signs in with code 200; only the check-out date tells it from a running
    // one.
    expect(Date.parse(result.data.customer.checkOutDate)).toBeLessThan(Date.now());
  });

  test('a reset signs every guest out', async () => {
    const token = await hotel.signIn('1203', '1985-04-12');
    // The token was valid until here. The reset drops the sessions, so the same token no longer
    // leads to a guest.
    server.reset();
    expect((await hotel.result('_USER_WHEEL_CHECK', { access_token: token })).code).toBe(404);
  });
});

describe('e-mail accounts', () => {
  test.each([
    ['guest@example.com', 'sorel123'],
    ['  GUEST@Example.COM ', 'sorel123'],
    ['john.smith@example.com', 'sunny2024'],
  ])('%s with the right password signs in (data.code 302)', async (email, password) => {
    const result = await hotel.result('_EMAIL_LOGIN', { lang: 'tr_TR', email, password });
    expect(result.code).not.toBe(404);
    expect(result.data).toMatchObject({ code: 302, email: email.trim().toLowerCase() });
    // The whole answer is searched as text, so a password or scrypt hash would be caught at any
    // depth.
    expect(JSON.stringify(result.data)).not.toMatch(/password|scrypt/);
  });

  test.each([
    ['a wrong password', { email: 'guest@example.com', password: 'sorel124' }],
    ['the password in other case', { email: 'guest@example.com', password: 'SOREL123' }],
    ['an unknown address', { email: 'nobody@example.com', password: 'sorel123' }],
    ['no password', { email: 'guest@example.com' }],
    ['a number as password', { email: 'guest@example.com', password: 123456 }],
  ])('%s is refused (data.code other than 302)', async (_case, fields) => {
    const result = await hotel.result('_EMAIL_LOGIN', { lang: 'tr_TR', ...fields });
    // The verdict is read from `data.code`, since 302 there is what marks a successful sign-in.
    expect(result.data.code).not.toBe(302);
    expect(result.data.email).toBeUndefined();
  });

  // Valid as it stands. Each row below replaces one member, so the refusal can be traced to that
  // member alone.
  const newAccount = {
    email: 'new.guest@example.com',
    password: 'secret1',
    name: 'Deniz',
    surname: 'Ak',
    birthday: '1992-07-01',
  };

  test.each([
    ['an address already registered', { email: 'Guest@Example.com' }, 'already registered'],
    ['a password of 5 characters', { password: '12345' }, '6 characters'],
    ['an address without @', { email: 'new.guest.example.com' }, 'valid e-mail'],
    ['an empty surname', { surname: ' ' }, 'surname'],
    ['an impossible birthday', { birthday: '1992-02-30' }, 'YYYY-MM-DD'],
    ['the birthday as the picker shows it', { birthday: '01.07.1992' }, 'YYYY-MM-DD'],
  ])('registration with %s is refused with data.code 301 and a reason', async (_case, change, reason) => {
    const result = await hotel.result('_EMAIL_REGISTER', { ...newAccount, ...change });
    expect(result.data.code).toBe(301);
    expect(result.data.message).toContain(reason);
  });

  test('a new account signs in afterwards and cannot be registered twice', async () => {
    const registered = await hotel.result('_EMAIL_REGISTER', newAccount);
    expect(registered.data.code).not.toBe(301);
    expect(registered.data).toMatchObject({ name: 'Deniz', surname: 'Ak', email: newAccount.email });

    const signIn = await hotel.result('_EMAIL_LOGIN', { lang: 'tr_TR', email: newAccount.email, password: 'secret1' });
    expect(signIn.data.code).toBe(302);
    // The same data that registered a moment ago is now refused, because the address is taken.
    expect((await hotel.result('_EMAIL_REGISTER', newAccount)).data.code).toBe(301);

    // Accounts made during a run live only until a reset: the sign-in that gave 302 above must now
    // fail.
    server.reset();
    const afterReset = await hotel.result('_EMAIL_LOGIN', { lang: 'tr_TR', email: newAccount.email, password: 'secret1' });
    expect(afterReset.data.code).not.toBe(302);
  });

  // Registration is sent with a room guest's token, and the tie shows when that guest signs in by
  // room again: the guest record now has the account's address.
  test('registering with the token of an ended stay ties the account to that guest', async () => {
    const token = await hotel.signIn('1108', '1982-11-30');
    await hotel.result('_EMAIL_REGISTER', { ...newAccount, name: 'Olga', surname: 'Ivanova', access_token: token });
    const again = await hotel.result('_LOGINURL', { lang: 'tr_TR', room: '1108', birthday: '1982-11-30' });
    expect(again.data.customer.email).toBe(newAccount.email);
    // The wheel knows the account by its address too.
    expect((await hotel.result('_USER_WHEEL_CHECK', { email: newAccount.email })).code).toBe(200);
  });

  // Equal messages keep the answer from telling whether an address has an account. Only a
  // malformed address gets a different text.
  test('a password reset answers the same for known and unknown addresses', async () => {
    const known = await hotel.result('_FORGET_PASSWORD', { lang: 'tr_TR', email: 'guest@example.com' });
    const unknown = await hotel.result('_FORGET_PASSWORD', { lang: 'tr_TR', email: 'nobody@example.com' });
    expect(known.message).toBe(unknown.message);
    expect(known.message).toMatch(/şifre sıfırlama/i);
    const invalid = await hotel.result('_FORGET_PASSWORD', { lang: 'tr_TR', email: 'not an address' });
    expect(invalid.message).not.toBe(known.message);
    expect(invalid.message).not.toBe('');
  });
});

describe('wheel readiness', () => {
  // The unknown token has the length and digits of a real one, so it is refused because no session
  // has it, not for its form.
  test.each([
    ['no credential', 404, {}],
    ['an unknown token', 404, { access_token: 'f'.repeat(48) }],
    ['a null token', 404, { access_token: null }],
    ['an unknown address', 404, { email: 'nobody@example.com' }],
    ['a known address', 200, { email: 'guest@example.com' }],
  ])('with %s the code is %i', async (_case, code, credential) => {
    expect((await hotel.result('_USER_WHEEL_CHECK', credential)).code).toBe(code);
  });
});
