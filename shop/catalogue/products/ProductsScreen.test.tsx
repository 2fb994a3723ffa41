/*
 * Checks the products screen against scripted shop answers: which category page is read first,
 * that a page is read once however often its tab is pressed, and what is drawn when a read fails,
 * is retried or finds no sub-categories. The two helpers that pick the children and compute scroll
 * offsets are then tested directly with small tables. Screen tests install their answers before
 * rendering and call `settle` before looking, because the read and the state updates after it are
 * asynchronous.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { setLanguage } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { setShopFetch } from '../../shopRequest';
import { ProductsScreen } from '../ProductsScreen';
import { scriptedShop, settle } from '../testing';
import { namedChildren, sectionOffset } from './categoryPage';

// Jest lifts this call above the imports, so the screen receives the fake `nav` and a press on the
// back arrow can be observed.
jest.mock('../../../app/navigation/navigation', () => ({ nav: { open: jest.fn(), pop: jest.fn(), refresh: jest.fn() } }));

/**
 * Ids begin at 11 so that an index cannot be mistaken for an id: index 2 is category 13.
 */
const ROOTS = [11, 12, 13, 14, 15].map((id) => ({ id, name: `Bölüm ${id}` }));
/**
 * The nameless child sits in the middle on purpose: for category 11 the children are 111, 112 and
 * 113, and dropping 112 moves 113 from position 2 to position 1.
 */
const page = (id: number) => ({
  body: {
    data: [
      {
        id,
        name: `Bölüm ${id}`,
        children: [
          { id: id * 10 + 1, name: 'A', products: [] },
          { id: id * 10 + 2, name: null, products: [] },
          { id: id * 10 + 3, name: 'A', products: [] },
        ],
      },
    ],
  },
});

// Recorded `nav` calls are cleared so that a pop from one test cannot satisfy another, and English
// is set because the expected error text is English.
beforeEach(() => {
  jest.clearAllMocks();
  setLanguage('en');
});
afterEach(() => setShopFetch(undefined));

