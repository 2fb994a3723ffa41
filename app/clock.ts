/** The app's clock: the device's time, unless a test has set another. */
let source: () => Date = () => new Date();

export const now = (): Date => source();

/** Sets the time `now` reads (a fixed date or a function); nothing restores the device clock. */
export function setClock(time?: Date | (() => Date)): void {
  if (time === undefined) source = () => new Date();
  else if (typeof time === 'function') source = time;
  else source = () => new Date(time.getTime());
}
