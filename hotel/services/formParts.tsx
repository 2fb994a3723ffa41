import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { readContactEmail } from '../../app/session';
import { log } from '../../platform/log';

// The pieces the request and message forms share.

/** The e-mail the guest gave in an earlier request (`USERMAIL`); null when none or unreadable. */
export async function readStoredEmail(): Promise<string | null> {
  try {
    return await readContactEmail();
  } catch (error) {
    log('Contact e-mail could not be read', error);
    return null;
  }
}

/** The e-mail field of a form, shown while no e-mail is stored. */
export function ContactEmailField({ value, onChange, testID }: { value: string | null; onChange: (text: string) => void; testID: string }) {
  return (
    <TextInput
      style={formStyles.input}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={t('email')}
      placeholderTextColor={hotelConfig.MAINCOLOR}
      value={value ?? ''}
      onChangeText={onChange}
      testID={testID}
    />
  );
}

/** The form's `submit` button; disabled while a send runs. */
export function SubmitButton({ onPress, busy, testID }: { onPress: () => void; busy: boolean; testID: string }) {
  return (
    <TouchableOpacity
      style={formStyles.button}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID={testID}
    >
      <Text style={formStyles.buttonText}>{t('submit')}</Text>
    </TouchableOpacity>
  );
}

export const formStyles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 100, gap: 14 },
  input: {
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    color: hotelConfig.MAINCOLOR,
    fontFamily: hotelConfig.Fonts.Regular,
    fontSize: 15,
  },
  button: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 12,
  },
  buttonText: { color: hotelConfig.MAINCOLOR, fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 16 },
});
