import React from 'react';
import { StyleSheet, View } from 'react-native';
import { shopConfig } from '../../app/shopConfig';
import { TabPages } from '../../app/common/TabPages';
import type { ShopCategory } from '../types';
import { CategoryProductList } from './products/CategoryProductList';
import { ProductsHeader } from './products/ProductsHeader';
import { firstTab } from './tabIndex';

export interface ProductsScreenProps {
  categories?: ShopCategory[];
  activeIndex?: unknown;
  /** Set by the product detail's report (with `counter_id`); each report also moves `refreshCount`. */
  counter?: number;
  counter_id?: unknown;
  refreshCount?: number;
}

const SHOP_TABS = {
  barColor: shopConfig.Theme.MainDarkenColor,
  titleFont: shopConfig.Fonts.SemiBold,
  selectedBoxColor: '#fff',
  selectedTitleColor: shopConfig.Theme.MainDarkenColor,
};

/** The products by root category: one tab per category, opened at `activeIndex`. */
export function ProductsScreen({ categories, activeIndex, counter, counter_id, refreshCount }: ProductsScreenProps) {
  // Every report of the detail makes the cards read the cart again.
  const report = typeof counter === 'number' && counter > 0 ? refreshCount : undefined;
  return (
    <View style={styles.screen} testID="products-screen">
      <ProductsHeader />
      {Array.isArray(categories) ? (
        <TabPages
          pages={categories.map((category) => ({
            key: String(category.id),
            title: category.name ?? '',
            render: () => (
              <CategoryProductList id={category.id} data={category} tabLabel={category.name} counter={counter} counter_id={counter_id} report={report} />
            ),
          }))}
          initialIndex={firstTab(activeIndex, categories.length)}
          buildOnShow
          scrollableBar
          theme={SHOP_TABS}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shopConfig.Theme.PageBackgroundColor },
});
