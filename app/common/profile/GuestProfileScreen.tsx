/*
 * Shows the signed-in guest's page, and on mount reads the stored guest record and privacy text
 * before it starts the reward reads. The page stays behind a loader until the first reward outcome
 * arrives, and each not-ready outcome can raise its own alert. An answer gate is consulted in
 * every asynchronous step, so work that finishes after the guest has left changes nothing. The
 * reward lists themselves are not kept here; the outcomes only end the loader and decide on the
 * alert. Logging out goes through a question whose confirm button clears the sign-in and returns
 * to Home.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CoverBackground } from '../CoverBackground';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnswerGate } from '../../navigation/answerGate';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { readStored } from '../../../platform/storage';
import { fixedIntroductionProps } from '../fixedIntroductions';
import { hotelConfig } from '../../hotelConfig';
import { t } from '../../i18n';
import { nav } from '../../navigation/navigation';
import { parseCustomer, recordLogout, type Customer } from '../../session';
import { FullScreenLoader } from '../FullScreenLoader';
import { profileNameLine } from './profileChecks';
import { gamesNotReady, readRewards } from './rewardReads';
import { CONTROL_NAMES } from '../controlNames';

/**
 * The bundler resolves these pictures at build time, so each path has to stay a literal string.
 */
const background = require('../../../assets/images/background.png');
const logo = require('../../../assets/images/logo_with_bg.png');
const privacyPicture = require('../../../assets/images/game/KVKK.png');

// A fixed text of the screen, without a key.
export const GAMES_NOT_READY = 'Gamification is not ready!';

/** Asks before the logout; a confirmed one ends both identities and starts again at Home. */
function confirmLogout(): void {
  // The cancel button has no handler, and a cancelable alert can also be dismissed without a
  // choice; in both cases nothing is changed.
  showAlert(
    t('sure'),
    t('sureText'),
    [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('yesSure'),
        onPress: () => {
          // The removal is started but not waited for, so the farewell and the move to Home follow
          // within the same press, even if storage is slow.
          void recordLogout();
          showAlert(t('logoutText'));
          nav.reset('Home', { firstLogin: false });
        },
      },
    ],
    { cancelable: true },
  );
}

