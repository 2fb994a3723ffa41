import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshScrollViewProps } from './refreshScrollProps';

export type { RefreshScrollViewProps } from './refreshScrollProps';

/** How far the list is pulled down before letting go starts a refresh. */
export const PULL_DISTANCE = 60;
const SPINNER_HEIGHT = 40;

type PointerLike = { nativeEvent: { clientY: number; pointerType?: string }; preventDefault(): void };

/**
 * A vertical scroll view with pull-to-refresh for the browser, where the toolkit's
 * refresh control draws nothing: a drag down (finger or mouse) while the list is at its
 * top pulls it, and letting go far enough calls `onRefresh`; the spinner shows while
 * `refreshing` is set.
 */
export function RefreshScrollView({
  refreshing,
  onRefresh,
  tintColor = '#999',
  style,
  contentContainerStyle,
  children,
  testID,
}: RefreshScrollViewProps) {
  const [pull, setPull] = useState(0);
  const scrollTop = useRef(0);
  const startY = useRef<number | null>(null);

  const pointerHandlers = {
    onPointerDown: (event: PointerLike) => {
      // A mouse drag would select text on its way.
      if (event.nativeEvent.pointerType === 'mouse') event.preventDefault();
      startY.current = scrollTop.current <= 0 ? event.nativeEvent.clientY : null;
    },
    onPointerMove: (event: PointerLike) => {
      if (startY.current === null) return;
      setPull(Math.max(0, Math.min(event.nativeEvent.clientY - startY.current, PULL_DISTANCE * 2)));
    },
    onPointerUp: (event: PointerLike) => {
      const start = startY.current;
      startY.current = null;
      setPull(0);
      if (start !== null && event.nativeEvent.clientY - start >= PULL_DISTANCE && !refreshing) onRefresh();
    },
    onPointerCancel: () => {
      startY.current = null;
      setPull(0);
    },
  };

  const height = refreshing ? SPINNER_HEIGHT : pull / 2;
  return (
    <View style={[styles.fill, style]} testID={testID} {...(pointerHandlers as object)}>
      {refreshing || pull > 0 ? (
        <View style={[styles.spinner, { height }]} testID={testID ? `${testID}-spinner` : undefined}>
          <ActivityIndicator color={tintColor} animating={refreshing} />
        </View>
      ) : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
