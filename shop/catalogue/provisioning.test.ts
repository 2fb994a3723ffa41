/*
 * Runs the start of a shop session against a scripted shop and emptied storage, then checks three
 * traces: the requests sent, the values stored and the language codes handed to the category
 * loader. A test stores its records with `given`, scripts the answers with `fakeShop` and only
 * then calls `start`, since the start reads storage at once. The groups cover kept, new and
 * existing accounts, the change from one guest to the next, and what reaches the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { storage } from '../../platform/storage';
import { recordCheckOut, recordLogout } from '../../app/session';
import { setShopFetch, type ShopFetch } from '../shopRequest';
import * as catalogueRpc from './catalogueRpc';
import { startShopSession } from './provisioning';

/**
 * The mocked module keeps its entries in a map that the real module's types do not know, hence the
 * double cast.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

type Call = { path: string; method: string; headers: Record<string, string>; body: any };
type Reply = { status?: number; body: object } | 'offline';

/**
 * The identity reappears in the owner record as `id:10000000146`; a kept session counts as this
 * guest's only when the two agree.
 */
const AYSE = { name: 'Ayşe', surname: 'Yılmaz', identity: '10000000146', room: '1203' };
const OLGA = { name: 'Olga', surname: 'Ivanova', identity: '4510 123456', room: '1108' };

/** A scripted shop: answers per path (after the shop address), recording every call. */
function fakeShop(replies: Record<string, Reply | Reply[]>) {
  const calls: Call[] = [];
  const fetchImpl: ShopFetch = async (url, init) => {
    // Cuts everything up to and including the first `/shop/`, so scripts and checks use short
    // paths such as `api/signup`.
    const path = url.replace(/^.*?\/shop\//, '');
    // Recorded before the reply is chosen, so a request that then fails as offline still appears
    // in `calls`.
    calls.push({ path, method: init.method, headers: init.headers, body: init.body ? JSON.parse(init.body) : undefined });
    // A path without a script gets status 200 and an empty list. An unexpected request therefore
    // does not fail by itself; the checks on `paths` or `calls` have to catch it.
    const script = replies[path] ?? { body: { data: [] } };
    // A list is used up in order and its last entry repeats: two replies a and b answer three
    // calls with a, b, b. `shift` changes the list that was passed in.
    const reply = Array.isArray(script) ? (script.length > 1 ? script.shift()! : script[0]) : script;
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) };
  };
  setShopFetch(fetchImpl);
  return { calls, paths: () => calls.map((call) => `${call.method} ${call.path}`) };
}

async function given(records: Record<string, string>) {
  await Promise.all(Object.entries(records).map(([key, value]) => storage.setItem(key, value)));
}

/** Starts the shop and waits until the categories were asked for, or the start ended. */
async function start() {
  const codes: string[] = [];
  const outcome = await startShopSession((code) => codes.push(code));
  // `startShopSession` does not wait for the catalogue read or the second category load after it.
  // One timer turn lets those pending promises run before `codes` is looked at.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { outcome, codes };
}

/**
 * The name in this answer must not be stored: after a sign-up the user name comes from the guest
 * record.
 */
const SIGNED_UP = { body: { token: 'jwt-new', name: 'ignored' } };
const ADDRESS_OK = { body: { success: 1, address_id: 501 } };

let catalogueRead: jest.SpyInstance;
// Both stores are emptied because a token or credential left by one test would change which
// requests the next one sends. Only the catalogue read is replaced; `catalogueSettings` stays real
// and must return settings for the tests that expect a second category load.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  catalogueRead = jest.spyOn(catalogueRpc, 'readCategoryCatalogue').mockResolvedValue([]);
});
afterEach(() => {
  setShopFetch(undefined);
  catalogueRead.mockRestore();
});

