import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CoverBackground } from '../CoverBackground';
import { Image } from 'expo-image';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nav } from '../../navigation/navigation';
import { ErrorBox } from '../ErrorBox';
import { CONTROL_NAMES } from '../controlNames';

const background = require('../../../assets/images/background.png');
// The hotel logo, drawn white over the background.
const hotelLogo = require('../../../assets/images/hotel_logo2.png');

interface Props {
  /** Size of the header's back chevron. */
  chevronSize: number;
  /** The error box's text, or null. */
  message: string | null;
  children: ReactNode;
  testID?: string;
}

/** The look of the account screens: background, a back chevron that pops the scene, the logo, the form, the error box. */
export function AccountScreenFrame({ chevronSize, message, children, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <CoverBackground source={background} style={styles.fill} testID={testID}>
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <Pressable onPress={() => nav.pop()} hitSlop={12} accessibilityLabel={CONTROL_NAMES.back} testID="account-back" accessibilityRole="button">
          <FontAwesome name="chevron-left" size={chevronSize} color="#fff" />
        </Pressable>
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={hotelLogo} style={styles.logo} contentFit="contain" tintColor="#fff" />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <ErrorBox message={message} />
    </CoverBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: 'transparent' },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 120 },
  // 200 wide; the logo picture is square.
  logo: { width: 200, height: 200, marginVertical: 16 },
});
