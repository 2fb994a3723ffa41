import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { TAKES_SIDEWAYS_DRAGS } from '../../platform/touchClaims';

import { hotelConfig } from '../hotelConfig';
import { swipeClaims, swipeTarget } from './tabSwipe';

export interface TabPage {
  key: string;
  title: string;
  render: () => React.ReactNode;
}

const SLIDE_MS = 220;

/** The look of the tab bar: the hotel's (brand colour, white indicator) or another's. */
export interface TabTheme {
  barColor: string;
  titleFont: string;
  /** The selected tab as a box of this colour with its title in `selectedTitleColor`; the indicator otherwise. */
  selectedBoxColor?: string;
  /** The selected tab's title colour (boxed or not). */
  selectedTitleColor?: string;
  /** The titles' colour and the indicator's (white by default). */
  titleColor?: string;
  indicatorColor?: string;
}

const HOTEL_THEME: TabTheme = { barColor: hotelConfig.MAINCOLOR, titleFont: hotelConfig.Fonts.SemiBold };

export interface TabPagesProps {
  pages: readonly TabPage[];
  /** The tab shown first (0 by default). */
  initialIndex?: number;
  /** Builds each page when its tab is first shown, instead of all at once. */
  buildOnShow?: boolean;
  /** A tab bar that scrolls sideways, each tab as wide as its title. */
  scrollableBar?: boolean;
  theme?: TabTheme;
}

/**
 * Tabs with a tab bar in the brand colour and a white indicator; a tap on the bar or a
 * sideways swipe changes the tab. Every page is built at once (or, with `buildOnShow`,
 * when first shown) and stays built. The pages slide on a row of their own (no
 * scrolling container), the same on the phone and on the web.
 */
export function TabPages({ pages, initialIndex = 0, buildOnShow = false, scrollableBar = false, theme = HOTEL_THEME }: TabPagesProps) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(initialIndex);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const offset = useRef(new Animated.Value(0)).current;
  const shown = useRef({ index: initialIndex, width: 0 });
  shown.current = { index, width };

  // A new width (the first layout, or the screen shown again) puts the tab in place at
  // once; only a change of tab slides. A hidden screen's zero width is ignored.
  const placedWidth = useRef(0);
  useEffect(() => {
    if (width === 0) return;
    if (placedWidth.current !== width) {
      placedWidth.current = width;
      offset.setValue(-index * width);
      return;
    }
    Animated.timing(offset, {
      toValue: -index * width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, offset, width]);

  // A scrolling bar keeps the selected tab in view.
  const bar = useRef<ScrollView>(null);
  const tabX = useRef<number[]>([]);
  const revealTab = (i: number) => {
    const x = tabX.current[i];
    if (scrollableBar && x !== undefined) bar.current?.scrollTo({ x: Math.max(0, x - 24), animated: true });
  };
  useEffect(() => revealTab(index), [index]); // eslint-disable-line react-hooks/exhaustive-deps

  const select = (next: number) => {
    Keyboard.dismiss();
    setIndex(next);
    setBuilt((current) => (current.has(next) ? current : new Set([...current, next])));
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, state) => swipeClaims(state.dx, state.dy),
        onPanResponderMove: (_event, state) => {
          offset.setValue(-shown.current.index * shown.current.width + state.dx);
        },
        onPanResponderRelease: (_event, state) => {
          const { index: from, width: pageWidth } = shown.current;
          const next = swipeTarget(from, state.dx, pageWidth, pages.length);
          if (next !== from) select(next);
          else
            Animated.timing(offset, { toValue: -from * pageWidth, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [offset, pages.length],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };

  return (
    <View style={styles.fill}>
      <TabBar scrollable={scrollableBar} color={theme.barColor} scrollRef={bar}>
        {pages.map((page, i) => {
          const selected = i === index;
          const boxed = selected && theme.selectedBoxColor !== undefined;
          return (
            <TouchableOpacity
              key={page.key}
              style={[scrollableBar ? styles.scrollTab : styles.tab, boxed && { backgroundColor: theme.selectedBoxColor }]}
              onPress={() => select(i)}
              onLayout={(event) => {
                tabX.current[i] = event.nativeEvent.layout.x;
                if (i === index) revealTab(i);
              }}
              accessibilityRole="tab"
              accessibilityLabel={page.title}
              accessibilityState={{ selected }}
              testID={`tab-${page.key}`}
            >
              <Text
                style={[
                  styles.tabTitle,
                  { fontFamily: theme.titleFont },
                  theme.titleColor !== undefined && { color: theme.titleColor },
                  selected && theme.selectedTitleColor !== undefined && { color: theme.selectedTitleColor },
                ]}
              >
                {page.title}
              </Text>
              <View
                style={[
                  styles.indicator,
                  selected && theme.selectedBoxColor === undefined && styles.indicatorShown,
                  selected && theme.selectedBoxColor === undefined && theme.indicatorColor !== undefined && { backgroundColor: theme.indicatorColor },
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </TabBar>
      <View style={[styles.window, TAKES_SIDEWAYS_DRAGS]} onLayout={onLayout} {...responder.panHandlers}>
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
              {!buildOnShow || built.has(i) ? page.render() : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

interface TabBarProps {
  scrollable: boolean;
  color: string;
  scrollRef: React.RefObject<ScrollView | null>;
  children: React.ReactNode;
}

function TabBar({ scrollable, color, scrollRef, children }: TabBarProps) {
  if (!scrollable) {
    return (
      <View style={[styles.bar, { backgroundColor: color }]} accessibilityRole="tablist">
        {children}
      </View>
    );
  }
  return (
    <View style={{ backgroundColor: color }} accessibilityRole="tablist">
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollBar}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollBar: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 6 },
  scrollTab: { paddingHorizontal: 14, paddingTop: 8, marginHorizontal: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { flexDirection: 'row', backgroundColor: hotelConfig.MAINCOLOR },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  tabTitle: { color: '#fff', fontSize: 14, marginBottom: 10, textAlign: 'center' },
  indicator: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: '#fff' },
  window: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
