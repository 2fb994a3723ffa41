/** @jest-environment node */
import { request } from '../testing/httpClient';
import { useStandIn, type HotelClient } from '../testing/standIn';

let hotel: HotelClient;
useStandIn((_server, client) => {
  hotel = client;
});

/**
 * `as const` makes this a tuple of two, which can be spread into the two parameters of `signIn`.
 */
const AYSE = ['1203', '1985-04-12'] as const;
const REVIEW = '_STAFF_REV\u0130EW' as const;
const CHECK = '_STAFF_REV\u0130EW_CHECK' as const;

describe('staff', () => {
  test('a dozen members with portraits, some in two departments, only for a signed-in guest', async () => {
    const token = await hotel.signIn(...AYSE);
    const { data: staff } = await hotel.result('_GET_STAFFS', { access_token: token, lang: 'tr_TR' });
    expect(staff).toHaveLength(12);
    // More than one means that at least two members must belong to two departments.
    expect(staff.filter((member: any) => member.departments.length === 2).length).toBeGreaterThan(1);
    // `image` is a path relative to the server, so the base is put in front. The portrait is
    // fetched without a token.
    const picture = await request(hotel.base + staff[0].image);
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    const { data: departments } = await hotel.result('_GET_DEPARTMENTS', { access_token: token, lang: 'tr_TR' });
    expect(departments.map((d: any) => d.name)).toContain('Bar');
    expect((await hotel.result('_GET_STAFFS', { access_token: 'nobody', lang: 'tr_TR' })).code).toBe(401);
  });

  test('each review call carries one half; the empty half keeps the earlier one', async () => {
    const token = await hotel.signIn(...AYSE);
    // `fields` is spread last, so a call can add its halves or replace the defaults.
    const review = (fields: object) => hotel.result(REVIEW, { access_token: token, staff_id: 7, ...fields });
    // Before any review the check answers 0 stars and an empty text, not null or an error.
    expect(await hotel.result(CHECK, { access_token: token, staff_id: 7 })).toMatchObject({
      data: { evaluation_star: 0, customer_explanation: '' },
    });
    expect((await review({ customer_explanation: '', evaluation_star: 3 })).message).toBe('Success');
    expect((await review({ customer_explanation: 'Always smiling', evaluation_star: '' })).message).toBe('Success');
    // An empty string means "not in this call". The stars go 3, untouched, 5 and the text goes
    // untouched, "Always smiling", untouched, so the record ends with 5 stars and the text of the
    // second call.
    expect((await review({ customer_explanation: '', evaluation_star: 5 })).message).toBe('Success');
    expect((await hotel.result(CHECK, { access_token: token, staff_id: 7 })).data).toEqual({
      staff_id: 7, evaluation_star: 5, customer_explanation: 'Always smiling',
    });
  });

  // Each row breaks one rule of the call. Stars must be a number, so "4" fails where 4 passes; a
  // missing member is not the same as an empty one; and 121 characters is one over the limit of
  // 120.
  test.each([
    ['both halves empty', { customer_explanation: '', evaluation_star: '' }],
    ['six stars', { customer_explanation: '', evaluation_star: 6 }],
    ['stars as text', { customer_explanation: '', evaluation_star: '4' }],
    ['no feedback member', { evaluation_star: 4 }],
    ['a feedback over 120 characters', { customer_explanation: 'x'.repeat(121), evaluation_star: '' }],
    ['an unknown member', { staff_id: 99, customer_explanation: '', evaluation_star: 4 }],
  ])('refuses %s', async (_label, fields) => {
    const token = await hotel.signIn(...AYSE);
    const result = await hotel.result(REVIEW, { access_token: token, staff_id: 7, ...fields });
    // Only the message is compared, so the test does not tie each refusal to a certain code.
    expect(result.message).not.toBe('Success');
  });
});

