/*
 * Checks the address and date texts on their own, then the order list and the order detail screen
 * rendered against a scripted shop. The same sample order serves both screens, so the list's short
 * form and the detail's full form can be compared. Tests that read from the shop store a token
 * first, and the storage is cleared after each screen test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { nav } from '../../../app/navigation/navigation';
import { storage } from '../../../platform/storage';
import { scriptedShop, settle } from '../../catalogue/testing';
import { orderDateText, shortAddress, type ShopOrder } from './orderRules';
import { PreOrderDetailScreen } from './PreOrderDetailScreen';
import { PreviousOrdersScreen } from './PreviousOrdersScreen';

/**
 * The values are chosen for edge cases. The time lies close to midnight, so a time-zone shift
 * could change the day. The second line has an empty picture. The lines add up to 504.8 while
 * amount_total is 577.7, so a total computed from the lines would not pass.
 */
const ORDER: ShopOrder = {
  id: 3101,
  order_date: '2021-03-05 23:30:00',
  delivery_address: 'Oda 1203, Teravi Sorel Hotel, Sahil Cad.',
  amount_total: 577.7,
  state_description: 'Teslim Edildi',
  lines: [
    { id: 1, product_name: 'Plaj Havlusu', product_image: 'http://127.0.0.1/p.png', quantity: 2, amount: 489.8 },
    { id: 2, product_name: 'Hediye Paketi', product_image: '', quantity: 1, amount: 15 },
  ],
};

describe('order texts', () => {
  // The first address has 19 characters and still gets the dots. The second is cut after its 20th
  // character, in the middle of a word, and a missing one leaves only the dots.
  test.each([
    ['Sahil Cad. No: 12 A', 'Sahil Cad. No: 12 A...'],
    ['Oda 1203, Teravi Sorel Hotel, Sahil', 'Oda 1203, Teravi Sor...'],
    [undefined, '...'],
  ])('the address %p shows as %p', (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });

  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // In Etc names the sign is reversed: GMT+12 lies twelve hours behind UTC and GMT-14 fourteen
  // ahead. Were the text parsed as UTC and shown in local time, 23:30 would already be 06/03 in
  // the second zone.
  test.each(['Etc/GMT+12', 'Etc/GMT-14'])('"2021-03-05 23:30:00" reads as " 05/03/2021" in %s', (tz) => {
    process.env.TZ = tz;
    expect(orderDateText('2021-03-05 23:30:00')).toBe(' 05/03/2021');
  });

  // The pattern needs four digits and a dash at the start, so a date written day first gives an
  // empty text, just like a missing one.
  test('a date that does not begin with its digits shows nothing', () => {
    expect(orderDateText('05.03.2021')).toBe('');
    expect(orderDateText(undefined)).toBe('');
  });
});

