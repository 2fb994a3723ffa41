/*
 * Checks how list answers are read and what the list calls send. The tests run the real hotelCall
 * over a fake transport, so reply sorting, request bodies and stored identity are covered
 * together; only the alert is mocked.
 */
import { hotelCall, setHotelFetch } from '../app/hotel-api';
import { hotelConfig } from '../app/hotelConfig';
import { storage } from '../platform/storage';
import { showAlert } from '../platform/alert';
import { listAnswerOf, askRewardList, NOT_READY_TEXT } from './rewardLists';

// Jest hoists this above the imports, so rewardLists receives the mock.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Installs a transport that replies with status 200 and the given result, or with an empty object
 * when the result is undefined. The returned array is empty at first and gains an entry per
 * request.
 */
function answering(result: unknown) {
  const sent: { url: string; body: any }[] = [];
  setHotelFetch(async (url, init) => {
    sent.push({ url, body: JSON.parse(init.body) });
    return { status: 200, text: async () => JSON.stringify(result === undefined ? {} : { result }) };
  });
  return sent;
}

// The alert mock and the storage are shared by all tests: without clearing, earlier calls would
// break the alert counts and a stored token would change the next identity.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  (showAlert as jest.Mock).mockClear();
  await storage.clear();
});
afterEach(() => setHotelFetch(undefined));

// The asking screen is still shown.
const SHOWN = { shown: true };

describe('an answer of a list call', () => {
  const PRIZES = [{ id: 1, name: 'Cocktail', icon_code: '0062' }];

  // Code 301 inside data wins, as number or text, even when a rewards list comes with it. Any
  // other shape without an array changes nothing.
  it.each([
    ['a list', { code: 200, data: { rewards: PRIZES } }, { kind: 'list', list: PRIZES }],
    ['data.code 301', { code: 200, data: { code: 301 } }, { kind: 'notReady' }],
    ['data.code "301"', { code: 200, data: { code: '301', rewards: PRIZES } }, { kind: 'notReady' }],
    ['data null', { code: 200, data: null }, { kind: 'unchanged' }],
    ['rewards not a list', { code: 200, data: { rewards: { 1: PRIZES[0] } } }, { kind: 'unchanged' }],
    ['no rewards', { code: 200, data: {} }, { kind: 'unchanged' }],
    ['no result', undefined, { kind: 'unchanged' }],
  ])('with %s: %j', async (_case, result, expected) => {
    answering(result);
    expect(listAnswerOf(await hotelCall('_GET_MY_REWARDS'), '_GET_MY_REWARDS')).toEqual(expected);
  });

  // The thrown error must come back as a plain answer, not as a rejection, and without an alert.
  it('a transport failure changes nothing', async () => {
    setHotelFetch(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await askRewardList('rewards', SHOWN)).toEqual({ kind: 'unchanged' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('"not ready" shows its alert once per answer, and none once the screen has gone', async () => {
    answering({ code: 200, data: { code: 301 } });
    await askRewardList('rewards', SHOWN);
    await askRewardList('myRewards', SHOWN);
    await askRewardList('myRewards', { shown: false });
    // Three asks give two alerts, because the third gate is no longer shown.
    expect((showAlert as jest.Mock).mock.calls).toEqual([[NOT_READY_TEXT], [NOT_READY_TEXT]]);
  });
});

describe('what the list calls send', () => {
  // An e-mail wins over a token, an empty e-mail counts as none, and a missing token is sent as
  // null.
  it.each([
    ['an e-mail account with a room token', { USEREMAIL: 'guest@example.com', USERTOKEN: 'tok' }, { email: 'guest@example.com' }],
    ['an empty e-mail and no token', { USEREMAIL: '' }, { access_token: null }],
    ['a room token', { USERTOKEN: 'tok' }, { access_token: 'tok' }],
  ])('the guest prizes with %s name the guest last', async (_case, records, identity) => {
    for (const [key, value] of Object.entries(records)) await storage.setItem(key, value);
    const sent = answering({ data: { rewards: [] } });
    await askRewardList('myRewards', SHOWN);
    expect(sent[0].url).toBe(hotelConfig.URLs.API_URL + 'api/gamification/myrewards');
    // Compared as text because toEqual ignores key order, and the identity has to come after the
    // partner token.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({ jsonrpc: '2.0', params: { partner_token: hotelConfig.PARTNERTOKEN, ...identity } }),
    );
  });

  it('the catalogue sends the partner token alone, whoever is signed in', async () => {
    // A token is stored so that the exact match below proves the catalogue call leaves it out.
    await storage.setItem('USERTOKEN', 'tok');
    const sent = answering({ data: { rewards: [] } });
    await askRewardList('rewards', SHOWN);
    expect(sent[0].url).toBe(hotelConfig.URLs.API_URL + 'api/gamification/rewards');
    expect(sent[0].body.params).toEqual({ partner_token: hotelConfig.PARTNERTOKEN });
  });
});
