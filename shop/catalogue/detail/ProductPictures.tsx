/*
 * Shows a product's pictures as a sideways list that stops page by page, with a row of dots below.
 * Both are built from the same `sources` list, and the scroll offset divided by the page width
 * tells which dot is active.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SCROLLS_SIDEWAYS } from '../../../platform/touchClaims';
import { shopConfig } from '../../../app/shopConfig';
import { shopRecords, shopText } from '../../answerValues';
import type { ShopImage } from '../../types';

const placeholder = require('../../../assets/images/placeholder.png');
/**
 * Read once when the module loads. A caller that passes its own `width` must show the list at that
 * width, because paging stops by the list's visible width while the dots count in `width`.
 */
const WIDTH = Dimensions.get('window').width;

/** The detail's pictures, one page each with pagination dots; a product without any shows the placeholder. */
export function ProductPictures({ images, name, width = WIDTH, height = 250 }: { images?: unknown; name?: string; width?: number; height?: number }) {
  const [page, setPage] = useState(0);
  const pictures = shopRecords<ShopImage>(images).map((image) => ({ uri: shopText(image.thumbnail) }));
  // Never empty, so there is at least one page and one dot, and the clamp below has a valid last
  // index.
  const sources = pictures.length > 0 ? pictures : [placeholder];
  // With width 390 and three pictures, offset 780 gives page 2. The clamp covers a bounce past
  // either end: -200 rounds to -1 and becomes 0, 1000 rounds to 3 and becomes 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.min(sources.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  return (
    <View testID="product-pictures">
      <FlatList
        data={sources}
        keyExtractor={(_source, index) => String(index)}
        horizontal
        pagingEnabled
        style={SCROLLS_SIDEWAYS}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Image source={item} style={{ width, height }} contentFit="contain" accessibilityLabel={name} testID={`product-picture-${index}`} />
        )}
      />
      <View style={styles.dots}>
        {sources.map((_source, index) => (
          <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 10, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#555' },
  dotActive: { width: 17, backgroundColor: shopConfig.Theme.MainColor },
});
