/*
 * Draws a shop tab's icon and caption in one shared colour that depends on focus. The tab
 * navigator uses TabIcon with a name from its scene row, which selects an entry in the table; the
 * named components at the end are the same thing with the name already filled in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { t } from '../i18n';
import { shopConfig } from '../shopConfig';
import type { TabIconName } from './sceneTable';

/**
 * The Record type makes the compiler demand an entry for each icon name. A caption is a
 * translation key, not display text: order appears as Store in English.
 */
const tabIconTable: Record<TabIconName, { icon: string; caption: string }> = {
  TabHome: { icon: 'store', caption: 'order' },
  TabSearch: { icon: 'search', caption: 'search' },
  TabCampaign: { icon: 'envelope', caption: 'campaigns' },
  TabProfile: { icon: 'bars', caption: 'other' },
  TabCart: { icon: 'shopping-basket', caption: 'cart' },
};

/**
 * The focused colour comes from the shop configuration, so a theme change reaches icon and caption
 * together.
 */
export function tabIconColor(focused: boolean): string {
  return focused ? shopConfig.Theme.MainColor : 'grey';
}

/** A shop tab's icon with its caption under it. */
export function TabIcon({ name, focused }: { name: TabIconName; focused: boolean }) {
  const { icon, caption } = tabIconTable[name];
  const color = tabIconColor(focused);
  return (
    <View style={styles.tab} testID={`tab-icon-${name}`}>
      <FontAwesome5 name={icon} size={20} color={color} />
      <Text style={[styles.caption, { color }]}>{t(caption)}</Text>
    </View>
  );
}

export const TabHome = ({ focused }: { focused: boolean }) => <TabIcon name="TabHome" focused={focused} />;
export const TabSearch = ({ focused }: { focused: boolean }) => <TabIcon name="TabSearch" focused={focused} />;
export const TabCampaign = ({ focused }: { focused: boolean }) => (
  <TabIcon name="TabCampaign" focused={focused} />
);
export const TabProfile = ({ focused }: { focused: boolean }) => <TabIcon name="TabProfile" focused={focused} />;
export const TabCart = ({ focused }: { focused: boolean }) => <TabIcon name="TabCart" focused={focused} />;

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
  caption: { fontSize: 11, marginTop: 2 },
});
