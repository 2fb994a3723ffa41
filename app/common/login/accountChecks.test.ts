/*
 * Pins the order and edges of the form check: a null or empty field wins over a short password,
 * and the address itself is not judged.
 */
import { accountFormProblem } from './accountChecks';

describe('account form checks', () => {
  // Five lock emoji are ten UTF-16 units but five code points, so they still fall short of six.
  it.each([
    [[null], 'secret1', 'emptyField'],
    [[''], 'secret1', 'emptyField'],
    [['a@b.c'], null, 'emptyField'],
    [['a@b.c'], '', 'emptyField'],
    [['a@b.c', 'Ada', null], '12345', 'emptyField'],
    [['a@b.c'], '12345', 'passwordLength'],
    [['a@b.c'], '123456', null],
    [['not an address'], '123456', null],
    [['a@b.c'], '🔒🔒🔒🔒🔒', 'passwordLength'],
  ])('fields %p with password %p: %p', (fields, password, problem) => {
    expect(accountFormProblem(fields, password)).toBe(problem);
  });
});
