/*
 * Collects the account's fields, checks them together and sends them in one request. The form may
 * be filled in from two sides, the guest's typing and a stay record read after mounting, so null
 * is kept to mean that a field is still untouched. An accepted account leads to Home; a problem
 * found before sending and a failure after it both end in the timed message box.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { log } from '../../platform/log';
import { t } from '../i18n';
import { hotelConfig } from '../hotelConfig';
import { useAnswerGate } from '../navigation/answerGate';
import { nav } from '../navigation/navigation';
import { readEndedStayCustomer } from '../session';
import { useTimedMessage } from './ErrorBox';
import { accountFormProblem } from './login/accountChecks';
import { registerAccount } from './login/accountRequests';
import { AccountScreenFrame } from './login/AccountScreenFrame';
import { BirthdayField } from './login/BirthdayField';
import { birthdayForServer, birthdayFromRecord } from './login/birthday';
import { FormButton } from './login/FormButton';
import { EmailField, IconTextInput, PasswordField } from './login/FormField';
import { useSingleFlight } from './login/useSingleFlight';

export const REGISTER_MESSAGE_MS = 1500;

/**
 * Record fields have no sure type: the number 305 becomes "305", while an object, a boolean or a
 * missing value becomes null and leaves the field untouched.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * Creates an e-mail account and signs the guest in with it. An ended stay on record starts
 * the form with its name, surname and birthday, and its token goes to the hotel with the account.
 */
export function RegisterScreen() {
  const [name, setName] = useState<string | null>(null);
  const [surname, setSurname] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [date, setDate] = useState<string | null>(null);
  // Each new message restarts the time: one shown 1000 ms after another stays until 2500 ms, not
  // 1500.
  const errorBox = useTimedMessage(REGISTER_MESSAGE_MS);
  const request = useSingleFlight();
  const gate = useAnswerGate();

  useEffect(() => {
    let shown = true;
    readEndedStayCustomer()
      .then((customer) => {
        // The read may end after the screen has gone, or find no stay; the form is then left as it
        // is.
        if (!shown || !customer) return;
        // What the guest already typed stays.
        setName((typed) => typed ?? textOf(customer.name));
        // The updater form sees the value at the moment the record arrives, not the null of the
        // first render. Because `??` replaces only null or undefined, an empty string counts as
        // typed and is kept.
        setSurname((typed) => typed ?? textOf(customer.surname));
        setDate((typed) => typed ?? birthdayFromRecord(customer.birthday));
      })
      .catch((error: unknown) => log('Ended stay not read:', error));
    return () => {
      shown = false;
    };
  }, []);

  const submit = () => {
    const problem = accountFormProblem([email, name, surname, date], password);
    if (problem) {
      errorBox.show(t(problem));
      return;
    }
    request.run(async () => {
      // The `!` marks rely on `accountFormProblem` having stopped the form when a value is
      // missing, so that check must stay ahead of the request. The values are those of the render
      // whose button was pressed; later typing does not change what is sent.
      const result = await registerAccount({
        email: email!,
        password: password!,
        name: name!,
        surname: surname!,
        birthday: birthdayForServer(date!),
      });
      if (!gate.shown) return;
      // A refusal with a reason shows that reason. An empty one is swapped for the general text,
      // since `ErrorBox` hides only on null and would draw an empty box for "".
      if (result.kind === 'accepted') nav.reset('Home');
      else errorBox.show(result.kind === 'refused' && result.reason !== '' ? result.reason : t('errorText'));
    });
  };

  return (
    <AccountScreenFrame chevronSize={20} message={errorBox.message} testID="register-screen">
      <IconTextInput icon="user" value={name} onChangeText={setName} placeholder={t('name')} testID="register-name" />
      <IconTextInput icon="user" value={surname} onChangeText={setSurname} placeholder={t('surname')} testID="register-surname" />
      <EmailField value={email} onChangeText={setEmail} placeholder={t('email')} testID="register-email" />
      <PasswordField value={password} onChangeText={setPassword} placeholder={t('password')} testID="register-password" />
      <BirthdayField value={date} onChange={setDate} testID="register-birthday" />
      <FormButton title={t('register')} onPress={submit} testID="register-submit" />
      <Pressable onPress={() => nav.pop()} style={styles.signIn} testID="register-signin" accessibilityRole="link">
        <Text style={styles.signInText}>{t('signInButton')}</Text>
      </Pressable>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  signIn: { marginTop: 24 },
  signInText: { color: '#fff', fontSize: 16, textAlign: 'center', fontFamily: hotelConfig.Fonts.Regular },
});
