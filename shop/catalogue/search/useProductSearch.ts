import { useCallback, useReducer, useRef } from 'react';
import { FIRST_SEARCH_TAB, isSearched, searchProducts, searchTab } from './productSearch';
import { useAnswerGate } from '../../../app/navigation/answerGate';
import { t } from '../../../app/i18n';
import { showShopToast } from '../../toast';

/** The search tab's state with its three actions; answers reach the state only while the tab is shown. */
export function useProductSearch() {
  const [state, dispatch] = useReducer(searchTab, FIRST_SEARCH_TAB);
  const tickets = useRef(0);
  const gate = useAnswerGate();

  const search = useCallback((text: string, ticket: number) => {
    void searchProducts(text).then((products) => {
      if (!gate.mounted) return;
      dispatch({ kind: 'answered', ticket, products });
      // Only the latest search tells that it failed, while the tab is shown.
      if (products === null && ticket === tickets.current && gate.shown) showShopToast('danger', t('errorText'), 1500);
    });
  }, [gate]);

  const type = useCallback(
    (text: string) => {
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
