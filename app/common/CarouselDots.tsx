/*
 * Draws a centred row of dots that marks the current item of a carousel; it holds no state and
 * follows its props.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hotelConfig } from '../hotelConfig';

export interface CarouselDotsProps {
  count: number;
  /**
   * Zero-based; a value outside 0 to `count - 1` leaves all dots small and faded.
   */
  active: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One dot per carousel item: the current one larger, the others smaller and faded. */
export function CarouselDots({ count, active, style, testID = 'carousel-dots' }: CarouselDotsProps) {
  return (
    <View style={[styles.row, style]} testID={testID} pointerEvents="none">
      {Array.from({ length: count }, (_unused, index) => (
        <View key={index} style={styles.slot}>
          <View
            style={[styles.dot, index === active ? styles.active : styles.inactive]}
            testID={index === active ? `${testID}-active` : `${testID}-dot`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The scales draw the 10-wide dot at 5 or 4 without changing the layout. The margins of -5 cancel
 * its width, so only the slots' margins of 8 + 8 count and the centres stay 16 apart whichever dot
 * is active.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  slot: { marginHorizontal: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: -5, backgroundColor: hotelConfig.MAINCOLOR },
  active: { transform: [{ scale: 0.5 }] },
  inactive: { opacity: 0.4, transform: [{ scale: 0.4 }] },
});
