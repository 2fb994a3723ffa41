import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { nextAutoplayIndex, snapIndexAt } from './snapCarouselRules';

export interface SnapCarouselProps<T> {
  data: readonly T[];
  /** Width of the carousel itself. */
  width: number;
  /** Width of one item; narrower items leave the neighbours showing at both sides. */
  itemWidth: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  /** Called with the new index whenever the carousel comes to another item. */
  onSnap?: (index: number) => void;
  /** Turns by itself: waits `delayMs`, then moves every `intervalMs`. */
  autoplay?: { delayMs: number; intervalMs: number };
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

// react-native-web ignores snapToInterval: the browser snaps through CSS scroll snapping.
const webSnapContainer = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/**
 * A horizontal carousel that comes to rest with one item centred. After the last item
 * an autoplaying carousel starts again at the first.
 */
export function SnapCarousel<T>({
  data,
  width,
  itemWidth,
  renderItem,
  onSnap,
  autoplay,
  keyOf = (_item, index) => String(index),
  testID = 'snap-carousel',
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);
  const moved = useRef(false);
  const onSnapRef = useRef(onSnap);
  onSnapRef.current = onSnap;

  const indexRef = useRef(0);
  const settle = (next: number) => {
    if (indexRef.current === next) return;
    indexRef.current = next;
    setIndex(next);
    onSnapRef.current?.(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settle(snapIndexAt(event.nativeEvent.contentOffset.x, itemWidth, data.length));
  };

  const count = data.length;
  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const wait = moved.current ? autoplay.intervalMs : autoplay.delayMs + autoplay.intervalMs;
    const timer = setTimeout(() => {
      moved.current = true;
      const next = nextAutoplayIndex(index, count);
      list.current?.scrollToOffset({ offset: next * itemWidth, animated: true });
      settle(next);
    }, wait);
    return () => clearTimeout(timer);
    // The timer starts anew after every move, whoever made it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, count, autoplay?.delayMs, autoplay?.intervalMs, itemWidth]);

  const sidePadding = Math.max(0, (width - itemWidth) / 2);
  return (
    <View style={{ width, alignSelf: 'center' }} testID={testID}>
      <FlatList
        ref={list}
        testID={`${testID}-list`}
        data={data as T[]}
        horizontal
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={webSnapContainer}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        getItemLayout={(_data, i) => ({ length: itemWidth, offset: itemWidth * i, index: i })}
        renderItem={({ item, index: i }) => (
          <View style={[{ width: itemWidth }, webSnapItem]} testID={`${testID}-item-${i}`}>
            {renderItem(item, i)}
          </View>
        )}
      />
    </View>
  );
}