describe('startShopSession', () => {
  // The stored owner matches the guest and a token exists, so the start goes straight to the
  // categories: one code and no request. The language is stored as JSON, which is why the expected
  // value has quotes inside it.
  it('stores the language as JSON and reads nothing from the shop with a kept session', async () => {
    await given({ USERLOCALE: 'en_EN', CUSTOMER: JSON.stringify(AYSE), USERJWT: 'jwt-1', SHOPGUEST: 'id:10000000146' });
    const shop = fakeShop({});
    const { outcome, codes } = await start();
    expect(outcome).toBe('loading');
    expect(codes).toEqual(['en']);
    expect(await storage.getItem('lang')).toBe('"en"');
    expect(shop.calls).toEqual([]);
  });

  // With no `SHOPGUEST` stored the owner differs from the guest, so the account is cleared and a
  // sign-up follows. The record has no surname, which leaves the trailing space in the expected
  // name.
  it('a first sign-up stores the session, names the user from the record and creates one address', async () => {
    await given({ USERLOCALE: 'tr_TR', CUSTOMER: JSON.stringify({ name: 'Ayşe', identity: 7 }), USERJWT: '' });
    const shop = fakeShop({ 'api/signup': SIGNED_UP, 'api/address': ADDRESS_OK });
    const { outcome, codes } = await start();
    // Leaves another turn for the address request and its stored answer, both checked below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(outcome).toBe('loading');
    expect(shop.paths()).toEqual(['POST api/signup', 'POST api/address']);
    const [signUp, address] = shop.calls;
    // `Object.keys` is compared as a list, so a field added, dropped or moved fails here.
    expect(Object.keys(signUp.body)).toEqual(['email', 'password', 'name']);
    expect(signUp.body.name).toBe('Ayşe ');
    expect(signUp.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(address.headers.Token).toBe('jwt-new');
    expect(Object.keys(address.body)).toEqual(['address_name', 'name', 'email', 'phone', 'company_name', 'vat', 'address_description']);
    // The guest record travels whole as JSON text; the numeric identity 7 stays a number.
    expect(address.body.address_description).toBe(JSON.stringify({ name: 'Ayşe', identity: 7 }));
    expect(await storage.getItem('USERJWT')).toBe('jwt-new');
    expect(await storage.getItem('userName')).toBe('Ayşe ');
    expect(await storage.getItem('USERADDRESSES')).toBe(JSON.stringify(ADDRESS_OK.body));
    // The catalogue read follows, and the root categories are read again after it.
    expect(catalogueRead).toHaveBeenCalledTimes(1);
    // The first code comes once the account is open, the second from the `finally` after the
    // catalogue read.
    expect(codes).toEqual(['tr', 'tr']);
  });

  // The columns are the sign-in answer, the token expected in storage and whether categories load.
  // Status 201 is refused even with a token: a sign-in needs exactly 200 and a token.
  it.each<[string, Reply, string | null, boolean]>([
    ['status 200 with a token', { status: 200, body: { token: 'jwt-old', name: 'Ayşe Y.' } }, 'jwt-old', true],
    ['status 201 with a token', { status: 201, body: { token: 'jwt-old', name: 'Ayşe Y.' } }, null, false],
    ['status 200 without a token', { status: 200, body: { message: 'hatalı' } }, null, false],
    ['no connection', 'offline', null, false],
  ])('an existing account signs in: %s', async (_name, signIn, stored, loads) => {
    await given({ USERLOCALE: 'tr_TR', CUSTOMER: JSON.stringify(AYSE) });
    const shop = fakeShop({ 'api/signup': { body: { message: 'var' } }, 'api/login': signIn });
    const { outcome, codes } = await start();
    expect(shop.paths()).toEqual(['POST api/signup', 'POST api/login']);
    expect(Object.keys(shop.calls[1].body)).toEqual(['email', 'password']);
    // The sign-in must repeat the credentials of the sign-up just tried, or an existing account
    // could not be opened.
    expect(shop.calls[1].body).toEqual({ email: shop.calls[0].body.email, password: shop.calls[0].body.password });
    expect(await storage.getItem('USERJWT')).toBe(stored);
    expect(await storage.getItem('userName')).toBe(stored ? 'Ayşe Y.' : null);
    expect(outcome).toBe(loads ? 'loading' : 'failed');
    // A sign-in loads the categories twice as well, because `provisionShopAccount` reads the
    // catalogue after every result except `failed`.
    expect(codes).toEqual(loads ? ['tr', 'tr'] : []);
  });

  // In the blank-name row the identity is 1, in line with the stored owner `id:1`, so the missing
  // name alone makes it no guest.
  it.each<[string, Record<string, string>]>([
    ['no guest record', {}],
    ['a guest record that names no one', { CUSTOMER: '{}' }],
    ['a guest record with blank names', { CUSTOMER: '{"name":"","surname":" ","identity":"1"}' }],
    ['a guest record that is not JSON', { CUSTOMER: '{"name":"Ay' }],
  ])('with %s nothing is sent (no account with a blank name) and the sign-in is asked for', async (_name, records) => {
    await given({ USERLOCALE: 'tr_TR', USERJWT: 'jwt-stranger', SHOPGUEST: 'id:1', ...records });
    const shop = fakeShop({});
    expect((await start()).outcome).toBe('noGuest');
    expect(shop.calls).toEqual([]);
    // The token goes even though nobody signs in: the account is cleared before `noGuest` is
    // returned.
    expect(await storage.getItem('USERJWT')).toBeNull();
  });

  // Three starts: one guest, another, then the first again. Logout ends the session, so each start
  // signs up anew, but the credential outlives it and the first guest gets the same email and
  // password back.
  it('keeps one random credential per guest and makes another for the next guest', async () => {
    await given({ USERLOCALE: 'tr_TR', CUSTOMER: JSON.stringify(AYSE) });
    const shop = fakeShop({ 'api/signup': SIGNED_UP, 'api/address': ADDRESS_OK });
    await start();
    const first = shop.calls[0].body;
    expect(first.email).toMatch(/^[a-z0-9]{16}@guests\.teravi-market\.example$/);
    expect(first.password).toMatch(/^[a-z0-9]{24}$/);
    expect(first.email).not.toContain('Yılmaz');

    await recordLogout();
    await given({ CUSTOMER: JSON.stringify(OLGA) });
    await start();
    await recordLogout();
    await given({ CUSTOMER: JSON.stringify(AYSE) });
    await start();
    const signUps = shop.calls.filter((call) => call.path === 'api/signup').map((call) => call.body);
    expect(signUps.map((body) => body.email)).toEqual([first.email, expect.not.stringMatching(first.email), first.email]);
    expect(signUps[2].password).toBe(first.password);
    // Looks in plain storage directly, to show that the credentials are not kept there under this
    // key.
    expect(await AsyncStorage.getItem('SHOPCREDENTIALS')).toBeNull();
  });
});

describe("the shop session stays with its guest", () => {
  // The third row does nothing at the end of the stay, so there the difference between the stored
  // owner and the new guest has to be enough to drop the token.
  it.each<[string, () => Promise<unknown>]>([
    ['logout', () => recordLogout()],
    ['check-out', () => recordCheckOut()],
    ['another guest on the device', async () => undefined],
  ])('after %s the next guest never sends the old token', async (_name, end) => {
    await given({ USERLOCALE: 'tr_TR', CUSTOMER: JSON.stringify(AYSE), USERJWT: 'jwt-ayse', SHOPGUEST: 'id:10000000146', USERADDRESSES: '{"success":1}' });
    await end();
    await given({ CUSTOMER: JSON.stringify(OLGA) });
    const shop = fakeShop({ 'api/signup': SIGNED_UP, 'api/address': ADDRESS_OK });
    await start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sign-up itself shows that the old token was gone, since a start that finds a token sends
    // no request.
    expect(shop.paths()).toEqual(['POST api/signup', 'POST api/address']);
    expect(shop.calls.map((call) => call.headers.Token)).not.toContain('jwt-ayse');
    expect(await storage.getItem('USERJWT')).toBe('jwt-new');
  });
});

describe('the log', () => {
  // The last row puts a token into a 403 answer, to show that the body of a failed sign-in does
  // not reach the log.
  it.each<[string, Record<string, Reply>]>([
    ['a refused sign-up', { 'api/signup': { status: 500, body: { error: 'down' } } }],
    ['a refused sign-in', { 'api/signup': { body: {} }, 'api/login': { status: 200, body: { token: '', message: 'no' } } }],
    ['a failed sign-in', { 'api/signup': { body: {} }, 'api/login': { status: 403, body: { token: 'jwt-leak' } } }],
  ])('%s is logged without password or token', async (_name, replies) => {
    const lines: string[] = [];
    // Each logged call is kept as JSON text, so values nested inside objects are searched as well.
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts) => lines.push(JSON.stringify(parts)));
    await given({ USERLOCALE: 'tr_TR', CUSTOMER: JSON.stringify(AYSE) });
    const shop = fakeShop(replies);
    await start();
    spy.mockRestore();
    const { password, email } = shop.calls[0].body;
    // Requires a matching line first; with an empty log the checks below would pass without
    // proving anything.
    expect(lines.join('\n')).toMatch(/Shop sign-(up|in) (failed|refused)/);
    expect(lines.join('\n')).not.toContain(password);
    expect(lines.join('\n')).not.toContain(email);
    expect(lines.join('\n')).not.toContain('jwt-leak');
  });
});
