/*
 * Draws one row with an avatar, a fixed label and the points, which the caller works out
 * beforehand.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { hotelConfig } from '../app/hotelConfig';
import { gameArt } from './gameArt';

const LABEL = 'Toplam Puan';

/** A points row: the avatar, "Toplam Puan" and, when given, the points at the right. */
export function TotalPointsCard({ point, testID = 'total-points' }: { point?: number; testID?: string }) {
  // Only undefined leaves the points blank; a total of 0 is shown as "0". The text element is
  // drawn either way, so its testID can be found.
  return (
    <View style={styles.card} testID={testID}>
      <Image source={gameArt.avatar} style={styles.avatar} />
      <Text style={styles.label}>{LABEL}</Text>
      <Text style={styles.point} testID={`${testID}-point`}>
        {point === undefined ? '' : String(point)}
      </Text>
    </View>
  );
}

/**
 * The label takes all the free width, which pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(20,2,26,0.7)',
    borderRadius: 10,
    marginHorizontal: 14,
    marginTop: 12,
    padding: 10,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, opacity: 0.85 },
  label: { flex: 1, marginLeft: 10, fontFamily: hotelConfig.Fonts.Bold, fontSize: 16, color: '#fff' },
  point: { marginRight: 10, fontFamily: hotelConfig.Fonts.Bold, fontSize: 20, color: '#fff' },
});
