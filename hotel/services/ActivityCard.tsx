/*
 * Draws a hotel activity as a tappable card: a wide picture, the name, a line with its days, a
 * line with its hours and a "more" label. Texts from the activity record go through textOf, while
 * daysLine and hoursOf build the two icon lines. The card keeps no state and does no navigation
 * itself; a tap anywhere on it only calls the onPress it was given.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../app/common/textOf';
import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { daysLine, hoursOf, type HotelActivity } from './activityPlacement';

/** One activity of the programme as a picture card. */
export function ActivityCard({ activity, onPress }: { activity: HotelActivity; onPress: () => void }) {
  // The activity's id ends up in the testID, so cards in one list can be told apart by it.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={`activity-${textOf(activity.id)}`}>
      <Image source={{ uri: hotelImageUrl(textOf(activity.link)) }} style={styles.picture} contentFit="cover" />
      <Text style={styles.name}>{textOf(activity.name)}</Text>
      <View style={styles.line}>
        <FontAwesome name="calendar" size={14} color={hotelConfig.MAINCOLOR} />
        <Text style={styles.lineText} testID="activity-days">{daysLine(activity.days)}</Text>
      </View>
      <View style={styles.line}>
        <FontAwesome name="clock-o" size={14} color={hotelConfig.MAINCOLOR} />
        <Text style={styles.lineText}>{hoursOf(activity.start_time, activity.end_time)}</Text>
      </View>
      <Text style={styles.more}>{t('more')}</Text>
    </TouchableOpacity>
  );
}

/**
 * lineText takes the width left beside the icon, so a long list of days wraps there instead of
 * running off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginRight: 10,
    marginTop: 12,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: hotelConfig.MAINCOLOR,
  },
  picture: { width: '100%', height: 170, borderRadius: 10 },
  name: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, color: '#222', marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  lineText: { flex: 1, flexWrap: 'wrap', fontFamily: hotelConfig.Fonts.Light, fontSize: 13, color: '#333' },
  more: { alignSelf: 'flex-end', fontFamily: hotelConfig.Fonts.Regular, fontSize: 13, color: hotelConfig.MAINCOLOR },
});
