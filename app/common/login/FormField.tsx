import React, { type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { hotelConfig } from '../../hotelConfig';

type IconName = ComponentProps<typeof FontAwesome>['name'];

export const FIELD_TEXT_COLOR = '#fff';
export const FIELD_PLACEHOLDER_COLOR = 'rgba(255,255,255,0.7)';

/** One line of an account form: an icon and its control, over a white rule. */
export function FieldRow({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <FontAwesome name={icon} size={20} color={FIELD_TEXT_COLOR} />
      </View>
      {children}
    </View>
  );
}

/** An icon and a text input; a value still null shows as empty. */
export function IconTextInput({
  icon,
  value,
  ...input
}: { icon: IconName; value: string | null } & Omit<TextInputProps, 'value' | 'style' | 'placeholderTextColor'>) {
  return (
    <FieldRow icon={icon}>
      <TextInput
        {...input}
        value={value ?? ''}
        style={[fieldStyles.text, styles.input]}
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        underlineColorAndroid="transparent"
      />
    </FieldRow>
  );
}

export const fieldStyles = StyleSheet.create({
  text: { flex: 1, color: FIELD_TEXT_COLOR, fontSize: 16, fontFamily: hotelConfig.Fonts.Regular, paddingVertical: 10 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: FIELD_TEXT_COLOR,
  },
  icon: { width: 34, alignItems: 'center' },
  // The row's white rule marks the field; the browser's focus ring would box the text in.
  // (react-native-web passes "none" on; the phone's style type has no such value.)
  input: Platform.select<TextStyle>({ web: { outlineStyle: 'none' as TextStyle['outlineStyle'] }, default: {} }),
});

type FieldProps = { value: string | null; onChangeText(text: string): void; placeholder: string; testID: string };

/** An e-mail address field of the account forms. */
export function EmailField(props: FieldProps) {
  return (
    <IconTextInput icon="envelope" keyboardType="email-address" autoCapitalize="none" autoCorrect={false} {...props} />
  );
}

/** A password field of the account forms. */
export function PasswordField(props: FieldProps) {
  return <IconTextInput icon="lock" secureTextEntry autoCapitalize="none" autoCorrect={false} {...props} />;
}
