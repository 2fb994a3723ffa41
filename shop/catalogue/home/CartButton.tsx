/*
 * Draws a basket button pinned to the lower right of its parent and opens `CartScreen` on a press;
 * it holds no state, so the caller's `disabled` decides whether presses count.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { hotelConfig } from '../../../app/hotelConfig';
import { nav } from '../../../app/navigation/navigation';
import { t } from '../../../app/i18n';

/** The round basket button floating over the home tab; it opens the cart, once the home is shown. */
export function CartButton({ disabled }: { disabled?: boolean }) {
  return (
    <TouchableOpacity style={styles.button} onPress={() => nav.open('CartScreen')} disabled={disabled} accessibilityRole="button" accessibilityLabel={t('cart')} testID="shop-cart-button">
      <FontAwesome name="shopping-basket" size={30} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the side, 25 of 50, which makes the button round. Being absolute, it covers
 * content instead of pushing it aside.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: hotelConfig.MAINCOLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
