import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';

/** Shown in place of a tab whose data could not be loaded. */
export function LoadFailed({ testID }: { testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{t('errorText')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, color: '#333', textAlign: 'center' },
});
