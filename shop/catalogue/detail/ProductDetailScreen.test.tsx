/*
 * Drives the product detail through its buttons against a scripted shop, covering the cart, the
 * favourite star and the quantity steps. Navigation, alerts and toasts are mocked, so the tests
 * read outcomes from those calls, from the posted bodies and from testIDs. `settle` lets pending
 * answers arrive; what is checked before it must hold while the request is still out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLanguage } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import { setShopFetch } from '../../shopRequest';
import { showShopToast } from '../../toast';
import { ProductDetailScreen } from '../ProductDetailScreen';
import { scriptedShop, settle, type ShopReply } from '../testing';
import { quantityDown, quantityUp } from './quantityChooser';

jest.mock('../../../app/navigation/navigation', () => ({ nav: { open: jest.fn(), pop: jest.fn(), refresh: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../toast', () => ({ showShopToast: jest.fn() }));

/**
 * `artismiktari` is the step of 3 that the chooser tests at the end pass to `quantityDown`
 * directly.
 */
const RING = { product_id: 12, name: 'Gümüş Yüzük', price: 100, images: [], artismiktari: 3 };

/**
 * Scripts the cart and wish list reads per test; wish list changes succeed here, and any other
 * path answers with the ring's own detail.
 */
function shopWith(cart: ShopReply, wishlist: ShopReply = { body: { success: 1, product_ids: [] } }) {
  return scriptedShop((path) => {
    if (path === 'api/cart') return cart;
    if (path === 'api/wishlists') return wishlist;
    if (path.startsWith('api/wishlist/')) return { body: { success: 1 } };
    return { body: { success: 1, data: [{ ...RING, alternative_products: [] }] } };
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  setLanguage('en');
  // Stored afresh before each test, so every screen is rendered with a signed-in token.
  await storage.setItem('USERJWT', 'jwt-1');
});
// Takes the scripted fetch away and gives back the real console.log that the failure cases
// replace.
afterEach(() => {
  setShopFetch(undefined);
  jest.restoreAllMocks();
});

describe('the detail cart buttons', () => {
  // The quantity starts at 1 and two plus presses make it 3, which must appear both in the post
  // and in the reported counter.
  it('plus twice and add: posts 3, closes at once, then toasts and reports counter and product', async () => {
    const calls = shopWith({ body: { success: 1 } });
    render(<ProductDetailScreen data={RING} added={false} quantity={1} />);
    await settle();
    fireEvent.press(screen.getByTestId('detail-plus'));
    fireEvent.press(screen.getByTestId('detail-plus'));
    fireEvent.press(screen.getByTestId('detail-add'));
    // The second press must do nothing: one close and one post are expected below.
    fireEvent.press(screen.getByTestId('detail-add'));
    // Checked before `settle`, as the screen closes without waiting for the shop, while the toast
    // comes only after its answer.
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(showShopToast).not.toHaveBeenCalled();
    await settle();
    expect(calls.filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([{ product_id: 12, set_qty: 3 }]);
    expect(showShopToast).toHaveBeenCalledWith('success', 'Added to cart!', 1500);
    expect(nav.refresh).toHaveBeenCalledWith({ counter: 3, counter_id: 12 });
  });

  // Both kinds of failure, a warning in the body and no answer at all, must end in an alert of
  // their own.
  it.each<[string, ShopReply, string]>([
    ['a refusal', { body: { warning: 'Stok yok' } }, 'The product is out of stock'],
    ['a lost post', 'offline', 'An unexpected error occurred, please try again later!'],
  ])('%s shows only its alert: no toast, no report', async (_name, cart, alert) => {
    shopWith(cart);
    render(<ProductDetailScreen data={RING} added quantity={2} />);
    await settle();
    fireEvent.press(screen.getByTestId('detail-update'));
    await settle();
    // The screen closes even when the change fails, which is why the failure is told by an alert
    // and not on the screen.
    expect(nav.pop).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(alert);
    expect(showShopToast).not.toHaveBeenCalled();
    expect(nav.refresh).not.toHaveBeenCalled();
  });

  it('the update button reports the quantity alone', async () => {
    shopWith({ body: { success: 1 } });
    render(<ProductDetailScreen data={RING} added quantity={2} />);
    await settle();
    fireEvent.press(screen.getByTestId('detail-update'));
    await settle();
    // toHaveBeenCalledWith compares the whole object, so a `counter_id`, as the add button
    // reports, would fail here.
    expect(nav.refresh).toHaveBeenCalledWith({ counter: 2 });
  });
});

describe('the favourite star', () => {
  // Starts from an empty wish list, so the first press adds and the second removes.
  it('turns gold with its toast, and white again with the other', async () => {
    shopWith({ body: {} });
    render(<ProductDetailScreen data={RING} />);
    await settle();
    fireEvent.press(screen.getByTestId('favourite-star'));
    // Looked for before `settle`, since the spinner stands in the star's place only while the
    // change is out.
    expect(screen.getByTestId('favourite-busy')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('favourite-star-gold')).toBeTruthy();
    expect(showShopToast).toHaveBeenLastCalledWith('success', 'Added to favorites!', 700);
    fireEvent.press(screen.getByTestId('favourite-star'));
    await settle();
    expect(screen.getByTestId('favourite-star-white')).toBeTruthy();
    expect(showShopToast).toHaveBeenLastCalledWith('danger', 'Removed from favorites!', 700);
  });

  it.each<[string, ShopReply]>([
    ['a refusal', { body: { success: 0 } }],
    ['HTTP 500', { status: 500, body: {} }],
    ['no answer', 'offline'],
  ])('a change answered with %s keeps the star white and says so', async (_case, reply) => {
    // Keeps anything logged during the failed requests out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Scripted here because `shopWith` lets every wish list change succeed. The list itself still
    // reads as empty, so the star begins white.
    scriptedShop((path) => (path.startsWith('api/wishlist/') ? reply : path === 'api/wishlists' ? { body: { success: 1, product_ids: [] } } : { body: {} }));
    render(<ProductDetailScreen data={RING} />);
    await settle();
    fireEvent.press(screen.getByTestId('favourite-star'));
    await settle();
    expect(screen.getByTestId('favourite-star-white')).toBeTruthy();
    expect(showShopToast).toHaveBeenCalledWith('danger', 'An unexpected error occurred, please try again later!', 700);
  });

  // Ids are compared with their type: the ring's id is the number 12, so a list holding the string
  // '12' does not count as holding it.
  it.each([
    [[12], 'gold'],
    [['12'], 'white'],
  ])('a wish list of %p shows the star %s', async (ids, colour) => {
    shopWith({ body: {} }, { body: { success: 1, product_ids: ids } });
    render(<ProductDetailScreen data={RING} />);
    await settle();
    expect(screen.getByTestId(`favourite-star-${colour}`)).toBeTruthy();
  });
});

describe('the quantity chooser', () => {
  // Feeds each result into the next press and collects them all, so a row shows the full path down
  // and not just its end.
  const minusRun = (from: number, step: unknown, presses: number) => {
    const seen: number[] = [];
    let quantity = from;
    for (let i = 0; i < presses; i++) seen.push((quantity = quantityDown(quantity, step)));
    return seen;
  };
  // With a step of 3, 5 goes to 4 and 3, and the next press jumps to 1 because 2 would be below
  // the step. Without a step, or with 0, it falls by one. In every row 1 is the floor, and
  // starting at 2, already under the step, leads straight there.
  it.each([
    ['artismiktari 3 from 5', 5, 3, [4, 3, 1, 1]],
    ['none from 3', 3, undefined, [2, 1, 1]],
    ['0 from 2', 2, 0, [1, 1]],
    ['artismiktari 3 from 2', 2, 3, [1]],
  ])('%s goes %p', (_name, from, step, seen) => {
    expect(minusRun(from, step, (seen as number[]).length)).toEqual(seen);
  });
  // 99 is past any two-digit limit, so 100 shows that nothing caps the count.
  it('plus has no upper limit', () => {
    expect(quantityUp(99)).toBe(100);
  });
});
