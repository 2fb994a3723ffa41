import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shopConfig } from '../../app/shopConfig';

export interface ShopBarProps {
  left?: React.ReactNode;
  /** The middle: a title text or a box of the caller's own. */
  middle: React.ReactNode;
  right?: React.ReactNode;
  /** The iOS status bar style while the bar shows (Android always uses the shop's orange). */
  statusStyle?: 'light-content' | 'default';
  sideWidth?: number;
  testID?: string;
}

/** The shop's header bar in its main colour, below the status bar, with a left, middle and right part. */
export function ShopBar({ left, middle, right, statusStyle = 'light-content', sideWidth = 60, testID }: ShopBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID={testID}>
      <StatusBar barStyle={Platform.OS === 'ios' ? statusStyle : 'light-content'} backgroundColor="#F36523" />
      <View style={styles.row}>
        <View style={[styles.side, { width: sideWidth }]}>{left}</View>
        <View style={styles.middle}>{middle}</View>
        <View style={[styles.side, styles.right, { width: sideWidth }]}>{right}</View>
      </View>
    </View>
  );
}

/** The white title of a shop bar. */
export const barTitle = StyleSheet.create({
  text: { textAlign: 'center', color: '#fff', fontSize: 18, fontFamily: shopConfig.Fonts.Regular },
}).text;

const styles = StyleSheet.create({
  bar: { backgroundColor: shopConfig.Theme.MainColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
});