describe('messages', () => {
  const fields = (values: unknown[]) => ({ parameter_value_ids: values });
  // The defaults make a valid call to topic 2 apart from the field list. `extra` comes last, so
  // that a case can replace the topic or the e-mail.
  const send = (token: string, extra: object) =>
    hotel.result('_CREATEMESSAGE', { lang: 'en_EN', message_id: 2, email: null, access_token: token, ...extra });

  test('a message waits under its topic until the staff answer it', async () => {
    const token = await hotel.signIn(...AYSE);
    const sent = await send(token, fields([{ id: 21, value: 'A table for two tonight?' }]));
    expect(sent.message).toBe('Success');
    // This is a function so that each use fetches the list again; a stored result would not show
    // the staff's answer.
    const list = async () => (await hotel.result('_MESSAGES', { lang: 'en_EN', message_id: 2, access_token: token })).data.messages;
    // `message_name` carries the text the guest typed, and `response` stays null until there is an
    // answer.
    expect((await list())[0]).toMatchObject({ message_name: 'A table for two tonight?', statu: 'Waiting for appointment', response: null });
    const answered = await hotel.admin(`messages/${sent.data.id}/answer`, 'POST', { response: 'Booked at 8 pm.' });
    expect(answered.status).toBe(200);
    expect((await list())[0]).toMatchObject({ statu: 'Answered', response: 'Booked at 8 pm.' });
    expect((await hotel.admin('messages/9999/answer')).status).toBe(404);
  });

  test('the demo guest has answered and waiting messages at the reception', async () => {
    const token = await hotel.signIn(...AYSE);
    const { data } = await hotel.result('_MESSAGES', { lang: 'tr_TR', message_id: 1, access_token: token });
    expect(data.messages.map((m: any) => m.statu)).toEqual(['Waiting for appointment', 'Answered']);
  });

  // Field 21 belongs to topic 2, the default of `send`. Two spaces count as empty, an untouched
  // field arrives without a `value`, and one field that does not belong spoils the whole message.
  // A null e-mail is accepted, as the test above shows, but a malformed one is not.
  test.each([
    ['an unknown topic', { message_id: 99, ...fields([{ id: 991, value: 'x' }]) }],
    ['a required field empty', fields([{ id: 21, value: '  ' }])],
    ['a required field untouched', fields([{ id: 21, name: 'Your message', is_required: true }])],
    ['a field of another topic', fields([{ id: 11, value: 'x' }])],
    ['a field too many', fields([{ id: 21, value: 'x' }, { id: 22, value: 'y' }])],
    ['no field list', {}],
    ['an e-mail that is none', { email: 'not-an-address', ...fields([{ id: 21, value: 'x' }]) }],
  ])('refuses %s', async (_label, extra) => {
    const token = await hotel.signIn(...AYSE);
    expect((await send(token, extra)).message).not.toBe('Success');
  });
});

describe('the activity programme', () => {
  // The defaults form a valid request except for the two dates, which each test supplies; `fields`
  // may override any of them.
  const ask = (fields: object) =>
    hotel.result('_GETACTIVITIESNEW', { lang: 'tr_TR', type_id: 1, search_type: 'date_between', ...fields });
  const pad = (n: number) => String(n).padStart(2, '0');
  // Builds "MM-DD-YYYY" for a day counted from today in UTC, where each day has 86,400,000 ms. On
  // 5 March 2026 an offset of 30 gives "04-04-2026". Months count from 0 in Date, hence the + 1.
  const monthDayYear = (offset: number) => {
    const d = new Date(Date.now() + offset * 86_400_000);
    return `${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}-${d.getUTCFullYear()}`;
  };

  test.each([
    [1, ['periodic', 'periodic_day', 'date'], 'restaurant_services'],
    [2, ['periodic', 'periodic_day', 'date'], 'age'],
  ])('type %i holds weekly, every-n-days and one-day activities around today', async (typeId, kinds, member) => {
    // The range spans 120 days, well under the 400 the handler allows, and lies around today
    // because the demo dates are offsets from today.
    const { data } = await ask({ type_id: typeId, start_date: monthDayYear(-60), end_date: monthDayYear(60) });
    // The set drops repeated kinds, and both sides are sorted because the order in the programme
    // does not matter here.
    expect([...new Set(data.map((a: any) => a.date_type))].sort()).toEqual([...kinds].sort());
    // `restaurant_services` is a list and `age` is not, so "filled" means a non-empty list for one
    // and anything but an empty string for the other.
    expect(data.some((a: any) => (Array.isArray(a[member]) ? a[member].length > 0 : a[member] !== ''))).toBe(true);
    for (const activity of data) {
      expect(activity.slide_images.length).toBeGreaterThan(0);
      // Weekly activities carry an empty `date`, as they have weekdays instead; the other two
      // kinds must give a day such as 05.03.2026.
      if (activity.date_type !== 'periodic') expect(activity.date).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    }
  });

  test('leaves out one-day activities outside the range', async () => {
    const { data } = await ask({ start_date: monthDayYear(30), end_date: monthDayYear(40) });
    // Repeating activities may still be listed for this range, so the check looks at the one-day
    // kind alone.
    expect(data.filter((a: any) => a.date_type === 'date')).toEqual([]);
  });

  test.each([
    ['an unknown type', { type_id: 9 }],
    ['another search type', { search_type: 'daily' }],
    ['a date in another form', { start_date: '2026-12-01' }],
    ['a day that does not exist', { start_date: '02-30-2026' }],
    ['an end before the start', { start_date: '03-01-2026', end_date: '02-01-2026' }],
  ])('refuses %s', async (_label, fields) => {
    // The base range is valid, 59 days long, so a refusal can come only from the member a row
    // replaces. 30 February matters because Date would turn it into 2 March without complaint.
    const result = await ask({ start_date: '01-01-2026', end_date: '03-01-2026', ...fields });
    expect(result.code).not.toBe(200);
    // A refusal still answers with an empty list, so `data` keeps its type.
    expect(result.data).toEqual([]);
  });
});
