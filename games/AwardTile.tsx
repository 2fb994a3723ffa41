/*
 * Draws one prize as a pressable tile and, next to it, the dialog with its description. A press
 * sets the tile's own state, which shows the dialog, and the dialog's close callback clears it
 * again. Tile and dialog draw the same name and icon code, in two sizes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { HotelIcon } from '../app/common/HotelIcon';
import { textOf } from '../app/common/textOf';
import { hotelConfig } from '../app/hotelConfig';
import { BackdropDialog } from './BackdropDialog';

export interface AwardTileProps {
  /**
   * Name and text may be of any type because they pass through textOf before they are drawn; the
   * icon code goes to HotelIcon as it is.
   */
  name?: unknown;
  /** The prize's icon code. */
  image?: unknown;
  /** The prize's description. */
  text?: unknown;
  /**
   * Also the stem of the ids for the glyph, dialog and description, so tiles shown together need
   * different values.
   */
  testID?: string;
}

/** One prize of the catalogue: its glyph in a white circle over its name; a press shows its description. */
export function AwardTile({ name, image, text, testID = 'award-tile' }: AwardTileProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const { width } = useWindowDimensions();
  // Sizes follow the window: at a width of 360 the circle is 80 and the tile about 103. With its
  // margins of 4 a tile takes about 111, so three fit in a wrapping row and a fourth doesn't.
  const circle = width / 4.5;
  return (
    <>
      <TouchableOpacity
        style={[styles.tile, { width: width / 3.5 }]}
        onPress={() => setModalVisible(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <HotelIcon code={image} size={50} color={hotelConfig.MAINCOLOR} testID={`${testID}-glyph`} />
        </View>
        <Text style={styles.name}>{textOf(name)}</Text>
      </TouchableOpacity>
      <BackdropDialog visible={modalVisible} onClose={() => setModalVisible(false)} testID={`${testID}-dialog`}>
        <View style={[styles.dialog, { width: width * 0.8 }]}>
          <View style={styles.head}>
            <HotelIcon code={image} size={30} color={hotelConfig.MAINCOLOR} />
            <Text style={styles.dialogName}>{textOf(name)}</Text>
          </View>
          <Text style={styles.body} testID={`${testID}-description`}>
            {textOf(text)}
          </Text>
        </View>
      </BackdropDialog>
    </>
  );
}

/**
 * These styles are built once when the module loads, so the border colour and fonts are those
 * hotelConfig holds at that moment.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: hotelConfig.MAINCOLOR,
    paddingTop: 8,
    margin: 4,
  },
  circle: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#000', textAlign: 'center', marginVertical: 5 },
  dialog: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  head: { alignItems: 'center', padding: 14, borderBottomWidth: 1, borderBottomColor: '#999' },
  dialogName: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, marginTop: 6, textAlign: 'center' },
  body: { fontSize: 14, color: '#666', padding: 14, fontFamily: hotelConfig.Fonts.Regular },
});
