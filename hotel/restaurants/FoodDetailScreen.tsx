/*
 * Shows one food and puts the chosen number of portions into the restaurant's stored basket. The
 * food is fixed when the screen mounts, while color comes from the props on each render, because a
 * refresh from the basket screen can change it. Both ways back go through nav.popThenRefresh,
 * which hands a color to the screen below: "red" after an add, otherwise "white" or null. Adding
 * and opening the basket depend on the sign-in state from useMountState.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { textOf } from '../../app/common/textOf';
import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { log } from '../../platform/log';
import { PhotoSwiper } from '../../app/common/PhotoSwiper';
import { addToBasket, glyphColour } from './basket';
import { BasketButton } from './BasketButton';
import { openBasket, showAddedToast, type MenuPlace } from './basketOpening';
import type { Food, NamedLine } from './types';
import { useMountState } from './useMountState';
import { CONTROL_NAMES } from '../../app/common/controlNames';

/**
 * The restaurant and table members come from MenuPlace. Food, title and color are optional, and
 * the last two are unknown, so the screen converts or compares them before use.
 */
export interface FoodDetailScreenProps extends MenuPlace {
  params?: Food;
  pageTitle?: unknown;
  /** Set by a refresh from the basket screen when it is left: "white" or null. */
  color?: unknown;
}

/**
 * The position in this list is the tab number held in state and used in the test IDs. The title is
 * a translation key and lines names the member of Food to show; "as const" keeps both as literal
 * types, so food[...] and t() are checked by the compiler.
 */
const TABS = [
  { title: 'descriptions', lines: 'information_ids' },
  { title: 'ingredients', lines: 'ingredient_ids' },
  { title: 'calories', lines: 'calorie_ids' },
] as const;

/** The lines of a food's tab; a missing list has none. */
export function tabLines(food: Food, tab: number): NamedLine[] {
  // The tab must be an index of TABS, since an index outside it would fail on the lines lookup.
  // Anything but an array counts as an empty list.
  const lines = food[TABS[tab].lines];
  return Array.isArray(lines) ? lines : [];
}

/** The full addresses of a food's photos; none without `photo_ids`. */
export function foodPhotoUrls(food: Food): string[] {
  // An entry that is null, or has no photo, still yields an address built from textOf(undefined),
  // so the result is as long as photo_ids.
  return Array.isArray(food.photo_ids) ? food.photo_ids.map((entry) => hotelImageUrl(textOf(entry?.photo))) : [];
}

