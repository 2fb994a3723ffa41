/*
 * Checks the two product cards together with their stepper and cart requests against scripted shop
 * answers, and compactName by itself. Alerts and navigation are mocked, so a test can read the
 * alert text and no scene opens. Each test scripts the cart before rendering and uses settle to
 * let reads and posts finish before it checks the card or the recorded calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { setLanguage } from '../../../app/i18n';
import { storage } from '../../../platform/storage';
import { setShopFetch } from '../../shopRequest';
import { showAlert } from '../../../platform/alert';
import { scriptedShop, settle, type ShopReply } from '../testing';
import { CategoryProduct } from './CategoryProduct';
import { CompactProductCard } from './CompactProductCard';
import { compactName } from './productTexts';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../app/navigation/navigation', () => ({ nav: { open: jest.fn(), pop: jest.fn(), refresh: jest.fn() } }));

const RING = { product_id: 12, name: 'Gümüş Yüzük Zirkon', price: 2297, images: [] };
/**
 * Builds a script that answers the cart path with the given lines and any other path with an empty
 * body.
 */
const cartHolding = (lines: unknown[]) => (path: string) =>
  path === 'api/cart' ? { body: { data: { amount_total: 0, lines, coupons: [] } } } : { body: {} };

// The stored token is what the requests below are expected to carry in their Token header.
beforeEach(async () => {
  (showAlert as jest.Mock).mockClear();
  setLanguage('en');
  await storage.setItem('USERJWT', 'jwt-1');
});
// Restoring the mocks also gives console.log back after the tests that silence it.
afterEach(() => {
  setShopFetch(undefined);
  jest.restoreAllMocks();
});

describe('product cards', () => {
  it('a product held with "3" (its id as text): the full card shows minus, 3 and the coloured border; the compact card plus only', async () => {
    // The null line has to be skipped, the text '12' has to match the number 12, and the text '3'
    // has to be read as a quantity.
    const calls = scriptedShop(cartHolding([null, { product_id: '12', quantity: '3' }]));
    render(
      <>
        <CategoryProduct data={RING} name={RING.name} price={RING.price} image="" />
        <CompactProductCard data={RING} name={RING.name} price={RING.price} image="" />
      </>,
    );
    await settle();
    expect(screen.getByTestId('product-card-12-stepper-qty')).toHaveTextContent('3');
    expect(screen.getByTestId('product-card-12-stepper-minus')).toBeTruthy();
    expect(screen.getByTestId('product-card-12')).toHaveStyle({ borderWidth: 1, borderColor: '#FE4D20' });
    // The cart holds this product for both cards, yet the compact one shows no quantity because it
    // does not read the cart.
    expect(screen.queryByTestId('compact-card-12-stepper-qty')).toBeNull();
    expect(screen.queryByTestId('compact-card-12-stepper-minus')).toBeNull();
    // By default the query trims and collapses spaces; the plain normalizer keeps the three
    // leading ones so that they are checked too.
    expect(within(screen.getByTestId('compact-card-12')).getByText('   2297.00 ₺', { normalizer: (text) => text })).toBeTruthy();
    // Only the full card reads the cart, with the shop token.
    expect(calls.map((call) => [call.method, call.path, call.headers.Token])).toEqual([['GET', 'api/cart', 'jwt-1']]);
  });

  it('every report of the detail makes the full cards read the cart again', async () => {
    let lines: object[] = [];
    // The wrapper looks at lines on each request, so a later assignment changes the next answer
    // without a new script.
    const calls = scriptedShop((path) => cartHolding(lines)(path));
    const other = { ...RING, product_id: 13 };
    // counter stays 1 throughout and only report changes, so a repeated quantity must still lead
    // to a new read.
    const cards = (report?: number) => (
      <>
        <CategoryProduct data={RING} image="" report={report} counter={1} />
        <CategoryProduct data={other} image="" report={report} counter={1} />
      </>
    );
    const view = render(cards());
    await settle();
    lines = [{ product_id: 12, quantity: 1 }];
    view.rerender(cards(1));
    await settle();
    lines = [...lines, { product_id: 13, quantity: 1 }];
    view.rerender(cards(2));
    await settle();
    expect(screen.getByTestId('product-card-12-stepper-qty')).toHaveTextContent('1');
    expect(screen.getByTestId('product-card-13-stepper-qty')).toHaveTextContent('1');
    // Two cards read in three rounds, the first render and reports 1 and 2, which makes 6 reads.
    expect(calls.filter((call) => call.path === 'api/cart')).toHaveLength(6);
  });

  it('plus posts the absolute quantity as {product_id, set_qty}', async () => {
    const calls = scriptedShop(cartHolding([]));
    render(<CompactProductCard data={RING} name={RING.name} price={RING.price} image="" />);
    fireEvent.press(screen.getByTestId('compact-card-12-stepper-plus'));
    // Settling here lets the first post finish before the second press builds on its quantity.
    await settle();
    fireEvent.press(screen.getByTestId('compact-card-12-stepper-plus'));
    await settle();
    const posts = calls.filter((call) => call.method === 'POST');
    // The second post says 2, the new total, and not one more. Comparing the text also pins the
    // key order and the id as a number.
    expect(posts.map((call) => JSON.stringify(call.body))).toEqual(['{"product_id":12,"set_qty":1}', '{"product_id":12,"set_qty":2}']);
    expect(posts[0].headers).toEqual({ Token: 'jwt-1', 'Content-Type': 'application/json' });
  });
});

describe('an add to cart that is lost', () => {
  // The three cases must all count as a failed post and not as a refusal, whose alert would be the
  // out-of-stock text.
  it.each<[string, ShopReply]>([
    ['HTTP 500', { status: 500, body: {} }],
    ['a text in place of the record', { body: 'Success' }],
    ['no answer', 'offline'],
  ])('after %s the card goes back to the plus button and says so', async (_case, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only a post carries a body, so the cart read still succeeds with no lines and just the post
    // gets the bad reply.
    scriptedShop((path, body) => (body === undefined ? cartHolding([])(path) : reply));
    render(<CategoryProduct data={RING} name={RING.name} price={RING.price} image="" />);
    await settle();
    fireEvent.press(screen.getByTestId('product-card-12-stepper-plus'));
    await settle();
    // A missing quantity means the card no longer counts as added, so nothing of the lost press
    // remains on it.
    expect(screen.queryByTestId('product-card-12-stepper-qty')).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('An unexpected error occurred, please try again later!');
  });
});

describe('compactName', () => {
  // The cut falls after 22 characters, as in a to v, and a space at that place is kept before the
  // dots.
  it.each([
    ['abcd', 'abcd...'],
    ['abcdefghijklmnopqrstuvwxyz1234', 'abcdefghijklmnopqrstuv...'],
    ['Şnorkel Seti Yetişkin Pro', 'Şnorkel Seti Yetişkin ...'],
    [undefined, '...'],
  ])('%p is shown as %p', (name, shown) => {
    expect(compactName(name)).toBe(shown);
  });
});
