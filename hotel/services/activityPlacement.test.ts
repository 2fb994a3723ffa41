/*
 * Checks on which days activities land in a fixed window, in what order they stand within a day,
 * and how a card's days line reads. Small factories build records of the three date types,
 * `placeActivities` spreads them over the window, and `daysOf` turns the result back into the day
 * keys of one id. The language is set before the tests run because the days line takes a text from
 * `t`.
 */
import { setLanguage, t } from '../../app/i18n';
import { byStartHour, daysLine, placeActivities, type HotelActivity } from './activityPlacement';
import { agendaWindow } from './agendaWindow';

// 5 March 2020, a Thursday; the window runs from 5 January to 4 May, over the change of clocks on 29 March.
const WINDOW = agendaWindow(new Date(2020, 2, 5, 10), 60);

beforeAll(() => setLanguage('en'));

const weekly = (id: number, days: string[], start = '09:00'): HotelActivity => ({ id, date_type: 'periodic', days, start_time: start });
/**
 * `step` is unknown so that the tests can pass numbers, strings and undefined.
 */
const everyN = (id: number, date: string, step: unknown, start = '09:00'): HotelActivity => ({
  id, date_type: 'periodic_day', date, periodic_day: step, start_time: start,
});
const oneDay = (id: number, date: string, start = '09:00'): HotelActivity => ({ id, date_type: 'date', date, start_time: start });

/** The keys of the days on which an activity stands, once per placement. */
function daysOf(days: Record<string, HotelActivity[]>, id: number): string[] {
  // Keys sort as text, which for year-month-day is also date order. A day that holds the activity
  // twice gives its key twice, so duplicates show up in the counts.
  return Object.keys(days)
    .sort()
    .flatMap((key) => days[key].filter((activity) => activity.id === id).map(() => key));
}

describe('weekly activities', () => {
  it('stand on every Tuesday and Saturday of the window', () => {
    const days = daysOf(placeActivities([weekly(1, ['Tuesday', 'Saturday'])], WINDOW), 1);
    // The window's 121 days start on a Sunday and make 17 full weeks plus a Sunday and a Monday,
    // so Tuesday and Saturday fall 17 times each.
    expect(days).toHaveLength(34);
    expect(days.slice(0, 3)).toEqual(['2020-01-07', '2020-01-11', '2020-01-14']);
    // With a time the string is read as local; a bare date would be read as UTC and could give the
    // day before. Noon also keeps clear of the change of clocks.
    expect(days.every((key) => [2, 6].includes(new Date(`${key}T12:00`).getDay()))).toBe(true);
  });

  // The window has 18 Mondays, so naming the day twice gives 36. Names are compared exactly, hence
  // nothing for "monday".
  it.each([
    ['Monday twice stands twice on every Monday', ['Monday', 'Monday'], 36],
    ['a lower-case name stands nowhere', ['monday'], 0],
    ['no days stand nowhere', [], 0],
  ])('%s', (_label, names, count) => {
    const days = daysOf(placeActivities([weekly(1, names)], WINDOW), 1);
    expect(days).toHaveLength(count);
    if (count) expect(days.filter((key) => key === '2020-03-09')).toHaveLength(2);
  });
});

describe('activities every n days', () => {
  it.each([
    ['7', 7],
    ['"7"', '7'],
  ])('a step of %s repeats every seventh day across the change of clocks to the last day', (_label, step) => {
    const days = daysOf(placeActivities([everyN(1, '01.03.2020', step)], WINDOW), 1);
    expect(days.slice(0, 7)).toEqual(['2020-03-01', '2020-03-08', '2020-03-15', '2020-03-22', '2020-03-29', '2020-04-05', '2020-04-12']);
    // Nine steps of 7 from 1 March reach 3 May; the next, 10 May, is past the window's end.
    expect(days.at(-1)).toBe('2020-05-03');
  });

  // None of these steps can move on from the date, so it stands once and is not repeated.
  it.each([
    ['0', 0],
    ['"x"', 'x'],
    ['none', undefined],
  ])('a step of %s gives the date alone', (_label, step) => {
    expect(daysOf(placeActivities([everyN(1, '01.03.2020', step)], WINDOW), 1)).toEqual(['2020-03-01']);
  });

  it('leaves out repeat days before the window and places those inside it', () => {
    const days = placeActivities([everyN(1, '20.12.2019', 10)], WINDOW);
    // The steps run 20 December, 30 December, 9 January, and the last is the first inside the
    // window.
    expect(daysOf(days, 1)[0]).toBe('2020-01-09');
    // Repeat days outside the window are skipped and add no keys of their own.
    expect(Object.keys(days)).toHaveLength(WINDOW.keys.length);
  });
});

