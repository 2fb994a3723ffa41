/** @jest-environment node */
import { useStandIn, type HotelClient } from '../testing/standIn';
import { PRIZES } from './demoPrizes';
import { Games } from './state/games';

let hotel: HotelClient;
useStandIn((_server, client) => {
  hotel = client;
});

/**
 * A fixed moment makes the day and the week the same in each run. 15 July 2026 is a Wednesday, so
 * the later tests reach "tomorrow" and "next week" by adding milliseconds to it.
 */
const NOW = new Date('2026-07-15T09:00:00Z');

describe('the wheel of the prize games', () => {
  const games = () => {
    const g = new Games();
    g.reset(NOW);
    return g;
  };

  // The draws cover both ends of what Math.random can return, 0 included and just under 1, where a
  // wrong index would fall off a list.
  test.each([0, 0.2, 0.5, 0.8, 0.999])('with random draws of %p, five to ten slices in catalogue order hold the prize', (draw) => {
    const g = games();
    // `random` is a replaceable field, so each random choice that reads it gets the same draw and
    // the outcome repeats.
    g.random = () => draw;
    const outcome = g.play('g1204', NOW);
    // The throw narrows `outcome` to the played variant, the one with `slices` and `win`, and puts
    // the refusal's name into the failure message.
    if (outcome.ok !== 'played') throw new Error(outcome.ok);
    const ids = outcome.slices.map((slice) => slice.id);
    expect(ids.length).toBeGreaterThanOrEqual(5);
    expect(ids.length).toBeLessThanOrEqual(10);
    expect(ids).toContain(outcome.win.prizeId);
    // The copy matters because `sort` works in place: sorting `ids` itself would compare the array
    // with itself. The numeric comparator is needed since the default order is textual and puts 10
    // before 9.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  test('one game right a day; the staff can give it back; tomorrow brings a new one', () => {
    const g = games();
    expect(g.play('g1204', NOW).ok).toBe('played');
    expect(g.play('g1204', NOW).ok).toBe('noRight');
    expect(g.restoreRight('g1204')).toBe(true);
    expect(g.play('g1204', NOW).ok).toBe('played');
    // 24 * 3600 * 1000 ms is one day later, 16 July at the same hour, and the right is back
    // without a call of `restoreRight`.
    expect(g.play('g1204', new Date(NOW.getTime() + 24 * 3600 * 1000)).ok).toBe('played');
  });

  test('a prize is given out no more often than its weekly stock, and the stock refills next week', () => {
    const g = games();
    const rare = PRIZES.find((prize) => prize.id === 17)!;
    g.emptyStock();
    expect(g.play('g1204', NOW).ok).toBe('noStock');
    const nextWeek = new Date(NOW.getTime() + 7 * 24 * 3600 * 1000);
    // The ticket of the rarest prize is drawn every time: it runs out after its stock.
    const byPrize = PRIZES.flatMap((prize) => Array(prize.weeklyStock).fill(prize.id));
    // `byPrize` holds one entry per ticket. With 40 tickets and the first rare one at index 30,
    // the draw is 30.5 / 40 = 0.7625, and 0.7625 * 40 lies in the middle of ticket 30, so rounding
    // cannot slip to a neighbour.
    g.random = () => (byPrize.indexOf(rare.id) + 0.5) / byPrize.length;
    const won = [];
    // One spin more than the stock shows what happens once the prize has run out. The right is
    // restored before each spin because all of them fall on the same day.
    for (let i = 0; i < rare.weeklyStock + 1; i++) {
      g.restoreRight('g1204');
      const outcome = g.play('g1204', nextWeek);
      if (outcome.ok === 'played') won.push(outcome.win.prizeId);
    }
    expect(won.filter((id) => id === rare.id)).toHaveLength(rare.weeklyStock);
    // Each spin was played, so the extra one won a different prize instead of ending without any.
    expect(won).toHaveLength(rare.weeklyStock + 1);
  });
});

