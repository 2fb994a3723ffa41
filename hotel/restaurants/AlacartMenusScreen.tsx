/*
 * Loads a restaurant's menu once on mounting and lists its top categories, each opening the
 * submenu screen with the data already loaded. A table key is first looked up to learn the
 * restaurant and table, and only then are menu and title requested; a reservation pre-order brings
 * its restaurant along and starts with the menu. All answers are merged into one state object,
 * whose `problem` field selects the error panel. The basket button belongs to the table path alone
 * and works once the table is known.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { CoverBackground } from '../../app/common/CoverBackground';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadFailed } from '../../app/common/LoadFailed';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { log } from '../../platform/log';
import { openBasket } from './basketOpening';
import { categoryGlyph, menuCategories } from './menu';
import { loadMenu, loadRestaurantTitle, lookUpTable } from './menuRequests';
import type { FoodCategory, Menu } from './types';
import { useMountState } from './useMountState';
import { CONTROL_NAMES } from '../../app/common/controlNames';

const background = require('../../assets/images/background.png');

export interface AlacartMenusScreenProps {
  /** A table key (from a table's QR code or link): the table path. */
  id?: unknown;
  /** The restaurant of a reservation pre-order. */
  restaurantId?: unknown;
}

/**
 * Held as one object because the answers come in pieces: each one changes its own fields and
 * leaves the rest alone.
 */
interface MenuState {
  /**
   * Null while loading and also after a failure; `problem` tells the two apart.
   */
  menu: Menu | null;
  /**
   * Starts as the prop and is replaced by the table's restaurant once the lookup has answered.
   */
  restaurantId: unknown;
  /**
   * Stays undefined on the pre-order path, where no lookup is made.
   */
  tableId: unknown;
  title: string;
  /** Why no menu can be shown: the key names no table, or a load failed. */
  problem: 'noTable' | 'failed' | null;
}

