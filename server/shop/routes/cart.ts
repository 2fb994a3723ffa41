/*
 * Reads and changes the account's cart; a successful change answers with the whole cart, so the
 * client needs no second read.
 */
import { productById } from '../demoCatalogue';
import { cartRecord } from '../records';
import { ok, isRecord, wholeNumber, type ShopRoute } from './types';

const OUT_OF_STOCK = 'Stokta yeterli ürün bulunmuyor.';

export const CART_ROUTES: ShopRoute[] = [
  {
    method: 'GET',
    pattern: /^api\/cart$/,
    access: 'account',
    answer: ({ account, base }) => ok({ success: 1, data: cartRecord(account, base) }),
  },
  {
    method: 'POST',
    pattern: /^api\/cart$/,
    access: 'account',
    answer({ body, account, state, base }) {
      const productId = isRecord(body) ? wholeNumber(body.product_id) : null;
      const quantity = isRecord(body) ? wholeNumber(body.set_qty) : null;
      if (productId === null || quantity === null || !productById(productId)) {
        return ok({ warning: 'Ürün veya adet geçersiz.' });
      }
      // `set_qty` replaces the old quantity, so it is compared with the stock alone. A quantity of
      // 0 passes even when the stock is 0, which lets a sold-out line be removed.
      if (quantity > state.stockOf(productId)) return ok({ warning: OUT_OF_STOCK });
      if (quantity === 0) account.cart.delete(productId);
      else account.cart.set(productId, quantity);
      return ok({ success: 1, data: cartRecord(account, base) });
    },
  },
];