describe('game calls', () => {
  test('the catalogue: eight prizes with glyph codes, for the partner token alone', async () => {
    const result = await hotel.result('_GET_REWARDS');
    expect(result.data.rewards).toHaveLength(8);
    for (const reward of result.data.rewards) {
      expect(Object.keys(reward)).toEqual(['id', 'name', 'icon_code', 'description', 'how_to_use']);
      expect(reward.icon_code).toMatch(/^[0-9a-f]{4}$/);
    }
    // A null token still counts as a member: the handler compares the names in `params` with the
    // expected list, here `partner_token` alone, so a second name gives 400 whatever its value.
    expect((await hotel.result('_GET_REWARDS', { access_token: null })).code).toBe(400);
  });

  // The handler takes the last member as the identity. With no parameters that is `partner_token`,
  // which is no identity; in the other two cases three names arrive where two are expected. All
  // three stop before a player is looked up, hence `data` null.
  test.each([
    ['no guest identity', {}],
    ['both identities', { access_token: 'x', email: 'guest@example.com' }],
    ['another member', { lang: 'tr_TR', email: 'guest@example.com' }],
  ])('myrewards with %s is refused', async (_case, params) => {
    const result = await hotel.result('_GET_MY_REWARDS', params);
    expect(result.code).toBe(400);
    expect(result.data).toBeNull();
  });

  test('the demo guest holds won, used and point prizes, by her room token and by her e-mail account', async () => {
    const token = await hotel.signIn('1203', '1985-04-12');
    const byToken = await hotel.result('_GET_MY_REWARDS', { access_token: token });
    // The address is sent in mixed case on purpose. The account leads to the same guest id as the
    // room token, so both calls list the prizes of one player.
    const byEmail = await hotel.result('_GET_MY_REWARDS', { email: 'Guest@Example.com' });
    expect(byEmail.data).toEqual(byToken.data);
    const held = byToken.data.rewards.map((entry: any) => [entry.status, entry.reward.name]);
    expect(held).toEqual([
      ['won', '50 Points'],
      ['used', 'Spa Massage 30 min'],
      ['won', 'Free Cocktail'],
    ]);
    // The member name is present, so the check of the names passes and the call fails later, at
    // the player lookup. That is why `data` is an object with an empty list here and not null.
    const unknown = await hotel.result('_GET_MY_REWARDS', { access_token: null });
    expect([unknown.code, unknown.data]).toEqual([404, { code: 404, rewards: [] }]);
  });

  test('a spin, its confirmation, then the prize is held; a second spin that day has no right', async () => {
    const token = await hotel.signIn('1204', '1930-01-01');
    const wheel = await hotel.result('_CREATEWHEEL', { access_token: token });
    const { id, winner_id } = wheel.data.winner_reward;
    expect(wheel.data.rewards.map((reward: any) => reward.id)).toContain(id);
    // A win is not listed as held until `_WINNER_CHECK` has confirmed it.
    expect((await hotel.result('_GET_MY_REWARDS', { access_token: token })).data.rewards).toEqual([]);

    const other = await hotel.signIn('2107', '1990-09-23');
    // The win is looked up together with the player, so another guest's token cannot confirm it.
    // The next call sends the right members in the wrong order: the identity must come last.
    expect((await hotel.result('_WINNER_CHECK', { winner_id, access_token: other })).message).not.toBe('Success');
    expect((await hotel.result('_WINNER_CHECK', { access_token: token, winner_id })).code).toBe(400);
    expect((await hotel.result('_WINNER_CHECK', { winner_id, access_token: token })).message).toBe('Success');
    const held = (await hotel.result('_GET_MY_REWARDS', { access_token: token })).data.rewards;
    expect(held.map((entry: any) => [entry.status, entry.reward.id])).toEqual([['won', id]]);

    expect((await hotel.result('_CREATEWHEEL', { access_token: token })).data.code).toBe(301);
    // The right is given back first, so that the next spin fails for want of stock and not of a
    // right. Such a spin still shows a wheel, with winner id 0.
    expect((await hotel.admin('games/players/g1204/right')).status).toBe(200);
    await hotel.admin('games/stock/empty');
    expect((await hotel.result('_CREATEWHEEL', { access_token: token })).data.winner_reward.id).toBe(0);

    const wins = (await hotel.admin('games/wins', 'GET')).json().wins;
    // The confirmed win is still the last one, so neither the refused spin nor the one without
    // stock recorded a win after it.
    expect(wins.at(-1)).toMatchObject({ id: winner_id, player: 'g1204', reward_id: id, confirmed: true });
  });

  test('with the games switched off every game call answers data.code 301', async () => {
    await hotel.admin('games/off');
    const token = await hotel.signIn('1203', '1985-04-12');
    // Each call needs well-formed members, because the handlers check them before the switch; a
    // malformed call would get 400 with `data` null and never reach 301.
    for (const [key, params] of [
      ['_GET_REWARDS', {}],
      ['_GET_MY_REWARDS', { access_token: token }],
      ['_CREATEWHEEL', { email: 'guest@example.com' }],
    ] as const) {
      expect((await hotel.result(key, params)).data.code).toBe(301);
    }
    await hotel.admin('games/on');
    expect((await hotel.result('_GET_REWARDS')).data.rewards).toHaveLength(8);
  });
});
