/*
 * Draws one food category as a screen: a bar with its child categories, a two-column grid of its
 * foods and a floating basket button. The category's children and foods are picked out of the full
 * lists once, at mount. The full lists travel on when a child is opened, so the same screen can
 * serve the next level down. A tile either opens the food's detail or adds one of it to the
 * basket. After such an add the screen is refreshed with a new colour, which reaches the basket
 * glyph through the props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { textOf } from '../../app/common/textOf';
import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { log } from '../../platform/log';
import { addToBasket, glyphColour } from './basket';
import { BasketButton } from './BasketButton';
import { openBasket, showAddedToast, type MenuPlace } from './basketOpening';
import { childCategories, foodsOf } from './menu';
import type { Food, FoodCategory } from './types';
import { useMountState } from './useMountState';
import { CONTROL_NAMES } from '../../app/common/controlNames';

export interface AlacartSubMenusScreenProps extends MenuPlace {
  /**
   * The full lists, not just this category's part; both fall back to an empty list when left out.
   */
  categories?: FoodCategory[];
  foods?: Food[];
  /**
   * Without it the screen works with a category whose id is null.
   */
  activeCategory?: FoodCategory;
  pageTitle?: unknown;
  /** Set by refreshes from the screens above: "red", "white" or null. */
  color?: unknown;
}

/** The price badge of a food tile: shown only for a price above 0. */
export const priceBadge = (food: Food): string | null =>
  Number(food.price) > 0 ? `${textOf(food.price)} ${textOf(food.currency_name)}` : null;

interface FoodTileProps {
  food: Food;
  /**
   * Position in the whole food list, not in the row; used for the test ids.
   */
  index: number;
  width: number;
  height: number;
  onOpen: (food: Food) => void;
  /**
   * The tile drops the result, so the callback has to deal with its own failures.
   */
  onQuickAdd: (food: Food) => unknown;
}

