/*
 * Lays all pages side by side in one row and moves that row sideways to show one of them. `index`
 * and the measured `width` decide where the row rests, at `-index * width`, and an effect slides
 * it there whenever either changes. A drag writes to the same animated offset directly; its
 * release either picks a new index, leaving the slide to the effect, or slides the row back
 * itself.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { swipeClaims, swipeTarget } from './tabSwipe';

export interface TabPage {
  key: string;
  title: string;
  /**
   * Called as a plain function for each page on every render, so hooks used directly in it would
   * belong to `TabPages`; put them in a component it returns.
   */
  render: () => React.ReactNode;
}

const SLIDE_MS = 220;

/**
 * Tabs with a tab bar in the brand colour and a white indicator; a tap on the bar or a
 * sideways swipe changes the tab. Every page is built at once and stays built. The pages
 * slide on a row of their own (no scrolling container), the same on the phone and on the web.
 */
export function TabPages({ pages }: { pages: readonly TabPage[] }) {
  // 0 until the first layout is measured; until then the row falls back to 100% and the pages get
  // no width of their own.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // The responder is memoised and outlives many renders, so its handlers read the current index
  // and width here and not from their closure.
  const shown = useRef({ index: 0, width: 0 });
  shown.current = { index, width };

  // Index 2 at a width of 390 slides to -780. A rotation changes the width and so realigns the
  // page too. The native driver is not available on the web.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -index * width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, offset, width]);

  // Pages stay mounted, so a focused field on the page being left would otherwise keep the
  // keyboard open.
  const select = (next: number) => {
    Keyboard.dismiss();
    setIndex(next);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Asked on movement and not at touch start, so plain taps still reach the page's own
        // buttons.
        onMoveShouldSetPanResponder: (_event, state) => swipeClaims(state.dx, state.dy),
        onPanResponderMove: (_event, state) => {
          // The finger's travel is added to the resting place: page 1 at a width of 390 with `dx`
          // -100 stands at -490.
          offset.setValue(-shown.current.index * shown.current.width + state.dx);
        },
        onPanResponderRelease: (_event, state) => {
          const { index: from, width: pageWidth } = shown.current;
          const next = swipeTarget(from, state.dx, pageWidth, pages.length);
          // An unchanged index does not run the effect, so the row has to be slid back here.
          if (next !== from) select(next);
          else
            Animated.timing(offset, { toValue: -from * pageWidth, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [offset, pages.length],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Pages off screen are still in the tree, so they are hidden from screen readers, with one
  // property for iOS and one for Android.
  return (
    <View style={styles.fill}>
      <View style={styles.bar} accessibilityRole="tablist">
        {pages.map((page, i) => (
          <TouchableOpacity
            key={page.key}
            style={styles.tab}
            onPress={() => select(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            testID={`tab-${page.key}`}
          >
            <Text style={styles.tabTitle}>{page.title}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorShown]} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.window} onLayout={onLayout} {...responder.panHandlers}>
        <Animated.View
          style={[styles.row, { width: width * pages.length || '100%', transform: [{ translateX: offset }] }]}
        >
          {pages.map((page, i) => (
            <View
              key={page.key}
              style={[styles.page, { width: width || undefined }]}
              testID={`tab-page-${page.key}`}
              accessibilityElementsHidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
            >
              {page.render()}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: hotelConfig.MAINCOLOR },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  tabTitle: { color: '#fff', fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 14, marginBottom: 10, textAlign: 'center' },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: '#fff' },
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
