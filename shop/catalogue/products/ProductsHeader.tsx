import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import { ShopStatusBar } from '../../views/ShopHeader';

/** The products screen's bar: back arrow, title and the sort icon (which does nothing). */
export function ProductsHeader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="products-header">
      <ShopStatusBar />
      <View style={styles.row}>
        <TouchableOpacity style={styles.side} onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel="back" testID="products-back">
          <MaterialCommunityIcons name="keyboard-backspace" size={28} color="#fff" />
        </TouchableOpacity>
        <Text style={styles.title}>{t('product')}</Text>
        <View style={[styles.side, styles.right]}>
          <MaterialIcons name="sort" size={26} color="#fff" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: shopConfig.Theme.MainColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, paddingHorizontal: 14 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 18, fontFamily: shopConfig.Fonts.Regular },
});
