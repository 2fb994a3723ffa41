/*
 * Draws one cell of the strip, picking its picture by the symbol's letter. `memo` skips the cell
 * when the reel redraws with the same symbol and size.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { symbolArt } from './slotArt';

export interface ReelSymbolProps {
  symbol: string;
  width: number;
  height: number;
}

/** One cell of a reel's strip. */
export const ReelSymbol = memo(function ReelSymbol({ symbol, width, height }: ReelSymbolProps) {
  // A symbol without a picture still takes its full height, so the rows below keep their offsets.
  const picture = symbolArt[symbol];
  return (
    <View style={[styles.cell, { width, height }]} testID={`reel-symbol-${symbol}`}>
      {picture !== undefined ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: '100%' },
});
