/** @jest-environment node */
import { startServer } from '../index';
import { hotelClient } from '../testing/hotelClient';
import { useStandIn, type HotelClient } from '../testing/standIn';

/**
 * Assigned by the callback handed to useStandIn, so the helpers below read this variable when they
 * are called instead of taking a client as a parameter.
 */
let hotel: HotelClient;
useStandIn((_server, client) => {
  hotel = client;
});

/**
 * The id of a housekeeping service in the demo data; the names 'Ekstra Havlu' and 'Extra Towels'
 * and the three staff names expected below depend on it.
 */
const TOWELS = 101;

/**
 * Checks that the list has entries before taking the first, so an empty timeline fails here and
 * not later as an undefined ps_time.
 */
async function firstSlot(serviceId: number): Promise<string> {
  const result = await hotel.result('_GETSERVICESTIMELINE', { lang: 'tr_TR', service_id: serviceId });
  expect(result.data.timeline.length).toBeGreaterThan(0);
  return result.data.timeline[0];
}

/**
 * The defaults form a request that is accepted; fields is spread last, so a test overrides just
 * the values it is about. The towel slot is fetched even when ps_time is overridden, and it
 * belongs to TOWELS, so a test that wants another service accepted passes that service's own slot
 * too.
 */
async function createDemand(token: string, fields: Record<string, unknown> = {}) {
  return hotel.result('_CREATEDEMAND', {
    lang: 'tr_TR',
    service_id: TOWELS,
    ps_time: await firstSlot(TOWELS),
    customer_email: 'guest@example.com',
    customer_explanation: 'Two more bath towels',
    access_token: token,
    ...fields,
  });
}

/**
 * Asks in Turkish, while unrated below asks in English; this is why the same service is expected
 * as 'Ekstra Havlu' in one list and 'Extra Towels' in the other.
 */
const history = async (token: string) =>
  (await hotel.result('_DEMANDS', { lang: 'tr_TR', service_id: TOWELS, access_token: token })).data.demands;
const unrated = async (token: string) =>
  (await hotel.result('_NOTIFICATIONS', { lang: 'en_EN', access_token: token })).data;
const rate = (token: string, demandId: unknown, stars: unknown) =>
  hotel.result('EVEULATE_DEMAND', { lang: 'tr_TR', access_token: token, demand_id: demandId, star_point: stars });

describe('a request from creation to rating', () => {
  test('create → history → finish → waiting for a rating → rate → gone', async () => {
    const token = await hotel.signIn('1204', '1930-01-01');
    // Holds because the demo data seeds no demand for room 1204. It also needs the requests of
    // other tests to be gone, since several tests create some for this same guest.
    expect(await history(token)).toEqual([]);

    const created = await createDemand(token);
    expect(created.code).toBe(200);
    const id = created.data.demand_id;

    expect(await history(token)).toEqual([
      expect.objectContaining({
        id,
        service_id: TOWELS,
        service_name: 'Ekstra Havlu',
        statu: 'Waiting for appointment',
        customer_explanation: 'Two more bath towels',
        create_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      }),
    ]);
    // A waiting request is not offered for rating; it appears in this list after the finish call
    // below.
    expect(await unrated(token)).toEqual([]);

    const finished = await hotel.admin(`demands/${id}/finish`, 'POST', { staff_name: 'Elif Kaya' });
    expect(finished.status).toBe(200);
    expect((await history(token))[0].statu).toBe('Completed');
    expect(await unrated(token)).toEqual([{ demand_id: id, service_name: 'Extra Towels', staff_name: 'Elif Kaya' }]);

    expect((await rate(token, id, 4)).code).toBe(200);
    expect(await unrated(token)).toEqual([]);
    expect((await history(token))[0]).toMatchObject({ id, star_point: 4 });
    expect((await rate(token, id, 5)).code).not.toBe(200);
  });

  test('finishing picks someone of the department when no name is given, and only once', async () => {
    const token = await hotel.signIn('1204', '1930-01-01');
    const id = (await createDemand(token)).data.demand_id;
    const first = await hotel.admin(`demands/${id}/finish`);
    expect(first.status).toBe(200);
    expect(['Elif Kaya', 'Zeynep Arslan', 'Hasan Öztürk']).toContain(first.json().demand.staff_name);
    expect((await hotel.admin(`demands/${id}/finish`)).status).toBe(409);
    expect((await hotel.admin('demands/999999/finish')).status).toBe(404);
    // The request is already finished here, yet GET gets 405 and not 409, so the method is checked
    // before the state.
    expect((await hotel.admin(`demands/${id}/finish`, 'GET')).status).toBe(405);
  });

  test('the admin list shows every guest’s requests with their room', async () => {
    const token = await hotel.signIn('1204', '1930-01-01');
    const id = (await createDemand(token)).data.demand_id;
    const answer = await hotel.admin('demands', 'GET');
    expect(answer.status).toBe(200);
    expect(answer.json().demands).toContainEqual(expect.objectContaining({ id, room: '1204', status: 'waiting' }));
  });

  test('a reset drops new requests and restores the demo ones', async () => {
    const ayse = await hotel.signIn('1203', '1985-04-12');
    const seeded = await unrated(ayse);
    expect(seeded).toEqual([expect.objectContaining({ service_name: 'Extra Towels', staff_name: 'Elif Kaya' })]);
    await rate(ayse, seeded[0].demand_id, 5);
    await createDemand(ayse);
    const before = await history(ayse);

    await hotel.admin('reset');
    const again = await hotel.signIn('1203', '1985-04-12');
    expect(await unrated(again)).toEqual(seeded);
    // One less than before, because the createDemand call above is the one request added since the
    // first sign-in.
    expect((await history(again)).length).toBe(before.length - 1);
  });

  test('each server keeps its own requests', async () => {
    const other = await startServer({ port: 0 });
    try {
      const token = await hotel.signIn('1204', '1930-01-01');
      await createDemand(token);
      const otherHotel = hotelClient(other.url);
      const otherToken = await otherHotel.signIn('1204', '1930-01-01');
      const otherHistory = await otherHotel.result('_DEMANDS', { access_token: otherToken });
      expect(otherHistory.data.demands).toEqual([]);
      // A token from the first server is unknown to the second, so sessions are kept apart as well
      // as requests.
      expect((await otherHotel.result('_DEMANDS', { access_token: token })).code).toBe(401);
    } finally {
      // Placed in finally so that the second server is stopped even when an expectation above
      // throws.
      await other.close();
    }
  });
});

