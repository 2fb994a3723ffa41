/*
 * Checks the date-range and day-name helpers and the address table against fixed expectations. One
 * helper builds dates in local time and another flattens them to month/day text, so a whole range
 * compares as a short list. Steps that cannot advance by a day have their own cases, because the
 * range loop has to end for them too.
 */
import { changeDay, getDates, hotelConfig } from './hotelConfig';

/**
 * Months are given as 1 to 12 and shifted to the 0-based month of Date, so day(3, 1) is 1 March at
 * 10:30 local time.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date, 10, 30);
const dayList = (dates: Date[]) => dates.map((d) => `${d.getMonth() + 1}/${d.getDate()}`);

describe('getDates', () => {
  it.each([
    ['every 7 days, end on a step', day(3, 1), day(3, 15), 7, ['3/1', '3/8', '3/15']],
    ['every 14 days', day(3, 1), day(3, 15), 14, ['3/1', '3/15']],
    ['end between steps', day(3, 1), day(3, 14), 7, ['3/1', '3/8']],
    ['start equals end', day(3, 1), day(3, 1), 7, ['3/1']],
    ['across a month end', day(1, 28), day(2, 20), 7, ['1/28', '2/4', '2/11', '2/18']],
    ['across a year end', day(12, 30, 2026), day(1, 3, 2027), 2, ['12/30', '1/1', '1/3']],
    ['step as text', day(3, 1), day(3, 15), '7', ['3/1', '3/8', '3/15']],
    ['start after end', day(3, 15), day(3, 1), 7, []],
    ['step that spells no number', day(3, 1), day(3, 15), 'weekly', ['3/1']],
    ['absent step', day(3, 1), day(3, 15), undefined, ['3/1']],
  ])('%s', (_label, start, end, step, expected) => {
    expect(dayList(getDates(start, end, step))).toEqual(expected);
  });

  it.each([[0], [-3], [null], [''], [0.5]])('returns for a step below one day (%p)', (step) => {
    // The start date is pushed before the step is tested, so even these steps yield one date: null
    // and '' count as 0, and 0.5 also fails `days >= 1`.
    expect(dayList(getDates(day(3, 1), day(3, 15), step))).toEqual(['3/1']);
  });

  it('gives an empty list for an invalid date', () => {
    expect(getDates(new Date('nope'), day(3, 1), 1)).toEqual([]);
    expect(getDates(day(3, 1), new Date('nope'), 1)).toEqual([]);
  });

  // The suites run in Europe/Berlin (jest.config.js), which changes its clocks on 29 March.
  it('keeps the local time of day across a daylight-saving change and leaves its arguments alone', () => {
    const start = day(3, 20);
    const end = day(4, 10);
    const startTime = start.getTime();
    const dates = getDates(start, end, 7);
    // toBe instead of toEqual: the first entry is the start object itself, the later ones are new
    // Date objects.
    expect(dates[0]).toBe(start);
    expect(dayList(dates)).toEqual(['3/20', '3/27', '4/3', '4/10']);
    expect(dates.map((d) => `${d.getHours()}:${d.getMinutes()}`)).toEqual(['10:30', '10:30', '10:30', '10:30']);
    // Different offsets on 27 March and 3 April prove that the range really crosses the clock
    // change.
    expect(dates[1].getTimezoneOffset()).not.toBe(dates[2].getTimezoneOffset());
    expect(start.getTime()).toBe(startTime);
  });
});

describe('changeDay', () => {
  it.each([
    [1, 'Monday'],
    [2, 'Tuesday'],
    [3, 'Wednesday'],
    ['3', 'Wednesday'],
    [4, 'Thursday'],
    [5, 'Friday'],
    [6, 'Saturday'],
    [0, 'Sunday'],
    [7, 'Sunday'],
    ['', 'Sunday'],
    [undefined, 'Sunday'],
  ])('%p is %s', (n, name) => {
    expect(changeDay(n)).toBe(name);
  });
});

describe('hotelConfig', () => {
  it('joins every path to the base address with exactly one slash', () => {
    const { API_URL, ...paths } = hotelConfig.URLs;
    expect(API_URL.endsWith('/')).toBe(true);
    for (const path of Object.values(paths)) {
      expect(path.startsWith('/')).toBe(false);
      // The slice holds the last character of the base and the first of the path; for an empty
      // path it is just '/'.
      expect((API_URL + path).slice(API_URL.length - 1, API_URL.length + 1)).not.toBe('//');
    }
  });

  it('spells the two staff review keys with the dotted capital I', () => {
    expect(hotelConfig.URLs['_STAFF_REV\u0130EW']).toBe('api/mobil/staff_review');
    expect(hotelConfig.URLs['_STAFF_REV\u0130EW_CHECK']).toBe('api/mobil/staff_review_check');
  });

  it('has a partner token of 21 lower-case letters and digits', () => {
    expect(hotelConfig.PARTNERTOKEN).toMatch(/^[a-z0-9]{21}$/);
  });
});
