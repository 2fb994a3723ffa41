/** @jest-environment node */
import { useStandIn, type HotelClient } from '../testing/standIn';

let hotel: HotelClient;
// The tests share this variable but not their changes: one replaces the password, and others need
// the original to work, so each must start from an unchanged account.
useStandIn((_started, client) => {
  hotel = client;
});

const ACCOUNT = { email: 'guest@example.com', password: 'sorel123' };

/**
 * The sign-in reports its outcome in `data.code`, 302 for accepted and 303 for refused, whereas
 * the profile update answers in the outer `code`.
 */
const signIn = (password: string) => hotel.result('_EMAIL_LOGIN', { lang: 'tr_TR', email: ACCOUNT.email, password });

describe('profile update', () => {
  test('changes name, surname and, when given, the password', async () => {
    const result = await hotel.result('_UPDATE_PROFILE', { password: 'new-pass', name: 'Ayşe', surname: 'Kaya', email: ACCOUNT.email });
    expect(result.code).toBe(200);
    // The old password must stop working; checking the new one alone would not show that.
    expect((await signIn(ACCOUNT.password)).data.code).toBe(303);
    const signedIn = (await signIn('new-pass')).data;
    expect([signedIn.code, signedIn.name, signedIn.surname]).toEqual([302, 'Ayşe', 'Kaya']);
  });

  // Null and the empty text both mean "no new password". The surname changes in the same call,
  // which proves that the update was applied and not skipped.
  test.each([['null', null], ['the empty text', '']])('keeps the password with %s', async (_case, password) => {
    expect((await hotel.result('_UPDATE_PROFILE', { password, name: 'Ayşe', surname: 'Yıldız', email: ACCOUNT.email })).code).toBe(200);
    const signedIn = (await signIn(ACCOUNT.password)).data;
    expect([signedIn.code, signedIn.surname]).toEqual([302, 'Yıldız']);
  });

  // Each of these emoji takes two UTF-16 units, so `length` gives 10 for five characters. A check
  // by `length` would accept them; the limit has to count code points.
  test.each([['five characters', 'abcde'], ['five characters outside the basic plane', '🙂🙂🙂🙂🙂']])(
    'refuses a new password of %s, which the sign-in would not take, and keeps the old one',
    async (_case, password) => {
      const result = await hotel.result('_UPDATE_PROFILE', { password, name: 'Ayşe', surname: 'Kaya', email: ACCOUNT.email });
      expect(result.code).toBe(301);
      expect((await signIn(ACCOUNT.password)).data.code).toBe(302);
    },
  );

  // A well-formed call for an address without an account gets 404; malformed calls get 400.
  test('answers 404 for an unknown address', async () => {
    const result = await hotel.result('_UPDATE_PROFILE', { password: null, name: 'A', surname: 'B', email: 'nobody@example.com' });
    expect(result.code).toBe(404);
  });

  // The password member must be present even when it is to stay the same, as null. The number
  // 123456 is refused for its type, and a name of one space counts as empty.
  test.each([
    ['no password member', { name: 'A', surname: 'B', email: ACCOUNT.email }],
    ['a password that is no text', { password: 123456, name: 'A', surname: 'B', email: ACCOUNT.email }],
    ['an empty name', { password: null, name: ' ', surname: 'B', email: ACCOUNT.email }],
    ['no surname', { password: null, name: 'A', email: ACCOUNT.email }],
    ['no e-mail', { password: null, name: 'A', surname: 'B' }],
  ])('refuses %s and changes nothing', async (_case, params) => {
    expect((await hotel.result('_UPDATE_PROFILE', params)).code).toBe(400);
    // Each row that carries a name sends another one, so finding "Ayşe" still there shows that
    // nothing was saved.
    expect((await signIn(ACCOUNT.password)).data.name).toBe('Ayşe');
  });
});

describe('rewards', () => {
  test('lists the catalogue under data.rewards', async () => {
    const result = await hotel.result('_GET_REWARDS', {});
    expect(result.data.code).toBe(200);
    expect(result.data.rewards.length).toBeGreaterThan(2);
  });

  test('lists the rewards won by the guest named by e-mail or by token', async () => {
    const byEmail = (await hotel.result('_GET_MY_REWARDS', { email: ACCOUNT.email })).data.rewards;
    // The room sign-in supplies a token for the same guest as the e-mail account, so both ways
    // must give equal lists.
    const room = await hotel.result('_LOGINURL', { lang: 'tr_TR', room: '1203', birthday: '1985-04-12' });
    const byToken = (await hotel.result('_GET_MY_REWARDS', { access_token: room.data.token })).data.rewards;
    // The comparison covers the order as well as the ids.
    expect(byEmail.map((won: { reward: { id: number } }) => won.reward.id)).toEqual([18, 12, 11]);
    expect(byToken).toEqual(byEmail);
  });

  // An unknown guest gets 404 with an empty list, while a call naming no guest gets 400 with null
  // data.
  test.each([
    ['an unknown address', { email: 'nobody@example.com' }],
    ['an unknown token', { access_token: 'no-such-token' }],
  ])('answers 404 for %s', async (_case, params) => {
    const result = await hotel.result('_GET_MY_REWARDS', params);
    expect(result.code).toBe(404);
    expect(result.data.rewards).toEqual([]);
  });

  test('refuses a call that names no guest', async () => {
    const result = await hotel.result('_GET_MY_REWARDS', {});
    expect(result.code).toBe(400);
    expect(result.data).toBeNull();
  });
});
