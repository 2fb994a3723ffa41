/*
 * Pins that the waiting mark needs the exact status text, so other casing or a trailing blank
 * loses it, and that absent values and objects show as empty text.
 */
import { shownText, showsWaitingMark } from './requestStatus';

describe('the waiting mark', () => {
  it.each([
    ['Waiting for appointment', true],
    ['waiting for appointment', false],
    ['WAITING FOR APPOINTMENT', false],
    ['Waiting for appointment ', false],
    ['Completed', false],
    [null, false],
  ])('status %p: %p', (status, shown) => {
    expect(showsWaitingMark(status)).toBe(shown);
  });

  it.each([
    [12, '12'],
    ['x', 'x'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('shows %p as %p', (value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
