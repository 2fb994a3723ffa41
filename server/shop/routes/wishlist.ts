/*
 * Lists the account's favourites and adds or removes one, with the change made by a GET whose path
 * carries the action and the product id.
 */
import { productById } from '../demoCatalogue';
import { productRecord } from '../records';
import { ok, type ShopRoute } from './types';

export const WISHLIST_ROUTES: ShopRoute[] = [
  {
    method: 'GET',
    pattern: /^api\/wishlists$/,
    access: 'account',
    answer: ({ account, base }) =>
      ok({
        success: 1,
        product_ids: [...account.wishlist],
        favorites: [...account.wishlist].flatMap((id) => {
          // `product_ids` keeps an id that the catalogue lacks, while `favorites` skips it, so the
          // two lists can differ in length.
          const product = productById(id);
          return product ? [productRecord(product, base)] : [];
        }),
      }),
  },
  {
    method: 'GET',
    pattern: /^api\/wishlist\/(add|remove)\/(\d{1,9})$/,
    access: 'account',
    answer({ match, account }) {
      const id = Number(match[2]);
      if (!productById(id)) return ok({ success: 0 });
      // Adding twice or removing an absent id changes nothing and still succeeds.
      if (match[1] === 'add') account.wishlist.add(id);
      else account.wishlist.delete(id);
      return ok({ success: 1 });
    },
  },
];
