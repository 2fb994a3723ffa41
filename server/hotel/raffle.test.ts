/** @jest-environment node */
import { useStandIn, type HotelClient } from '../testing/standIn';

let hotel: HotelClient;
useStandIn((_server, client) => {
  hotel = client;
});

const DEVICE = { lang: 'en_EN', device_type: 'IOS', version: '1.0.0' };
/**
 * DEVICE is spread first because the order of the members counts: the same members with the token
 * in front are refused with 400.
 */
const check = (access_token: unknown) => hotel.result('_CHECK_LIVE_RAFFLE', { ...DEVICE, access_token });
const join = (access_token: unknown, reward_id: unknown) =>
  hotel.result('_JOIN_RAFFLE', { ...DEVICE, access_token, reward_id });

describe('the live raffle', () => {
  test('one raffle is open, whose id is its prize; a guest joins once, then 301; after closing, 303 and no raffle', async () => {
    const token = await hotel.signIn('1203', '1985-04-12');
    // Prize 17 is open from the start, without any staff call.
    const open = await check(token);
    expect([open.code, open.data.id, open.data.name]).toEqual([200, 17, 'Dinner for Two']);
    // The check does not need a signed-in guest.
    expect((await check(null)).data.id).toBe(17);

    expect((await join(token, 17)).code).toBe(200);
    // The id as text means the same raffle, so a guest cannot enter twice by changing its type.
    expect((await join(token, '17')).code).toBe(301);
    const other = await hotel.signIn('2107', '1990-09-23');
    expect((await join(other, 17)).code).toBe(200);

    expect((await hotel.admin('games/raffle/close')).status).toBe(200);
    // This guest has already joined, yet gets 303 and not 301: closing takes precedence over the
    // repeated entry.
    expect((await join(token, 17)).code).toBe(303);
    expect((await join(other, 17)).code).toBe(303);
    expect((await check(token)).code).toBe(404);
    // With nothing left open, a second close is a conflict.
    expect((await hotel.admin('games/raffle/close')).status).toBe(409);
  });

  test('a new raffle for another prize takes entries anew; the old one stays closed', async () => {
    const token = await hotel.signIn('1203', '1985-04-12');
    await join(token, 17);
    // Raffle 17 is still open at this point; opening another replaces it without a close call.
    expect((await hotel.admin('games/raffle/open', 'POST', { reward_id: 12 })).status).toBe(200);
    expect((await check(token)).data.id).toBe(12);
    expect((await join(token, 17)).code).toBe(303);
    // Entries are counted for each raffle, so having joined 17 does not block the same guest here.
    expect((await join(token, 12)).code).toBe(200);
    expect((await hotel.admin('games/raffle/open', 'POST', { reward_id: 99 })).status).toBe(400);
    expect((await hotel.admin('games/raffle/open', 'GET')).status).toBe(405);
  });

  // A raffle that never ran gives 404, unlike a closed one, which gives 303. A null reward_id also
  // ends in 404, while leaving the member out is a 400.
  test.each([
    ['an unknown token', 'no-such-token', 17],
    ['no token', null, 17],
    ['a raffle that never was', 'SIGNED_IN', 11],
    ['no raffle id', 'SIGNED_IN', null],
  ])('refuses a join with %s, with a code that is not 200', async (_case, given, rewardId) => {
    // The table is built before the hotel can be reached, so the row holds a marker and the real
    // token is fetched here.
    const token = given === 'SIGNED_IN' ? await hotel.signIn('1203', '1985-04-12') : given;
    const result = await join(token, rewardId);
    expect(result.code).toBe(404);
  });

  // Each row breaks the expected shape in one way: a member left out, one swapped for another, or
  // the right ones in the wrong order.
  test.each([
    ['the join without reward_id', '_JOIN_RAFFLE', { ...DEVICE, access_token: null }],
    ['the check with an e-mail in place of the token', '_CHECK_LIVE_RAFFLE', { ...DEVICE, email: 'guest@example.com' }],
    ['members out of order', '_CHECK_LIVE_RAFFLE', { access_token: null, ...DEVICE }],
  ] as const)('refuses %s as bad params', async (_case, key, params) => {
    expect((await hotel.result(key, params)).code).toBe(400);
  });

  // Only the absence of success is fixed here; the exact refusal code is left open.
  test('with the games switched off neither call answers 200', async () => {
    const token = await hotel.signIn('1203', '1985-04-12');
    await hotel.admin('games/off');
    expect((await check(token)).code).not.toBe(200);
    expect((await join(token, 17)).code).not.toBe(200);
  });
});
