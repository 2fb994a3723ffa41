/*
 * Builds a message form from a topic's fields and sends what the guest typed. The topic's params
 * become a list of fields; each field gets a text area, and its text is kept under the field's
 * position in that list. Submitting picks the e-mail, collects the alerts for the typed values,
 * and sends only when there are none. An accepted message leads home, while any other outcome
 * leaves the form as it was.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { useSingleFlight } from '../../app/common/useSingleFlight';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { showAlert } from '../../platform/alert';
import { ContactEmailField, SubmitButton, formStyles, readStoredEmail } from './formParts';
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

/** The new-message form of a topic: the e-mail when none is stored, one text area per field. */
export function NewMessageForm({ params }: NewMessageFormProps) {
  const fields = useMemo(() => topicFields(params), [params]);
  // Three states matter here: undefined while the read is running, which hides the e-mail field;
  // null or an empty text, which shows it; and a filled text, which makes it unnecessary.
  const [storedEmail, setStoredEmail] = useState<string | null | undefined>(undefined);
  const [typedEmail, setTypedEmail] = useState<string | null>(null);
  // Keyed by field index: text typed in the second area is stored under 1. The checks and the
  // request must therefore get the same fields array, in the same order, as the inputs.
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

  const gate = useAnswerGate();
  const submit = useSingleFlight(async () => {
    const email = chooseEmail(typedEmail, await readStoredEmail());
    // Every alert is shown, one call each, before the submit stops; two alerts mean two showAlert
    // calls and no request.
    const alerts = messageAlerts(fields, typed);
    if (alerts.length > 0) {
      alerts.forEach((alert) => showAlert(alert));
      return;
    }
    // Missing params are sent as an empty object, so createMessage does not receive null.
    const outcome = await createMessage(params ?? {}, fields, typed, email);
    if (outcome !== 'accepted') {
      // The form keeps what the guest typed.
      gate.settle(() => showAlert(t('errorText')), { kind: 'error', text: t('errorText') });
      return;
    }
    gate.settle(
      () => {
        showAlert(t('successMessage'));
        nav.reset('Home', { firstLogin: false });
      },
      { kind: 'success', text: t('successMessage') },
    );
  });

  const hasStoredEmail = typeof storedEmail === 'string' && storedEmail !== '';
  return (
    <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled" testID="new-message-form">
      {hasStoredEmail || storedEmail === undefined ? null : (
        <ContactEmailField value={typedEmail} onChange={setTypedEmail} testID="message-email" />
      )}
      {fields.map((field, index) => (
        <TextInput
          key={index}
          style={[formStyles.input, styles.area]}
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
      <SubmitButton onPress={() => void submit.run()} busy={submit.running} testID="message-submit" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ area: { height: 120, paddingTop: 10, color: '#333' } });
