/*
 * Lays the menu entries out in a wrapping row whose item width leaves room for exactly two side by
 * side. Sizes are worked out from the window on each render, so they follow a rotation or resize.
 * Drawing goes in two passes: first as many entries as the first screen can hold, then the whole
 * list. Each entry shows a font glyph if it has a code and a tinted picture otherwise, and a tap
 * hands the entry itself back to the parent.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { HotelIcon } from '../../app/common/HotelIcon';
import { fittingFontSize } from '../../app/common/fitLabel';
import { scaledFontSize } from '../../app/common/screenSize';
import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import type { ShortcutMenuItem } from './types';
import { textOf } from '../../app/common/textOf';
import { useAfterFirstFrame } from '../../platform/firstFrame';

export interface MenuGridProps {
  items: ShortcutMenuItem[];
  onPress(item: ShortcutMenuItem): void;
}

const LINE = 'rgba(255,255,255,0.5)';
/**
 * In points, which is one physical pixel on a screen with three pixels to the point.
 */
const THIRD_POINT = 1 / 3;

const ITEM_HEIGHT_SHARE = 0.15;
const ITEM_MARGIN = 25;
/**
 * Two items take 97% of the width and a third no longer fits, which is what makes the row wrap. At
 * a width of 400 each gets 194, leaving 12 over.
 */
const ITEM_WIDTH_SHARE = 0.485;
const ITEM_PADDING = 10;
/** Label sizes, screen-scaled: 2.4, smaller for a name that needs more than two lines. */
const LABEL_SIZES = [2.4, 2.2, 2.0];

/** How many entries can show on the first screen: two to a row, rows as high as the window holds. */
export function firstScreenItemCount(windowHeight: number): number {
  // Rounded up so that a partly visible row is drawn as well. For a height of 800 a row takes 120
  // + 25 = 145, 800 / 145 is about 5.5, so 6 rows and 12 entries.
  return 2 * Math.ceil(windowHeight / (windowHeight * ITEM_HEIGHT_SHARE + ITEM_MARGIN));
}

/**
 * A numeric 0 counts as a code here; a plain truthiness test would send it to the picture branch.
 */
const hasIconCode = (code: unknown): boolean => code !== null && code !== undefined && code !== '' && code !== false;

/** The home menu, two entries to a row. */
export function MenuGrid({ items, onPress }: MenuGridProps) {
  const { width, height } = useWindowDimensions();
  const iconSize = scaledFontSize(7);
  // The entries below the first screen are drawn a frame later.
  const allDrawn = useAfterFirstFrame();
  // The slice starts at 0, so indexes and keys agree in both passes and the entries already drawn
  // are kept when the rest arrive.
  const drawn = allDrawn ? items : items.slice(0, firstScreenItemCount(height));
  const itemWidth = width * ITEM_WIDTH_SHARE;
  const labelSizes = LABEL_SIZES.map(scaledFontSize);
  // The padding on both sides is taken off first: an item of 194 leaves 174 for the text. The
  // limit of 2 lines must match `numberOfLines` on the label.
  const labelSize = (name: string) => fittingFontSize(name, itemWidth - 2 * ITEM_PADDING, labelSizes, 2);
  // The key adds the index to the id, so two entries with the same id do not clash. Even indexes
  // form the left column and carry the dividing line on their right.
  return (
    <View style={styles.grid} testID="menu-grid">
      {drawn.map((item, index) => (
        <TouchableOpacity
          key={`${String(item.id)}-${index}`}
          onPress={() => onPress(item)}
          accessibilityRole="button"
          testID={`menu-item-${index}`}
          style={[
            styles.item,
            { width: itemWidth, height: height * ITEM_HEIGHT_SHARE },
            index % 2 === 0 ? styles.columnLine : null,
          ]}
        >
          {hasIconCode(item.icon_code) ? (
            <HotelIcon code={item.icon_code} size={scaledFontSize(5.5)} color={hotelConfig.MAINCOLOR} testID={`menu-item-glyph-${index}`} />
          ) : (
            <Image
              source={{ uri: hotelImageUrl(textOf(item.icon_link)) }}
              style={{ width: iconSize, height: iconSize, tintColor: hotelConfig.MAINCOLOR }}
              resizeMode="contain"
              testID={`menu-item-picture-${index}`}
            />
          )}
          <Text style={[styles.label, { fontSize: labelSize(textOf(item.name)), color: item.text_color ?? '#fff' }]} numberOfLines={2} testID={`menu-item-label-${index}`}>
            {item.name}
          </Text>
          <View style={styles.underline} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The underline sits 5 points below the item's box, inside the 25-point margin that separates the
 * rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { marginBottom: ITEM_MARGIN, padding: ITEM_PADDING, alignItems: 'center', justifyContent: 'center' },
  columnLine: { borderRightWidth: THIRD_POINT, borderRightColor: LINE },
  label: { marginTop: 10, textAlign: 'center', fontFamily: hotelConfig.Fonts.Light, fontWeight: '500' },
  underline: { position: 'absolute', bottom: -5, width: '95%', alignSelf: 'center', height: THIRD_POINT, backgroundColor: LINE },
});
