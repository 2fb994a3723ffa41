/*
 * Fills the screen with a gradient, a gift glyph and a translated message, and offers a back
 * button that pops the scene; it takes no props and reads nothing from the page it stands in for.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { CONTROL_NAMES } from '../../app/common/controlNames';

/** The placeholder page for a page kind that has no page yet. */
export function PageNotReady(): React.JSX.Element {
  // The button is placed by hand below the status area: an inset of 44 puts it at 56.
  const insets = useSafeAreaInsets();
  // The back button is absolute, so the message stays centred on the full page. `hitSlop` widens
  // its touch area by 12 on each side without changing how it looks.
  return (
    <LinearGradient colors={['#E1306C', '#833AB4']} style={styles.fill} testID="page-not-ready">
      <View style={styles.centre}>
        <FontAwesome name="gift" size={50} color="#fff" />
        <Text style={styles.text}>{t('noPageText')}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={CONTROL_NAMES.back}
        testID="page-not-ready-back"
        onPress={() => nav.pop()}
        style={[styles.back, { top: insets.top + 12 }]}
        hitSlop={12}
      >
        <FontAwesome name="chevron-left" size={25} color="#fff" />
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: {
    marginTop: 16,
    fontSize: 20,
    color: '#fff',
    textAlign: 'center',
    fontFamily: hotelConfig.Fonts.Regular,
  },
  back: { position: 'absolute', left: 16, zIndex: 10, padding: 4 },
});

export default PageNotReady;
