import { shopConfig } from '../../../app/shopConfig';
import { log } from '../../../platform/log';
import { failureDetail, shopRead } from '../../shopRequest';
import type { ShopProduct } from '../../types';
import { shopRecords } from '../../answerValues';

/** The preset words of the popular searches, the same in every language. */
export const POPULAR_WORDS = ['Çanta', 'Kolye', 'Yüzük', 'Raduzoza'] as const;

/** Texts of this length or shorter are not searched. */
export const SHORTEST_SEARCHED = 3;

/** The search path, the text written as one query value. */
export const searchPath = (text: string): string => `${shopConfig.URLs.PRODUCTS}/?search_key=${encodeURIComponent(text)}`;

/** The products found for a text (an answer without a `data` list finds none); null when the search failed. */
export async function searchProducts(text: string): Promise<ShopProduct[] | null> {
  try {
    const answer = await shopRead<{ data?: unknown }>(searchPath(text));
    return shopRecords<ShopProduct>(answer.body.data);
  } catch (error) {
    log('Shop search failed:', failureDetail(error));
    return null;
  }
}

/*
 * The search tab's state. Typed searches and chip searches each have one latest search:
 * only its answer fills its list, and only the latest searches hold the loading overlay.
 * A cut below three characters drops the typed one, a cancel drops both.
 */

export interface SearchTabState {
  /** The guest's own text in the input. */
  text: string;
  typed: ShopProduct[];
  chip: ShopProduct[];
  /** The word of the last answered chip search; while not empty the input shows it. */
  chipWord: string;
  /** The ticket of the typed search under way, or null. */
  typedAsk: number | null;
  /** The ticket and word of the chip search under way, or null. */
  chipAsk: { ticket: number; word: string } | null;
}

export type SearchTabEvent =
  | { kind: 'typed'; text: string; ticket: number }
  | { kind: 'chipPressed'; word: string; ticket: number }
  | { kind: 'answered'; ticket: number; products: ShopProduct[] | null }
  | { kind: 'cancelled' };

export const FIRST_SEARCH_TAB: SearchTabState = { text: '', typed: [], chip: [], chipWord: '', typedAsk: null, chipAsk: null };

/** Whether a typed text is sent as a search. */
export const isSearched = (text: string): boolean => text.length >= SHORTEST_SEARCHED;

export function searchTab(state: SearchTabState, event: SearchTabEvent): SearchTabState {
  switch (event.kind) {
    case 'typed':
      return isSearched(event.text)
        ? { ...state, text: event.text, chipWord: '', typedAsk: event.ticket }
        : { ...state, text: event.text, chipWord: '', typed: [], typedAsk: null };
    case 'chipPressed':
      return { ...state, chipAsk: { ticket: event.ticket, word: event.word } };
    case 'answered': {
      // A failed search (null) keeps the results and only ends the wait.
      if (event.ticket === state.typedAsk) {
        return { ...state, typedAsk: null, typed: event.products ?? state.typed };
      }
      if (event.ticket === state.chipAsk?.ticket) {
        if (event.products === null) return { ...state, chipAsk: null };
        return { ...state, chipAsk: null, chip: event.products, chipWord: state.chipAsk.word };
      }
      return state;
    }
    case 'cancelled':
      return FIRST_SEARCH_TAB;
  }
}

/** What the results area shows: the typed results, else the chip results, else the popular searches. */
export function shownResults(state: SearchTabState): ShopProduct[] | 'popular' {
  if (state.typed.length > 0) return state.typed;
  if (state.chip.length > 0) return state.chip;
  return 'popular';
}

/** The input's text: the chip word while there is one, else the guest's own text. */
export const inputText = (state: SearchTabState): string => state.chipWord || state.text;

/** The overlay shows while a latest search is under way. */
export const isSearching = (state: SearchTabState): boolean => state.typedAsk !== null || state.chipAsk !== null;
