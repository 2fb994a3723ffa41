import { useEffect, useRef, useState } from 'react';
import { t } from '../../../app/i18n';
import { useAnswerGate } from '../../../app/navigation/answerGate';
import { showAlert } from '../../../platform/alert';
import type { ShopProduct } from '../../types';
import { CartStepper, type StepperState } from './cartStepper';
import { postCartQuantity, readCartQuantity } from './cartRequests';

export interface CartStepperOptions {
  /** The full card reads the cart; the compact one never does. */
  readsCart: boolean;
  /** Changes whenever the product detail reports to the list: the full card reads the cart again. */
  report?: unknown;
  outOfStockText: string;
}

/** A card's stepper state and its presses, over the server cart. */
export function useCartStepper(product: ShopProduct, { readsCart, report, outOfStockText }: CartStepperOptions) {
  const [state, setState] = useState<StepperState>({ added: false, qty: 1 });
  const stepper = useRef<CartStepper | null>(null);
  // An answer after the card has gone, or while another scene is shown, raises no alert.
  const gate = useAnswerGate();
  if (stepper.current === null) {
    stepper.current = new CartStepper({
      post: (quantity) => postCartQuantity(product.product_id, quantity),
      read: () => readCartQuantity(product.product_id),
      outOfStock: () => gate.shown && showAlert(outOfStockText),
      lost: () => gate.shown && showAlert(t('errorText')),
      changed: setState,
    });
  }
  useEffect(() => () => stepper.current?.close(), []);
  useEffect(() => {
    if (readsCart) void stepper.current!.refresh();
  }, [readsCart, report]);
  return { ...state, plus: () => stepper.current!.plus(), minus: () => stepper.current!.minus() };
}
