/** @jest-environment node */
import { useStandIn, type HotelClient } from '../testing/standIn';
import { RESTAURANTS } from './restaurants/demoRestaurants';

/**
 * The callback below fills this in; the helpers read it when they are called, not when they are
 * defined, so they work with the client handed over by then.
 */
let hotel: HotelClient;
useStandIn((_server, client) => {
  hotel = client;
});

/**
 * A complete list call except for `day`, which each test adds. The handler refuses a call with a
 * missing member, so a test that wants a refusal changes one member of this set.
 */
const LIST = { lang: 'tr_TR', device_type: 'IOS', version: '1.0.0', type: 'restaurant', reservation: true, firebase_token: null, 'mac-address': null };
const DEVICE = { lang: 'tr_TR', device_type: 'android', version: '1.0.0' };
const [AEGEAN] = RESTAURANTS;
/**
 * Must be a table in service, as the accepted orders below are sent to it; the next constant is
 * its opposite and needs the first restaurant to have a table marked out of service.
 */
const OPEN_TABLE = AEGEAN.tables[0];
const CLOSED_TABLE = AEGEAN.tables.find((table) => table.outOfService)!;

/**
 * Sends the table form of the call: `table_order` true chooses it, there is no `reservation_time`,
 * and `people_count` is the number 1. `fields` is spread last, so a test can replace a single
 * member of an otherwise valid order and know which one caused the refusal.
 */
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
  // The handler filters the restaurants without sorting them, and `toEqual` compares order too, so
  // these ids also fix the order of the demo list. Restaurant 1 is in both lists; 2 is missing on
  // Tuesday.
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
    // The app takes the date from the front of the text, so "DD.MM.YYYY" comes first, then one
    // space and a day name without blanks.
    for (const day of record.open_reservation_days) expect(day).toMatch(/^\d{2}\.\d{2}\.\d{4} \S+$/);
  });

  it.each([
    ['another lang', { lang: 'en_EN', day: 'Monday' }],
    ['a missing member', { day: 'Monday', type: undefined }],
    ['an unknown day', { day: 'Someday' }],
  ])('refuses %s', async (_name, fields) => {
    // A row writes `undefined` for a member that should be absent. The spread keeps such a key, so
    // the loop removes it before the call.
    const params: Record<string, unknown> = { ...LIST, ...fields };
    for (const key of Object.keys(params)) if (params[key] === undefined) delete params[key];
    const result = await hotel.result('_GETACTIVITIES', params);
    expect(result.code).toBe(400);
    // Even a refusal carries an empty list, so a reader of `data` still finds an array.
    expect(result.data).toEqual([]);
  });

  // Only the code is checked, because the list itself depends on the weekday on which the test
  // runs.
  it('answers today\'s list for no day', async () => {
    expect((await hotel.result('_GETACTIVITIES', { ...LIST, day: null })).code).toBe(200);
  });
});

describe('menus and tables', () => {
  it('writes the table menu in Turkish, parents -1 as number and text', async () => {
    const { data } = await hotel.result('GET_FOODS', { restaurant_id: 1, table_order: true });
    const parents = data.categories.map((c: any) => c.parent_category_id);
    // `toContain` compares strictly, so this line and the next prove that the menu really mixes
    // the number and the text as top-level markers.
    expect(parents).toContain(-1);
    expect(parents).toContain('-1');
    expect(data.categories[0].name).toBe('Başlangıçlar');
    expect(data.foods.length).toBeGreaterThanOrEqual(20);
  });

  // `table_order` false picks the form that must carry `lang`; "en_EN" is cut to "en", which
  // selects the English names.
  it('writes the pre-order menu in the guest\'s language', async () => {
    const { data } = await hotel.result('GET_FOODS', { restaurant_id: 1, table_order: false, lang: 'en_EN' });
    expect(data.categories[0].name).toBe('Starters');
  });

  // The table form does not list `lang` among its members, so the extra member alone makes the
  // call invalid.
  it('refuses a table menu that carries lang', async () => {
    expect((await hotel.result('GET_FOODS', { restaurant_id: 1, table_order: true, lang: 'tr_TR' })).code).toBe(400);
  });

  it('looks a table key up, and answers an unknown key without data', async () => {
    expect((await hotel.result('_GET_TABLEDATA', { table_key: OPEN_TABLE.key })).data).toMatchObject({ restaurant_id: 1, table_id: OPEN_TABLE.id });
    const unknown = await hotel.result('_GET_TABLEDATA', { table_key: 'nope' });
    expect(unknown.code).toBe(404);
    // A `data` of null would fail here: the member itself has to be absent from the answer.
    expect('data' in unknown).toBe(false);
  });
});

