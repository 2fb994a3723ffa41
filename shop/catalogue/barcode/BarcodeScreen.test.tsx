/*
 * Tests the barcode screen and its quick view against a scripted shop, with camera, navigation,
 * alerts and toasts replaced by fakes. The fake scanner hands its callback to the tests, which
 * feed codes in as if the camera had read them. From there the real code parsing, lookup and cart
 * request run, and the tests check both the requests sent and what is on the screen. The quick
 * view is also rendered alone, to follow its cart button and quantity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLanguage } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { storage } from '../../../platform/storage';
import { setShopFetch } from '../../shopRequest';
import { showShopToast } from '../../toast';
import { BarcodeScreen, UNKNOWN_CODE_TEXT } from '../BarcodeScreen';
import { scriptedShop, settle, type ShopReply } from '../testing';
import { ProductQuickView } from './ProductQuickView';

jest.mock('../../../app/navigation/navigation', () => ({ nav: { open: jest.fn(), pop: jest.fn(), refresh: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../toast', () => ({ showShopToast: jest.fn() }));

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only if the names begin with "mock". Both are read when the component renders, not when the
 * factory runs, so a test may still replace them beforehand.
 */
let mockCamera: { state: string; ask: jest.Mock };
let mockOnCode: ((text: string) => void) | undefined;
jest.mock('../../../platform/CodeScanner', () => ({
  useCameraAccess: () => mockCamera,
  CodeScanner: ({ onCode }: { onCode: (text: string) => void }) => {
    mockOnCode = onCode;
    return null;
  },
}));

const RING = { product_id: 42, name: 'Gümüş Yüzük', price: 100, description: 'Gümüş.', images: [] };

// Clearing removes the recorded calls, so the "not called" checks see only their own test. The
// stored token is the one the cart test expects in its header.
beforeEach(async () => {
  jest.clearAllMocks();
  setLanguage('en');
  mockCamera = { state: 'granted', ask: jest.fn() };
  mockOnCode = undefined;
  await storage.setItem('USERJWT', 'jwt-1');
});
afterEach(() => setShopFetch(undefined));

/**
 * The callback exists only after the screen has rendered the scanner, so call `render` first.
 * Settling then lets the lookup's answer reach the screen before anything is checked.
 */
const readCode = async (code: string) => {
  act(() => mockOnCode!(code));
  await settle();
};

describe('the barcode screen', () => {
  it('an unknown id shows the message and no pop-up; a valid code then opens the quick view', async () => {
    const calls = scriptedShop((path) => (path === 'api/products/p-42' ? { body: { success: 1, data: [RING] } } : { body: { success: 0, data: [] } }));
    render(<BarcodeScreen />);
    expect(screen.getByTestId('shop-header-title')).toHaveTextContent('Barkod');
    await readCode('999');
    expect(screen.getByTestId('barcode-unknown')).toHaveTextContent(UNKNOWN_CODE_TEXT);
    expect(screen.queryByTestId('product-quick-view')).toBeNull();
    await readCode('42');
    expect(screen.getByTestId('quick-view-name')).toHaveTextContent('Gümüş Yüzük');
    expect(screen.queryByTestId('barcode-unknown')).toBeNull();
    expect(calls.map((call) => call.path)).toEqual(['api/products/p-999', 'api/products/p-42']);
  });

  // '042' and 'abc' are not valid JSON, and '{}' is an object, so none of them names a product.
  // The shop would answer any request with a product, so silence here comes from the parsing
  // alone.
  it.each(['042', 'abc', '{}'])('code %p sends nothing and shows nothing', async (code) => {
    const calls = scriptedShop(() => ({ body: { success: 1, data: [RING] } }));
    render(<BarcodeScreen />);
    await readCode(code);
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('barcode-unknown')).toBeNull();
    expect(screen.queryByTestId('product-quick-view')).toBeNull();
  });

  it('after the pop-up is closed another code does nothing', async () => {
    const calls = scriptedShop(() => ({ body: { success: 1, data: [RING] } }));
    render(<BarcodeScreen />);
    await readCode('42');
    fireEvent.press(screen.getByTestId('quick-view-close'));
    expect(screen.queryByTestId('product-quick-view')).toBeNull();
    // The script would answer this code with a product as well, so the single recorded call shows
    // that the screen itself ignored it.
    await readCode('7');
    expect(calls).toHaveLength(1);
    expect(screen.queryByTestId('product-quick-view')).toBeNull();
  });

  it('a refused camera gives a short line and the back arrow still leaves', () => {
    // Has to be set before rendering, as the mocked hook returns whatever the variable holds at
    // that moment.
    mockCamera = { state: 'refused', ask: jest.fn() };
    render(<BarcodeScreen />);
    expect(screen.getByTestId('camera-missing')).toHaveTextContent('Allow the camera to read a product code.');
    fireEvent.press(screen.getByTestId('shop-header-left'));
    expect(nav.refresh).toHaveBeenCalled();
    expect(nav.pop).toHaveBeenCalled();
  });
});

