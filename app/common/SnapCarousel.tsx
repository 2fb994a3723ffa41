import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { SCROLLS_SIDEWAYS } from '../../platform/touchClaims';

import { loopFirst, loopMiddle, loopOrder, nextAutoplayIndex, snapIndexAt } from './snapCarouselRules';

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
  /** Goes round: after the last item comes the first, before the first the last. */
  loop?: boolean;
  keyOf?: (item: T, index: number) => string;
  testID?: string;
}

// react-native-web ignores snapToInterval: the browser snaps through CSS scroll snapping.
const webSnapContainer = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/** Quiet time after the last scroll event before a looping carousel counts as at rest. */
const REST_MS = 150;

/**
 * A horizontal carousel that comes to rest with one item centred. After the last item
 * an autoplaying carousel starts again at the first; a looping one goes on round.
 */
export function SnapCarousel<T>({
  data,
  width,
  itemWidth,
  renderItem,
  onSnap,
  autoplay,
  loop = false,
  keyOf = (_item, index) => String(index),
  testID = 'snap-carousel',
}: SnapCarouselProps<T>) {
  const list = useRef<FlatList<number>>(null);
  const [index, setIndex] = useState(0);
  const moved = useRef(false);
  const onSnapRef = useRef(onSnap);
  onSnapRef.current = onSnap;

  const count = data.length;
  const looping = loop && count > 1;
  const middle = looping ? loopMiddle(count) : 0;
  // The item drawn first; a looping carousel turns it at rest, so the item shown is in the middle.
  const [first, setFirst] = useState(looping ? loopFirst(0, count) : 0);
  const firstRef = useRef(first);
  firstRef.current = first;
  const order = useMemo(() => (looping ? loopOrder(first, count) : data.map((_item, i) => i)), [looping, first, count, data]);

  const indexRef = useRef(0);
  const settle = (next: number) => {
    if (indexRef.current === next) return;
    indexRef.current = next;
    setIndex(next);
    onSnapRef.current?.(next);
  };

  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(rest.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const place = snapIndexAt(offset, itemWidth, count);
    settle(looping ? (firstRef.current + place) % count : place);
    if (!looping) return;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const atRest = Math.abs(offset - place * itemWidth) < 1;
      if (atRest && place !== middle) setFirst(loopFirst((firstRef.current + place) % count, count));
    }, REST_MS);
  };

  // At first, and after the order has turned, the list stands at the middle before the next frame.
  useLayoutEffect(() => {
    if (looping) list.current?.scrollToOffset({ offset: middle * itemWidth, animated: false });
  }, [looping, first, middle, itemWidth]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const wait = moved.current ? autoplay.intervalMs : autoplay.delayMs + autoplay.intervalMs;
    const timer = setTimeout(() => {
      moved.current = true;
      const next = nextAutoplayIndex(index, count);
      const place = looping ? middle + 1 : next;
      list.current?.scrollToOffset({ offset: place * itemWidth, animated: true });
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
        data={order}
        horizontal
        keyExtractor={(i) => keyOf(data[i], i)}
        // A looping carousel draws every item from the start and begins in the middle.
        initialNumToRender={looping ? count : undefined}
        contentOffset={looping ? { x: middle * itemWidth, y: 0 } : undefined}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[webSnapContainer, SCROLLS_SIDEWAYS]}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        getItemLayout={(_data, place) => ({ length: itemWidth, offset: itemWidth * place, index: place })}
        renderItem={({ item: i }) => (
          <View style={[{ width: itemWidth }, webSnapItem]} testID={`${testID}-item-${i}`}>
            {renderItem(data[i], i)}
          </View>
        )}
      />
    </View>
  );
}