describe('one-day activities', () => {
  it('stand once on their day however long the window', () => {
    expect(daysOf(placeActivities([oneDay(1, '05.03.2020')], WINDOW), 1)).toEqual(['2020-03-05']);
  });

  it('get a day of their own outside the window', () => {
    const days = placeActivities([oneDay(1, '01.07.2020')], WINDOW);
    // The window ends on 4 May, so this key is not there beforehand; unlike a repeat, a one-day
    // activity creates it.
    expect(days['2020-07-01']).toEqual([oneDay(1, '01.07.2020')]);
  });

  it('of two entries with one id on one day, only the first in start order stands', () => {
    const late = { ...oneDay(7, '10.03.2020', '20:00'), name: 'late' };
    const early = { ...oneDay(7, '10.03.2020', '08:00'), name: 'early' };
    // Sorting comes before placing: the 08:00 entry is placed first, and the 20:00 one is then
    // refused because its id is already on that day.
    expect(placeActivities([late, early], WINDOW)['2020-03-10']).toEqual([early]);
  });

  // An unknown type matches no branch, and an object that wraps a list is not itself a list, so in
  // both cases the window's days come back empty.
  it('place nothing for an unknown date type or a list that is not one', () => {
    const days = placeActivities([{ id: 1, date_type: 'weekly', days: ['Monday'] }], WINDOW);
    expect(Object.values(days).flat()).toEqual([]);
    expect(Object.values(placeActivities({ data: 1 }, WINDOW)).flat()).toEqual([]);
  });
});

describe('order inside a day', () => {
  // 5 and 12 January are both Sundays, so this activity meets each of the two evening ones.
  const morning = weekly(1, ['Thursday', 'Sunday'], '09:00');
  const evening = oneDay(2, '05.01.2020', '20:00');
  const laterEvening = oneDay(3, '12.01.2020', '20:00');

  // The first day's turn handles every date type in one pass over the sorted list, so 09:00 stands
  // before 20:00.
  it('on the first day of the window, all in start order', () => {
    expect(placeActivities([evening, morning], WINDOW)['2020-01-05'].map((a) => a.id)).toEqual([1, 2]);
  });

  // The activity of 12 January is already placed during the turn of 5 January. The weekly one
  // joins when 12 January has its own turn, so 20:00 stands before 09:00.
  it('on a later day, one-day and every-n-days activities before the weekly ones', () => {
    expect(placeActivities([laterEvening, morning], WINDOW)['2020-01-12'].map((a) => a.id)).toEqual([3, 1]);
  });

  // Hours are compared as numbers: 9 comes before 10, although "9:30" would sort after "10:00" as
  // text. Starts without a number count as infinity and tie with each other.
  it.each([
    ['10:45 and 10:00 count alike and keep the answer order', ['10:45', '10:00', '9:30'], ['9:30', '10:45', '10:00']],
    ['a start without a number comes last, in answer order', ['ab', '11:00', '', '08:00'], ['08:00', '11:00', 'ab', '']],
  ])('%s', (_label, starts, sorted) => {
    const activities = starts.map((start, id) => ({ id, start_time: start }));
    expect(byStartHour(activities).map((a) => a.start_time)).toEqual(sorted);
  });
});

describe('the days line of a card', () => {
  const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  // The expected text is a function because this table is built while the tests are being
  // collected, before `beforeAll` sets the language; `t` must not be called until the test runs.
  // Seven days pass the limit of six and give the summary, while six are still listed, with a
  // separator after the last as well.
  it.each<[string, string[] | undefined, () => string]>([
    ['seven days', WEEK, () => t('allDaysOpen')],
    ['six days, each with its separator', WEEK.slice(0, 6), () => 'Monday , Tuesday , Wednesday , Thursday , Friday , Saturday , '],
    ['no days', [], () => ''],
    ['no list', undefined, () => ''],
  ])('%s', (_label, days, expected) => {
    expect(daysLine(days)).toBe(expected());
  });
});