describe('the quick view', () => {
  function openQuickView(cart: ShopReply) {
    const calls = scriptedShop(() => cart);
    const close = jest.fn();
    render(<ProductQuickView data={{ ...RING, artismiktari: 3 }} added={false} quantity={1} close={close} />);
    return { calls, close };
  }
  // A button without an accessibility state counts as usable, because undefined is negated to
  // true.
  const addButtonUsable = () => !screen.getByTestId('detail-add').props.accessibilityState?.disabled;

  it('plus twice and add: posts 3, then closes and shows "Added to cart!" for 1500 ms', async () => {
    const { calls, close } = openQuickView({ body: { success: 1 } });
    fireEvent.press(screen.getByTestId('detail-plus'));
    fireEvent.press(screen.getByTestId('detail-plus'));
    fireEvent.press(screen.getByTestId('detail-add'));
    // Checked before settling: the pop-up must wait for the server's answer and not close on the
    // press itself.
    expect(close).not.toHaveBeenCalled();
    await settle();
    // The quantity starts at 1 and two presses make it 3. Plus moves by one although the product's
    // step is 3.
    expect(calls.map((call) => [call.method, call.path, call.headers.Token, call.body])).toEqual([
      ['POST', 'api/cart', 'jwt-1', { product_id: 42, set_qty: 3 }],
    ]);
    expect(close).toHaveBeenCalledWith(false);
    expect(showShopToast).toHaveBeenCalledWith('success', 'Added to cart!', 1500);
  });

  it.each<[string, ShopReply, string]>([
    ['a refusal', { body: { warning: 'Stok yetersiz' } }, 'The product is out of stock'],
    ['a lost post', 'offline', 'An unexpected error occurred, please try again later!'],
  ])('%s: its alert, the add button back, the pop-up open', async (_name, cart, alert) => {
    const { close } = openQuickView(cart);
    fireEvent.press(screen.getByTestId('detail-add'));
    // The button is blocked in the same press, before any answer, which keeps a second tap from
    // posting again.
    expect(addButtonUsable()).toBe(false);
    await settle();
    expect(showAlert).toHaveBeenCalledWith(alert);
    expect(addButtonUsable()).toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(showShopToast).not.toHaveBeenCalled();
  });

  // Four presses of plus bring 1 to 5. Minus then gives 4 and 3, the product's step; from there it
  // goes straight to 1, skipping 2, and stays at 1.
  it('minus lowers to the product step, then jumps to 1', () => {
    openQuickView({ body: {} });
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('detail-plus'));
    const shown: string[] = [];
    for (let i = 0; i < 4; i++) {
      fireEvent.press(screen.getByTestId('detail-minus'));
      shown.push(String(screen.getByTestId('detail-quantity').props.children));
    }
    expect(shown).toEqual(['4', '3', '1', '1']);
  });
});