/** The signed-in guest's page: the name (to the profile update), registration, logout and the privacy policy. */
export function GuestProfileScreen() {
  const { top } = useSafeAreaInsets();
  // Null until the record is read, and also when there is none; the name line is then empty.
  const [customer, setCustomer] = useState<Customer | null>(null);
  const [privacyPolicyHtml, setPrivacyPolicyHtml] = useState<string | null>(null);
  // Starts true and is cleared only by a reward outcome, so the stored records alone do not reveal
  // the page.
  const [loader, setLoader] = useState(true);

  // The callbacks below read the gate's fields when they run, not when they are created, which is
  // how they notice that the guest has left.
  const gate = useAnswerGate();

  useEffect(() => {
    // The failure handler logs and returns, so the chain goes on: unreadable storage costs the
    // name and the privacy text, but the reward reads still start and can end the loader.
    readStored(['CUSTOMER', 'PRIVACY_POLICY_HTML'])
      .then(
        (read) => {
          if (!gate.mounted) return;
          setCustomer(parseCustomer(read.CUSTOMER));
          setPrivacyPolicyHtml(read.PRIVACY_POLICY_HTML);
        },
        (error: unknown) => log('Profile records not read:', error),
      )
      .then(() => {
        // Checked again because the early return above ends only its own step; without this, a
        // screen already left would still send the reward requests.
        if (!gate.mounted) return;
        // Each read is handled on its own rather than awaited together, so one hanging request
        // cannot hold the loader once the other has answered.
        for (const read of readRewards()) {
          // There is no rejection handler here, so a failed exchange has to arrive as an ordinary
          // outcome for the loader to end.
          void read.then((outcome) => {
            if (!gate.mounted) return;
            setLoader(false);
            // Ending the loader needs only a mounted screen, while the alert also needs
            // `gate.shown`. Two not-ready outcomes give two alerts, as nothing merges them.
            if (gamesNotReady(outcome) && gate.shown) showAlert(GAMES_NOT_READY);
          });
        }
      });
  }, [gate]);

  // Built once for both views below. The inset is added to the padding, so an inset of 47 gives
  // 59, and the empty box on the right matches the back control's width of 50 to keep the title
  // centred.
  const header = (
    <View style={[styles.header, { paddingTop: top + 12 }]}>
      <TouchableOpacity style={styles.side} onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.back} testID="profile-back">
        <FontAwesome name="chevron-left" size={20} color="#fff" />
      </TouchableOpacity>
      <Text style={styles.headerTitle}>{t('profile')}</Text>
      <View style={styles.side} />
    </View>
  );

  // The header stays above the loader: the guest may leave while the reward reads run.
  if (loader) {
    // This early return must stay below the hooks, since React needs the same hooks to run in
    // every render.
    return (
      <View style={styles.screen} testID="guest-profile-loading">
        <StatusBar hidden />
        {header}
        <FullScreenLoader />
      </View>
    );
  }

  // Uses the text read on mount; when it is null the page opens with its title and no description.
  const openPrivacyPolicy = () =>
    nav.open('OnlyIntroduction', fixedIntroductionProps('privacy', { PRIVACY_POLICY_HTML: privacyPolicyHtml }));

  // The action row has three cells of equal width. The first is empty, which puts the registration
  // in the middle and the logout at the right edge.
  return (
    <CoverBackground source={background} style={styles.screen} testID="guest-profile">
      <StatusBar hidden />
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity style={styles.nameBlock} onPress={() => nav.open('UpdateProfile')} testID="profile-name-block">
          <Image source={logo} style={styles.avatar} contentFit="cover" />
          <Text style={styles.name} testID="profile-name-line">
            {profileNameLine(customer)}
          </Text>
        </TouchableOpacity>
        <View style={styles.actions}>
          <View style={styles.cell} />
          <TouchableOpacity style={styles.cell} onPress={() => nav.open('Register')} testID="profile-register">
            <Text style={styles.register}>{t('register')}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.cell, styles.logout]} onPress={confirmLogout} testID="profile-logout">
            <FontAwesome name="sign-out" size={18} color={hotelConfig.MAINCOLOR} />
            <Text style={styles.logoutText}>{t('logout')}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.privacy} onPress={openPrivacyPolicy} testID="profile-privacy">
          <Image source={privacyPicture} style={styles.privacyPicture} contentFit="contain" />
          <Text style={styles.privacyText}>{t('privacypolicy')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </CoverBackground>
  );
}

/**
 * Translucent, so the background picture shows through the header and the privacy row.
 */
const DARK_BAND = 'rgba(0,0,0,0.45)';

/**
 * The avatar's radius is half its side (50 of 100), which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: DARK_BAND, paddingBottom: 12 },
  side: { width: 50, alignItems: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 18, fontFamily: hotelConfig.Fonts.Regular },
  content: { paddingVertical: 30 },
  nameBlock: { alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 1, borderColor: '#fff' },
  name: { color: '#fff', fontSize: 16, marginTop: 10, fontFamily: hotelConfig.Fonts.Regular },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    marginHorizontal: 15,
    paddingBottom: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#fff',
  },
  cell: { flex: 1, alignItems: 'center' },
  register: { color: hotelConfig.MAINCOLOR, fontWeight: '800', fontSize: 16, fontFamily: hotelConfig.Fonts.Bold },
  logout: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  logoutText: { color: hotelConfig.MAINCOLOR, fontSize: 15, marginLeft: 6, fontFamily: hotelConfig.Fonts.Regular },
  privacy: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DARK_BAND,
    marginTop: 30,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  privacyPicture: { width: 35, height: 35 },
  privacyText: { color: '#fff', fontSize: 15, marginLeft: 12, fontFamily: hotelConfig.Fonts.Regular },
});
