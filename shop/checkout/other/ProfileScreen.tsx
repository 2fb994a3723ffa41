/*
 * Draws a menu that leads to four other screens, with two support buttons below it. The rows come
 * from a constant table and share one navigation handler that receives the row's key. The support
 * buttons leave the navigation alone: each builds its link from the configured support values when
 * pressed and hands it to `openUrl`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { useOncePerVisit } from '../../../app/navigation/useOncePerVisit';
import { shopConfig } from '../../../app/shopConfig';
import { openUrl } from '../../../platform/links';
import { ShopHeader } from '../../views/ShopHeader';
import { callLink, whatsappLink } from './contactLinks';

const { Theme, Fonts, SUPPORT } = shopConfig;

/**
 * `key` does three jobs: it is the screen name given to `nav.open`, the React key and the end of
 * the row's test id, as in "other-Favorites". It therefore has to be unique and match a screen
 * name. `label` is a translation key, not the shown text, and a row with a new label needs that
 * label added to this union.
 */
interface MenuRow {
  key: string;
  label: 'preOrders' | 'favorites' | 'coupons' | 'agreements';
  icon: React.ReactNode;
}

/**
 * Spread into each menu icon, so size and colour change for all rows in one place.
 */
const ICON = { size: 20, color: Theme.GrayColor };

/**
 * Rows appear in this order. The icon elements are created once when the module loads and reused
 * on each render, which works because they depend on nothing in the screen; the labels are
 * translated during render instead.
 */
const MENU: readonly MenuRow[] = [
  { key: 'PreviousOrders', label: 'preOrders', icon: <FontAwesome name="cart-arrow-down" {...ICON} /> },
  { key: 'Favorites', label: 'favorites', icon: <FontAwesome name="star" {...ICON} /> },
  { key: 'Coupons', label: 'coupons', icon: <FontAwesome name="ticket" {...ICON} /> },
  { key: 'Agreements', label: 'agreements', icon: <FontAwesome5 name="handshake" {...ICON} /> },
];

/**
 * A support button with its icon above the label. It knows nothing about links: the caller
 * supplies `onPress`, where `void` discards what `openUrl` returns, so the button neither waits
 * for the link to open nor reacts to the result.
 */
function ContactButton({ icon, label, onPress, testID }: { icon: React.ReactNode; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.contact} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
      <Text style={styles.contactLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The shop's Other tab: the way to orders, favourites, coupons and agreements, and the support line. */
export function ProfileScreen() {
  // One wrapped handler serves all the rows. It is created here and not inside the `map`, because
  // hooks have to run at the top level of a component, in the same order on each render.
  const open = useOncePerVisit((key: string) => nav.open(key));
  return (
    <View style={styles.screen} testID="shop-other-screen">
      <ShopHeader left name={t('other')} />
      <ScrollView>
        {MENU.map((row) => (
          <TouchableOpacity key={row.key} style={styles.row} onPress={() => open(row.key)} accessibilityRole="button" testID={`other-${row.key}`}>
            <View style={styles.rowIcon}>{row.icon}</View>
            <Text style={styles.rowLabel}>{t(row.label)}</Text>
            <FontAwesome name="angle-right" size={22} color="#ccc" />
          </TouchableOpacity>
        ))}
        <View style={styles.contacts}>
          <ContactButton
            icon={<FontAwesome name="phone" size={26} color="teal" />}
            label={t('callUs')}
            onPress={() => void openUrl(callLink(Platform.OS, SUPPORT.PHONE))}
            testID="other-call"
          />
          <ContactButton
            icon={<FontAwesome name="whatsapp" size={26} color="#25D366" />}
            label={t('whatsapp')}
            onPress={() => void openUrl(whatsappLink(SUPPORT.WHATSAPP_CHAT_URL, SUPPORT.WHATSAPP))}
            testID="other-whatsapp"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.PageBackgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowIcon: { width: 32, alignItems: 'center' },
  rowLabel: { flex: 1, marginLeft: 10, fontFamily: Fonts.Regular, fontSize: 16, color: '#333' },
  contacts: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 32 },
  contact: { alignItems: 'center', backgroundColor: '#fff', borderRadius: 10, paddingVertical: 14, paddingHorizontal: 20, minWidth: 140 },
  contactLabel: { marginTop: 8, fontFamily: Fonts.Bold, fontSize: 14, color: '#333' },
});
