import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { agendaWindow } from './agendaWindow';

/** The key `offset` days after a key, by arithmetic on the day alone (no clock involved). */
function keyAfter(key: string, offset: number): string {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

describe('the agenda window on 5 March 2020', () => {
  it.each([
    ['picture cards', 60, '01-05-2020', '05-04-2020', '2020-01-05', '2020-05-04', 121],
    ['small-picture rows', 90, '12-06-2019', '06-03-2020', '2019-12-06', '2020-06-03', 181],
  ])('%s: %i days either side', (_view, around, startDate, endDate, firstKey, lastKey, count) => {
    const window = agendaWindow(new Date(2020, 2, 5, 10, 15), around);
    expect(window.today).toBe('2020-03-05');
    expect([window.startDate, window.endDate]).toEqual([startDate, endDate]);
    expect(window.keys).toHaveLength(count);
    expect([window.keys[0], window.keys.at(-1)]).toEqual([firstKey, lastKey]);
    expect(window.lastNoon.getHours()).toBe(12);
  });
});

/** The windows of these cases computed by a process running in `zone`. */
function windowsIn(zone: string, cases: { at: number[]; around: number }[]) {
  const script = path.join(__dirname, 'testing', 'windowInZone.ts');
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), script, JSON.stringify(cases)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { offset: number; windows: { today: string; keys: string[]; endDate: string; lastNoon: number[] }[] };
}

// Around the spring and the autumn change in Berlin, the changes at midnight in Santiago,
// and the zones furthest ahead of and behind UTC; at half past midnight and half past eleven.
describe.each([
  ['Europe/Berlin', -60, [[2020, 3, 5], [2020, 11, 1]]],
  ['America/Santiago', 180, [[2020, 4, 5], [2020, 9, 6]]],
  ['Pacific/Kiritimati', -840, [[2020, 3, 5]]],
  ['Pacific/Pago_Pago', 660, [[2020, 3, 5]]],
] as [string, number, number[][]][])('the window in %s', (zone, marchOffset, days) => {
  const cases = days.flatMap(([y, m, d]) =>
    [[0, 30], [23, 30]].flatMap(([h, min]) => [60, 90].map((around) => ({ at: [y, m, d, h, min], around }))),
  );
  const answer = windowsIn(zone, cases);

  test('runs in that zone', () => expect(answer.offset).toBe(marchOffset));

  test.each(cases.map((c, i) => [c.at.join(' '), c.around, i]))('%s, %i days either side', (_at, around, index) => {
    const [y, m, d] = cases[index].at;
    const today = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    const window = answer.windows[index];
    expect(window.today).toBe(today);
    expect(window.keys).toEqual(Array.from({ length: 2 * around + 1 }, (_, i) => keyAfter(today, i - around)));
    const [ly, lm, ld] = window.keys.at(-1)!.split('-').map(Number);
    expect(window.lastNoon).toEqual([ly, lm, ld, 12]);
    expect(window.endDate).toBe(`${String(lm).padStart(2, '0')}-${String(ld).padStart(2, '0')}-${ly}`);
  });
});