describe('a seeded long menu category', () => {
  const tableMenu = async () => (await hotel.result('GET_FOODS', { restaurant_id: AEGEAN.id, table_order: true })).data;

  it('adds one top-level category of that many dishes, orderable, until taken away', async () => {
    const before = await tableMenu();
    expect((await hotel.admin(`restaurants/${AEGEAN.id}/long-category`, 'POST', { dishes: 3 })).status).toBe(200);
    const seeded = await tableMenu();
    // The new category is found by comparing ids with the earlier menu, since the test does not
    // know which id the server gives it.
    const added = seeded.categories.filter((category: any) => !before.categories.some((old: any) => old.id === category.id));
    expect(added).toEqual([{ id: expect.any(Number), name: 'Şefin Seçkisi', parent_category_id: -1 }]);
    const dishes = seeded.foods.filter((food: any) => food.category_ids.some((entry: any) => entry.id === added[0].id));
    expect(dishes.map((food: any) => food.name)).toEqual(['Şefin Tabağı 1', 'Şefin Tabağı 2', 'Şefin Tabağı 3']);
    // A set drops duplicates, so equal sizes mean that no seeded dish shares an id with another
    // dish. An order names a dish by id alone, so a clash would make it ambiguous.
    expect(new Set(seeded.foods.map((food: any) => food.id)).size).toBe(seeded.foods.length);
    const token = await hotel.signIn('1203', '1985-04-12');
    // The order handler must see the seeded dishes as well as the menu handler does, or this food
    // id would be refused as not on the menu.
    expect((await tableOrder(token, { foods: [{ food_id: dishes[2].id, porsion: 1, amount: 1 }] })).message).toBe('Success');

    // Zero dishes removes the category altogether; the menu must equal the earlier one, with no
    // empty category left behind.
    await hotel.admin(`restaurants/${AEGEAN.id}/long-category`, 'POST', { dishes: 0 });
    expect(await tableMenu()).toEqual(before);
  });

  // 5001 is one above the largest count accepted. The last row sends a valid count, so its 404 can
  // only come from the restaurant id.
  it.each([
    ['no number', { dishes: 'many' }, 400],
    ['a negative number', { dishes: -1 }, 400],
    ['too many', { dishes: 5001 }, 400],
    ['an unknown restaurant', { dishes: 3 }, 404],
  ])('refuses %s', async (name, body, status) => {
    const id = name === 'an unknown restaurant' ? 99 : AEGEAN.id;
    expect((await hotel.admin(`restaurants/${id}/long-category`, 'POST', body)).status).toBe(status);
  });

  it('is taken away by a reset', async () => {
    const before = await tableMenu();
    await hotel.admin(`restaurants/${AEGEAN.id}/long-category`, 'POST', { dishes: 5 });
    await hotel.admin('reset');
    expect(await tableMenu()).toEqual(before);
  });
});

describe('table order', () => {
  it('keeps an order of a signed-in guest and lists it for the staff', async () => {
    const token = await hotel.signIn('1203', '1985-04-12');
    expect((await tableOrder(token)).message).toBe('Success');
    const listed = (await hotel.admin('table-orders', 'GET')).json().orders;
    // Comparing the whole array also shows that there is exactly one order. The room is looked up
    // from the guest of the token, as the call never sends it.
    expect(listed).toEqual([expect.objectContaining({ restaurant_id: 1, table_id: OPEN_TABLE.id, room: '1203' })]);
    expect(listed[0].foods[0]).toMatchObject({ food_id: AEGEAN.foods[0].id, amount: 2 });
  });

  // The second column makes a token, or is null to use that of a signed-in guest. Table 21 and
  // food 201 belong to other restaurants than the one ordered from, so they test that ids are
  // looked up within the named restaurant.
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
    // The message alone could hide an order that was stored before the refusal, so the staff list
    // must be empty too.
    expect((await hotel.admin('table-orders', 'GET')).json().orders).toEqual([]);
  });
});

