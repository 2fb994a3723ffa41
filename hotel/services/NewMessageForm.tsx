import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { useSingleFlight } from '../../app/common/useSingleFlight';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { readContactEmail } from '../../app/session';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import {
  chooseEmail,
  createMessage,
  messageAlerts,
  topicFields,
  type MessageTopicParams,
  type TypedValues,
} from './messageRequests';

export interface NewMessageFormProps {
  params?: MessageTopicParams | null;
}

async function readStoredEmail(): Promise<string | null> {
  try {
    return await readContactEmail();
  } catch (error) {
    log('Contact e-mail could not be read', error);
    return null;
  }
}

/** The new-message form of a topic: the e-mail when none is stored, one text area per field. */
export function NewMessageForm({ params }: NewMessageFormProps) {
  const fields = useMemo(() => topicFields(params), [params]);
  const [storedEmail, setStoredEmail] = useState<string | null | undefined>(undefined);
  const [typedEmail, setTypedEmail] = useState<string | null>(null);
  const [typed, setTyped] = useState<TypedValues>({});

  useEffect(() => {
    let shown = true;
    readStoredEmail().then((email) => {
      if (shown) setStoredEmail(email);
    });
    return () => {
      shown = false;
    };
  }, []);

  const submit = useSingleFlight(async () => {
    const email = chooseEmail(typedEmail, await readStoredEmail());
    const alerts = messageAlerts(fields, typed);
    if (alerts.length > 0) {
      alerts.forEach((alert) => showAlert(alert));
      return;
    }
    const outcome = await createMessage(params ?? {}, fields, typed, email);
    if (outcome !== 'accepted') {
      // The form keeps what the guest typed.
      showAlert(t('errorText'));
      return;
    }
    showAlert(t('successMessage'));
    nav.reset('Home', { firstLogin: false });
  });

  const hasStoredEmail = typeof storedEmail === 'string' && storedEmail !== '';
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="new-message-form">
      {hasStoredEmail || storedEmail === undefined ? null : (
        <TextInput
          style={styles.input}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t('email')}
          placeholderTextColor={hotelConfig.MAINCOLOR}
          value={typedEmail ?? ''}
          onChangeText={setTypedEmail}
          testID="message-email"
        />
      )}
      {fields.map((field, index) => (
        <TextInput
          key={index}
          style={[styles.input, styles.area]}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          placeholder={textOf(field.name)}
          placeholderTextColor={hotelConfig.MAINCOLOR}
          value={typed[index] ?? ''}
          onChangeText={(text) => setTyped((current) => ({ ...current, [index]: text }))}
          testID={`message-field-${index}`}
        />
      ))}
      <TouchableOpacity
        style={styles.button}
        onPress={() => void submit.run()}
        disabled={submit.running}
        accessibilityRole="button"
        accessibilityState={{ disabled: submit.running }}
        testID="message-submit"
      >
        <Text style={styles.buttonText}>{t('submit')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 100, gap: 14 },
  input: {
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    color: '#333',
    fontFamily: hotelConfig.Fonts.Regular,
    fontSize: 15,
  },
  area: { height: 120, paddingTop: 10 },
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
