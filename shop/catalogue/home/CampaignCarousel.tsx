/*
 * Shows campaign banners as full-width slides with dots below, and opens the product list at the
 * tab worked out from the pressed banner's `extra`. `page` drives the active dot and changes in
 * two ways: from the offset when a swipe ends, or directly when the dots are tapped. Each banner
 * must have a picture address and an id of its own, as the image source asserts the first and the
 * list and dots use the second as key.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SCROLLS_SIDEWAYS } from '../../../platform/touchClaims';
import { t } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import type { ShopBanner, ShopCategory } from '../../types';
import { PlaceholderImage, priority, resizeMode } from '../../views/PlaceholderImage';
import { SkeletonBlock } from '../../views/SkeletonBlock';
import { bannerTabIndex } from '../tabIndex';

/**
 * Both the slide width and the unit for turning offsets into pages, so the two must stay equal.
 */
const WIDTH = Dimensions.get('window').width;
const HEIGHT = 250;

/** The home's campaign slides: a press opens the products at the banner's tab. */
export function CampaignCarousel({ campaigns, data }: { campaigns: ShopBanner[]; data: ShopCategory[] }) {
  const list = useRef<FlatList<ShopBanner>>(null);
  const [page, setPage] = useState(0);

  // Runs when the finger lifts and again when the momentum stops. The first reading may fall
  // between slides, such as 600 / 390, which rounds to 2; the second corrects it if the list
  // settles elsewhere.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / WIDTH));

  // A tap beside the slides (on the dots) moves on by one page.
  const next = () => {
    // Wraps from the last slide to the first: with three banners, page 2 gives (2 + 1) % 3 = 0.
    // The list must not be empty, since a remainder by 0 is NaN; `CampaignBanner` renders this
    // only with at least one banner.
    const target = (page + 1) % campaigns.length;
    list.current?.scrollToOffset({ offset: target * WIDTH, animated: true });
    setPage(target);
  };

  // Used both while a picture loads and when it fails, at the slide's full size, so the pages keep
  // their width.
  const grey = () => <SkeletonBlock style={styles.slide} />;
  return (
    <View style={styles.box} testID="campaign-carousel">
      <FlatList
        ref={list}
        data={campaigns}
        keyExtractor={(banner) => String(banner.id)}
        horizontal
        pagingEnabled
        style={SCROLLS_SIDEWAYS}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => nav.open('Products', { activeIndex: bannerTabIndex(item.extra), categories: data })}
            accessibilityRole="button"
            accessibilityLabel={item.name || t('campaigns')}
            testID={`campaign-slide-${item.id}`}
          >
            <PlaceholderImage
              source={{ uri: item.image!, priority: priority.high }}
              imageStyle={styles.slide}
              resizeMode={resizeMode.contain}
              renderPlaceholder={grey}
              renderErrorImage={grey}
            />
          </Pressable>
        )}
      />
      <Pressable style={styles.dots} onPress={next} testID="campaign-dots">
        {campaigns.map((banner, i) => (
          <View key={banner.id} style={[styles.dot, i === page && styles.dotActive]} />
        ))}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT + 24 },
  slide: { width: WIDTH, height: HEIGHT },
  dots: { height: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#c4c4c4' },
  dotActive: { backgroundColor: shopConfig.Theme.MainColor },
});
