/*
 * Lays the photos out as full-width pages of a horizontal list and marks the current page with a
 * dot. A page needs a width in points, so the first render draws only the box and its dots;
 * `onLayout` then stores the measured width and the list appears. Scrolling feeds `page`, which
 * colours the dots and nothing else, while a tap reports the index of the pressed page itself.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SCROLLS_SIDEWAYS } from '../../platform/touchClaims';

import { hotelConfig } from '../hotelConfig';

export interface PhotoSwiperProps {
  urls: readonly string[];
  height: number;
  /** A tap on page `index`. */
  onPhotoPress: (index: number) => void;
  /** Colour of the other pages' dots. */
  dotColor?: string;
  /** Colour of the current page's dot. */
  activeDotColor?: string;
  /** Opacity of a page while it is pressed. */
  activeOpacity?: number;
}

/** Paged photos that fill the banner, with pagination dots and no arrows. */
export function PhotoSwiper({
  urls,
  height,
  onPhotoPress,
  dotColor = 'rgba(0,0,0,.5)',
  activeDotColor = hotelConfig.MAINCOLOR,
  activeOpacity = 0.9,
}: PhotoSwiperProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins, held within the list because a bounce can scroll past either end.
    // With three photos 400 wide, an offset of 620 gives 1.55 and so page 2, 1100 gives 3 and is
    // cut to 2, and -30 ends at 0. The width test keeps the division from running on 0.
    if (width > 0) setPage(Math.min(urls.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  };
  // Pages share one width, so offsets come from multiplication: page 3 at width 400 starts at
  // 1200. The index in the keys keeps a repeated url from giving two equal keys.
  return (
    <View style={{ height }} onLayout={onLayout} testID="photo-swiper">
      {width > 0 ? (
        <FlatList
          data={urls as string[]}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          horizontal
          pagingEnabled
          style={SCROLLS_SIDEWAYS}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              activeOpacity={activeOpacity}
              onPress={() => onPhotoPress(index)}
              style={{ width, height }}
              accessibilityRole="imagebutton"
              testID={`photo-swiper-page-${index}`}
            >
              <Image source={{ uri: item }} style={styles.fill} contentFit="cover" testID={`photo-swiper-image-${index}`} />
            </TouchableOpacity>
          )}
        />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {urls.map((uri, index) => (
          <View
            key={`${index}-${uri}`}
            style={index === page ? [styles.activeDot, { backgroundColor: activeDotColor }] : [styles.dot, { backgroundColor: dotColor }]}
            testID={index === page ? 'photo-swiper-dot-active' : 'photo-swiper-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the photos and add no height. Radius 4 is at least half of both 5 and 8, so
 * both sizes are round.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 4, margin: 3 },
  activeDot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
});
