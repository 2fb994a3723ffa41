/*
 * Shows the guest's account, the links to the hotel's pages and the language row, all from one set
 * of stored values read when the menu is drawn. Those values are turned into an account block, a
 * badge count and a language label, and until they arrive the menu looks as it does for a
 * signed-out guest. Rows open scenes through the navigator and leave the drawer as it is; only the
 * home row closes it. The language row opens a chooser, whose visibility is the one piece of state
 * the menu component keeps itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CoverBackground } from '../../app/common/CoverBackground';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HotelIcon } from '../../app/common/HotelIcon';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { parseCustomer } from '../../app/session';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import { accountBlockOf } from './accountBlock';
import { badgeCount } from './badgeCount';
import { CountBadge } from './CountBadge';
import { LanguageChooser } from './LanguageChooser';
import { chooseLanguage, type LanguageChoice } from './languageChoice';
import { deviceLanguageCode, localeFromLanguageCode, localeLabel } from './locale';
import { homePictures } from './pictures';
import type { UnratedDemand } from './types';
import { useStoredValues } from '../../app/common/useStoredValues';
import { sideMenuPageProps, type SideMenuPage } from './sideMenuPages';

/**
 * `drawer` asks for `close` alone, so the home screen's full handle fits and so does a plain
 * object with that one method.
 */
export interface SideMenuProps {
  /** The home screen's drawer; the menu only closes it. */
  drawer: { close(): void };
  /** The unrated requests; absent until their answer came. */
  notif?: UnratedDemand[] | null;
  /** The width the drawer leaves for the menu. */
  width?: number;
}

/**
 * `as const` keeps the literal names, so the values read below are typed by key and a misspelt one
 * does not compile.
 */
const MENU_KEYS = ['HOTELPRIVACYPOLICY', 'CUSTOMER', 'USERTOKEN', 'USEREMAIL', 'USERLOCALE'] as const;

/** The version label of this build; the release notes page has its own text. */
const VERSION_LABEL = 'Ver: 10021.0';

/**
 * `children` are drawn after the label, at the right end of the row: the badge, or the language
 * with its arrow.
 */
interface MenuRowProps {
  /**
   * A character code in the hotel icon font, written as hexadecimal text.
   */
  glyph: string;
  label: string;
  onPress(): void;
  testID: string;
  children?: React.ReactNode;
}

function MenuRow({ glyph, label, onPress, testID, children }: MenuRowProps) {
  // The label takes all the free width, which pushes any children to the right edge.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <HotelIcon code={glyph} size={25} color="#fff" style={styles.rowGlyph} />
      <Text style={styles.rowText} numberOfLines={2}>
        {label}
      </Text>
      {children}
    </TouchableOpacity>
  );
}

/** The language label; with no stored language, the device's, which is then stored. */
function useLanguageLabel(stored: string | null | undefined): string {
  // Empty until the stored values are known, so no wrong language flashes up first.
  const [label, setLabel] = useState('');
  useEffect(() => {
    // Undefined means "not read yet" and must not be taken for "nothing stored"; otherwise the
    // device language would be written over the guest's own choice.
    if (stored === undefined) return;
    if (stored) {
      // A stored `tr_TR` is shown as `TR`, and nothing is written.
      setLabel(localeLabel(stored));
      return;
    }
    // Reached for null and for an empty string. A device set to `ru` gives the locale `ru_RU` and
    // the label `RU`.
    const locale = localeFromLanguageCode(deviceLanguageCode());
    setLabel(localeLabel(locale));
    // The label is already set by now, so a failed write is only logged and the guest still sees
    // the language; with nothing stored, the next start comes through here again.
    storage.setItem('USERLOCALE', locale).catch((error: unknown) => log('Language not stored:', error));
  }, [stored]);
  return label;
}

