/*
 * Draws one word as a rounded, tappable chip that passes the same word to its caller when pressed;
 * it holds no state, so the parent decides what a press does.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { shopConfig } from '../../../app/shopConfig';

/** One popular search word as a pressable chip. */
export function PopularSearchChip({ name, onPress }: { name: string; onPress(word: string): void }) {
  // The word is part of the test id: changing it breaks tests that press `popular-chip-Kolye`.
  return (
    <TouchableOpacity style={styles.chip} onPress={() => onPress(name)} accessibilityRole="button" testID={`popular-chip-${name}`}>
      <Text style={styles.word}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: '#fff',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  word: { fontSize: 14, color: '#444', fontFamily: shopConfig.Fonts.Regular },
});
