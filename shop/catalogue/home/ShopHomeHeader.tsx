/*
 * Draws the shop home's bar from `ShopBar`, with a button on the left and the market's name in the
 * middle. The button pops the current scene rather than opening a named one, so it leads back to
 * whatever lies below the shop.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import { ShopBar } from '../../views/ShopBar';

const { MainColor } = shopConfig.Theme;

/** The home tab's bar: the home button back to the hotel side and the market's name. */
export function ShopHomeHeader() {
  return (
    <ShopBar
      testID="shop-home-header"
      statusStyle="default"
      sideWidth={70}
      left={
        <TouchableOpacity style={styles.home} onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel={t('homescreen')} testID="shop-home-button">
          <FontAwesome name="home" size={35} color="#fff" />
        </TouchableOpacity>
      }
      middle={
        <View style={styles.nameBox}>
          <Text style={styles.name}>{t('marketName')}</Text>
        </View>
      }
    />
  );
}

/**
 * The name is written in the theme's main colour, so it relies on the white box behind it to stand
 * out from the bar.
 */
const styles = StyleSheet.create({
  home: { marginLeft: 10 },
  nameBox: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 4 },
  name: { fontFamily: shopConfig.Fonts.Bold, fontSize: 20, color: MainColor },
});
