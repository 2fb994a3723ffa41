/*
 * Checks that days survive parsing, formatting, conversion to and from a Date, and clamping, then
 * that pickerRange combines these steps to choose the day a picker opens on. Days are compared as
 * plain year, month and day values, with months counted from 1.
 */
import {
  clampDay,
  dateOfDay,
  dayOfDate,
  formatDottedDay,
  formatIsoDay,
  parseDottedDay,
  parseIsoDay,
} from './calendarDay';
import { pickerRange } from './datePickerProps';

describe('calendar days', () => {
  // A day that does not exist rolls over inside Date and no longer matches its parts: 29.02.1999
  // becomes 1 March, so the result is null. The last two rows already fail the pattern.
  it.each([
    ['01.01.1930', { year: 1930, month: 1, day: 1 }],
    ['1.2.2000', { year: 2000, month: 2, day: 1 }],
    ['29.02.2000', { year: 2000, month: 2, day: 29 }],
    ['29.02.1999', null],
    ['31.04.2000', null],
    ['2000-01-01', null],
    ['', null],
  ])('reads %p as %p', (text, day) => {
    expect(parseDottedDay(text)).toEqual(day);
  });

  // The ISO pattern is not anchored at its end, so a time after the day is ignored. Month 13 fits
  // the pattern but rolls into January 1981 and is refused.
  it.each([
    ['2019-12-31', { year: 2019, month: 12, day: 31 }],
    ['1980-05-17T00:00:00', { year: 1980, month: 5, day: 17 }],
    ['1980-13-01', null],
    ['', null],
  ])('reads the ISO day %p as %p', (text, day) => {
    expect(parseIsoDay(text)).toEqual(day);
  });

  it('writes days with leading zeros in both forms', () => {
    expect(formatDottedDay({ year: 1930, month: 1, day: 5 })).toBe('05.01.1930');
    expect(formatIsoDay({ year: 1930, month: 1, day: 5 })).toBe('1930-01-05');
  });

  // The tests run in Europe/Berlin: local midnight is the evening before in UTC.
  it.each([
    [new Date(1980, 4, 17, 0, 15), '17.05.1980'],
    [new Date(1980, 4, 17, 23, 45), '17.05.1980'],
    [new Date(2019, 11, 31, 0, 0), '31.12.2019'],
  ])('takes the local day of %p, never the UTC one', (date, dotted) => {
    expect(formatDottedDay(dayOfDate(date))).toBe(dotted);
  });

  it('round-trips a day through a Date across daylight saving changes', () => {
    // The first two are the days Berlin changed its clocks in 2008; dateOfDay uses noon, which an
    // hour's shift cannot move to another day.
    for (const text of ['30.03.2008', '26.10.2008', '01.01.1930']) {
      expect(formatDottedDay(dayOfDate(dateOfDay(parseDottedDay(text)!)))).toBe(text);
    }
  });

  it('keeps a day inside its range', () => {
    const earliest = { year: 1930, month: 1, day: 1 };
    const latest = { year: 2019, month: 12, day: 31 };
    expect(clampDay({ year: 2024, month: 6, day: 1 }, earliest, latest)).toEqual(latest);
    expect(clampDay({ year: 1920, month: 6, day: 1 }, earliest, latest)).toEqual(earliest);
    expect(clampDay({ year: 1980, month: 6, day: 1 }, earliest, latest)).toEqual({ year: 1980, month: 6, day: 1 });
  });

  it('opens the picker on the chosen day, else on today kept inside the range', () => {
    const range = { minDate: '01.01.1930', maxDate: '31.12.2019' };
    expect(pickerRange({ ...range, value: '17.05.1980' }).start).toEqual({ year: 1980, month: 5, day: 17 });
    // Date counts months from 0, so today is 1 June 2025 here; that lies past the latest day and
    // is clamped to it.
    expect(pickerRange({ ...range, value: null }, new Date(2025, 5, 1)).start).toEqual({ year: 2019, month: 12, day: 31 });
    expect(pickerRange({ ...range, value: null }, new Date(2000, 5, 1)).start).toEqual({ year: 2000, month: 6, day: 1 });
  });
});
