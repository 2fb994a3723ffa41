/*
 * Lays out a glyph, a text and an arrow as a single button; what a tap does is left to the
 * parent's onPress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';

const arrowRight = require('../../assets/images/arrow_right.png');

export interface InfoLinkRowProps {
  /**
   * Taken from the icon component's own prop type, so a glyph name it does not know fails to
   * compile.
   */
  icon: React.ComponentProps<typeof FontAwesome>['name'];
  text: string;
  onPress: () => void;
  testID?: string;
}

/** One tappable row of the address card: glyph, text and an arrow. */
export function InfoLinkRow({ icon, text, onPress, testID }: InfoLinkRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <FontAwesome name={icon} size={25} color={hotelConfig.MAINCOLOR} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
      <Image source={arrowRight} style={styles.arrow} contentFit="contain" />
    </TouchableOpacity>
  );
}

/**
 * The icon's fixed width makes the texts of different rows start at the same place, and the
 * arrow's automatic left margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 30, textAlign: 'center' },
  text: { width: '80%', fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#333', paddingHorizontal: 8 },
  arrow: { width: 25, height: 25, marginLeft: 'auto' },
});
