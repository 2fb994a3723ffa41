/*
 * Draws the bar at the top of the home screen from two inputs: the stored sign-in token, read here
 * through a hook, and the unrated requests handed in by the parent. The token picks the account
 * glyph, its label and the scene a tap on it opens, and token and requests together decide whether
 * the drawer button carries a badge. The bar keeps no state of its own: the drawer is opened
 * through the caller's callback, while the other taps go straight to the navigator.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HotelIcon } from '../../app/common/HotelIcon';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { CountBadge } from './CountBadge';
import { badgeCount } from './badgeCount';
import { homePictures } from './pictures';
import type { UnratedDemand } from './types';
import { useStoredValues } from '../../app/common/useStoredValues';
import { CONTROL_NAMES } from '../../app/common/controlNames';
import { t } from '../../app/i18n';

export interface HomeHeaderProps {
  /** Opens the side drawer. */
  drawerOpen: () => void;
  /** The unrated requests; absent until their answer came. */
  notif?: UnratedDemand[] | null;
  /** The wheel is ready for the guest (the header shows nothing for it). */
  isWheelReady?: boolean;
}

// Account glyphs of the hotel icon font: "l" signed in in-house, "k" otherwise.
const SIGNED_IN_GLYPH = '006c';
const SIGNED_OUT_GLYPH = '006b';
/**
 * Kept outside the component, so every render hands the hook the same array.
 */
const HEADER_KEYS = ['USERTOKEN'] as const;

/** The home screen's top bar: drawer button with badge, logo, table QR reader and account glyph. */
export function HomeHeader({ drawerOpen, notif }: HomeHeaderProps) {
  const { top } = useSafeAreaInsets();
  // As long as the hook has no values to give, the token is null and the bar looks as it does for
  // a signed-out guest.
  const token = useStoredValues(HEADER_KEYS)?.USERTOKEN ?? null;
  // Null means no badge at all, while 0 is a count that is drawn, so the markup compares with null
  // instead of testing for a truthy value.
  const count = badgeCount(token, notif);
  // An empty token counts as signed out too.
  const signedIn = Boolean(token);

  // The logo box stretches over the whole row and comes after the drawer button, so it lies on top
  // of it. Its `pointerEvents="none"` lets taps through; without it the drawer button could not be
  // pressed.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="home-header">
      <StatusBar hidden />
      <View style={styles.row}>
        <TouchableOpacity style={styles.drawerButton} onPress={drawerOpen} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.menu} testID="home-header-menu">
          <FontAwesome name="bars" size={25} color={hotelConfig.MAINCOLOR} />
          {count !== null ? (
            <View style={styles.badge}>
              <CountBadge count={count} testID="home-header-badge" />
            </View>
          ) : null}
        </TouchableOpacity>
        <View style={styles.logoBox} pointerEvents="none">
          <Image source={homePictures.headerLogo} style={styles.logo} resizeMode="contain" testID="home-header-logo" />
        </View>
        <View style={styles.right}>
          <TouchableOpacity onPress={() => nav.open('MenuBarcode')} accessibilityRole="button" accessibilityLabel={t('qrCode')} testID="home-header-qr" style={styles.rightButton}>
            <Image source={homePictures.qr} style={styles.qr} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => nav.open(signedIn ? 'Profile' : 'Login')}
            accessibilityRole="button"
            accessibilityLabel={t(signedIn ? 'profile' : 'login')}
            testID="home-header-account"
            style={styles.rightButton}
          >
            <HotelIcon code={signedIn ? SIGNED_IN_GLYPH : SIGNED_OUT_GLYPH} size={30} color={hotelConfig.MAINCOLOR} testID="home-header-account-glyph" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo's height is a third of this: 90 gives 30, 110 gives about 36.7.
 */
const LOGO_WIDTH = Platform.OS === 'android' ? 90 : 110;

/**
 * The row is 56 high below the top inset, so an inset of 44 puts the bar's lower edge at about
 * 100. The logo is centred on the whole row because its box is absolute and ignores the width of
 * the buttons on either side.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  drawerButton: { width: 44, height: 44, justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, left: 16 },
  logoBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 3, tintColor: '#fff' },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  rightButton: { marginLeft: 14, padding: 2 },
  qr: { width: 25, height: 25, tintColor: hotelConfig.MAINCOLOR },
});
