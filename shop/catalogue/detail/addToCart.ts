import { t } from '../../../app/i18n';
import { sceneGate, shownSceneKey } from '../../../app/navigation/answerGate';
import { nav } from '../../../app/navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { showShopToast } from '../../toast';
import type { ShopProduct } from '../../types';
import { postCartQuantity } from '../product/cartRequests';

/**
 * The detail's cart button: posts the chosen quantity and closes the detail at once. Only
 * a clean answer shows "Added to cart!" and reports the quantity to the scene below (with
 * the product after an add); a refusal shows the out-of-stock alert, a lost post the error text.
 * All of it only while that scene is still the one shown.
 */
export async function putIntoCart(product: ShopProduct, quantity: number, kind: 'add' | 'update'): Promise<void> {
  const answer = postCartQuantity(product.product_id, quantity);
  nav.pop();
  const below = sceneGate(shownSceneKey());
  const outcome = await answer;
  if (!below.shown) return;
  if (outcome === 'refused') {
    showAlert(t('outStock'));
    return;
  }
  if (outcome === 'failed') {
    showAlert(t('errorText'));
    return;
  }
  showShopToast('success', t('addedCart'), 1500);
  nav.refresh(kind === 'add' ? { counter: quantity, counter_id: product.product_id } : { counter: quantity });
}
