/*
 * Drives the room sign-in, e-mail sign-in, registration and password reset against a fake hotel
 * and real stored records. Each test seeds records, sets the reply for one path, makes the call,
 * then checks the request sent, the result returned, the records left behind, or several of these.
 * The fake hotel and the records are shared state, so both are renewed before each test. Refused
 * and failed exchanges are checked as closely as accepted ones, because they must leave the stored
 * sign-in as it was.
 */
import { registerAccount, resetPassword, signInToRoom, signInWithEmail } from './accountRequests';
import {
  PARTNER,
  SIGN_IN_KEYS,
  clearRecords,
  fakeHotel,
  releaseHotel,
  storeRecords,
  type FakeHotel,
} from './testSupport';
import { readStored } from '../../../platform/storage';

/**
 * The stored locale is German on purpose: a request that still says "tr_TR" shows that lang does
 * not come from this record.
 */
const DEVICE = { USERLOCALE: 'de_DE', ONESIGNALUSERID: 'player-7', USERMAC: '0a:1b:2c:3d:4e:5f' };
const CUSTOMER = { name: 'Ada', surname: 'Demir', birthday: '1930-01-01', room: '1204', checkOutDate: '2030-01-01' };

let hotel: FakeHotel;
let consoleSpy: jest.SpyInstance;

