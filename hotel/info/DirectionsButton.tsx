/*
 * Turns a map position into a directions link and hands it to the system opener. The link is built
 * at the moment of the press, and openDirections stands apart from the button so that a row
 * elsewhere can start the same action.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import type { MapPosition } from '../../platform/HotelMap';
import { openUrl } from '../../platform/links';
import { directionsLink } from './mapPosition';

/** Opens the directions page for the position in the system opener. */
export function openDirections(position: MapPosition): void {
  // The result is dropped, so the caller neither waits for the opener nor learns how it ended.
  void openUrl(directionsLink(position));
}

export interface DirectionsButtonProps {
  position: MapPosition;
  /**
   * Applied after the button's own style, so its values win where both set one property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The "get directions" button of the map pages. */
export function DirectionsButton({ position, style }: DirectionsButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={() => openDirections(position)}
      accessibilityRole="button"
      testID="directions-button"
    >
      <Text style={styles.text}>{t('getDirections')}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: hotelConfig.MAINCOLOR, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { color: '#fff', fontSize: 16, fontFamily: hotelConfig.Fonts.Regular },
});
