import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { readStored } from '../../platform/storage';

/**
 * Reads the given records once, in order, when the component is created; null until the
 * reads are done (and for each record that is not stored).
 */
export function useStoredValues<K extends string>(keys: readonly K[]): Record<K, string | null> | null {
  const [values, setValues] = useState<Record<K, string | null> | null>(null);
  useEffect(() => {
    let alive = true;
    readStored(keys).then(
      (read) => {
        if (alive) setValues(read);
      },
      (error: unknown) => log('Stored values not read:', keys, error),
    );
    return () => {
      alive = false;
    };
    // The records are read once, when the component is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return values;
}
