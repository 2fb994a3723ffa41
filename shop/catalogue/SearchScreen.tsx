/*
 * Draws the search tab from a single state object kept by `useProductSearch`. Typing, pressing a
 * popular word and cancelling all go through that hook, and the bar's text, the list and the
 * loader are each derived from the state it returns. The screen itself stores nothing, so these
 * parts cannot disagree.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { shopConfig } from '../../app/shopConfig';
import { firstThumbnail, type ShopProduct } from '../types';
import { LoaderOverlay } from '../views/LoaderOverlay';
import { ShopHeader } from '../views/ShopHeader';
import { UnderHeader } from '../views/UnderHeader';
import { CategoryProduct } from './product/CategoryProduct';
import { PopularSearchChip } from './search/PopularSearchChip';
import { POPULAR_WORDS, inputText, isSearching, shownResults } from './search/productSearch';
import { SearchBar } from './search/SearchBar';
import { useProductSearch } from './search/useProductSearch';

/**
 * The words come from a fixed list and also serve as React keys, so each word may stand in it only
 * once.
 */
function PopularSearches({ onPress }: { onPress(word: string): void }) {
  return (
    <View testID="popular-searches">
      <Text style={styles.popularTitle}>{`\n${t('popSearch')}\n`}</Text>
      <View style={styles.chips}>
        {POPULAR_WORDS.map((word) => (
          <PopularSearchChip key={word} name={word} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

/**
 * The position is part of the key, so a product that the answer lists twice, say 42 at places 0
 * and 3, still gets the distinct keys 0-42 and 3-42.
 */
function Results({ products }: { products: ShopProduct[] }) {
  return (
    <View style={styles.results} testID="search-results">
      {products.map((product, position) => (
        <CategoryProduct
          key={`${position}-${product.product_id}`}
          data={product}
          name={product.name}
          price={product.price}
          image={firstThumbnail(product)}
        />
      ))}
    </View>
  );
}

/** The shop's search tab: products by a typed text or a popular word, and the way to the barcode reader. */
export function SearchScreen() {
  const { state, type, pressChip, cancel } = useProductSearch();
  // Either the word 'popular' or the list of products. The comparison below also narrows the type,
  // so `Results` receives an array, which may be empty and then draws an empty block.
  const shown = shownResults(state);
  // With `keyboardShouldPersistTaps` set to handled, a tap on a chip or product works while the
  // keyboard is open; by default the first tap would merely close the keyboard.
  return (
    <View style={styles.screen} testID="search-screen">
      <ShopHeader name={t('search')} />
      <SearchBar index={inputText(state)} onChangeText={type} onCancel={cancel} onBarcode={() => nav.open('Barcode')} />
      {/* The overlay leaves the bar free: the input and the cancel button stay usable during a search. */}
      <UnderHeader>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {shown === 'popular' ? <PopularSearches onPress={pressChip} /> : <Results products={shown} />}
        </ScrollView>
        {isSearching(state) ? <LoaderOverlay /> : null}
      </UnderHeader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shopConfig.Theme.PageBackgroundColor },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  popularTitle: { fontFamily: shopConfig.Fonts.SemiBold, fontSize: 15, color: '#666' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  results: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
