/*
 * Draws a hotel activity as a compact row: a square picture on the left, and the name, place,
 * hours and age on the right. IconLine lays out the three lines under the name so that their icons
 * and texts line up. The row holds no state and leaves the reaction to a tap to its caller through
 * onPress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../app/common/textOf';
import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import { hoursOf, type HotelActivity } from './activityPlacement';

/**
 * The text is cut to one line because the row's height is fixed; a wrapped place name would push
 * the lines below it out of the row.
 */
function IconLine({ icon, text, testID }: { icon: 'map-marker' | 'calendar' | 'user'; text: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <FontAwesome name={icon} size={13} color={hotelConfig.MAINCOLOR} style={styles.icon} />
      <Text style={styles.lineText} numberOfLines={1}>{text}</Text>
    </View>
  );
}

/** One activity of the programme as a row with a small picture. */
export function ActivityRow({ activity, onPress }: { activity: HotelActivity; onPress: () => void }) {
  // Converted up front so that the age line can be dropped when the text is empty. Place and hours
  // have no such test and keep their line even when blank.
  const age = textOf(activity.age);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={`activity-${textOf(activity.id)}`}>
      <Image source={{ uri: hotelImageUrl(textOf(activity.link)) }} style={styles.picture} contentFit="cover" />
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>{textOf(activity.name)}</Text>
        <IconLine icon="map-marker" text={textOf(activity.place)} />
        <IconLine icon="calendar" text={hoursOf(activity.start_time, activity.end_time)} />
        {age !== '' ? <IconLine icon="user" text={age} testID="activity-age" /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The row's height of 110 leaves 10 around the picture's 100, so change the two together.
 */
const styles = StyleSheet.create({
  row: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginRight: 10,
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: hotelConfig.MAINCOLOR,
  },
  picture: { width: 100, height: 100, borderRadius: 4 },
  text: { flex: 1, paddingLeft: 10, gap: 3 },
  name: { fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 15, color: '#222' },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16 },
  lineText: { flex: 1, fontFamily: hotelConfig.Fonts.Light, fontSize: 13, color: '#333' },
});
