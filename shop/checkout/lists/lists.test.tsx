/*
 * Renders the favourites and coupons screens against a scripted shop and checks what a guest sees
 * for full, empty, refused and failed answers. Product answers can be held back and released in a
 * chosen order, which makes the parallel reads of the favourites screen observable. A stored token
 * and language are set before each test and cleared after it, since the expected paths and headers
 * depend on them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { storage } from '../../../platform/storage';
import { scriptedShop, settle, type ShopReply } from '../../catalogue/testing';
import { CouponsScreen } from './CouponsScreen';
import { FavoritesScreen } from './FavoritesScreen';

const ERROR = 'An unexpected error occurred, please try again later!';
const product = (id: number) => ({ product_id: id, name: `Ürün ${id}`, price: id * 10, images: [] });

/** A shop whose product answers wait until `release` is called with their ids. */
function heldProducts(wishlist: ShopReply) {
  // Keeps a list of resolvers per id because an id may be asked for more than once: with
  // product_ids [5, 5] both promises wait under "5", and a single slot would leave the first one
  // pending for good.
  const waiting = new Map<string, (() => void)[]>();
  const calls = scriptedShop((path) => {
    if (path === 'tr/api/wishlists') return wishlist;
    const id = /p-(\d+)$/.exec(path)?.[1];
    if (path.startsWith('tr/api/products/p-') && id) {
      return new Promise<ShopReply>((resolve) =>
        waiting.set(id, [...(waiting.get(id) ?? []), () => resolve({ body: { success: 1, data: [product(Number(id))] } })]),
      );
    }
    return { status: 404, body: {} };
  });
  // Answers the ids one at a time and settles after each, so a card is on screen before the next
  // product answers and the card order reflects the release order.
  const release = async (...ids: number[]) => {
    for (const id of ids) {
      waiting.get(String(id))?.forEach((answer) => answer());
      await settle();
    }
  };
  return { calls, release };
}

/**
 * The anchored pattern matches only the card's own testID, not ids with a further suffix. The
 * result follows the order in the rendered tree.
 */
const shownCards = () => screen.queryAllByTestId(/^product-card-\d+$/).map((card) => card.props.testID);

beforeEach(async () => {
  await storage.setItem('USERJWT', 'jwt-1');
  // The value is stored with its JSON quotes, while the expected paths begin with a bare tr/.
  await storage.setItem('lang', '"tr"');
});
afterEach(async () => {
  jest.restoreAllMocks();
  await storage.clear();
});

describe('FavoritesScreen', () => {
  test('reads the wish list and every product with the language prefix, all at once, and shows them as they answer', async () => {
    const { calls, release } = heldProducts({ body: { success: 1, product_ids: [5, 7, 9] } });
    render(<FavoritesScreen />);
    await settle();
    // All three product paths are recorded before any product has been released, which proves that
    // the reads do not wait for each other.
    expect(calls.map((call) => call.path)).toEqual(['tr/api/wishlists', 'tr/api/products/p-5', 'tr/api/products/p-7', 'tr/api/products/p-9']);
    expect(calls.every((call) => call.headers.Token === 'jwt-1' && !('AddressId' in call.headers))).toBe(true);
    // Released out of wish list order on purpose: 9 answers first and so comes first on screen.
    await release(9, 5, 7);
    expect(shownCards()).toEqual(['product-card-9', 'product-card-5', 'product-card-7']);
  });

  test('an id named twice shows its product twice', async () => {
    const { release } = heldProducts({ body: { success: 1, product_ids: [5, 5] } });
    render(<FavoritesScreen />);
    await settle();
    // One release answers both waiting reads of product 5, and each adds its own card.
    await release(5);
    expect(shownCards()).toEqual(['product-card-5', 'product-card-5']);
  });

  // The wish list itself succeeded, so the state is 'named' and the grid stays. Failed product
  // reads bring up neither the empty text nor the error.
  test('when every product read fails the area stays empty, without the empty text', async () => {
    scriptedShop((path) => (path === 'tr/api/wishlists' ? { body: { success: 1, product_ids: [5, 7] } } : { status: 500, body: {} }));
    render(<FavoritesScreen />);
    await settle();
    expect(screen.getByTestId('favorites-grid')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    expect(screen.queryByText('You Have No Favorite Products')).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  test.each([
    ['an empty list', { body: { success: 1, product_ids: [] } }, 'You Have No Favorite Products'],
    ['a list not done', { body: { success: 0, product_ids: [5] } }, 'You Have No Favorite Products'],
    ['a failed read', 'offline' as const, ERROR],
  ])('%s shows "%s"', async (_case, reply, text) => {
    const { calls } = heldProducts(reply as ShopReply);
    render(<FavoritesScreen />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Only the wish list was asked for. In the refused case this shows that id 5 is not read
    // although the answer names it.
    expect(calls).toHaveLength(1);
  });
});

describe('CouponsScreen', () => {
  test('shows each coupon with its discount as sent and its code', async () => {
    // One discount is a number and the other a string, and both must come out as sent: 37.5 as
    // "37.5 ₺" and '15' as "15 ₺".
    const calls = scriptedShop(() => ({ body: { coupon_codes: [{ id: 1, code: 'MERHABA1001', discount: 37.5 }, { id: 2, code: 'YAZ', discount: '15' }] } }));
    render(<CouponsScreen />);
    await settle();
    expect(calls.map((call) => call.path)).toEqual(['api/user_coupons']);
    expect(screen.getByText('37.5 ₺')).toBeTruthy();
    expect(screen.getByText('15 ₺')).toBeTruthy();
    expect(screen.getByText('Kod: MERHABA1001')).toBeTruthy();
  });

  // Coupon 1 has an amount but no code and is dropped. Coupon 2 has a code, so its card stays and
  // only the discount text is replaced by the error.
  test('leaves out null entries and coupons without a code; a discount that is no amount shows the error text', async () => {
    scriptedShop(() => ({ body: { coupon_codes: [null, { id: 1, discount: 10 }, { id: 2, code: 'YAZ', discount: {} }] } }));
    render(<CouponsScreen />);
    await settle();
    expect(screen.queryByTestId('coupon-1')).toBeNull();
    expect(screen.getByText('Kod: YAZ')).toBeTruthy();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.queryAllByText(/undefined|null|object/)).toEqual([]);
  });

  // Only a real but empty list counts as having no coupons. A missing field, a value of another
  // type and an error status all end in the failure view.
  test.each([
    ['no coupons', { body: { coupon_codes: [] } }, "You don't have a coupon"],
    ['an answer without coupons', { body: {} }, ERROR],
    ['coupons that are no list', { body: { coupon_codes: 'none' } }, ERROR],
    ['an error status', { status: 500, body: {} }, ERROR],
  ])('%s shows "%s"', async (_case, reply, text) => {
    scriptedShop(() => reply);
    render(<CouponsScreen />);
    // Checked before the answer arrives: while loading the list is empty and nothing has failed,
    // so the empty text shows first even in the cases that end in the error.
    expect(screen.getByText("You don't have a coupon")).toBeTruthy();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