/** The content of the home screen's side drawer. */
export function SideMenu({ drawer, notif, width }: SideMenuProps) {
  const { top, bottom } = useSafeAreaInsets();
  const stored = useStoredValues(MENU_KEYS);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Passes on the difference the hook depends on: undefined while the read is under way, null once
  // it is done and no language was found.
  const languageLabel = useLanguageLabel(stored ? stored.USERLOCALE : undefined);

  const token = stored?.USERTOKEN ?? null;
  // Token or e-mail address makes this an account; the customer record only adds the name. A guest
  // with an address but no customer record therefore gets the profile link without a name above
  // it.
  const account = accountBlockOf({
    token,
    email: stored?.USEREMAIL ?? null,
    customer: parseCustomer(stored?.CUSTOMER ?? null),
  });
  // Null for a guest without a token, even one with an e-mail account, and then no badge is drawn.
  // An in-house guest with an empty list gets 0, which is drawn.
  const count = badgeCount(token, notif);

  // The privacy address goes along for every page, and `sideMenuPageProps` decides what to do with
  // it. It is null if none is stored or the row is tapped before the values are read.
  const openPage = (name: SideMenuPage) => nav.open('PageDetail', sideMenuPageProps(name, stored?.HOTELPRIVACYPOLICY ?? null));

  // The chooser closes at once, while storing the language and restarting the app follow 2000 ms
  // later, so the menu stays in view with its old label in between.
  const choose = (choice: LanguageChoice) => {
    setChooserOpen(false);
    chooseLanguage(choice);
  };

  // `width` limits the content and not the background, so the picture runs on behind the front
  // view while the rows stay in the visible part. With a window of 400 and the drawer's default
  // scale and shift, the travel is 240 and the width 200 + 240 - 120 = 320. The chooser stands
  // outside the scroll view and does not move with the rows.
  return (
    <CoverBackground source={homePictures.menuBackground} style={styles.fill} testID="side-menu">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + 30, paddingBottom: bottom + 30, width }]}>
        <View style={styles.account}>
          <View style={styles.avatarCircle}>
            <Image source={homePictures.avatar} style={styles.avatar} />
          </View>
          <View style={styles.accountText}>
            {account.kind === 'account' ? (
              <>
                {account.name !== null ? (
                  <Text style={styles.name} onPress={() => nav.open('UpdateProfile')} numberOfLines={2} testID="side-menu-name">
                    {account.name}
                  </Text>
                ) : null}
                <Text style={styles.profile} onPress={() => nav.open('Profile')} testID="side-menu-profile">
                  {t('profile')}
                </Text>
              </>
            ) : (
              <Text style={styles.name} onPress={() => nav.open('Login')} testID="side-menu-login">
                {t('login')}
              </Text>
            )}
          </View>
        </View>

        <MenuRow glyph="004b" label={t('homescreen')} onPress={() => drawer.close()} testID="side-menu-home" />
        <MenuRow glyph="006d" label={t('rooms')} onPress={() => openPage('rooms')} testID="side-menu-rooms" />
        <MenuRow glyph="004c" label={t('location')} onPress={() => openPage('location')} testID="side-menu-location" />
        <MenuRow glyph="0072" label={t('gallery')} onPress={() => openPage('gallery')} testID="side-menu-gallery" />
        <MenuRow glyph="0073" label={t('info')} onPress={() => openPage('info')} testID="side-menu-info" />
        <MenuRow
          glyph="006f"
          label={t('privacypolicy')}
          onPress={() => openPage('privacy')}
          testID="side-menu-privacy"
        />
        <MenuRow
          glyph="0073"
          label={t('notifications')}
          onPress={() => nav.open('Notifications', { pageTitle: t('notifications') })}
          testID="side-menu-notifications"
        >
          {count !== null ? <CountBadge count={count} testID="side-menu-badge" /> : null}
        </MenuRow>
        <MenuRow glyph="f54e" label={t('marketName')} onPress={() => nav.open('ShoppingMain')} testID="side-menu-shop" />
        <MenuRow glyph="0059" label={t('language')} onPress={() => setChooserOpen(true)} testID="side-menu-language">
          <Text style={styles.languageLabel} testID="side-menu-language-label">
            {languageLabel}
          </Text>
          <FontAwesome name="chevron-down" size={12} color="#fff" />
        </MenuRow>

        <TouchableOpacity style={styles.version} onPress={() => nav.open('ReleaseNotes')} accessibilityRole="button" testID="side-menu-version">
          <Text style={styles.versionText}>{VERSION_LABEL}</Text>
        </TouchableOpacity>
      </ScrollView>
      <LanguageChooser visible={chooserOpen} onChoose={choose} onDismiss={() => setChooserOpen(false)} />
    </CoverBackground>
  );
}

/**
 * Shared by the rows and the version box, so that both keep the same shade over the picture.
 */
const ROW_BAND = 'rgba(0,0,0,0.35)';

/**
 * The glyph column has a fixed width of 34, so the labels line up however wide each glyph is. The
 * avatar circle's radius is half its side of 64; change both together or it stops being round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  account: { flexDirection: 'row', alignItems: 'center', marginBottom: 28 },
  avatarCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: 48, height: 48 },
  accountText: { flex: 1, marginLeft: 14 },
  name: { color: '#fff', fontSize: 17, fontFamily: hotelConfig.Fonts.SemiBold },
  profile: { color: '#fff', fontSize: 13, marginTop: 4, fontFamily: hotelConfig.Fonts.Light },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ROW_BAND,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#fff',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  rowGlyph: { width: 34, textAlign: 'center' },
  rowText: { flex: 1, marginLeft: 12, color: '#fff', fontSize: 15, fontFamily: hotelConfig.Fonts.Regular },
  languageLabel: { color: '#fff', fontSize: 15, marginRight: 6, fontFamily: hotelConfig.Fonts.SemiBold },
  version: {
    width: 180,
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: ROW_BAND,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#fff',
  },
  versionText: { color: '#fff', fontSize: 13, fontFamily: hotelConfig.Fonts.Regular },
});
