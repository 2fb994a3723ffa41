import { shopConfig } from '../../../app/shopConfig';
import { log } from '../../../platform/log';
import { accountRequest } from '../../shopAccount';
import { failureDetail } from '../../shopRequest';
import type { PostOutcome } from './cartStepper';
import { shopNumber, shopRecords } from '../../answerValues';

/** Whether a refusal text came back: a `warning` that is present and not empty. */
export const isRefusal = (warning: unknown): boolean => warning !== undefined && warning !== null && warning !== '';

/** Sets the product's quantity in the server cart (0 removes its line). */
export async function postCartQuantity(productId: number | string, quantity: number): Promise<PostOutcome> {
  try {
    const answer = await accountRequest('POST', shopConfig.URLs.CART, { body: { product_id: productId, set_qty: quantity } });
    return isRefusal(answer.body.warning) ? 'refused' : 'taken';
  } catch (error) {
    log('Shop cart quantity not sent:', failureDetail(error));
    return 'failed';
  }
}

/** The cart's quantity of the product (matched by value: 12 and "12" are one product), or null. */
export async function readCartQuantity(productId: number | string): Promise<number | null> {
  try {
    const answer = await accountRequest<{ data?: { lines?: unknown } }>('GET', shopConfig.URLs.CART);
    const lines = answer.body.data?.lines;
    if (!Array.isArray(lines)) {
      log('Shop cart read without lines');
      return null;
    }
    const line = shopRecords<{ product_id?: unknown; quantity?: unknown }>(lines).find((entry) => String(entry.product_id) === String(productId));
    return shopNumber(line?.quantity);
  } catch (error) {
    log('Shop cart not read:', failureDetail(error));
    return null;
  }
}
