/** @jest-environment node */
import { shopClient } from '../../testing/shopClient';
import { useStandIn } from '../../testing/standIn';

let shop: ReturnType<typeof shopClient>;
useStandIn((running) => {
  shop = shopClient(running.url);
});

describe('favourites with a language prefix', () => {
  test('the wish list and a product read the same with a prefix', async () => {
    const token = await shop.newAccount();
    await shop.json('api/wishlist/add/1258', token);
    // The product was added without a prefix and is read back through `de/`, so the match shows
    // that both paths reach the same account's list.
    expect((await shop.json('de/api/wishlists', token)).product_ids).toEqual([1258]);
    const { success, data } = await shop.json('de/api/products/p-1258', token);
    expect([success, data[0].product_id]).toEqual([1, 1258]);
  });
});
