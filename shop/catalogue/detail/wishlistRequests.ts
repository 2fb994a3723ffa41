import { shopConfig } from '../../../app/shopConfig';
import { log } from '../../../platform/log';
import { accountRequest } from '../../shopAccount';
import { failureDetail } from '../../shopRequest';
import { isDoneSuccess } from '../../answerValues';

/** Whether the guest's wish list holds the product (same type and value); false when it cannot be read. */
export async function isInWishlist(productId: number | string): Promise<boolean> {
  try {
    const answer = await accountRequest<{ product_ids?: unknown }>('GET', shopConfig.URLs.WISHLISTS);
    const ids = answer.body.product_ids;
    if (!Array.isArray(ids)) {
      log('Shop wish list read without product_ids');
      return false;
    }
    return ids.includes(productId);
  } catch (error) {
    log('Shop wish list not read:', failureDetail(error));
    return false;
  }
}

/** Adds the product to the wish list or removes it; true when the shop says it is done. */
export async function changeWishlist(change: 'add' | 'remove', productId: number | string): Promise<boolean> {
  try {
    const path = `${shopConfig.URLs.WISHLIST}/${change}/${encodeURIComponent(String(productId))}`;
    const answer = await accountRequest('GET', path);
    return isDoneSuccess(answer.body.success);
  } catch (error) {
    log('Shop wish list not changed:', failureDetail(error));
    return false;
  }
}
