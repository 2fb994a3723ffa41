import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { nav } from './navigation';

/** A scene that cannot be shown (its screen failed to load, or its props are missing): a message and a way home. */
export function SceneUnavailable({ onBack = () => nav.reset('Home'), testID = 'scene-unavailable' }: { onBack?: () => void; testID?: string }) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.message}>{t('errorText')}</Text>
      <BackHomeButton onPress={onBack} testID={`${testID}-back`} />
    </View>
  );
}

/** The "Back to home" button, in the guest's language; `style` and `textStyle` give it a screen's own look. */
export function BackHomeButton({
  onPress,
  testID,
  style,
  textStyle,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.back, style]} testID={testID}>
      <Text style={[styles.backText, textStyle]}>{t('backtohome')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  back: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: '#c5a15d' },
  backText: { color: '#fff', fontSize: 15 },
});
