import { shopConfig } from '../../../app/shopConfig';
import { log } from '../../../platform/log';
import { accountRequest } from '../../shopAccount';
import { failureDetail } from '../../shopRequest';
import type { ShopProduct } from '../../types';
import { isDoneSuccess } from '../../answerValues';

/**
 * The product id a code names: the code is JSON, a number (its shortest decimal form) or
 * a string (its text). Anything else (text that is not JSON, an object, a list, true,
 * null, an empty string) names no product.
 */
export function productIdOfCode(code: string): string | null {
  let value: unknown;
  try {
    value = JSON.parse(code);
  } catch {
    return null;
  }
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value === '' ? null : value;
  return null;
}

/** The single-product path, the id written as one path segment. */
export const productPath = (id: string): string => `${shopConfig.URLs.PRODUCTS}/p-${encodeURIComponent(id)}`;

export type Lookup = { kind: 'found'; product: ShopProduct } | { kind: 'unknown' } | { kind: 'failed' };

/** Looks a product up by id with the shop token: found, unknown to the shop, or failed (logged). */
export async function lookUpProduct(id: string): Promise<Lookup> {
  try {
    const answer = await accountRequest<{ success?: unknown; data?: unknown }>('GET', productPath(id));
    const first: unknown = Array.isArray(answer.body.data) ? answer.body.data[0] : undefined;
    if (isDoneSuccess(answer.body.success) && typeof first === 'object' && first !== null) {
      return { kind: 'found', product: first as ShopProduct };
    }
    return { kind: 'unknown' };
  } catch (error) {
    log('Shop product lookup failed:', failureDetail(error));
    return { kind: 'failed' };
  }
}
