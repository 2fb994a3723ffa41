import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { storage } from '../../platform/storage';

/**
 * The stored in-house token, read once when the screen is shown: undefined until the
 * read has completed, then the token or null.
 */
export function useStoredToken(): string | null | undefined {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    storage
      .getItem('USERTOKEN')
      .then((value) => {
        if (shown) setToken(value);
      })
      .catch((error) => {
        log('Guest token could not be read', error);
        if (shown) setToken(null);
      });
    return () => {
      shown = false;
    };
  }, []);
  return token;
}
