/*
 * Fills the three slots of the shared shop bar for the products screen, keeping no state of its
 * own; going back is left to `nav`, which pops the current screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { t } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { ShopBar, barTitle } from '../../views/ShopBar';
import { CONTROL_NAMES } from '../../../app/common/controlNames';

/** The products screen's bar: back arrow, title and the sort icon (which does nothing). */
export function ProductsHeader() {
  // The title is looked up during render, so it follows the language set at that time. The arrow
  // has no text, so its label is what a screen reader announces.
  return (
    <ShopBar
      testID="products-header"
      left={
        <TouchableOpacity onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.back} testID="products-back">
          <MaterialCommunityIcons name="keyboard-backspace" size={28} color="#fff" />
        </TouchableOpacity>
      }
      middle={<Text style={barTitle}>{t('product')}</Text>}
      right={<MaterialIcons name="sort" size={26} color="#fff" />}
    />
  );
}
