/*
 * Turns a menu item's sub-menus into a grid of tiles under a page header and a room banner. The
 * entries are sorted, mapped to tiles, and a press turns its entry into a route that is opened
 * with the stored token.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactFab } from '../../app/common/ContactFab';
import { HotelIcon } from '../../app/common/HotelIcon';
import { PageHeader } from '../../app/common/PageHeader';
import { scaledFontSize } from '../../app/common/screenSize';
import type { ShortcutMenuItem } from '../home/types';
import { HotelRoomBanner } from './HotelRoomBanner';
import { ServiceTileGrid, type ServiceTile } from './ServiceTileGrid';
import { sortBySequence } from './subMenus';
import { openTile, subMenuRoute } from './tileRedirect';
import { useStoredToken } from './useStoredToken';

export interface SubMenuPageProps {
  subMenus?: ShortcutMenuItem[] | null;
  pageTitle?: string | null;
  /**
   * Without it the header's back button does nothing.
   */
  backButtonPress?: () => void;
}

/** The sub-menus of a "tree" menu item as service tiles. */
export function SubMenuPage({ subMenus, pageTitle, backButtonPress }: SubMenuPageProps) {
  // Sorted again only when the array itself is replaced, not when an entry inside it is changed in
  // place.
  const entries = useMemo(() => sortBySequence(subMenus), [subMenus]);
  const token = useStoredToken();
  // An entry without an id takes its position after sorting as its key, so the first becomes "0".
  // Keys have to differ, as the grid uses them for React and for test ids.
  const tiles: ServiceTile[] = entries.map((entry, index) => ({
    key: String(entry.id ?? index),
    label: entry.name ?? '',
    labelColor: entry.text_color,
    // Sub-menu entries always draw their code's glyph.
    icon: <HotelIcon code={entry.icon_code} size={scaledFontSize(4)} color={entry.icon_color ?? '#000'} />,
    // The route is worked out at the press, with the token known to the render that made the tile.
    onPress: () => openTile(subMenuRoute(entry), token),
  }));
  return (
    <View style={styles.screen} testID="sub-menu-page">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={() => backButtonPress?.()} />
      <ServiceTileGrid
        header={<HotelRoomBanner title={pageTitle} />}
        tiles={tiles}
        cellWidthPercent={49.5}
        cellHeightPercent={20}
      />
      <ContactFab />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
