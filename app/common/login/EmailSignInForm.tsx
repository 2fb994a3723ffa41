/*
 * Lays out the e-mail sign-in form and passes every keystroke and press to its parent. It keeps no
 * state and checks no input, so the parent owns both values and decides what submitting does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { hotelConfig } from '../../hotelConfig';
import { FormButton } from './FormButton';
import { EmailField, PasswordField } from './FormField';

interface Props {
  /**
   * Null stands for a value not yet entered; the field shows it as empty text.
   */
  email: string | null;
  password: string | null;
  onEmailChange(value: string): void;
  onPasswordChange(value: string): void;
  onRegister(): void;
  onForgetPassword(): void;
  /**
   * Called without arguments, also when the fields are empty; the parent reads the values it
   * already holds.
   */
  onSubmit(): void;
}

/** E-mail, password, the links to registration and password reset, and the sign-in button. */
export function EmailSignInForm(props: Props) {
  const { email, password, onEmailChange, onPasswordChange, onRegister, onForgetPassword, onSubmit } = props;
  return (
    <>
      <EmailField value={email} onChangeText={onEmailChange} placeholder={t('email')} testID="login-email" />
      <PasswordField value={password} onChangeText={onPasswordChange} placeholder={t('password')} testID="login-password" />
      <View style={styles.links}>
        <Pressable onPress={onRegister} testID="login-register" accessibilityRole="link">
          <Text style={styles.link}>{t('register')}</Text>
        </Pressable>
        <Pressable onPress={onForgetPassword} testID="login-forget" accessibilityRole="link">
          <Text style={[styles.link, styles.right]}>{t('forgetPassword')}</Text>
        </Pressable>
      </View>
      <FormButton title={t('login')} onPress={onSubmit} testID="login-email-submit" />
    </>
  );
}

/**
 * The links row stretches itself because a parent that centres its children would otherwise shrink
 * it to its content, leaving no room to push the two links apart.
 */
const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16 },
  link: { color: '#fff', fontSize: 14, fontFamily: hotelConfig.Fonts.Regular },
  right: { textAlign: 'right' },
});
