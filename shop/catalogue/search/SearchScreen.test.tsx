/*
 * Drives the rendered search tab through its input, chips and buttons against a scripted shop
 * whose answers are released by hand, which lets a test choose the order in which overlapping
 * searches finish. `heldSearches` must install the shop before anything is searched; `renderTab`
 * then mounts the screen, typing or a chip press starts a search, `settle` lets the request go
 * out, and `found` or `answer` completes it. The expectations read the card names, the loading
 * overlay and the input's value. Toast, navigation and product card are mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLanguage } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { setShopFetch } from '../../shopRequest';
import { showShopToast } from '../../toast';
import type { ShopProduct } from '../../types';
import { SearchScreen } from '../SearchScreen';
import { scriptedShop, settle, type ShopReply } from '../testing';
import { searchPath } from './productSearch';

jest.mock('../../toast', () => ({ showShopToast: jest.fn() }));
jest.mock('../../../app/navigation/navigation', () => ({ nav: { open: jest.fn(), pop: jest.fn(), refresh: jest.fn() } }));
// The cards' own cart reads are theirs: here a card shows its product's name.
jest.mock('../product/CategoryProduct', () => ({
  CategoryProduct: ({ name }: { name: string }) => {
    // Jest hoists this mock above the imports, so the factory has to fetch `Text` itself.
    const { Text: CardText } = jest.requireActual('react-native');
    return <CardText testID="found-card">{name}</CardText>;
  },
}));

/**
 * The id is the name's length ('Çikolata' gives 8), so two names of equal length would share an
 * id.
 */
const product = (name: string): ShopProduct => ({ product_id: name.length, name, price: 10, images: [] });

/** A shop whose search answers wait until the test lets them go, one text at a time. */
function heldSearches() {
  // Keyed by text: searching the same text twice replaces the first resolver, and that first
  // request can then no longer be answered.
  const waiting = new Map<string, (reply: ShopReply) => void>();
  const calls = scriptedShop((path) => {
    // Reverses the encoding done by `searchPath`, so tests can name a search by its plain text,
    // such as 'Yüzük'.
    const text = decodeURIComponent(path.replace('api/products/?search_key=', ''));
    return new Promise<ShopReply>((resolve) => waiting.set(text, resolve));
  });
  // The text must already have reached the scripted shop; answering one that was not sent throws
  // on the missing resolver.
  const answer = async (text: string, reply: ShopReply) => {
    waiting.get(text)!(reply);
    await settle();
  };
  const found = (text: string, ...names: string[]) => answer(text, { body: { data: names.map(product) } });
  return { calls, answer, found };
}

