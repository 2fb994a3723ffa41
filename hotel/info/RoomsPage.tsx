import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { parseStoredJson } from '../../app/common/photos';
import { recordsOf } from '../../app/common/recordsOf';
import { textOf } from '../../app/common/textOf';
import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { useStoredValues } from '../../app/common/useStoredValues';
import type { HotelRoom } from './types';

export interface RoomsPageProps {
  pageTitle?: string;
}

// The band holds this many lines of a name; the whole name is the detail screen's title.
const ROOM_NAME_LINES = 2;

/** The hotel's rooms as large pictures with their names; a tap opens the room. */
export function RoomsPage({ pageTitle }: RoomsPageProps) {
  const { height } = useWindowDimensions();
  const stored = useStoredValues(['HOTELROOMS']);
  const rooms = useMemo(() => recordsOf<HotelRoom>(parseStoredJson(stored?.HOTELROOMS)), [stored]);
  const boxHeight = height * 0.3;

  return (
    <View style={styles.screen} testID="rooms-page">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={() => nav.pop()} />
      <ScrollView>
        {rooms.map((room, index) => (
          <TouchableOpacity
            key={index}
            style={[styles.box, { height: boxHeight }]}
            onPress={() => nav.open('RoomDetail', { params: room })}
            accessibilityRole="button"
            testID={`room-box-${index}`}
          >
            <Image source={{ uri: hotelImageUrl(textOf(room.link)) }} contentFit="cover" style={{ width: '100%', height: boxHeight }} />
            <View style={styles.band}>
              <Text style={styles.name} numberOfLines={ROOM_NAME_LINES}>
                {textOf(room.name)}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // A box keeps what it holds: nothing of one room's box covers the next one's.
  box: { backgroundColor: hotelConfig.MAINCOLOR, marginBottom: 2, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', padding: 10 },
  name: { color: '#fff', fontFamily: hotelConfig.Fonts.Regular, fontSize: 16 },
});
