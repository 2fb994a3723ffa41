/*
 * Checks both directions of the birthday conversion, from picker to hotel and from stored record
 * to picker.
 */
import { birthdayForServer, birthdayFromRecord } from './birthday';

describe('birthday', () => {
  it.each([
    ['01.01.1930', '1930-01-01'],
    ['31.12.2019', '2019-12-31'],
    ['17.05.1980', '1980-05-17'],
  ])('sends %s as %s', (dotted, iso) => {
    expect(birthdayForServer(dotted)).toBe(iso);
  });

  // 1929-12-31 and 2020-01-01 lie one day outside the range, and 1980-02-30 is no real day.
  it.each([
    ['1980-05-17', '17.05.1980'],
    ['1980-05-17 00:00:00', '17.05.1980'],
    ['1930-01-01', '01.01.1930'],
    ['1929-12-31', null],
    ['2020-01-01', null],
    ['17.05.1980', null],
    ['1980-02-30', null],
    [19800517, null],
    [undefined, null],
  ])('shows a stored birthday %p as %p', (stored, shown) => {
    expect(birthdayFromRecord(stored)).toBe(shown);
  });
});
