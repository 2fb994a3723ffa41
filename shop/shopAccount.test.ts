/*
 * Runs `accountRequest` against a scripted shop to pin down when a refused token is renewed and
 * what a failed renewal leaves in storage. Before each test, storage is filled with a guest, a
 * kept credential and a token the script refuses. `withShop` then sets which token the shop knows
 * and how sign-in answers. The tests compare the traffic, condensed by `sent`, and the stored
 * values afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { storage } from '../platform/storage';
import { scriptedShop, type ShopReply } from './catalogue/testing';
import { accountRequest } from './shopAccount';
import { setShopFetch } from './shopRequest';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const AYSE = { name: 'Ayşe', surname: 'Yılmaz', identity: '10000000146', room: '1203' };
const KEPT = { email: 'kept1234kept1234@guest.test', password: 'p'.repeat(24) };
const CART = { data: { lines: [{ product_id: 12, quantity: 2 }] } };
const REFUSED: ShopReply = { status: 401, body: { error: 'Token is missing or unknown' } };

let calls: ReturnType<typeof scriptedShop>;

/** Every account call answers the cart for the known token and refuses any other. */
function withShop(known: string | null, signIn: ShopReply = { body: { token: 'jwt-good', name: 'Ayşe Yılmaz' } }) {
  calls = scriptedShop((path) => {
    // A sign-up answer without a token sends `openShopAccount` on to the sign-in, so a renewal
    // here shows both calls.
    if (path === 'api/signup') return { body: {} };
    if (path === 'api/login') return signIn;
    // Relies on the call being recorded before the script answers it, so the last entry is the
    // current call.
    const call = calls.at(-1)!;
    return known !== null && call.headers.Token === known ? { body: CART } : REFUSED;
  });
}

const sent = () => calls.map((call) => `${call.method} ${call.path} ${call.headers.Token ?? '-'}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureValues.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The credential is filed under the key derived from the guest record, so renewal finds `KEPT`
  // instead of making a random one.
  await Promise.all(
    Object.entries({
      CUSTOMER: JSON.stringify(AYSE),
      SHOPGUEST: 'id:10000000146',
      USERJWT: 'jwt-corrupted',
      userName: 'Ayşe Yılmaz',
      USERADDRESSES: '{"success":1}',
      SHOPCREDENTIALS: JSON.stringify({ 'id:10000000146': KEPT }),
    }).map(([key, value]) => storage.setItem(key, value)),
  );
});

afterEach(() => {
  // The injected client is module state and would otherwise carry over into the next test.
  setShopFetch(undefined);
  jest.restoreAllMocks();
});

describe('a shop token the shop refuses', () => {
  it('is renewed once with the kept credential and the call is sent again', async () => {
    withShop('jwt-good');
    const answer = await accountRequest('GET', 'api/cart');
    expect(answer.body).toEqual(CART);
    expect(sent()).toEqual(['GET api/cart jwt-corrupted', 'POST api/signup -', 'POST api/login -', 'GET api/cart jwt-good']);
    // The third call is the sign-in, which sends the credential alone, while the sign-up adds a
    // `name`.
    expect(calls[2].body).toEqual(KEPT);
    expect(await storage.getItem('USERJWT')).toBe('jwt-good');
    expect(await storage.getItem('USERADDRESSES')).toBe('{"success":1}');
  });

  it('calls refused at the same time share one renewal', async () => {
    withShop('jwt-good');
    const answers = await Promise.all([accountRequest('GET', 'api/cart'), accountRequest('POST', 'api/cart', { body: { product_id: 12, set_qty: 3 } })]);
    expect(answers.map((answer) => answer.body)).toEqual([CART, CART]);
    // Both calls were refused with the same token, so the second one waits on the first one's
    // renewal.
    expect(sent().filter((line) => line.includes('api/login'))).toHaveLength(1);
    expect(calls.at(-1)!.body).toEqual({ product_id: 12, set_qty: 3 });
  });

  it.each<[string, ShopReply]>([
    ['the kept credential is refused', { status: 401, body: { error: 'wrong password' } }],
    ['the sign-in is lost', 'offline'],
  ])('when %s, the shop session ends and the call fails', async (_name, signIn) => {
    withShop('jwt-good', signIn);
    await expect(accountRequest('GET', 'api/cart')).rejects.toMatchObject({ status: 401 });
    // With no new token the cart call is not repeated, and the caller gets the first 401 even when
    // the sign-in went offline.
    expect(sent().filter((line) => line.includes('api/cart'))).toEqual(['GET api/cart jwt-corrupted']);
    for (const key of ['USERJWT', 'userName', 'USERADDRESSES', 'SHOPGUEST']) expect(await storage.getItem(key)).toBeNull();
    // The kept credential stays with its guest, and so does the hotel sign-in.
    expect(JSON.parse((await storage.getItem('SHOPCREDENTIALS'))!)).toEqual({ 'id:10000000146': KEPT });
    expect(await storage.getItem('CUSTOMER')).toBe(JSON.stringify(AYSE));
  });

  it('a renewed token that is refused too is not renewed again', async () => {
    // Sign-in still hands out `jwt-good`, but the cart refuses it; the second send's error goes
    // straight to the caller, which prevents a loop.
    withShop(null);
    await expect(accountRequest('GET', 'api/cart')).rejects.toMatchObject({ status: 401 });
    expect(sent()).toEqual(['GET api/cart jwt-corrupted', 'POST api/signup -', 'POST api/login -', 'GET api/cart jwt-good']);
  });

  it('without a stored token nothing is renewed', async () => {
    await storage.removeItem('USERJWT');
    withShop('jwt-good');
    await expect(accountRequest('GET', 'api/cart')).rejects.toMatchObject({ status: 401 });
    expect(sent()).toEqual(['GET api/cart -']);
  });

  it('other failures are not renewals', async () => {
    // Only status 401 counts as a refused token, so a 500 passes through after one call.
    calls = scriptedShop(() => ({ status: 500, body: {} }));
    await expect(accountRequest('GET', 'api/cart')).rejects.toMatchObject({ status: 500 });
    expect(sent()).toEqual(['GET api/cart jwt-corrupted']);
  });
});
