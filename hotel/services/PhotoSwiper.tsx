/*
 * Lays photos out as full-width pages of a horizontal list and marks the current one with a larger
 * dot. The page width is not known until the container reports its layout, so the list is first
 * drawn after that. Scrolling then turns the offset into a page number for the dots, while a tap
 * reports the pressed photo's own index to the parent.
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

import { hotelConfig } from '../../app/hotelConfig';

export interface PhotoSwiperProps {
  urls: readonly string[];
  height: number;
  /** A tap on page `index`. */
  onPhotoPress: (index: number) => void;
}

/** Paged photos that fill the banner, with pagination dots and no arrows. */
export function PhotoSwiper({ urls, height, onPhotoPress }: PhotoSwiperProps) {
  // Zero stands for not measured yet. It holds back the list and also guards the division in
  // onScroll.
  const [width, setWidth] = useState(0);
  // Drives the dots alone; the list keeps its own scroll position.
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between pages: at width 390 an offset of 600 gives 1.54
    // and so page 2. The clamp absorbs overscroll: -40 stays on page 0, and 1200 with three photos
    // gives 3 but is held at 2.
    if (width > 0) setPage(Math.min(urls.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width))));
  };
  // getItemLayout spares the list from measuring, since pages share one width: at 390, page 2
  // starts at 780.
  return (
    <View style={{ height }} onLayout={onLayout} testID="photo-swiper">
      {width > 0 ? (
        <FlatList
          data={urls as string[]}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              activeOpacity={0.9}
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
          <View key={`${index}-${uri}`} style={index === page ? styles.activeDot : styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the photo's lower edge, and their layer ignores touches so that a tap there
 * still reaches the photo.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,.5)' },
  activeDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: hotelConfig.MAINCOLOR },
});
