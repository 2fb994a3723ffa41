import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import { ShopStatusBar } from '../../views/ShopHeader';

const { MainColor } = shopConfig.Theme;

/** The home tab's bar: the home button back to the hotel side and the market's name. */
export function ShopHomeHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="shop-home-header">
      <ShopStatusBar style="default" />
      <View style={styles.row}>
        <TouchableOpacity style={styles.home} onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel="home" testID="shop-home-button">
          <FontAwesome name="home" size={35} color="#fff" />
        </TouchableOpacity>
        <View style={styles.nameBox}>
          <Text style={styles.name}>{t('marketName')}</Text>
        </View>
        <View style={styles.home} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MainColor },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  home: { width: 60, marginLeft: 20 },
  nameBox: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 14, paddingVertical: 4 },
  name: { fontFamily: shopConfig.Fonts.Bold, fontSize: 20, color: MainColor },
});
