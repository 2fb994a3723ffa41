/*
 * Draws a round, filled button with a basket glyph; the caller supplies the colour, the press
 * action and the placement.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';

export interface BasketButtonProps {
  /**
   * Also becomes part of the glyph's test id, as in basket-glyph-red.
   */
  glyphColour: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round basket button of the sub-menus and food detail. */
export function BasketButton({ glyphColour, onPress, style }: BasketButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('bag')}
      testID="basket-button"
    >
      <FontAwesome name="shopping-basket" size={24} color={glyphColour} testID={`basket-glyph-${glyphColour}`} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the side, 30 of 60, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: hotelConfig.MAINCOLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
