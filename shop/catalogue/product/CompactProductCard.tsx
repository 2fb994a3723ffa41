/*
 * Draws a product as a card half the window wide, with the picture beside the texts. It uses the
 * same useCartStepper and ProductStepper as the full card, but with the cart read switched off, so
 * its quantity comes from its own presses. A tap passes that state to ProductDetail along with the
 * product.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import { priceText } from '../../price';
import type { ShopProduct } from '../../types';
import { PlaceholderImage, priority, resizeMode } from '../../views/PlaceholderImage';
import { SkeletonBlock } from '../../views/SkeletonBlock';
import { ProductStepper } from './ProductStepper';
import { compactName } from './productTexts';
import { useCartStepper } from './useCartStepper';
import { shopText } from '../../answerValues';

const noImage = require('../../../assets/images/noimage.png');
/**
 * A window of 390 gives a card of 195, before the right margin of 10.
 */
const HALF = Dimensions.get('window').width / 2;

// The compact card's out-of-stock text is the same in every language.
export const COMPACT_OUT_OF_STOCK = 'Ürün stokta yok.';

export interface CompactProductCardProps {
  data: ShopProduct;
  name?: string;
  price?: unknown;
  image: string;
}

/** The small card of the alternatives row: it starts as not in the cart and never reads it. */
export function CompactProductCard({ data, name, price, image }: CompactProductCardProps) {
  // No report is passed, as there is no cart read to repeat. From this start the first plus posts
  // a quantity of 1 and the second posts 2.
  const cart = useCartStepper(data, { readsCart: false, outOfStockText: COMPACT_OUT_OF_STOCK });
  const grey = () => <SkeletonBlock style={styles.picture} />;
  // Null drops the price line. Otherwise three spaces go in front of the label, and the card tests
  // compare them exactly.
  const priceLabel = priceText(price);
  // compactName keeps the first 22 characters and adds dots even to a short name: 'abcd' becomes
  // 'abcd...', and a missing name shows just the dots.
  return (
    <Pressable
      style={styles.card}
      onPress={() => nav.open('ProductDetail', { data, added: cart.added, quantity: cart.qty })}
      testID={`compact-card-${data.product_id}`}
    >
      <ProductStepper {...cart} testID={`compact-card-${data.product_id}-stepper`} />
      <PlaceholderImage
        source={image ? { uri: image, priority: priority.high } : noImage}
        imageStyle={styles.picture}
        resizeMode={resizeMode.stretch}
        renderPlaceholder={grey}
        renderErrorImage={grey}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{compactName(shopText(name))}</Text>
        {priceLabel !== null ? <Text style={styles.price}>{`   ${priceLabel}`}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture of 70 and the padding of 8 on both sides make 86, which fits within the minimum
 * height of 110.
 */
const styles = StyleSheet.create({
  card: {
    width: HALF,
    minHeight: 110,
    maxHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    marginRight: 10,
    marginTop: 16,
    padding: 8,
  },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 8 },
  name: { fontFamily: shopConfig.Fonts.Regular, fontSize: 12, color: '#666' },
  price: { fontFamily: shopConfig.Fonts.SemiBold, fontSize: 13, color: shopConfig.Theme.MainColor, marginTop: 4 },
});
