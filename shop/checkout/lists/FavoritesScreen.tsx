/*
 * Reads the wish list's ids on mount, then starts one product read per id without waiting for the
 * one before. Answers are appended to shared state as they land, while a separate state value
 * tells ListState whether to show the grid, the failure or the empty text. A product read that
 * fails just adds no card.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../app/i18n';
import { shopConfig } from '../../../app/shopConfig';
import { CategoryProduct } from '../../catalogue/product/CategoryProduct';
import { firstThumbnail, type ShopProduct } from '../../types';
import { ShopHeader } from '../../views/ShopHeader';
import { ListState } from './EmptyState';
import { loadFavoriteProduct, loadWishlistIds } from './favoriteRequests';
import { isDoneSuccess, shopRecords } from '../../answerValues';

/** Where the favourites stand: no list named yet, the list failed, or products named. */
type Favorites = 'none' | 'failed' | 'named';

/** The products of the guest's wish list as product cards, in the order their reads answer. */
export function FavoritesScreen() {
  const [products, setProducts] = useState<ShopProduct[]>([]);
  const [favorites, setFavorites] = useState<Favorites>('none');

  useEffect(() => {
    // Cleared on unmount, so answers that come later no longer set state.
    let shown = true;
    loadWishlistIds().then((outcome) => {
      if (!shown) return;
      if (!outcome.ok) return setFavorites('failed');
      const ids = outcome.body.product_ids;
      // An answer that is not a success, or names no ids, leaves the state at 'none', which shows
      // the empty text.
      if (!isDoneSuccess(outcome.body.success) || !Array.isArray(ids) || ids.length === 0) return;
      // Set before any product has answered, so the grid replaces the empty text at once and may
      // stay without cards.
      setFavorites('named');
      for (const id of ids) {
        loadFavoriteProduct(id).then((product) => {
          if (!shown || !product.ok || !isDoneSuccess(product.body.success)) return;
          const found = shopRecords<ShopProduct>(product.body.data);
          // The updater form is needed because several reads end independently: appending to the
          // products captured at mount would drop cards already added.
          setProducts((list) => [...list, ...found]);
        });
      }
    });
    return () => {
      shown = false;
    };
  }, []);

  // The index works as key because the list only grows at its end; a product id would clash when
  // the wish list names it twice.
  return (
    <View style={styles.screen} testID="favorites-screen">
      <ShopHeader left backButton name={t('favorites')} />
      <ListState shown={favorites === 'named'} failed={favorites === 'failed'} icon="bookmark" text={t('noFavorite')} testID="favorites">
        <ScrollView contentContainerStyle={styles.grid} testID="favorites-grid">
          {products.map((product, index) => (
            <CategoryProduct key={index} data={product} name={product.name} price={product.price} image={firstThumbnail(product)} />
          ))}
        </ScrollView>
      </ListState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shopConfig.Theme.PageBackgroundColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 20 },
});