describe('PreviousOrdersScreen', () => {
  beforeEach(() => storage.setItem('USERJWT', 'jwt-1'));
  afterEach(async () => {
    jest.restoreAllMocks();
    await storage.clear();
  });

  test('asks for the orders with the token only and shows each card; "Detay" opens the order', async () => {
    // Replaced by a stub, so the press is recorded without any real navigation.
    const open = jest.spyOn(nav, 'open').mockImplementation(() => undefined);
    const calls = scriptedShop(() => ({ body: { orders: [ORDER], limit: 20 } }));
    render(<PreviousOrdersScreen />);
    // Before the answer the list is empty and nothing has failed, so the empty text is what shows
    // first.
    expect(screen.getByText('You Have No Previous Orders')).toBeTruthy();
    await settle();
    // toEqual compares the whole header object, so an additional header such as an address id
    // would fail the test. The path has no language prefix.
    expect(calls.map(({ method, path, headers }) => [method, path, headers])).toEqual([['GET', 'api/orders', { Token: 'jwt-1' }]]);
    expect(screen.getByTestId('order-card-3101-address').props.children).toBe('Oda 1203, Teravi Sor...');
    expect(screen.getByTestId('order-card-3101-total').props.children).toBe('577.7 ₺');
    // Read from the props because text queries trim whitespace by default and would miss the
    // leading space.
    expect(screen.getByTestId('order-card-3101-date').props.children).toBe(' 05/03/2021');
    fireEvent.press(screen.getByTestId('order-card-3101-detail'));
    expect(open).toHaveBeenCalledWith('PreOrderDetail', { item: ORDER });
  });

  // The first two cases fail in the request itself. In the last two the request succeeds, but the
  // body holds no list of orders, so the picker's null has to be reported as a failure as well.
  test.each([
    ['no connection', 'offline' as const],
    ['an error status', { status: 500, body: {} }],
    ['an answer without orders', { body: { limit: 20 } }],
    ['orders that are no list', { body: { orders: 'none' } }],
  ])('after %s it says the read failed, not that there are no orders', async (_case, reply) => {
    scriptedShop(() => reply);
    render(<PreviousOrdersScreen />);
    await settle();
    expect(screen.getByText('An unexpected error occurred, please try again later!')).toBeTruthy();
    expect(screen.queryByText('You Have No Previous Orders')).toBeNull();
  });

  // The counterpart of the cases above: a list that is present but empty is a proper answer and
  // not a failure.
  test('an answer with an empty list shows the empty view', async () => {
    scriptedShop(() => ({ body: { orders: [], limit: 20 } }));
    render(<PreviousOrdersScreen />);
    await settle();
    expect(screen.getByTestId('previous-orders-empty')).toBeTruthy();
  });
});

describe('PreOrderDetailScreen', () => {
  afterEach(() => storage.clear());

  // No shop is scripted and nothing is awaited, since a given item is shown on the first render
  // without a request.
  test('shows the order with "₺" straight after the total, the fixed payment method and a placeholder for no picture', () => {
    render(<PreOrderDetailScreen item={ORDER} />);
    expect(screen.getByTestId('order-detail-total').props.children).toBe('577.7₺');
    expect(screen.getByTestId('order-detail-date').props.children).toBe(' 05/03/2021');
    expect(screen.getByText('Kredi Kartı')).toBeTruthy();
    expect(screen.getByText('Adet : 2')).toBeTruthy();
    expect(screen.getByText('15 ₺')).toBeTruthy();
    // The anchored pattern counts the rows alone and leaves out the "-picture" ids inside them.
    expect(screen.getAllByTestId(/^order-line-\d+$/)).toHaveLength(2);
  });

  test('an order without an address or lines shows "..." and no rows', () => {
    // Only id is required in an order, so the form has to cope when the address, lines, date and
    // state are all missing.
    render(<PreOrderDetailScreen item={{ id: 9, amount_total: 10 }} />);
    expect(screen.getByTestId('order-detail-address').props.children).toBe('...');
    expect(screen.queryAllByTestId(/^order-line-\d+$/)).toHaveLength(0);
  });

  test('with an order number it reads the order; a failed read says so', async () => {
    await storage.setItem('USERJWT', 'jwt-1');
    // Only order 3101 exists here; any other path gets a 404, which the second render relies on.
    const calls = scriptedShop((path) => (path === 'api/order/3101' ? { body: { order: ORDER } } : { status: 404, body: {} }));
    render(<PreOrderDetailScreen oid={3101} />);
    await settle();
    expect(calls[0].path).toBe('api/order/3101');
    // The id is a number in the order but reaches the screen as text.
    expect(screen.getByTestId('order-detail-id').props.children).toBe('3101');
    // The order number is read on mount only, so the first screen has to go before 77 can be read
    // with fresh state.
    screen.unmount();
    render(<PreOrderDetailScreen oid={77} />);
    await settle();
    expect(screen.getByTestId('order-detail-failed')).toBeTruthy();
    // The failure must replace the loader, not appear beside it.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