/** A restaurant's top-level food categories, for a table order or a reservation pre-order. */
export function AlacartMenusScreen({ id, restaurantId }: AlacartMenusScreenProps) {
  // The text form is only used to test for emptiness; the key itself is passed on in the form it
  // came in. A table key wins over a restaurant id when both are given.
  const tableKey = textOf(id) === '' ? undefined : id;
  const onTablePath = tableKey !== undefined;
  // Opened by a code or link that held no table key, and by no reservation.
  const namesNothing = !onTablePath && textOf(restaurantId) === '';
  const { signedIn } = useMountState(restaurantId);
  // The problem is set in the initial state, so an opening without key and restaurant shows its
  // message on the first render without waiting for the effect.
  const [state, setState] = useState<MenuState>({
    menu: null,
    restaurantId,
    tableId: undefined,
    title: '',
    problem: namesNothing ? 'noTable' : null,
  });
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    // Cleared by the cleanup below. The requests are not cancelled on leaving the screen, so an
    // answer can still arrive later, and this flag makes update ignore it.
    let shown = true;
    const update = (change: Partial<MenuState>) => {
      // Merges into the current state and not into the one captured at mounting. Menu and title
      // can answer in either order, and spreading a captured state would wipe out whichever came
      // first.
      if (shown) setState((current) => ({ ...current, ...change }));
    };
    const showTitle = (forRestaurant: unknown) =>
      loadRestaurantTitle(forRestaurant).then((title) => update({ title }));
    // A null menu is the sign of a failed load. The menu field is then left alone and only the
    // problem is set.
    const showMenu = (menu: Menu | null) => update(menu ? { menu } : { problem: 'failed' });
    if (namesNothing) {
      log('Table menus opened without a table key');
    } else if (onTablePath) {
      // The lookup has to come first, because the restaurant whose menu is wanted is known only
      // from the table it returns.
      void lookUpTable(tableKey).then((lookup) => {
        if (lookup.kind !== 'table') {
          // The kinds other than "table" carry the same names as the values of `problem`, so the
          // kind is stored as it is. Returning here means that neither menu nor title is
          // requested.
          update({ problem: lookup.kind });
          return;
        }
        const { table } = lookup;
        // Stored before the menu is requested, so by the time categories can be tapped,
        // openCategory already has the restaurant and table to pass on.
        update({ restaurantId: table.restaurantId, tableId: table.tableId });
        // Menu and title are started together and neither waits for the other, so the title can
        // appear even if the menu fails.
        void loadMenu('table', table.restaurantId).then(showMenu);
        void showTitle(table.restaurantId);
      });
    } else {
      // Here the title waits for the menu and is skipped when there is none, so a failed pre-order
      // shows the error under an empty title.
      void loadMenu('preorder', restaurantId).then((menu) => {
        showMenu(menu);
        if (menu) void showTitle(restaurantId);
      });
    }
    return () => {
      shown = false;
    };
    // Loaded once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands over the complete category and food lists along with the tapped category, all from the
  // one loaded menu. The table fields are undefined for a pre-order.
  const openCategory = (category: FoodCategory) =>
    nav.open('AlacartSubMenus', {
      categories: state.menu?.categories ?? [],
      foods: state.menu?.foods ?? [],
      activeCategory: category,
      pageTitle: category.name,
      restaurantId: state.restaurantId,
      tableKey,
      tableId: state.tableId,
    });

  // Until the lookup has answered, the basket's restaurant and table are unknown.
  const tableKnown = state.tableId !== undefined && state.tableId !== null;
  // A press before the lookup has answered does nothing, though the button is already visible.
  // Only undefined and null count as unknown, so a table id of 0 still opens the basket.
  const onBasket = () => {
    if (tableKnown) openBasket(signedIn, { restaurantId: state.restaurantId, tableKey, tableId: state.tableId });
  };

  // The second, empty `back` view is as wide as the chevron's and keeps the title centred. Rows
  // are a fifth of the window high, so a height of 800 gives 160 each. Without a menu the list is
  // empty, and an error panel, if there is one, stands above it.
  return (
    <View style={styles.screen} testID="alacart-menus">
      <CoverBackground source={background} style={StyleSheet.absoluteFill} />
      <StatusBar hidden />
      <View style={[styles.header, { paddingTop: top }]}>
        <TouchableOpacity style={styles.back} onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.back} testID="menus-back">
          <FontAwesome name="chevron-left" size={25} color="#fff" />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} testID="menus-title">
          {state.title}
        </Text>
        <View style={styles.back} />
      </View>
      {state.problem ? (
        <LoadFailed
          testID={state.problem === 'noTable' ? 'menus-no-table' : 'menus-error'}
          text={state.problem === 'noTable' ? t('noTable') : undefined}
          style={styles.problem}
        />
      ) : null}
      <ScrollView contentContainerStyle={onTablePath ? styles.roomForButton : undefined}>
        {menuCategories(state.menu).map((category, index) => {
          // Not each category name has a glyph. The 44 wide column is drawn either way, so the
          // names stay aligned.
          const glyph = categoryGlyph(category.name);
          return (
            <TouchableOpacity
              key={`${textOf(category.id)}-${index}`}
              style={[styles.row, { height: height / 5 }]}
              onPress={() => openCategory(category)}
              accessibilityRole="button"
              testID={`menu-category-${index}`}
            >
              <View style={styles.band}>
                <View style={styles.glyph}>
                  {glyph ? (
                    <FontAwesome5 name={glyph} size={30} color={hotelConfig.MAINCOLOR} testID={`menu-glyph-${glyph}`} />
                  ) : null}
                </View>
                <Text style={styles.name} numberOfLines={2}>
                  {textOf(category.name)}
                </Text>
                <FontAwesome name="chevron-right" size={22} color={hotelConfig.MAINCOLOR} />
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {onTablePath && !state.problem ? (
        <TouchableOpacity style={styles.basket} onPress={onBasket} accessibilityRole="button" testID="menus-basket">
          <FontAwesome name="shopping-basket" size={22} color="#fff" />
          <Text style={styles.basketText}>{t('goToBag')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `roomForButton` leaves 80 below the last row, a little more than the 70 that the basket button
 * takes with its height of 50 and its distance of 20 from the bottom, so the last category can be
 * scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#222' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: hotelConfig.MAINCOLOR,
  },
  back: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, color: '#fff', textAlign: 'center', fontSize: 20, fontFamily: hotelConfig.Fonts.Regular },
  problem: { flexGrow: 0, margin: 24, marginTop: 40, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.92)' },
  row: { width: '100%', justifyContent: 'center', paddingVertical: 6 },
  band: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,.3)',
    paddingHorizontal: 16,
  },
  glyph: { width: 44, alignItems: 'center' },
  name: { flex: 1, minWidth: 0, marginHorizontal: 10, fontFamily: hotelConfig.Fonts.Bold, fontSize: 28, color: hotelConfig.MAINCOLOR },
  roomForButton: { paddingBottom: 80 },
  basket: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    width: 180,
    height: 50,
    borderRadius: 20,
    backgroundColor: hotelConfig.MAINCOLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  basketText: { color: '#fff', fontWeight: 'bold', fontSize: 18, marginLeft: 10, fontFamily: hotelConfig.Fonts.Bold },
});
