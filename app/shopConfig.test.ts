/*
 * Checks how the cart note address is joined from the configured parts.
 */
import { shopConfig } from './shopConfig';

it('gives the cart note path with one slash after the base address', () => {
  const { API_URL2, CART, UPDATENOTE } = shopConfig.URLs;
  const address = `${API_URL2}${CART}/${UPDATENOTE}`;
  expect(address.endsWith('/api/cart/update_note')).toBe(true);
  // Starts at the base address's own last character, which must be the slash.
  expect(address.slice(API_URL2.length - 1)).toBe('/api/cart/update_note');
});