describe('reservations', () => {
  const RESERVATIONS = { lang: 'tr_TR', device_type: 'IOS', version: '1.0.0', 'mac-address': null };
  // Turns the first booking day into the form the booking call reads: "05.03.2030 Salı" is cut to
  // "05.03.2030" and becomes "03-05-2030". Asking the server keeps the tests independent of the
  // date they run on. The first record is the restaurant that is open daily, so it is listed
  // whatever today is.
  const firstBookingDay = async () => {
    const [aegean] = (await hotel.result('_GETACTIVITIES', { ...LIST, day: null })).data;
    const [day, month, year] = (aegean.open_reservation_days[0] as string).slice(0, 10).split('.');
    return `${month}-${day}-${year}`;
  };
  // A valid booking unless `fields` changes it: 19:30 lies within the 18:30 to 22:00 of this
  // restaurant, and `people_count` is text here, unlike in a table order.
  const book = async (token: string, fields: Record<string, unknown> = {}) =>
    hotel.result('_CREATERESERVATION', {
      lang: 'en_EN',
      device_type: 'web',
      version: '1.0.0',
      customer_note: null,
      reservation_time: `${await firstBookingDay()} 19:30`,
      people_count: '2',
      firebase_token: null,
      access_token: token,
      restaurant_id: AEGEAN.id,
      'mac-address': null,
      foods: [],
      ...fields,
    });
  const listOf = async (token: unknown) =>
    (await hotel.result('_GETALACARTERESERVATION', { ...RESERVATIONS, access_token: token, restaurant_id: 1 })).data.reservations;

  it('Ayşe has one reservation at start, its state in small letters; an unknown token has none', async () => {
    const token = await hotel.signIn('1203', '1985-04-12');
    const [seeded] = await listOf(token);
    expect(seeded).toMatchObject({ restaurant_name: 'Ege Sofrası', people_count: 2, state: 'confirmed' });
    expect(seeded.reservation_time).toMatch(/^\d{2}-\d{2}-\d{4} 20:00$/);
    // Without a known token the call is refused, yet its `data` still holds an empty
    // `reservations` list, which is what this reads.
    expect(await listOf(null)).toEqual([]);
  });

  it('keeps an accepted reservation with its foods, listed for the guest and the staff', async () => {
    const token = await hotel.signIn('1203', '1985-04-12');
    const foods = [{ food_id: 118, porsion: 1, amount: 2, name: 'Baklava', price: 120, currency_name: 'TL' }];
    expect((await book(token, { foods, customer_note: 'Window, please' })).message).toBe('Success');
    // The seeded reservation comes first and the new one after it, still waiting.
    expect((await listOf(token)).map((r: any) => r.state)).toEqual(['confirmed', 'waiting']);
    const staff = (await hotel.admin('reservations', 'GET')).json().reservations;
    // The staff list covers the reservations of all guests, so the new one is taken from its end.
    // The "2" that was sent has become the number 2.
    expect(staff.at(-1)).toMatchObject({ room: '1203', people_count: 2, customer_note: 'Window, please', foods: [expect.objectContaining({ food_id: 118, amount: 2 })] });
  });

  // "DAY" stands for a valid booking day, which is known only once the server can be asked. With
  // it, 17:00 is minute 1020, before the opening at 1110, and 22:15 is minute 1335, after the
  // closing at 1320.
  it.each([
    ['an hour before opening', { reservation_time: 'DAY 17:00' }],
    ['after closing', { reservation_time: 'DAY 22:15' }],
    ['a day it takes no bookings', { reservation_time: '01-01-2020 19:30' }],
    ['11 persons', { people_count: '11' }],
    ['a person count as a number', { people_count: 2 }],
    ['a food of another menu', { foods: [{ food_id: 201, porsion: 1, amount: 1 }] }],
    ['a missing member', { foods: undefined }],
  ])('refuses %s', async (_name, fields) => {
    const token = await hotel.signIn('1203', '1985-04-12');
    const day = await firstBookingDay();
    const given: Record<string, unknown> = { ...fields };
    if (typeof given.reservation_time === 'string') given.reservation_time = given.reservation_time.replace('DAY', day);
    const params = { ...given };
    const result = await hotel.call('_CREATERESERVATION', {
      lang: 'en_EN', device_type: 'web', version: '1.0.0', customer_note: null,
      reservation_time: `${day} 19:30`, people_count: '2', firebase_token: null, access_token: token,
      restaurant_id: 1, 'mac-address': null, foods: [], ...params,
    });
    const body = result.json();
    expect(body.result.message).not.toBe('Success');
    // Only the reservation the guest had at the start may remain, so a refused booking has stored
    // nothing.
    expect(await listOf(token)).toHaveLength(1);
  });
});
