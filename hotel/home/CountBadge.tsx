/*
 * Draws a number in a small red bubble; whether to show one at all is left to the caller, and 0 is
 * drawn like any other count.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The small count bubble of the unrated requests. */
export function CountBadge({ count, testID }: { count: number; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {count}
      </Text>
    </View>
  );
}

/**
 * The size is fixed, so a count too long for one line is cut short instead of widening the bubble.
 */
const styles = StyleSheet.create({
  badge: {
    width: 21,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#e74c3c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 11, fontWeight: 'bold' },
});
