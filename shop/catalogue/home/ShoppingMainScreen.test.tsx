/*
 * Runs the shop's main screen against scripted answers and checks what it draws, what it requests
 * and where its buttons lead. Navigation and the login screen are mocked; storage goes through the
 * platform module. Each test stores the guest's records and scripts the answers before it renders,
 * then waits with settle before it looks at the outcome. The stored records choose the path: all
 * three lead to the home, the customer alone to a sign-up, none to the sign-in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLanguage } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { storage } from '../../../platform/storage';
import { setShopFetch } from '../../shopRequest';
import { ShoppingMainScreen } from '../ShoppingMainScreen';
import { scriptedShop, settle, type ShopReply } from '../testing';

jest.mock('../../../app/navigation/navigation', () => ({ nav: { open: jest.fn(), pop: jest.fn(), refresh: jest.fn(), reset: jest.fn() } }));
// Jest lifts this factory above the imports, so it has to require Text itself. The mock prints
// pageType and keeps the real login out of the test.
jest.mock('../../../app/common/LoginScreen', () => {
  const { Text } = require('react-native');
  return { LoginScreen: ({ pageType }: { pageType: string }) => <Text testID="login-screen">{pageType}</Text> };
});

/**
 * The ids run from 11 to 15 while the tabs count from 0, so an id passed as a tab index would be
 * noticed.
 */
const ROOTS = ['Plaj', 'Takı', 'Çanta', 'Kozmetik', 'Giyim'].map((name, i) => ({ id: 11 + i, name, images: [] }));
const AYSE = JSON.stringify({ name: 'Ayşe', surname: 'Yılmaz', identity: '10000000146' });

/**
 * A path without a scripted reply gets an empty body, not a failure, so a test names just the
 * answers it depends on.
 */
function shopWith(replies: Record<string, ShopReply>) {
  return scriptedShop((path) => replies[path] ?? { body: {} });
}

// Storage is emptied so that no guest record passes from one test to the next. The English texts
// and the en/ path expected below rest on the language set here.
beforeEach(async () => {
  jest.clearAllMocks();
  setLanguage('en');
  await storage.clear();
  await storage.setItem('USERLOCALE', 'en_EN');
});
afterEach(() => setShopFetch(undefined));

describe('ShoppingMainScreen', () => {
  it('with a kept session: the cart button waits for the home; header, carousel without the picture-less banner, tiles that open their tab', async () => {
    // The guest key repeats the identity of the stored customer. With these three records the
    // screen goes on without a sign-up.
    await Promise.all([storage.setItem('CUSTOMER', AYSE), storage.setItem('USERJWT', 'jwt-1'), storage.setItem('SHOPGUEST', 'id:10000000146')]);
    const calls = shopWith({
      'en/api/categories/root': { body: { data: ROOTS } },
      'api/banners': { body: { banners: [{ id: 1, image: 'http://x/1.png', extra: '2' }, { id: 2, image: null, extra: '0' }] } },
    });
    render(<ShoppingMainScreen />);
    // Pressed before the reads have settled, so it must open nothing; the single CartScreen entry
    // in the list below proves it.
    fireEvent.press(screen.getByTestId('shop-cart-button'));
    await settle();
    // Comparing the whole list fixes the order and would also reveal a sign-up request.
    expect(calls.map((call) => call.path)).toEqual(['en/api/categories/root', 'api/banners']);
    expect(screen.getByTestId('shop-home-header')).toBeTruthy();
    expect(screen.getByTestId('campaign-slide-1')).toBeTruthy();
    expect(screen.queryByTestId('campaign-slide-2')).toBeNull();
    fireEvent.press(screen.getByTestId('campaign-slide-1'));
    fireEvent.press(screen.getByTestId('category-tile-3'));
    fireEvent.press(screen.getByTestId('shop-cart-button'));
    // The banner's extra is the text '2' and arrives as the number 2; the tile passes its own
    // position, 3.
    expect((nav.open as jest.Mock).mock.calls).toEqual([
      ['Products', { activeIndex: 2, categories: ROOTS }],
      ['Products', { activeIndex: 3, categories: ROOTS }],
      ['CartScreen'],
    ]);
    fireEvent.press(screen.getByTestId('shop-home-button'));
    expect(nav.pop).toHaveBeenCalled();
  });

  it('an empty root list keeps the ten placeholder tiles; no banner leaves no carousel', async () => {
    await Promise.all([storage.setItem('CUSTOMER', AYSE), storage.setItem('USERJWT', 'jwt-1'), storage.setItem('SHOPGUEST', 'id:10000000146')]);
    // An empty list is a valid answer, unlike the missing or misshapen data of the next test, and
    // so brings no error text.
    shopWith({ 'en/api/categories/root': { body: { data: [] } }, 'api/banners': { body: { banners: [] } } });
    render(<ShoppingMainScreen />);
    await settle();
    expect(screen.getAllByTestId('category-tile-loader')).toHaveLength(10);
    expect(screen.queryByTestId('campaign-carousel')).toBeNull();
  });

  it.each([
    ['no data', {}],
    ['data that is no list', { data: { id: 11 } }],
  ])('root categories answered with %s: the error text under the header, no placeholder tiles', async (_case, body) => {
    await Promise.all([storage.setItem('CUSTOMER', AYSE), storage.setItem('USERJWT', 'jwt-1'), storage.setItem('SHOPGUEST', 'id:10000000146')]);
    // Keeps whatever is logged about the bad answer out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    shopWith({ 'en/api/categories/root': { body } });
    render(<ShoppingMainScreen />);
    await settle();
    expect(screen.getByText('An unexpected error occurred, please try again later!')).toBeTruthy();
    expect(screen.queryAllByTestId('category-tile-loader')).toHaveLength(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('shop-home-button'));
    expect(nav.pop).toHaveBeenCalled();
  });

  it('while the root read runs the header and its home button stay above the loader', async () => {
    await Promise.all([storage.setItem('CUSTOMER', AYSE), storage.setItem('USERJWT', 'jwt-1'), storage.setItem('SHOPGUEST', 'id:10000000146')]);
    // A promise that never settles holds the root read open, so the loader cannot vanish before
    // the checks.
    scriptedShop(() => new Promise<ShopReply>(() => undefined));
    render(<ShoppingMainScreen />);
    await settle();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-home-button'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('without a guest record it draws the sign-in in its place', async () => {
    const calls = shopWith({});
    render(<ShoppingMainScreen />);
    await settle();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // Nothing may be asked of the shop before a guest is known.
    expect(calls).toEqual([]);
  });

  it('a refused sign-up says so under the header, whose home button leads back', async () => {
    // Only the customer is stored, without token or guest key, so the screen has to sign up first
    // and meets the scripted 500.
    await storage.setItem('CUSTOMER', AYSE);
    shopWith({ 'api/signup': { status: 500, body: {} } });
    render(<ShoppingMainScreen />);
    await settle();
    expect(screen.getByText('An unexpected error occurred, please try again later!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-home-button'));
    expect(nav.pop).toHaveBeenCalled();
  });
});
