/*
 * Shows one won prize as a bar and, on a press, its details in a dialog. The entry yields two
 * things: the prize, for the name, glyph and instructions, and the status, whose single record
 * gives both the colour and the wording. Bar and dialog therefore cannot disagree about whether a
 * prize is used. Whether the dialog is open is kept in the row itself.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HotelIcon } from '../app/common/HotelIcon';
import { textOf } from '../app/common/textOf';
import { hotelConfig } from '../app/hotelConfig';
import { t, type PlainKey } from '../app/i18n';
import { BackdropDialog } from './BackdropDialog';
import { gameArt } from './gameArt';
import { isActive, prizeOf, type MyReward } from './rewards';

/**
 * Shared by the borders of the bar and of the dialog panel.
 */
const AMBER = '#f3a51d';

/** How a won prize shows: active while "won", used for any other status. */
export const AWARD_STATUS = {
  active: { colour: 'green', textKey: 'notUsed' },
  used: { colour: 'red', textKey: 'used' },
} as const satisfies Record<string, { colour: string; textKey: PlainKey }>;

/**
 * Picks the whole record, not just a colour. An active entry gives green with the notUsed text;
 * anything else gives red with the used text.
 */
export const awardStatusOf = (entry: MyReward) => AWARD_STATUS[isActive(entry) ? 'active' : 'used'];

export interface MyAwardRowProps {
  /** The whole won entry. */
  name: MyReward;
  /**
   * Start of every testID in the row, as in my-award-status. Rows shown together need different
   * values to be told apart.
   */
  testID?: string;
}

/** One won prize: its name in the colour of its status; a press shows its glyph, status and how to use it. */
export function MyAwardRow({ name: entry, testID = 'my-award' }: MyAwardRowProps) {
  // Local to the row, so opening one prize leaves the others closed.
  const [modalVisible, setModalVisible] = useState(false);
  const prize = prizeOf(entry);
  // Worked out on each render and not stored, so an entry passed in with a new status changes the
  // colour at once.
  const status = awardStatusOf(entry);
  const prizeName = textOf(prize.name);
  // The dialog stands beside the bar, not inside it, so a press within the dialog is not also a
  // press on the bar.
  return (
    <>
      <TouchableOpacity style={styles.bar} onPress={() => setModalVisible(true)} accessibilityRole="button" testID={testID}>
        <Image source={gameArt.myAward} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.name, { color: status.colour }]} testID={`${testID}-name`}>
          {prizeName}
        </Text>
      </TouchableOpacity>
      <BackdropDialog visible={modalVisible} onClose={() => setModalVisible(false)} testID={`${testID}-dialog`}>
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.lines}>
            <View style={[styles.line, styles.head]}>
              <HotelIcon code={prize.icon_code} size={30} color="#fff" testID={`${testID}-glyph`} />
              <Text style={styles.dialogName}>{prizeName}</Text>
            </View>
            <View style={styles.rule} />
            <Text style={[styles.line, styles.status, { color: status.colour }]} testID={`${testID}-status`}>
              {t(status.textKey)}
            </Text>
            <View style={styles.rule} />
            <Text style={[styles.line, styles.howToUse]} testID={`${testID}-how-to-use`}>
              {textOf(prize.how_to_use)}
            </Text>
            <View style={styles.rule} />
          </ScrollView>
        </View>
      </BackdropDialog>
    </>
  );
}

/**
 * The panel has a fixed size, so long instructions scroll inside it. The dialog's name may shrink,
 * which lets a long one wrap beside the glyph.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(20,2,26,0.7)',
    borderColor: AMBER,
    borderWidth: 2,
    borderRadius: 8,
    marginHorizontal: 14,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  icon: { width: 30, height: 30, opacity: 0.85 },
  name: { flex: 1, marginLeft: 12, fontFamily: hotelConfig.Fonts.Regular, fontSize: 20 },
  panel: {
    width: 300,
    height: 200,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderColor: AMBER,
    borderWidth: 2,
    borderRadius: 8,
  },
  lines: { alignItems: 'center', paddingVertical: 10 },
  line: { marginVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  dialogName: { marginLeft: 10, flexShrink: 1, fontSize: 17, color: '#fff', fontFamily: hotelConfig.Fonts.Bold },
  rule: { width: '90%', height: 1, backgroundColor: '#fff' },
  status: { fontSize: 20, fontFamily: hotelConfig.Fonts.Regular },
  howToUse: { fontSize: 17, color: '#fff', textAlign: 'center', paddingHorizontal: 10, fontFamily: hotelConfig.Fonts.Regular },
});
