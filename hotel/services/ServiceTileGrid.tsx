import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { heightPercent, widthPercent } from '../../app/common/screenSize';

export interface ServiceTile {
  key: string;
  label: string;
  labelColor?: string | null;
  icon: React.ReactNode;
  onPress: () => void;
}

export interface ServiceTileGridProps {
  tiles: readonly ServiceTile[];
  /** Cell width and height in per cent of the window's width and height. */
  cellWidthPercent: number;
  cellHeightPercent: number;
  /** Drawn above the tiles, inside the scrolling area. */
  header?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A scrolling grid of bordered tiles, two to a row: an icon above a centred label. */
export function ServiceTileGrid({ tiles, cellWidthPercent, cellHeightPercent, header, style }: ServiceTileGridProps) {
  // The room left beside two cells is shared out around each, so a lone last tile stays at the left.
  const cell = {
    width: widthPercent(cellWidthPercent),
    height: heightPercent(cellHeightPercent),
    marginHorizontal: widthPercent(Math.max(0, 100 - 2 * cellWidthPercent) / 4),
  };
  return (
    <ScrollView style={[styles.scroll, style]} contentContainerStyle={styles.content}>
      {header}
      <View style={styles.grid} testID="service-tiles">
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.key}
            style={[styles.cell, cell]}
            onPress={tile.onPress}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            testID={`service-tile-${tile.key}`}
          >
            {tile.icon}
            <Text style={[styles.label, { color: tile.labelColor ?? undefined }]}>{tile.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 90 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  label: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, textAlign: 'center', marginTop: 10 },
});
