/*
 * Takes one e-mail address, turns a blank one down on the spot and sends any other through the
 * single-flight runner to `resetPassword`. The refusal and the outcome both go to the same timed
 * box, whose text reaches the screen through the frame's `message`, so a newer text takes the
 * place of the one on show.
 */
import React, { useState } from 'react';
import { t } from '../i18n';
import { useTimedMessage } from './ErrorBox';
import { isBlank } from './login/accountChecks';
import { resetPassword } from './login/accountRequests';
import { AccountScreenFrame } from './login/AccountScreenFrame';
import { FormButton } from './login/FormButton';
import { EmailField } from './login/FormField';
import { useAnswerGate } from '../navigation/answerGate';
import { useSingleFlight } from './login/useSingleFlight';

export const RESET_MESSAGE_MS = 2000;

// The address field's placeholder, the same in every language.
const EMAIL_PLACEHOLDER = 'E-Posta';

/** Asks the hotel to reset an account's password and shows its answer; the screen stays open. */
export function ForgetPasswordScreen() {
  const [email, setEmail] = useState<string | null>(null);
  const errorBox = useTimedMessage(RESET_MESSAGE_MS);
  const request = useSingleFlight();
  const gate = useAnswerGate();

  const submit = () => {
    if (isBlank(email)) {
      errorBox.show(t('emptyField'));
      return;
    }
    request.run(async () => {
      const result = await resetPassword(email);
      // Only the `answered` kind carries the hotel's own words; another kind falls back to the
      // general error text.
      if (gate.mounted) errorBox.show(result.kind === 'answered' ? result.message : t('errorText'));
    });
  };

  return (
    <AccountScreenFrame chevronSize={20} message={errorBox.message} testID="forget-password-screen">
      <EmailField value={email} onChangeText={setEmail} placeholder={EMAIL_PLACEHOLDER} testID="forget-email" />
      <FormButton title={t('resetPw')} onPress={submit} busy={request.running} testID="forget-submit" />
    </AccountScreenFrame>
  );
}
