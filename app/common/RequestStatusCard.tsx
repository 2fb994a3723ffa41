/*
 * Draws a tappable row and, beside it in the same fragment, the modal with its details. One `open`
 * flag per card joins the two: the row sets it, and the modal's ways of closing clear it. The
 * record's fields arrive with unknown types, so each goes through `shownText` before it is drawn,
 * and title and time are worked out once for both places.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hotelConfig } from '../hotelConfig';
import { shownText, showsWaitingMark } from './requestStatus';
import { CONTROL_NAMES } from './controlNames';

export interface RequestStatusCardProps {
  serviceName?: unknown;
  createTime?: unknown;
  /**
   * Used twice: the raw value decides whether the row carries the waiting mark, and its text fills
   * the coloured band of the pop-up. The row itself never spells the status out.
   */
  status?: unknown;
  /**
   * Drawn only in the pop-up, in a scrolling body, so a long text does not push the box past its
   * height limit.
   */
  customerExp?: unknown;
  /**
   * Also the stem of the inner ids: "r1" gives "r1-waiting", "r1-backdrop", "r1-popup" and
   * "r1-close". Cards that share the default share these too.
   */
  testID?: string;
}

/** One request, message or reservation as a row; a tap shows its details in a pop-up. */
export function RequestStatusCard({ serviceName, createTime, status, customerExp, testID = 'request-status-card' }: RequestStatusCardProps) {
  const [open, setOpen] = useState(false);
  const title = shownText(serviceName);
  const time = shownText(createTime);
  // The backdrop is a sibling placed before the box, not its parent: a tap beside the box closes
  // the pop-up, while a tap on its text does not reach the backdrop. `onRequestClose` answers
  // Android's back button, which would otherwise leave the pop-up open.
  return (
    <>
      <TouchableOpacity style={styles.row} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <FontAwesome name="search" size={20} color={hotelConfig.MAINCOLOR} />
        <View style={styles.middle}>
          <Text style={styles.rowTitle}>{title}</Text>
          <Text style={styles.rowTime}>{time}</Text>
        </View>
        <View style={styles.mark}>
          {showsWaitingMark(status) ? (
            <View testID={`${testID}-waiting`}>
              <FontAwesome name="exclamation" size={20} color={hotelConfig.MAINCOLOR} />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.centre}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} testID={`${testID}-backdrop`} />
          <View style={styles.box} testID={`${testID}-popup`}>
            <View style={styles.header}>
              <Text style={styles.popupTitle}>{title}</Text>
              <Text style={styles.popupTime}>{time}</Text>
            </View>
            <View style={styles.band}>
              <Text style={styles.bandText}>{shownText(status)}</Text>
            </View>
            <ScrollView style={styles.body}>
              <Text style={styles.bodyText}>{shownText(customerExp)}</Text>
            </ScrollView>
            <TouchableOpacity
              style={styles.close}
              onPress={() => setOpen(false)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={CONTROL_NAMES.close}
              testID={`${testID}-close`}
            >
              <FontAwesome name="times" size={25} color={hotelConfig.MAINCOLOR} />
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The mark's column keeps its width of 20 even when empty, so the centred title does not shift
 * between waiting and other rows. In the pop-up, the header's side padding of 50 makes room for
 * the close icon, 25 in size and 25 from the edge, so a long title wraps before reaching it. The
 * box fills the width up to 480: a window 360 wide, less 20 of padding on each side, gives 320,
 * and one 800 wide gives 480.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: hotelConfig.MAINCOLOR,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  rowTitle: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, color: hotelConfig.MAINCOLOR, textAlign: 'center' },
  rowTime: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 13, color: hotelConfig.MAINCOLOR, textAlign: 'center' },
  mark: { width: 20, alignItems: 'center' },
  centre: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  box: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    borderRadius: 5,
    overflow: 'hidden',
  },
  header: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 50,
    borderBottomWidth: 2,
    borderColor: hotelConfig.MAINCOLOR,
  },
  popupTitle: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, color: hotelConfig.MAINCOLOR, textAlign: 'center' },
  popupTime: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 13, color: '#2A2A2A', textAlign: 'center' },
  band: { backgroundColor: hotelConfig.MAINCOLOR, paddingVertical: 8, alignItems: 'center' },
  bandText: { color: '#fff', fontSize: 13, fontFamily: hotelConfig.Fonts.Regular },
  body: { padding: 14 },
  bodyText: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 14, color: '#2A2A2A' },
  close: { position: 'absolute', top: 25, right: 25 },
});
