/*
 * Draws a product as a wide card with stepper, picture, name and price. useCartStepper holds the
 * cart state: it reads the quantity from the cart, and its result is spread into ProductStepper.
 * The same added and qty choose the border and travel with the product to ProductDetail on a tap.
 * When report changes, the hook reads the cart again, so the card takes up what was changed in the
 * detail.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import { priceText } from '../../price';
import type { ShopProduct } from '../../types';
import { PlaceholderImage, priority, resizeMode } from '../../views/PlaceholderImage';
import { SkeletonBlock } from '../../views/SkeletonBlock';
import { ProductStepper } from './ProductStepper';
import { useCartStepper } from './useCartStepper';
import { shopText } from '../../answerValues';

const noImage = require('../../../assets/images/noimage.png');
/**
 * The 30 taken off leave 15 on each side of the centred card: a window of 390 gives 360.
 */
const WIDTH = Dimensions.get('window').width - 30;

export interface CategoryProductProps {
  data: ShopProduct;
  name?: string;
  price?: unknown;
  /**
   * May be empty; the card then shows the bundled picture.
   */
  image: string;
  /** The quantity the product detail last reported to the list (its report makes the card read the cart again). */
  counter?: number;
  counter_id?: unknown;
  /** Changes with every report of the detail. */
  report?: unknown;
}

/** The full product card: picture, name, price and the cart stepper; a tap opens the detail. */
export function CategoryProduct({ data, name, price, image, report }: CategoryProductProps) {
  // The alert text is looked up on each render, so it follows the language in force at that time.
  const cart = useCartStepper(data, { readsCart: true, report, outOfStockText: t('outStock') });
  const grey = () => <SkeletonBlock style={styles.picture} />;
  // A null label leaves the price line out altogether; the card tests show 2297 as 2297.00 ₺.
  const priceLabel = priceText(price);
  // The stepper lies inside the pressable card, but its own touchables take their taps, so plus
  // and minus do not open the detail.
  return (
    <Pressable
      style={[styles.card, cart.added && styles.cardAdded]}
      onPress={() => nav.open('ProductDetail', { data, added: cart.added, quantity: cart.qty })}
      testID={`product-card-${data.product_id}`}
    >
      <ProductStepper {...cart} testID={`product-card-${data.product_id}-stepper`} />
      <PlaceholderImage
        source={image ? { uri: image, priority: priority.high } : noImage}
        imageStyle={styles.picture}
        resizeMode={resizeMode.contain}
        renderPlaceholder={grey}
        renderErrorImage={grey}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{shopText(name)}</Text>
        {priceLabel !== null ? <Text style={styles.price}>{priceLabel}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * cardAdded comes after card in the style list, so its width and colour win over the hairline
 * border.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    marginTop: 18,
    paddingTop: 12,
    paddingBottom: 10,
  },
  cardAdded: { borderWidth: 1, borderColor: shopConfig.Theme.MainColor },
  picture: { width: 200, height: 200 },
  texts: { alignSelf: 'stretch', paddingHorizontal: 12, marginTop: 8 },
  name: { fontFamily: shopConfig.Fonts.Regular, fontSize: 13, color: '#666' },
  price: { fontFamily: shopConfig.Fonts.SemiBold, fontSize: 16, color: shopConfig.Theme.MainColor, marginTop: 4 },
});
