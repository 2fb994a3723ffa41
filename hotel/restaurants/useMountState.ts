import { useEffect, useState } from 'react';

import { isStoredValue, storage } from '../../platform/storage';
import { log } from '../../platform/log';
import { isFilled, readBasket } from './basket';

export interface MountState {
  /** An in-house token was stored when the screen was mounted. */
  signedIn: boolean;
  /** The basket held an entry when the screen was mounted. */
  basketFilled: boolean;
}

/** What a menu screen reads once at mount: the sign-in and, for its glyph, the basket. */
export function useMountState(restaurantId: unknown): MountState {
  const [state, setState] = useState<MountState>({ signedIn: false, basketFilled: false });
  useEffect(() => {
    let shown = true;
    Promise.all([storage.getItem('USERTOKEN'), readBasket(restaurantId)])
      .then(([token, basket]) => {
        if (shown) setState({ signedIn: isStoredValue(token), basketFilled: isFilled(basket) });
      })
      .catch((error) => log('Menu screen could not read its records', error));
    return () => {
      shown = false;
    };
    // Read once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
