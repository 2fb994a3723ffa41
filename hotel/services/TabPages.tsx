import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';

export interface TabPage {
  key: string;
  title: string;
  render: () => React.ReactNode;
}

/**
 * Tabs with a tab bar in the brand colour and a white indicator; a tap on the bar or a
 * swipe changes the tab. Every page is built at once and stays built.
 */
export function TabPages({ pages }: { pages: readonly TabPage[] }) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    if (shown !== index && shown >= 0 && shown < pages.length) setIndex(shown);
  };
  const select = (next: number) => {
    setIndex(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  return (
    <View style={styles.fill} onLayout={onLayout}>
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
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
      >
        {pages.map((page) => (
          <View key={page.key} style={[styles.page, { width: width || undefined }]} testID={`tab-page-${page.key}`}>
            {page.render()}
          </View>
        ))}
      </ScrollView>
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
  page: { flex: 1 },
});
