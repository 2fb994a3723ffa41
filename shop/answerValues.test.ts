/*
 * Checks with tables of raw values that `shopNumber` gives null for whatever does not read as a
 * finite number, and that `shopRecords` keeps just the record entries of a list, in their order.
 */
import { shopNumber, shopRecords } from './answerValues';

describe('shop numbers', () => {
  it.each<[unknown, number | null]>([
    [3, 3],
    [0, 0],
    [-9.9, -9.9],
    ['110.40', 110.4],
    [' 3 ', 3],
    ['0', 0],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['12,5', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ value: 3 }, null],
    [[3], null],
  ])('%p reads as %p', (value, expected) => {
    expect(shopNumber(value)).toBe(expected);
  });
});

// An empty array inside the list is dropped too, although its `typeof` is 'object'.
describe('shop lists', () => {
  it.each<[unknown, unknown[]]>([
    [[{ id: 1 }, null, 'x', 3, [], { id: 2 }], [{ id: 1 }, { id: 2 }]],
    [{}, []],
    ['none', []],
    [null, []],
    [undefined, []],
  ])('%p keeps %p', (value, expected) => {
    expect(shopRecords(value)).toEqual(expected);
  });
});
