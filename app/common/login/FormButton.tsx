import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { hotelConfig } from '../../hotelConfig';

interface Props {
  title: string;
  onPress(): void;
  /** Shows a small white spinner in place of the title; the button stays pressable. */
  busy?: boolean;
  testID?: string;
}

/** The submit button of an account form. */
export function FormButton({ title, onPress, busy = false, testID }: Props) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} accessibilityRole="button">
      {busy ? <ActivityIndicator size="small" color="#fff" testID={testID ? `${testID}-busy` : undefined} /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 48,
    marginTop: 30,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hotelConfig.MAINCOLOR,
  },
  title: { color: '#fff', fontSize: 16, fontFamily: hotelConfig.Fonts.SemiBold },
});
