import { useEffect, useState } from 'react';
import type { CheckoutOutcome } from '../checkoutRequests';


/** Where a list read stands: on its way, answered, or failed (already logged). */
export type ListLoad = 'loading' | 'loaded' | 'failed';

/**
 * Reads a list once per mount: `pick` takes the list from the answer, null when the
 * answer holds none. A failed read or an answer without its list is told apart from an
 * empty list.
 *
 *   const { list, load } = useListRead(loadOrders, (body) => shopRequiredRecords(body.orders, 'Shop orders'));
 */
export function useListRead<B, T extends object>(read: () => Promise<CheckoutOutcome<B>>, pick: (body: B) => T[] | null) {
  const [list, setList] = useState<T[]>([]);
  const [load, setLoad] = useState<ListLoad>('loading');
  useEffect(() => {
    let shown = true;
    read().then((outcome) => {
      if (!shown) return;
      if (!outcome.ok) return setLoad('failed');
      const picked = pick(outcome.body);
      if (picked === null) return setLoad('failed');
      setList(picked);
      setLoad('loaded');
    });
    return () => {
      shown = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return { list, load };
}
