import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A grey block standing for content not loaded yet; `style` gives its size and shape. */
export function SkeletonBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.block, style]} testID="skeleton-block" />;
}

const styles = StyleSheet.create({
  block: { width: 50, height: 10, backgroundColor: '#ededed' },
});
