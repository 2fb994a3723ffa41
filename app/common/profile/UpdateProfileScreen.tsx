/*
 * Shows a form filled from the stored account records and sends the changed name, surname and
 * password to the server. After mounting, the `CUSTOMER` and `USEREMAIL` records are read and fill
 * the state; the button runs `submit`, which checks the values with `profileUpdateProblem` and
 * calls `updateProfile` only when no problem comes back. An accepted update resets navigation to
 * Home, while a form problem and a failed exchange share one timed error box. The e-mail has no
 * field here: it comes from storage and names the account.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { log } from '../../../platform/log';
import { readStored } from '../../../platform/storage';
import { hotelConfig } from '../../hotelConfig';
import { t } from '../../i18n';
import { nav } from '../../navigation/navigation';
import { parseCustomer } from '../../session';
import { ErrorBox, useTimedMessage } from '../ErrorBox';
import { PageHeader } from '../PageHeader';
import { updateProfile } from '../login/accountRequests';
import { useAnswerGate } from '../../navigation/answerGate';
import { useSingleFlight } from '../login/useSingleFlight';
import { textOf } from '../textOf';
import { profileUpdateProblem } from './profileChecks';

export const PROFILE_MESSAGE_MS = 1500;

// The screen's own texts, the same in every language.
const TITLE = 'Update your info';
const NAME_PLACEHOLDER = 'Ad';
const SURNAME_PLACEHOLDER = 'Soyad';
const PASSWORD_PLACEHOLDER = 'Password';

/**
 * The caller's props are spread before the fixed ones, so the colours set here win over a
 * caller's, and `style` is ruled out by the type.
 */
function LightField({ icon, ...input }: { icon: 'user' | 'lock' } & Omit<TextInputProps, 'style'>) {
  return (
    <View style={styles.field}>
      <FontAwesome name={icon} size={20} color="#555" style={styles.fieldIcon} />
      <TextInput {...input} style={styles.input} placeholderTextColor="#888" underlineColorAndroid="transparent" />
    </View>
  );
}

/** Changes the e-mail account's name and surname, and its password when one is typed. */
export function UpdateProfileScreen() {
  // Null means untouched and '' means emptied. The `??` in the storage read replaces only null, so
  // a name the guest cleared before the read ended is not filled in again.
  const [name, setName] = useState<string | null>(null);
  const [surname, setSurname] = useState<string | null>(null);
  // Null until the guest types in the field: the account keeps its password.
  const [password, setPassword] = useState<string | null>(null);
  // Null until the read is done. `profileUpdateProblem` tests it before a request starts, which is
  // what the `email!` in `submit` relies on.
  const [email, setEmail] = useState<string | null>(null);
  const errorBox = useTimedMessage(PROFILE_MESSAGE_MS);
  const request = useSingleFlight();
  const gate = useAnswerGate();

  // The empty dependency list makes this one read per mount, so later changes to the records do
  // not reach an open form.
  useEffect(() => {
    let shown = true;
    readStored(['CUSTOMER', 'USEREMAIL'])
      .then((read) => {
        // The read can end after the screen has gone; the cleanup below has then cleared `shown`,
        // and no state is set.
        if (!shown) return;
        const customer = parseCustomer(read.CUSTOMER);
        if (customer) {
          // What the guest already typed stays.
          setName((typed) => typed ?? textOf(customer.name));
          setSurname((typed) => typed ?? textOf(customer.surname));
        }
        setEmail(read.USEREMAIL);
      })
      .catch((error: unknown) => log('Profile records not read:', error));
    return () => {
      shown = false;
    };
  }, []);

  const submit = () => {
    // Untouched names become '' because the check compares with ''. The password stays null when
    // nothing was typed, so an untouched field remains distinct from typed text.
    const form = { name: name ?? '', surname: surname ?? '', email, password };
    const problem = profileUpdateProblem(form);
    if (problem) {
      errorBox.show(t(problem));
      return;
    }
    // The check stays outside the run, so a form with a problem starts no request.
    request.run(async () => {
      const result = await updateProfile({ password: form.password, name: form.name, surname: form.surname, email: email! });
      // Read after the await, since the screen may have changed while the request was out; then
      // the answer neither navigates nor shows a message.
      if (!gate.shown) return;
      if (result === 'accepted') nav.reset('Home');
      // A refusal leaves the form as it is; a lost exchange says so.
      else if (result === 'failed') errorBox.show(t('errorText'));
    });
  };

  return (
    <View style={styles.screen} testID="update-profile-screen">
      <PageHeader pageTitle={TITLE} backButtonPress={() => nav.pop()} />
      <View style={styles.form}>
        <LightField icon="user" value={name ?? ''} onChangeText={setName} placeholder={NAME_PLACEHOLDER} testID="profile-name" />
        <LightField
          icon="user"
          value={surname ?? ''}
          onChangeText={setSurname}
          placeholder={SURNAME_PLACEHOLDER}
          testID="profile-surname"
        />
        <LightField
          icon="lock"
          value={password ?? ''}
          onChangeText={setPassword}
          placeholder={PASSWORD_PLACEHOLDER}
          secureTextEntry
          autoCapitalize="none"
          testID="profile-password"
        />
        <Pressable style={styles.button} onPress={submit} accessibilityRole="button" testID="profile-submit">
          <Text style={styles.buttonText}>{TITLE}</Text>
        </Pressable>
      </View>
      <ErrorBox message={errorBox.message} light />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  form: { padding: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    marginBottom: 12,
    paddingHorizontal: 10,
  },
  fieldIcon: { width: 28, textAlign: 'center' },
  input: { flex: 1, color: '#333', fontSize: 16, fontFamily: hotelConfig.Fonts.Regular, paddingVertical: 12, paddingHorizontal: 6 },
  button: {
    marginTop: 18,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hotelConfig.MAINCOLOR,
  },
  buttonText: { color: '#fff', fontSize: 16, fontFamily: hotelConfig.Fonts.SemiBold },
});
