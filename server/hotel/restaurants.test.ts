/** @jest-environment node */
import { useStandIn, type HotelClient } from '../testing/standIn';
import { RESTAURANTS } from './restaurants/demoRestaurants';

let hotel: HotelClient;
useStandIn((_server, client) => {
  hotel = client;
});

const LIST = { lang: 'tr_TR', device_type: 'IOS', version: '1.0.0', type: 'restaurant', reservation: true, firebase_token: null, 'mac-address': null };
const DEVICE = { lang: 'tr_TR', device_type: 'android', version: '1.0.0' };
const [AEGEAN] = RESTAURANTS;
const OPEN_TABLE = AEGEAN.tables[0];
const CLOSED_TABLE = AEGEAN.tables.find((table) => table.outOfService)!;

const tableOrder = (token: string, fields: Record<string, unknown> = {}) =>
  hotel.result('_CREATERESERVATION', {
    ...DEVICE,
    customer_note: '',
    people_count: 1,
    firebase_token: null,
    access_token: token,
    restaurant_id: AEGEAN.id,
    'mac-address': null,
    foods: [{ food_id: AEGEAN.foods[0].id, porsion: 1, amount: 2, image: 'x', name: 'Haydari', price: 0, currency_name: 'TL' }],
    table_order: true,
    table_id: OPEN_TABLE.id,
    ...fields,
  });

describe('restaurant list', () => {
  it('differs by weekday: one restaurant open daily, one not', async () => {
    const names = async (day: string) => (await hotel.result('_GETACTIVITIES', { ...LIST, day })).data.map((r: any) => r.id);
    expect(await names('Monday')).toEqual([1, 2]);
    expect(await names('Tuesday')).toEqual([1, 3, 4]);
  });

  it('gives every record the members the app reads, booking days after the date', async () => {
    const [record] = (await hotel.result('_GETACTIVITIES', { ...LIST, day: 'Sunday' })).data;
    expect(record).toMatchObject({ id: 1, start_time: '18:30', end_time: '22:00' });
    expect(record.days).toHaveLength(7);
    expect(record.slide_images[0].link).toMatch(/^web\/image\/restaurant-1-1\.png$/);
    for (const day of record.open_reservation_days) expect(day).toMatch(/^\d{2}\.\d{2}\.\d{4} \S+$/);
  });

  it.each([
    ['another lang', { lang: 'en_EN', day: 'Monday' }],
    ['a missing member', { day: 'Monday', type: undefined }],
    ['an unknown day', { day: 'Someday' }],
  ])('refuses %s', async (_name, fields) => {
    const params: Record<string, unknown> = { ...LIST, ...fields };
    for (const key of Object.keys(params)) if (params[key] === undefined) delete params[key];
    const result = await hotel.result('_GETACTIVITIES', params);
    expect(result.code).toBe(400);
    expect(result.data).toEqual([]);
  });

  it('answers today\'s list for no day', async () => {
    expect((await hotel.result('_GETACTIVITIES', { ...LIST, day: null })).code).toBe(200);
  });
});

describe('menus and tables', () => {
  it('writes the table menu in Turkish, parents -1 as number and text', async () => {
    const { data } = await hotel.result('GET_FOODS', { restaurant_id: 1, table_order: true });
    const parents = data.categories.map((c: any) => c.parent_category_id);
    expect(parents).toContain(-1);
    expect(parents).toContain('-1');
    expect(data.categories[0].name).toBe('Başlangıçlar');
    expect(data.foods.length).toBeGreaterThanOrEqual(20);
  });

  it('writes the pre-order menu in the guest\'s language', async () => {
    const { data } = await hotel.result('GET_FOODS', { restaurant_id: 1, table_order: false, lang: 'en_EN' });
    expect(data.categories[0].name).toBe('Starters');
  });

  it('refuses a table menu that carries lang', async () => {
    expect((await hotel.result('GET_FOODS', { restaurant_id: 1, table_order: true, lang: 'tr_TR' })).code).toBe(400);
  });

  it('looks a table key up, and answers an unknown key without data', async () => {
    expect((await hotel.result('_GET_TABLEDATA', { table_key: OPEN_TABLE.key })).data).toMatchObject({ restaurant_id: 1, table_id: OPEN_TABLE.id });
    const unknown = await hotel.result('_GET_TABLEDATA', { table_key: 'nope' });
    expect(unknown.code).toBe(404);
    expect('data' in unknown).toBe(false);
  });
});

describe('table order', () => {
  it('keeps an order of a signed-in guest and lists it for the staff', async () => {
    const token = await hotel.signIn('1203', '1985-04-12');
    expect((await tableOrder(token)).message).toBe('Success');
    const listed = (await hotel.admin('table-orders', 'GET')).json().orders;
    expect(listed).toEqual([expect.objectContaining({ restaurant_id: 1, table_id: OPEN_TABLE.id, room: '1203' })]);
    expect(listed[0].foods[0]).toMatchObject({ food_id: AEGEAN.foods[0].id, amount: 2 });
  });

  it.each([
    ['an unknown token', () => 'nope', {}],
    ['an out-of-service table', null, { table_id: CLOSED_TABLE.id }],
    ['a table of another restaurant', null, { table_id: 21 }],
    ['a food of another menu', null, { foods: [{ food_id: 201, porsion: 1, amount: 1 }] }],
    ['an amount of 0', null, { foods: [{ food_id: 101, porsion: 1, amount: 0 }] }],
    ['an empty basket', null, { foods: [] }],
    ['a device type other than android', null, { device_type: 'IOS' }],
    ['a reservation time', null, { reservation_time: '01-01-2030 20:00' }],
  ])('refuses %s', async (_name, token, fields) => {
    const signedIn = await hotel.signIn('1203', '1985-04-12');
    const result = await tableOrder(token ? token() : signedIn, fields);
    expect(result.message).not.toBe('Success');
    expect((await hotel.admin('table-orders', 'GET')).json().orders).toEqual([]);
  });
});
