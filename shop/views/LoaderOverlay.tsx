import { Image } from 'expo-image';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

const loader = require('../../assets/images/loader.gif');

// Measured once at start-up, as the window was then.
const WINDOW = Dimensions.get('window');

/**
 * The shop's loading view: a window-sized cover from the top left corner of the view it is
 * drawn in (a screen's `UnderHeader`, which clips it to the part below the header), taking
 * the touches beneath it. `color` (1 or true) dims what it covers, otherwise that stays visible.
 */
export function LoaderOverlay({ color }: { color?: boolean | number }) {
  const dimmed = color === true || color === 1;
  return (
    <View
      style={[styles.cover, { width: WINDOW.width, height: WINDOW.height }, dimmed && styles.dimmed]}
      onStartShouldSetResponder={() => true}
      testID="loader-overlay"
    >
      <Image source={loader} style={styles.loader} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.5)' },
  loader: { width: 150, height: 150, borderRadius: 75, overflow: 'hidden' },
});