describe('ProductsScreen', () => {
  // The first two rows are valid indexes. One past the end (5), a fraction (1.5) and a missing
  // index all fall back to the first category, 11.
  it.each([
    [2, 13],
    [4, 15],
    [5, 11],
    [1.5, 11],
    [undefined, 11],
  ])('activeIndex %p reads the page of category %p first, without prefix or token', async (activeIndex, id) => {
    // The id is the third part of the path: `api/categories/13/1` splits so that index 2 is 13.
    const calls = scriptedShop((path) => page(Number(path.split('/')[2])));
    render(<ProductsScreen categories={ROOTS} activeIndex={activeIndex} />);
    await settle();
    // Comparing the whole list also proves that no second page was read, and the empty headers
    // that no token was sent.
    expect(calls.map((call) => [call.path, call.headers])).toEqual([[`api/categories/${id}/1`, {}]]);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('builds a page when its tab is first shown, and reads it once', async () => {
    const calls = scriptedShop((path) => page(Number(path.split('/')[2])));
    render(<ProductsScreen categories={ROOTS} activeIndex={0} />);
    await settle();
    fireEvent.press(screen.getByTestId('tab-12'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-11'));
    fireEvent.press(screen.getByTestId('tab-12'));
    await settle();
    // Category 12 was opened twice and 11 shown again, yet each path occurs once, so a page built
    // earlier is kept when its tab is left.
    expect(calls.map((call) => call.path)).toEqual(['api/categories/11/1', 'api/categories/12/1']);
  });

  it('a child without a name is neither a chip nor a section; two of one name keep their own', async () => {
    scriptedShop(() => page(11));
    render(<ProductsScreen categories={ROOTS.slice(0, 1)} activeIndex={0} />);
    await settle();
    expect(screen.getByTestId('chip-11-0')).toBeTruthy();
    expect(screen.getByTestId('chip-11-1')).toBeTruthy();
    expect(screen.queryByTestId('chip-11-2')).toBeNull();
    expect(screen.queryByTestId('section-11-2')).toBeNull();
  });

  it('without categories only the header shows; its back arrow pops', () => {
    scriptedShop(() => ({ body: {} }));
    render(<ProductsScreen />);
    expect(screen.getByTestId('products-header')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('products-back'));
    expect(nav.pop).toHaveBeenCalled();
  });
});

describe('a category page that cannot be read', () => {
  const ERROR_TEXT = 'An unexpected error occurred, please try again later!';
  /** Answers every read with this status and raw body text, or fails in transport. */
  const answerWith = (reply: { status: number; text: string } | 'offline') =>
    setShopFetch(async () => {
      // `fetch` rejects with a `TypeError` when the network fails, so this row takes the rejection
      // path and has no status at all.
      if (reply === 'offline') throw new TypeError('Failed to fetch');
      return { status: reply.status, text: async () => reply.text };
    });

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The status 500 row carries a perfectly good page, so only the status can make it fail. The
  // last three rows are valid JSON with status 200 and fail on their shape alone.
  it.each([
    ['no connection', 'offline' as const],
    ['status 500', { status: 500, text: JSON.stringify(page(11).body) }],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
    ['no data', { status: 200, text: '{}' }],
    ['data that is no list', { status: 200, text: '{"data":{"id":11}}' }],
    ['children that are no list', { status: 200, text: '{"data":[{"id":11,"children":"A"}]}' }],
  ])('%s: the error text in place of the loader and the placeholders', async (_case, reply) => {
    answerWith(reply);
    render(<ProductsScreen categories={ROOTS.slice(0, 1)} activeIndex={0} />);
    await settle();
    expect(within(screen.getByTestId('category-page-failed-11')).getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByTestId('products-header')).toBeTruthy();
  });

  it('a retry after a lost connection reads the page again and draws it', async () => {
    // The script reads this variable at each call, so setting it to true changes the answer to the
    // retry and not to the first read.
    let online = false;
    const calls = scriptedShop((path) => (online ? page(Number(path.split('/')[2])) : 'offline'));
    render(<ProductsScreen categories={ROOTS.slice(0, 1)} activeIndex={0} />);
    await settle();
    online = true;
    fireEvent.press(screen.getByTestId('category-page-failed-11-retry'));
    await settle();
    expect(screen.queryByTestId('category-page-failed-11')).toBeNull();
    expect(screen.getByTestId('chip-11-0')).toBeTruthy();
    expect(calls.map((call) => call.path)).toEqual(['api/categories/11/1', 'api/categories/11/1']);
  });

  it('a page read without sub-categories keeps its own empty view: ten placeholder chips and boxes, no error text', async () => {
    answerWith({ status: 200, text: '{"data":[{"id":11,"children":[]}]}' });
    render(<ProductsScreen categories={ROOTS.slice(0, 1)} activeIndex={0} />);
    await settle();
    // Ten chips and ten boxes. The chip strip is drawn only after a successful read, so a page
    // still loading would show ten.
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(20);
    expect(screen.queryByTestId('category-page-failed-11')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
  });
});

// An empty `children` list gives an empty list, while an empty `data` list gives null; the screen
// shows placeholders for the former and the error for the latter.
describe('namedChildren', () => {
  it.each<[string, unknown, string[] | null]>([
    ['named children in order, null entries and nameless ones left out', [{ children: [{ name: 'B' }, null, { name: null }, { name: 'A' }] }], ['B', 'A']],
    ['no children', [{ children: [] }], []],
    ['an empty data list', [], null],
    ['a first entry that is no record', ['x'], null],
    ['children missing', [{ id: 1 }], null],
  ])('%s', (_case, data, names) => {
    // Optional chaining turns a null result into undefined, which `toEqual` does not accept as
    // null, hence the fallback.
    expect(namedChildren(data)?.map((child) => child.name) ?? null).toEqual(names);
  });
});

// For position 2 the sum is 100 + 250 = 350, without the section's own 80. The last row has every
// height above position 1 but not its own, and still gives null.
describe('sectionOffset', () => {
  it.each<[(number | undefined)[], number, number | null]>([
    [[100, 250, 80], 0, 0],
    [[100, 250, 80], 2, 350],
    [[100, undefined, 80], 2, null],
    [[100], 1, null],
  ])('heights %p: section %p at %p', (heights, position, offset) => {
    expect(sectionOffset(heights, position)).toBe(offset);
  });
});