// Records are cleared first because the tests compare whole sets of keys, where a leftover from an
// earlier test would show up as a wrong value.
beforeEach(async () => {
  await clearRecords();
  hotel = fakeHotel();
  consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the fake client and the console spy away again, so neither outlives its test.
afterEach(() => {
  releaseHotel();
  consoleSpy.mockRestore();
});

/**
 * The i-th request's members as name and value pairs. Comparing pairs in an array makes their
 * order count, which toEqual on a plain object would ignore.
 */
const sent = (i = 0) => Object.entries(hotel.requests[i].params);

describe('room sign-in', () => {
  it('sends its members in order, with lang "tr_TR" whatever the stored language', async () => {
    await storeRecords(DEVICE);
    // The reply is set before the call because the fake hotel answers a path without one with
    // status 404.
    hotel.answer('api/mobil/login', { result: { code: 200, data: { token: 'tok-1', customer: CUSTOMER } } });
    await signInToRoom({ birthday: '1930-01-01', room: '1204' });
    expect(hotel.requests[0].path).toBe('api/mobil/login');
    expect(sent()).toEqual([
      ['partner_token', PARTNER],
      ['lang', 'tr_TR'],
      ['device_type', 'IOS'],
      ['birthday', '1930-01-01'],
      ['room', '1204'],
      ['version', '1.0.0'],
      ['firebase_token', 'player-7'],
      ['mac-address', '0a:1b:2c:3d:4e:5f'],
    ]);
  });

  // The params were parsed back from the JSON body, where an undefined member would have vanished.
  // Matching null therefore proves that both members are sent even with nothing stored.
  it('sends null for device records that are not stored', async () => {
    hotel.answer('api/mobil/login', { result: { code: 404 } });
    await signInToRoom({ birthday: '1990-02-03', room: 'A1' });
    expect(hotel.requests[0].params).toMatchObject({ firebase_token: null, 'mac-address': null });
  });

  it('stores the token and the guest record and leaves the e-mail account and the ended stay', async () => {
    // An e-mail account and an ended stay are seeded so the final comparison shows that a room
    // sign-in touches neither.
    await storeRecords({ USEREMAIL: 'ada@example.com', OLDUSERTOKEN: 'old', OLDCUSTOMER: '{"name":"Old"}' });
    // Code 201 counts as accepted just as 200 does.
    hotel.answer('api/mobil/login', { result: { code: 201, data: { token: 'tok-1', customer: CUSTOMER } } });
    await expect(signInToRoom({ birthday: '1930-01-01', room: '1204' })).resolves.toBe('accepted');
    // The sign-in does not wait for its writes, so this also checks that a read made straight
    // after it already sees the new records.
    const records = await readStored(SIGN_IN_KEYS);
    expect(records).toEqual({
      USERTOKEN: 'tok-1',
      CUSTOMER: JSON.stringify(CUSTOMER),
      USEREMAIL: 'ada@example.com',
      OLDUSERTOKEN: 'old',
      OLDCUSTOMER: '{"name":"Old"}',
    });
  });

  // The 404 row carries a valid token and guest, so its refusal rests on the code alone. The rows
  // with code 200 are accepted exchanges that fail afterwards for want of a usable token: missing
  // data is read as an empty object, and an empty or null token does not pass the token check.
  it.each([
    ['code 404', { result: { code: 404, message: 'not found', data: { token: 'tok-1', customer: CUSTOMER } } }, 'refused'],
    ['no token', { result: { code: 200, data: { customer: CUSTOMER } } }, 'failed'],
    ['an empty token', { result: { code: 200, data: { token: '', customer: CUSTOMER } } }, 'failed'],
    ['a null token', { result: { code: 200, data: { token: null, customer: CUSTOMER } } }, 'failed'],
    ['no data', { result: { code: 200 } }, 'failed'],
    ['no result', { error: 'boom' }, 'failed'],
    ['a broken connection', new TypeError('Network request failed'), 'failed'],
  ])('stores nothing on %s', async (_label, reply, result) => {
    hotel.answer('api/mobil/login', reply);
    await expect(signInToRoom({ birthday: '1930-01-01', room: '1204' })).resolves.toBe(result);
    const records = await readStored(SIGN_IN_KEYS);
    // One null for each of the five sign-in keys: nothing was written, not even the guest record
    // that some of the replies carry.
    expect(Object.values(records)).toEqual([null, null, null, null, null]);
  });
});

describe('e-mail sign-in', () => {
  it('sends partner_token, lang "tr_TR", email and password as typed, nothing else', async () => {
    await storeRecords(DEVICE);
    // A refused answer is enough here, since only the outgoing request is examined.
    hotel.answer('api/mobil/email_login', { result: { code: 200, data: { code: 303 } } });
    // The leading space and the capital letter would be lost if the address were trimmed or
    // lower-cased on its way out.
    await signInWithEmail({ email: ' Ada@Example.com', password: 'secret1' });
    expect(hotel.requests[0].path).toBe('api/mobil/email_login');
    expect(sent()).toEqual([
      ['partner_token', PARTNER],
      ['lang', 'tr_TR'],
      ['email', ' Ada@Example.com'],
      ['password', 'secret1'],
    ]);
  });

  // The typed address is in capitals and the answered one is not, so the stored USEREMAIL shows
  // which of the two is kept. The whole data object becomes the guest record, its code member
  // included. USERTOKEN and OLDCUSTOMER go, while OLDUSERTOKEN stays for a later registration to
  // send.
  it('on data.code 302 stores the account as answered and ends the in-house sign-in', async () => {
    await storeRecords({ USERTOKEN: 'tok-1', CUSTOMER: '{"room":"1204"}', OLDUSERTOKEN: 'old', OLDCUSTOMER: '{"name":"Old"}' });
    const account = { code: 302, email: 'ada@example.com', name: 'Ada', surname: 'Demir' };
    hotel.answer('api/mobil/email_login', { result: { code: 200, data: account } });
    await expect(signInWithEmail({ email: 'ADA@example.com', password: 'secret1' })).resolves.toBe('accepted');
    expect(await readStored(SIGN_IN_KEYS)).toEqual({
      USERTOKEN: null,
      CUSTOMER: JSON.stringify(account),
      USEREMAIL: 'ada@example.com',
      OLDUSERTOKEN: 'old',
      OLDCUSTOMER: null,
    });
  });

  // Both codes must agree to accept: an outer 404 refuses even with an inner 302. An accepted
  // answer without the address counts as failed, because the call names result.data.email as a
  // member it reads.
  it.each([
    ['data.code 303', { result: { code: 200, data: { code: 303, email: 'a@b.c' } } }, 'refused'],
    ['code 404 with data.code 302', { result: { code: 404, data: { code: 302, email: 'a@b.c' } } }, 'refused'],
    ['data.code 302 without the e-mail', { result: { code: 200, data: { code: 302 } } }, 'failed'],
    ['no data', { result: { code: 200 } }, 'failed'],
    ['a broken connection', new TypeError('Network request failed'), 'failed'],
  ])('changes nothing on %s', async (_label, reply, result) => {
    // A room token is seeded because an accepted e-mail sign-in removes it; finding it afterwards
    // shows that the removal did not run.
    await storeRecords({ USERTOKEN: 'tok-1' });
    hotel.answer('api/mobil/email_login', reply);
    await expect(signInWithEmail({ email: 'a@b.c', password: 'secret1' })).resolves.toBe(result);
    expect(await readStored(['USERTOKEN', 'USEREMAIL', 'CUSTOMER'])).toEqual({ USERTOKEN: 'tok-1', USEREMAIL: null, CUSTOMER: null });
  });
});

describe('registration', () => {
  // What the guest types. It holds no access_token; that member can only come from the stored
  // OLDUSERTOKEN.
  const FORM = { email: 'ada@example.com', password: 'secret1', name: 'Ada', surname: 'Demir', birthday: '1980-05-17' };

  // An empty stored token is handled like a missing one: the member is left out, not sent empty.
  it.each([
    [
      'with an ended stay: access_token between surname and birthday',
      { OLDUSERTOKEN: 'old-tok' },
      ['partner_token', 'email', 'password', 'name', 'surname', 'access_token', 'birthday'],
    ],
    ['without one', {}, ['partner_token', 'email', 'password', 'name', 'surname', 'birthday']],
    ['with an empty ended-stay token', { OLDUSERTOKEN: '' }, ['partner_token', 'email', 'password', 'name', 'surname', 'birthday']],
  ])('sends its members %s, and no device member', async (_label, records, members) => {
    // The device records are stored in each row, so their absence from the request means they are
    // not sent, not merely that there was nothing to send.
    await storeRecords({ ...DEVICE, ...records });
    hotel.answer('api/mobil/email_register', { result: { code: 200, data: { code: 200 } } });
    await registerAccount(FORM);
    expect(hotel.requests[0].path).toBe('api/mobil/email_register');
    expect(sent().map(([name]) => name)).toEqual(members);
    expect(hotel.requests[0].params).toMatchObject({ ...FORM, partner_token: PARTNER });
    if (members.includes('access_token')) expect(hotel.requests[0].params.access_token).toBe('old-tok');
  });

  it('stores exactly the typed record and the e-mail, and removes the ended stay and the token', async () => {
    await storeRecords({ USERTOKEN: 'tok-1', CUSTOMER: '{"room":"1204"}', OLDUSERTOKEN: 'old', OLDCUSTOMER: '{"name":"Old"}' });
    // The outer code is 500 and the inner one 200, and the registration is still accepted: here
    // data.code decides, unlike the e-mail sign-in, where an outer 404 refuses.
    hotel.answer('api/mobil/email_register', { result: { code: 500, data: { code: 200 } } });
    await expect(registerAccount(FORM)).resolves.toEqual({ kind: 'accepted' });
    // CUSTOMER is compared as JSON text, so the order name, surname, email, birthday matters, and
    // the password must not be among them.
    expect(await readStored(SIGN_IN_KEYS)).toEqual({
      USERTOKEN: null,
      CUSTOMER: JSON.stringify({ name: 'Ada', surname: 'Demir', email: 'ada@example.com', birthday: '1980-05-17' }),
      USEREMAIL: 'ada@example.com',
      OLDUSERTOKEN: null,
      OLDCUSTOMER: null,
    });
  });

  // A refusal passes on the hotel's message as its reason, or an empty string when there is none;
  // a failure has no reason at all.
  it.each([
    ['data.code 301', { result: { code: 200, data: { code: 301, message: 'E-mail already used' } } }, { kind: 'refused', reason: 'E-mail already used' }],
    ['data.code 301 without a reason', { result: { code: 200, data: { code: 301 } } }, { kind: 'refused', reason: '' }],
    ['no data', { result: { code: 200 } }, { kind: 'failed' }],
    ['a broken connection', new TypeError('Network request failed'), { kind: 'failed' }],
  ])('stores and removes nothing on %s', async (_label, reply, result) => {
    // The ended stay is seeded because acceptance removes it: removing it before the answer is
    // known would show here.
    await storeRecords({ OLDUSERTOKEN: 'old', OLDCUSTOMER: '{"name":"Old"}' });
    hotel.answer('api/mobil/email_register', reply);
    await expect(registerAccount(FORM)).resolves.toEqual(result);
    expect(await readStored(SIGN_IN_KEYS)).toEqual({
      USERTOKEN: null,
      CUSTOMER: null,
      USEREMAIL: null,
      OLDUSERTOKEN: 'old',
      OLDCUSTOMER: '{"name":"Old"}',
    });
  });
});

describe('password reset', () => {
  // The device records are stored here too, and the exact list shows that none of them goes along.
  it('sends partner_token, lang "tr_TR" and the address', async () => {
    await storeRecords(DEVICE);
    hotel.answer('api/mobil/forget_password', { result: { code: 200, message: 'Mail sent' } });
    await resetPassword('ada@example.com');
    expect(hotel.requests[0].path).toBe('api/mobil/forget_password');
    expect(sent()).toEqual([
      ['partner_token', PARTNER],
      ['lang', 'tr_TR'],
      ['email', 'ada@example.com'],
    ]);
  });

  // The reset does not look at the code for its result, so a 404 with a message is still
  // "answered". An empty or missing message is replaced by "Success", so the guest is not shown a
  // blank text.
  it.each([
    ['its message', { code: 200, message: 'Mail sent' }, 'Mail sent'],
    ['its message whatever the code says', { code: 404, message: 'No such account' }, 'No such account'],
    ['"Success" for an empty message', { code: 200, message: '' }, 'Success'],
    ['"Success" without a message', { code: 200 }, 'Success'],
  ])('gives %s', async (_label, result, message) => {
    hotel.answer('api/mobil/forget_password', { result });
    await expect(resetPassword('a@b.c')).resolves.toEqual({ kind: 'answered', message });
  });

  it('reports a broken connection as a failure', async () => {
    // The fake client throws an Error reply instead of returning it, as a lost connection would.
    hotel.answer('api/mobil/forget_password', new TypeError('Network request failed'));
    await expect(resetPassword('a@b.c')).resolves.toEqual({ kind: 'failed' });
  });
});