/** One food: photos, three tabs of lines, a portion counter and the add to the basket. */
export function FoodDetailScreen(props: FoodDetailScreenProps) {
  const { restaurantId, tableKey, tableId, color } = props;
  // Opened without a food, the screen shows an empty one.
  const [food] = useState<Food>(() => props.params ?? { id: null });
  // Both values belong to the restaurant's state on this device: signedIn guards the add and the
  // basket, and basketFilled helps to choose the basket glyph's colour.
  const { signedIn, basketFilled } = useMountState(restaurantId);
  const [tab, setTab] = useState(0);
  // Starts at 1, and minus leaves 1 as it is. The buttons pass updater functions, so quick taps
  // build on one another: ten taps on plus take 1 to 11 even if they share a render.
  const [counter, setCounter] = useState(1);
  // A ref rather than state, because its new value is visible at once; a second tap before the
  // next render would still see the old state.
  const adding = useRef(false);
  const place = { restaurantId, tableKey, tableId };
  const photoUrls = foodPhotoUrls(food);

  // Leaving without an add must not hand on "red": a color of "red" or undefined becomes null, and
  // "white", which tells of an emptied basket, goes through.
  const back = () => nav.popThenRefresh({ color: color === 'white' ? 'white' : null });

  // The add ends the screen: a second tap while it runs, or after it, adds nothing.
  const add = async () => {
    // Checked before the lock is taken, so a signed-out tap leaves the lock open and the add can
    // be tried again later.
    if (!signedIn) {
      nav.open('Login', { tableKey, pageType: 'food' });
      return;
    }
    if (adding.current) return;
    adding.current = true;
    try {
      // The whole counter goes in as one amount: with 2 portions already stored and the counter at
      // 3, the basket ends with 5.
      await addToBasket(restaurantId, food, counter);
    } catch (error) {
      // The lock is released on failure only. The screen stays open with its counter, so the user
      // can tap again.
      adding.current = false;
      log('Adding to the basket failed', error);
      return;
    }
    // Reached after the basket has been written, so neither the toast nor the red color can
    // announce an add that failed.
    showAddedToast(1000);
    nav.popThenRefresh({ color: 'red' });
  };

  // Goes back to the menus already in the stack instead of opening another copy, and hands no
  // color down.
  const bars = (
    <TouchableOpacity onPress={() => nav.popTo('AlacartMenus')} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.menus} testID="food-detail-bars">
      <FontAwesome name="bars" size={24} color="#fff" />
    </TouchableOpacity>
  );

  // The line keys include the tab number, so changing tabs mounts new rows instead of reusing
  // those at the same index. Without photo addresses the swiper is left out and takes up no space.
  return (
    <View style={styles.screen} testID="food-detail">
      <PageHeader pageTitle={textOf(props.pageTitle)} backButtonPress={back} right={bars} />
      <ScrollView style={styles.body}>
        {photoUrls.length > 0 ? <PhotoSwiper urls={photoUrls} height={200} onPhotoPress={() => undefined} /> : null}
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((entry, index) => (
            <TouchableOpacity
              key={entry.title}
              style={[styles.tab, index === tab && styles.tabChosen]}
              onPress={() => setTab(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
              testID={`food-tab-${index}`}
            >
              <Text style={index === tab ? styles.tabTextChosen : styles.tabText}>{t(entry.title)}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {tabLines(food, tab).map((line, index) => (
          <Text key={`${tab}-${index}`} style={styles.line} testID={`food-line-${index}`}>
            {textOf(line?.name)}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.bottomRow}>
        <BasketButton glyphColour={glyphColour(color, basketFilled)} onPress={() => openBasket(signedIn, place)} />
        <TouchableOpacity
          style={[styles.ring, styles.minus]}
          onPress={() => setCounter((n) => (n > 1 ? n - 1 : n))}
          accessibilityRole="button"
          testID="food-minus"
        >
          <Text style={styles.minusText}>-</Text>
        </TouchableOpacity>
        <Text style={styles.counter} testID="food-counter">
          {counter}
        </Text>
        <TouchableOpacity
          style={[styles.ring, styles.plus]}
          onPress={() => setCounter((n) => n + 1)}
          accessibilityRole="button"
          testID="food-plus"
        >
          <Text style={styles.plusText}>+</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.add} onPress={() => void add()} accessibilityRole="button" testID="food-add">
          <Text style={styles.addText}>{t('addToBag')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * A tab that is not chosen keeps a transparent border of 2, so choosing one changes the colour
 * without moving the text. The rings are circles because their radius of 20 is half of their 40 by
 * 40 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: hotelConfig.MAINCOLOR },
  tabText: { fontFamily: hotelConfig.Fonts.Light, fontSize: 15, color: '#333' },
  tabTextChosen: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: hotelConfig.MAINCOLOR },
  line: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontFamily: hotelConfig.Fonts.Regular,
    fontSize: 15,
    color: '#333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  ring: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  minus: { borderColor: '#FF0000' },
  plus: { borderColor: '#4BB543' },
  minusText: { color: '#FF0000', fontSize: 22, fontWeight: 'bold' },
  plusText: { color: '#4BB543', fontSize: 22, fontWeight: 'bold' },
  counter: { fontSize: 20, minWidth: 30, textAlign: 'center', color: '#222' },
  add: {
    width: 100,
    height: 60,
    borderRadius: 30,
    backgroundColor: hotelConfig.MAINCOLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#fff', fontSize: 14, textAlign: 'center', fontFamily: hotelConfig.Fonts.SemiBold },
});
