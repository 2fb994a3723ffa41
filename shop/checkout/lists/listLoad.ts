import { useEffect, useState } from 'react';
import type { CheckoutOutcome } from '../checkoutRequests';
import { shopRecords } from '../../answerValues';

/** Where a list read stands: on its way, answered, or failed (already logged). */
export type ListLoad = 'loading' | 'loaded' | 'failed';

/**
 * Reads a list once per mount: `pick` takes the list from the answer (none counts as
 * empty). A failure is told apart from an empty list.
 *
 *   const { list, load } = useListRead(loadOrders, (body) => body.orders);
 */
export function useListRead<B, T extends object>(read: () => Promise<CheckoutOutcome<B>>, pick: (body: B) => unknown) {
  const [list, setList] = useState<T[]>([]);
  const [load, setLoad] = useState<ListLoad>('loading');
  useEffect(() => {
    let shown = true;
    read().then((outcome) => {
      if (!shown) return;
      if (!outcome.ok) return setLoad('failed');
      const picked = pick(outcome.body);
      setList(shopRecords<T>(picked));
      setLoad('loaded');
    });
    return () => {
      shown = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return { list, load };
}