describe('requests that are refused', () => {
  // Each row changes one field of an otherwise good request. The 2020 slot has the same shape as
  // the timeline labels, which shows that the right form alone does not get a slot accepted.
  test.each([
    ['no token', 401, { access_token: null }],
    ['an unknown token', 401, { access_token: 'a'.repeat(48) }],
    ['an unknown service', 404, { service_id: 999 }],
    ['a slot the service does not have', 400, { ps_time: '01.01.2020 10:00 - 10:30' }],
    ['a slot in another form', 400, { ps_time: '10:00' }],
    ['no e-mail', 400, { customer_email: '' }],
  ])('with %s (code %i)', async (_case, code, fields) => {
    const token = await hotel.signIn('1204', '1930-01-01');
    const result = await createDemand(token, fields);
    expect(result.code).toBe(code);
    expect(result.message).not.toBe('');
    expect(await history(token)).toEqual([]);
  });

  test('a guest whose stay has ended cannot send requests', async () => {
    const token = await hotel.signIn('1108', '1982-11-30');
    // The token is still recognised after check-out: the request is refused with 403, not with the
    // 401 that an unknown token gets.
    expect((await createDemand(token)).code).toBe(403);
  });

  test('a request without a message is kept with a null explanation', async () => {
    const token = await hotel.signIn('1204', '1930-01-01');
    expect((await createDemand(token, { customer_explanation: null })).code).toBe(200);
    expect((await history(token))[0].customer_explanation).toBeNull();
  });

  test('the slot may be given as the timeline lists it, for any of its services', async () => {
    const token = await hotel.signIn('1204', '1930-01-01');
    for (const serviceId of [102, 301, 401, 601]) {
      const ps_time = await firstSlot(serviceId);
      expect((await createDemand(token, { service_id: serviceId, ps_time })).code).toBe(200);
    }
  });
});

describe('ratings that are refused', () => {
  test('a waiting request, another guest’s request and bad star counts are refused', async () => {
    const token = await hotel.signIn('1204', '1930-01-01');
    const stranger = await hotel.signIn('2107', '1990-09-23');
    const id = (await createDemand(token)).data.demand_id;
    expect((await rate(token, id, 3)).code).toBe(400);
    await hotel.admin(`demands/${id}/finish`);
    for (const stars of [0, 6, 2.5, 'four', null]) expect((await rate(token, id, stars)).code).toBe(400);
    // Another guest's request is answered like an id that does not exist, with 404 in both cases.
    expect((await rate(stranger, id, 5)).code).toBe(404);
    expect((await rate(token, 999999, 5)).code).toBe(404);
    expect(await unrated(token)).toHaveLength(1);
    // Digits given as text are accepted for both values, unlike 'four' above. The success also
    // shows that the refused attempts did not use up the rating.
    expect((await rate(token, String(id), '5')).code).toBe(200);
  });

  test('lists for a guest who is not signed in are empty', async () => {
    expect(await unrated(null as unknown as string)).toEqual([]);
    expect(await history(null as unknown as string)).toEqual([]);
  });
});

describe('time slots', () => {
  test('an unknown service has an empty timeline', async () => {
    const result = await hotel.result('_GETSERVICESTIMELINE', { service_id: 999 });
    expect(result.code).toBe(404);
    expect(result.data.timeline).toEqual([]);
  });

  test('the timeline lists 16 slot labels, the id given as text or number', async () => {
    const result = await hotel.result('_GETSERVICESTIMELINE', { lang: 'tr_TR', service_id: '101' });
    const labels: string[] = result.data.timeline;
    // Service 101 is open from 08:00 to 22:00 in 30-minute steps, which makes 28 steps, so the
    // expected 16 is not the number of steps in its opening hours.
    expect(labels.length).toBe(16);
    for (const label of labels) expect(label).toMatch(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2} - \d{2}:\d{2}$/);
  });
});
