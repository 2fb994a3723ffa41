import React, { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import type { RefreshScrollViewProps } from './refreshScrollProps';

export type { RefreshScrollViewProps } from './refreshScrollProps';

/** How far the list is pulled down before letting go starts a refresh. */
export const PULL_DISTANCE = 60;
const SPINNER_HEIGHT = 40;

/**
 * A vertical scroll view with pull-to-refresh for the browser, where the toolkit's
 * refresh control draws nothing: a drag down from the top pulls the list, and letting
 * go far enough calls `onRefresh`; the spinner shows while `refreshing` is set.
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
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          scrollTop.current <= 0 && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => setPull(Math.max(0, Math.min(gesture.dy, PULL_DISTANCE * 2))),
        onPanResponderRelease: (_event, gesture) => {
          setPull(0);
          if (gesture.dy >= PULL_DISTANCE && !latest.current.refreshing) latest.current.onRefresh();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );

  const offset = refreshing ? SPINNER_HEIGHT : pull / 2;
  return (
    <View style={[styles.fill, style]} testID={testID} {...responder.panHandlers}>
      {refreshing || pull > 0 ? (
        <View style={[styles.spinner, { height: Math.max(offset, 1) }]} testID={testID ? `${testID}-spinner` : undefined}>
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