/** Renders the tab and lets its bar finish unfolding. */
async function renderTab() {
  render(<SearchScreen />);
  // The bar's animation takes 200 ms on real timers, so 300 ms outlasts it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Relies on the mocked card having the name as its single child.
 */
const shownNames = () => screen.queryAllByTestId('found-card').map((card) => (card.props as { children: string }).children);
const overlayShown = () => screen.queryByTestId('loader-overlay') !== null;

beforeEach(() => {
  // Toast calls are counted exactly below, so those recorded by earlier tests must be gone.
  jest.clearAllMocks();
  // The failure test compares the toast with the English text.
  setLanguage('en');
});
afterEach(() => setShopFetch(undefined));

describe('typed searches', () => {
  it('sends nothing for two letters and one search of the whole text from the third', async () => {
    const shop = heldSearches();
    await renderTab();
    type('k');
    type('ko');
    await settle();
    expect(shop.calls).toEqual([]);
    expect(overlayShown()).toBe(false);
    type('kol');
    // Checked before `settle`: the overlay follows the stored ticket, not the progress of the
    // request.
    expect(overlayShown()).toBe(true);
    await settle();
    expect(shop.calls.map((call) => [call.method, call.path, call.headers])).toEqual([['GET', 'api/products/?search_key=kol', {}]]);
    await shop.found('kol', 'Kolye');
    expect(shownNames()).toEqual(['Kolye']);
    expect(overlayShown()).toBe(false);
  });

  it('keeps the latest text\'s results when an earlier text answers late', async () => {
    const shop = heldSearches();
    await renderTab();
    type('kol');
    type('koly');
    await settle();
    await shop.found('koly', 'Kolye İnce');
    expect(overlayShown()).toBe(false);
    // 'kol' holds an older ticket than 'koly', and `typedAsk` is null again once 'koly' has
    // answered, so the reducer returns its state unchanged.
    await shop.found('kol', 'Çikolata', 'Kolye İnce');
    expect(shownNames()).toEqual(['Kolye İnce']);
  });

  it('holds the overlay until the latest text answers, not an earlier one', async () => {
    const shop = heldSearches();
    await renderTab();
    type('kol');
    type('koly');
    await settle();
    await shop.found('kol', 'Çikolata');
    // The answer to 'kol' does not match the ticket of 'koly', so it neither fills the list nor
    // ends the wait.
    expect(overlayShown()).toBe(true);
    expect(shownNames()).toEqual([]);
    await shop.found('koly', 'Kolye');
    expect(shownNames()).toEqual(['Kolye']);
  });

  it('drops an answer that arrives after a cut to two letters: the chip results show', async () => {
    const shop = heldSearches();
    await renderTab();
    fireEvent.press(screen.getByTestId('popular-chip-Yüzük'));
    await settle();
    await shop.found('Yüzük', 'Gümüş Yüzük');
    type('Yüzüğ');
    await settle();
    // Two letters are under the minimum of three, so the typed list and its ticket are dropped
    // while the chip list stays.
    type('Yü');
    expect(overlayShown()).toBe(false);
    expect(shownNames()).toEqual(['Gümüş Yüzük']);
    await shop.found('Yüzüğ', 'Altın Yüzük');
    expect(shownNames()).toEqual(['Gümüş Yüzük']);
  });

  it('clears the overlay, keeps the results and tells the guest when the latest search fails', async () => {
    const shop = heldSearches();
    await renderTab();
    type('kol');
    await settle();
    await shop.found('kol', 'Kolye');
    type('koly');
    await settle();
    await shop.answer('koly', { status: 500, body: { error: 'down' } });
    expect(overlayShown()).toBe(false);
    expect(shownNames()).toEqual(['Kolye']);
    type('kolye');
    await settle();
    // An unreachable shop has to end like the 500 above: `searchProducts` returns null for both,
    // which keeps the old list.
    await shop.answer('kolye', 'offline');
    expect(overlayShown()).toBe(false);
    expect(shownNames()).toEqual(['Kolye']);
    expect(showShopToast).toHaveBeenCalledTimes(2);
    expect(showShopToast).toHaveBeenLastCalledWith('danger', 'An unexpected error occurred, please try again later!', 1500);
    // A search the guest has typed past fails in silence.
    type('kolyem');
    // This takes a newer ticket, so the failure of 'kolyem' no longer equals the counter and the
    // toast count stays at two.
    type('kolyemi');
    await settle();
    await shop.answer('kolyem', 'offline');
    expect(showShopToast).toHaveBeenCalledTimes(2);
  });

  it('falls back to the chip results when a typed search finds nothing or answers without a list', async () => {
    const shop = heldSearches();
    await renderTab();
    fireEvent.press(screen.getByTestId('popular-chip-Çanta'));
    await settle();
    await shop.found('Çanta', 'Plaj Çantası');
    type('zzz');
    await settle();
    await shop.answer('zzz', { body: { data: [] } });
    expect(shownNames()).toEqual(['Plaj Çantası']);
    type('zzzz');
    await settle();
    // A body without `data` counts as an empty list, so `shownResults` moves on to the chip list
    // just as it does for `[]`.
    await shop.answer('zzzz', { body: { message: 'none' } });
    expect(shownNames()).toEqual(['Plaj Çantası']);
  });
});

describe('chips, cancel and the barcode button', () => {
  it('a chip shows its products and its word; typing a letter more searches the whole text', async () => {
    const shop = heldSearches();
    await renderTab();
    fireEvent.press(screen.getByTestId('popular-chip-Kolye'));
    expect(overlayShown()).toBe(true);
    await settle();
    await shop.found('Kolye', 'Gümüş Kolye');
    // The chip's word enters the input with its answer, not with the press, so this check has to
    // follow `found`.
    expect(screen.getByTestId('search-input').props.value).toBe('Kolye');
    expect(shownNames()).toEqual(['Gümüş Kolye']);
    type('Kolyes');
    await settle();
    expect(shop.calls.at(-1)?.path).toBe(`api/products/?search_key=Kolyes`);
    expect(screen.getByTestId('search-input').props.value).toBe('Kolyes');
  });

  it('cancel shows the popular searches and an empty input, and drops answers still out', async () => {
    const shop = heldSearches();
    await renderTab();
    type('kol');
    // A typed and a chip search are now under way together; cancel forgets both tickets, so
    // neither late answer finds a match.
    fireEvent.press(screen.getByTestId('popular-chip-Raduzoza'));
    await settle();
    fireEvent.press(screen.getByTestId('search-cancel'));
    expect(overlayShown()).toBe(false);
    await shop.found('kol', 'Kolye');
    await shop.found('Raduzoza', 'Raduzoza Güneş Kremi');
    expect(screen.getByTestId('popular-searches')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(shownNames()).toEqual([]);
  });

  it('the barcode button opens the reader without props', async () => {
    heldSearches();
    await renderTab();
    fireEvent.press(screen.getByTestId('search-barcode'));
    // The whole argument list is compared, so passing a second argument would fail here.
    expect(nav.open).toHaveBeenCalledWith('Barcode');
  });
});

// Unescaped, '&' would end the value and '#' would cut off the rest of the query.
it.each([
  ['a blank and "&"', 'su & kum', 'api/products/?search_key=su%20%26%20kum'],
  ['"#" and Turkish letters', 'çanta#2', 'api/products/?search_key=%C3%A7anta%232'],
])('writes %s into one search_key value', (_name, text, path) => {
  expect(searchPath(text)).toBe(path);
});