/** A food's tile: its picture, name, price badge and quick add. */
const FoodTile = React.memo(function FoodTile({ food, index, width, height, onOpen, onQuickAdd }: FoodTileProps) {
  // Null for a price of 0, a missing price or text that is no number, since NaN > 0 is false. A
  // price of "12.5" in TL gives "12.5 TL".
  const badge = priceBadge(food);
  // The quick add is a touchable inside the tile's touchable. The inner one takes the press, so
  // adding a food does not open its detail as well.
  return (
    <TouchableOpacity
      style={[styles.tile, { width, height }]}
      onPress={() => onOpen(food)}
      activeOpacity={0.85}
      accessibilityRole="button"
      testID={`food-tile-${index}`}
    >
      <Image source={{ uri: hotelImageUrl(textOf(food.photo)) }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.nameBand}>
        <Text style={styles.foodName} numberOfLines={2}>
          {textOf(food.name)}
        </Text>
      </View>
      {badge ? (
        <View style={styles.badge} testID={`food-price-${index}`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.quickAdd}
        onPress={() => void onQuickAdd(food)}
        accessibilityRole="button"
        accessibilityLabel={CONTROL_NAMES.add}
        testID={`food-quick-add-${index}`}
      >
        <FontAwesome name="plus" size={16} color="#fff" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

/** One food category: its child categories, its foods with a quick add each, and the basket. */
export function AlacartSubMenusScreen(props: AlacartSubMenusScreenProps) {
  const { restaurantId, tableKey, tableId, color } = props;
  const activeCategory = props.activeCategory ?? { id: null };
  // The initialiser runs at mount only, so a refresh that changes color does not filter the lists
  // again. Later values of categories, foods or activeCategory therefore have no effect on a
  // mounted screen.
  const [lists] = useState(() => {
    const categories = props.categories ?? [];
    const foods = props.foods ?? [];
    return { categories, foods, children: childCategories(categories, activeCategory), shown: foodsOf(foods, activeCategory) };
  });
  // signedIn is just handed on to openBasket. basketFilled is combined with color to choose the
  // glyph's colour.
  const { signedIn, basketFilled } = useMountState(restaurantId);
  const { width, height } = useWindowDimensions();
  // Goes to the child category, the food detail and the basket, so the restaurant and table are
  // not lost on the next screen.
  const place = { restaurantId, tableKey, tableId };

  // Opens this same route with the child as active category. The complete lists are passed, since
  // the child has to find its own children and foods in them; lists.children and lists.shown would
  // leave out the deeper levels.
  const openChild = (child: FoodCategory) =>
    nav.open('AlacartSubMenus', {
      categories: lists.categories,
      foods: lists.foods,
      activeCategory: child,
      pageTitle: child.name,
      ...place,
    });

  const openFood = (food: Food) => nav.open('FoodDetail', { pageTitle: food.name, params: food, ...place });

  // Toast and refresh wait for the add to finish. On a failed add the error is logged and neither
  // follows, so nothing announces a food that was not stored.
  const quickAdd = (food: Food) =>
    addToBasket(restaurantId, food, 1).then(
      () => {
        showAddedToast(2000);
        nav.refresh({ color: 'red' });
      },
      (error) => log('Quick add failed', error),
    );

  // Two tiles leave 60 of the width free, which the row's space-around spreads as 15 at each edge
  // and 30 between them. At a width of 390 a tile is 165 wide.
  const tileWidth = width / 2 - 30;
  // The "all" entry is a plain View drawn as chosen: it stands for the category already on screen,
  // so there is nothing to press. The keys of the bar and the grid join id and index, which keeps
  // them distinct when an id occurs twice.
  return (
    <View style={styles.screen} testID="alacart-sub-menus">
      <PageHeader pageTitle={textOf(props.pageTitle)} backButtonPress={() => nav.pop()} />
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barContent}>
          <View style={[styles.barEntry, styles.barChosen]} testID="sub-menu-all">
            <Text style={[styles.barText, styles.barTextChosen]}>{t('all')}</Text>
          </View>
          {lists.children.map((child, index) => (
            <TouchableOpacity
              key={`${textOf(child.id)}-${index}`}
              style={styles.barEntry}
              onPress={() => openChild(child)}
              accessibilityRole="button"
              testID={`sub-menu-child-${index}`}
            >
              <Text style={styles.barText}>{textOf(child.name)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <FlatList
        data={lists.shown}
        numColumns={2}
        keyExtractor={(food, index) => `${textOf(food.id)}-${index}`}
        renderItem={({ item, index }) => (
          <FoodTile
            food={item}
            index={index}
            width={tileWidth}
            height={height / 5}
            onOpen={openFood}
            onQuickAdd={quickAdd}
          />
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        initialNumToRender={8}
        windowSize={5}
        testID="food-grid"
      />
      <BasketButton
        glyphColour={glyphColour(color, basketFilled)}
        onPress={() => openBasket(signedIn, place)}
        style={styles.basket}
      />
    </View>
  );
}

/**
 * The grid's bottom padding of 90 lets the last row scroll clear of the basket button, which is 60
 * high and sits 20 above the edge, 80 in all. The name band, badge and quick add are absolute, so
 * they lie over the picture without taking space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f1f1f1' },
  bar: { backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: hotelConfig.MAINCOLOR },
  barContent: { paddingHorizontal: 6 },
  barEntry: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  barChosen: { borderBottomColor: hotelConfig.MAINCOLOR },
  barText: { fontFamily: hotelConfig.Fonts.Light, fontSize: 15, color: '#333' },
  barTextChosen: { color: hotelConfig.MAINCOLOR },
  grid: { paddingTop: 15, paddingBottom: 90 },
  row: { justifyContent: 'space-around' },
  tile: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden', marginBottom: 15 },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  foodName: { color: '#fff', textAlign: 'center', fontFamily: hotelConfig.Fonts.Regular, fontSize: 14 },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  badgeText: { color: '#fff', fontSize: 12, fontFamily: hotelConfig.Fonts.SemiBold },
  quickAdd: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  basket: { position: 'absolute', right: 20, bottom: 20 },
});
