import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { hotelConfig } from '../hotelConfig';
import { t } from '../i18n';
import { CONTROL_NAMES } from './controlNames';

export interface LoadFailedProps {
  testID: string;
  /** What is said; `errorText` unless told otherwise. */
  text?: string;
  /** Asks again; given, a round button under the text does it (testID + "-retry"). */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Shown in place of content whose data could not be loaded. */
export function LoadFailed({ testID, text, onRetry, style }: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{text ?? t('errorText')}</Text>
      {onRetry ? (
        <TouchableOpacity style={styles.retry} onPress={onRetry} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.tryAgain} testID={`${testID}-retry`}>
          <FontAwesome name="refresh" size={22} color="#fff" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, color: '#333', textAlign: 'center' },
  retry: {
    marginTop: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hotelConfig.MAINCOLOR,
  },
});
