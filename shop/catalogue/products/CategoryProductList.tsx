/*
 * Reads one category's page by `id` and turns the answer into sections, with a chip above for
 * each. The read ends in `children` and `loaded`, or in `failed`, and these three states pick the
 * view: the error with its retry, placeholders under the loader, the real page, or placeholders
 * alone when the page has no named sub-categories. Each section reports its height when laid out,
 * and a chip press adds up those heights to find where to scroll. Chips, sections and heights
 * share one index, so all three must come from the same `children` list in the same order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LoadFailed } from '../../../app/common/LoadFailed';
import { shopConfig } from '../../../app/shopConfig';
import { log } from '../../../platform/log';
import { failureDetail, shopRead } from '../../shopRequest';
import { firstThumbnail, type ShopCategory, type ShopProduct } from '../../types';
import { LoaderOverlay } from '../../views/LoaderOverlay';
import { SkeletonBlock } from '../../views/SkeletonBlock';
import { CategoryProduct } from '../product/CategoryProduct';
import { namedChildren, sectionOffset } from './categoryPage';
import { shopRecords } from '../../answerValues';
import { shopText } from '../../answerValues';

/**
 * Measured once when the module loads, so a later change of window size does not reach it. A
 * window 800 high gives 600.
 */
const MIN_HEIGHT = Dimensions.get('window').height - 200;
/**
 * One list of indexes serves the chip row and the boxes alike, so a loaded but empty page draws
 * twenty blocks.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);
const { MainDarkenColor } = shopConfig.Theme;

export interface CategoryProductListProps {
  id: number;
  data: ShopCategory;
  tabLabel?: string | null;
  counter?: number;
  counter_id?: unknown;
  /** Changes with every report of the product detail. */
  report?: unknown;
}

/** One root category's page: chips of its sub-categories over sections of product cards. */
export function CategoryProductList({ id, counter, counter_id, report }: CategoryProductListProps) {
  const [children, setChildren] = useState<ShopCategory[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Each retry after a failed read asks again.
  const [attempt, setAttempt] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Section heights, kept per position (so each chip reaches its own section). A section's
  // offset is the sum of the heights above it: a section moved down by a taller one above
  // is not laid out again on every platform, while the one that grew is.
  const heights = useRef<number[]>([]);

  // Runs on mount, when `id` changes and when `retry` raises `attempt`. Each run has its own
  // `shown`, so an answer that arrives after its run was cleaned up cannot write into a newer page
  // or an unmounted one.
  useEffect(() => {
    let shown = true;
    shopRead<{ data?: unknown }>(`${shopConfig.URLs.CATEGORIES}/${id}/1`)
      .then((answer) => {
        const read = namedChildren(answer.body.data);
        // Throwing sends an answer of the wrong shape down the same path as a lost connection. An
        // empty list is not null and counts as a page that was read.
        if (read === null) throw new Error('The answer is no category page');
        // Checked after the shape, so a malformed answer is logged even when nobody is waiting for
        // it any more.
        if (!shown) return;
        setChildren(read);
        setLoaded(true);
      })
      .catch((error: unknown) => {
        log('Shop category page not read:', failureDetail(error));
        if (shown) setFailed(true);
      });
    return () => {
      shown = false;
    };
  }, [id, attempt]);

  // Both steps are needed: a new `attempt` only starts the read, and a successful read does not
  // reset `failed`, so without the first step the error view would stay.
  const retry = () => {
    setFailed(false);
    setAttempt((current) => current + 1);
  };

  // With heights 100, 250 and 80, position 2 scrolls to 350. While the section or one above it has
  // not been laid out the offset is null and the press does nothing; the test is against null
  // because 0 is the valid offset of the first section.
  const scrollToSection = (position: number) => {
    const y = sectionOffset(heights.current, position);
    if (y !== null) scroll.current?.scrollTo({ y, animated: true });
  };

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (failed) {
    return (
      <View style={styles.page} testID={`category-page-${id}`}>
        <LoadFailed testID={`category-page-failed-${id}`} onRetry={retry} />
      </View>
    );
  }

  // Chips and sections put the index into their keys, so two children with the same id still get
  // separate elements.
  return (
    <View style={styles.page} testID={`category-page-${id}`}>
      {loaded ? (
        <View style={styles.chipStrip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {children.length > 0
              ? children.map((child, i) => (
                  <TouchableOpacity key={`${child.id}-${i}`} style={styles.chip} onPress={() => scrollToSection(i)} accessibilityRole="button" testID={`chip-${id}-${i}`}>
                    <Text style={styles.chipText}>{shopText(child.name)}</Text>
                  </TouchableOpacity>
                ))
              : PLACEHOLDERS.map((i) => <SkeletonBlock key={i} style={styles.chipPlaceholder} />)}
          </ScrollView>
        </View>
      ) : null}
      <ScrollView ref={scroll} style={styles.sections} testID={`category-sections-${id}`}>
        {children.length > 0
          ? children.map((child, i) => (
              <View
                key={`${child.id}-${i}`}
                onLayout={(event) => {
                  // Fires again when the section changes height, replacing the old value. Writing
                  // to a ref causes no render; the next chip press simply reads the new number.
                  heights.current[i] = event.nativeEvent.layout.height;
                }}
                testID={`section-${id}-${i}`}
              >
                <Text style={styles.sectionTitle}>{shopText(child.name)}</Text>
                <View style={styles.cards}>
                  {shopRecords<ShopProduct>(child.products).map((product) => (
                    <CategoryProduct
                      key={String(product.product_id)}
                      data={product}
                      name={product.name}
                      price={product.price}
                      image={firstThumbnail(product)}
                      counter={counter}
                      counter_id={counter_id}
                      report={report}
                    />
                  ))}
                </View>
              </View>
            ))
          : PLACEHOLDERS.map((i) => <SkeletonBlock key={i} style={styles.boxPlaceholder} />)}
        <View style={styles.end} />
      </ScrollView>
      {loaded ? null : <LoaderOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: MIN_HEIGHT },
  chipStrip: { backgroundColor: '#fff', paddingVertical: 8 },
  chips: { paddingHorizontal: 8 },
  chip: { backgroundColor: '#fff', borderWidth: 1, borderColor: MainDarkenColor, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  chipText: { color: MainDarkenColor, fontFamily: shopConfig.Fonts.Regular, fontSize: 13 },
  chipPlaceholder: { width: 70, height: 28, borderRadius: 14, marginRight: 8 },
  sections: { flex: 1 },
  sectionTitle: { fontFamily: shopConfig.Fonts.SemiBold, fontSize: 16, color: '#333', marginHorizontal: 15, marginTop: 18 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  boxPlaceholder: { width: 100, height: 100, margin: 10, alignSelf: 'center' },
  end: { height: 40 },
});
