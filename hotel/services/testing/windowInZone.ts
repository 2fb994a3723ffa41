// Prints the agenda windows of the cases given as JSON, in the zone of the process (TZ).
import { agendaWindow } from '../agendaWindow';

const cases: { at: [number, number, number, number, number]; around: number }[] = JSON.parse(process.argv[2]);
const windows = cases.map(({ at: [y, m, d, h, min], around }) => {
  const window = agendaWindow(new Date(y, m - 1, d, h, min), around);
  const noon = window.lastNoon;
  return { ...window, lastNoon: [noon.getFullYear(), noon.getMonth() + 1, noon.getDate(), noon.getHours()] };
});
process.stdout.write(JSON.stringify({ offset: new Date(2020, 2, 5).getTimezoneOffset(), windows }));
