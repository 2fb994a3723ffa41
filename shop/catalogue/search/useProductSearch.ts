/*
 * Numbers each typed text and chip press with a rising ticket, dispatches it, runs the search and
 * returns the answer under that ticket, so the `searchTab` reducer can ignore answers that a newer
 * search has overtaken.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { FIRST_SEARCH_TAB, isSearched, searchProducts, searchTab } from './productSearch';
import { t } from '../../../app/i18n';
import { showShopToast } from '../../toast';

/** The search tab's state with its three actions; answers reach the state only while the tab is shown. */
export function useProductSearch() {
  const [state, dispatch] = useReducer(searchTab, FIRST_SEARCH_TAB);
  // Typed and chip searches share this counter, so a ticket can match only one of them in the
  // reducer.
  const tickets = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const search = useCallback((text: string, ticket: number) => {
    void searchProducts(text).then((products) => {
      if (!shown.current) return;
      dispatch({ kind: 'answered', ticket, products });
      // Only the latest search tells that it failed.
      if (products === null && ticket === tickets.current) showShopToast('danger', t('errorText'), 1500);
    });
  }, []);

  const type = useCallback(
    (text: string) => {
      // Taken even for a text too short to search, which keeps the failure of an earlier search
      // silent.
      const ticket = ++tickets.current;
      dispatch({ kind: 'typed', text, ticket });
      if (isSearched(text)) search(text, ticket);
    },
    [search],
  );

  const pressChip = useCallback(
    (word: string) => {
      const ticket = ++tickets.current;
      dispatch({ kind: 'chipPressed', word, ticket });
      search(word, ticket);
    },
    [search],
  );

  const cancel = useCallback(() => dispatch({ kind: 'cancelled' }), []);

  return { state, type, pressChip, cancel };
}
