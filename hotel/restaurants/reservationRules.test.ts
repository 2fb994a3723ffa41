/*
 * Pins the texts and checks of the reservation form: the days line of a restaurant card, the hour
 * labels and their refusals, and the conversion of a booking day into the time sent with a
 * reservation. The hour tests work as a pair, because `hourLabels` offers whole hours and
 * `refusalOf` then turns down the quarters outside the opening times.
 */
import { setLanguage } from '../../app/i18n';
import { daysText } from './restaurantList';
import { NO_CHOICE, dateItems, hourLabels, refusalOf, reservationTime } from './reservationRules';

// The seven-name case expects the English text of `allDaysOpen`, so the language must be set
// before it runs.
beforeAll(() => setLanguage('en'));

describe('days text', () => {
  it.each([
    ['seven names', ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'], 'All days open'],
    ['six, each with " , "', ['Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'], 'Salı , Çarşamba , Perşembe , Cuma , Cumartesi , Pazar , '],
    ['none', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_name, days, expected) => {
    expect(daysText(days)).toBe(expected);
  });
});

describe('hour labels and checks', () => {
  const choice = (hour: string) => ({ date: '25.06.2021 Cuma', hour, personCount: '2' });

  it('12:30–22:00 offers 44 labels from 12:00 to 22:45', () => {
    // Minutes of the opening times are ignored here: hours 12 to 22 are 11 hours, times four
    // quarters gives 44.
    const labels = hourLabels('12:30', '22:00');
    expect(labels).toHaveLength(44);
    expect([labels[0], labels[1], labels.at(-1)]).toEqual(['12:00', '12:15', '22:45']);
  });

  // Minutes count only in the first and last hour: 12:15 fails against 12:30 and 22:15 against
  // 22:00, while 17:45 shares neither hour and passes.
  it.each([
    ['12:00', 'invalidHour'],
    ['12:15', 'invalidHour'],
    ['12:30', null],
    ['17:45', null],
    ['22:00', null],
    ['22:15', 'invalidHour'],
  ])('at 12:30–22:00, %s gives %p', (hour, refusal) => {
    expect(refusalOf(choice(hour), '12:30', '22:00')).toBe(refusal);
  });

  it('closing after midnight offers no hours, so only "-" can be chosen', () => {
    // The loop runs from hour 18 while it is at most 1, so it never starts.
    expect(hourLabels('18:00', '01:00')).toEqual([]);
  });

  it.each([
    ['a time without ":"', '18', '22:00'],
    ['no end time', '18:00', undefined],
  ])('%s offers no hours, and sending stops at dateEmpty', (_name, start, end) => {
    expect(hourLabels(start, end)).toEqual([]);
    expect(refusalOf(choice('19:00'), start, end)).toBe('dateEmpty');
  });

  // A date or person count left at `NO_CHOICE` would pass the clock checks, so the test for it has
  // to come first.
  it.each([
    ['date', { date: NO_CHOICE, hour: '19:00', personCount: '2' }],
    ['hour', { date: '25.06.2021 Cuma', hour: NO_CHOICE, personCount: '2' }],
    ['person count', { date: '25.06.2021 Cuma', hour: '19:00', personCount: NO_CHOICE }],
  ])('no %s is refused first with dateEmpty', (_name, chosen) => {
    expect(refusalOf(chosen, '12:30', '22:00')).toBe('dateEmpty');
  });
});

describe('reservation time', () => {
  it('"25.06.2021 Cuma" at 19:30 gives "06-25-2021 19:30"', () => {
    expect(reservationTime('25.06.2021 Cuma', '19:30')).toBe('06-25-2021 19:30');
  });

  it('offers the first ten characters of each booking day, valued by the whole entry', () => {
    expect(dateItems(['25.06.2021 Cuma'])).toEqual([{ label: '25.06.2021', value: '25.06.2021 Cuma' }]);
    expect(dateItems(null)).toEqual([]);
  });
});
