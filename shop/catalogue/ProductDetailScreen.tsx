/*
 * The product passed in is drawn at once, and a read of the same product by its id serves only to
 * fill the row of alternatives. Name, price, description and pictures therefore never wait for the
 * server, and a failed read costs no more than that row. The quantity lives here and the footer
 * changes it through callbacks; either cart button sends it through `press`, which works once per
 * opened page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shopConfig } from '../../app/shopConfig';
import { SceneUnavailable } from '../../app/navigation/SceneUnavailable';
import { log } from '../../platform/log';
import { priceText } from '../price';
import { createRequest, failureDetail } from '../shopRequest';
import { firstThumbnail, type ShopProduct } from '../types';
import { putIntoCart } from './detail/addToCart';
import { DetailFooter } from './detail/DetailFooter';
import { ProductDetailHeader } from './detail/ProductDetailHeader';
import { ProductPictures } from './detail/ProductPictures';
import { quantityDown, quantityUp } from './detail/quantityChooser';
import { CompactProductCard } from './product/CompactProductCard';
import { shopRecords } from '../answerValues';
import { shopText } from '../answerValues';

/**
 * Measured once, when the module loads, so a later change of window size doesn't alter it. A
 * window 800 high gives a picture area of 500.
 */
const PICTURE_AREA = Dimensions.get('window').height - 300;
/**
 * The area keeps its full height while it waits, so the texts below don't jump when the pictures
 * come.
 */
const PICTURES_AFTER_MS = 500;
// The alternatives row's title is the same in every language.
export const ALTERNATIVES_TITLE = ' Alternatif Ürünler :';

/**
 * `added` and `quantity` are starting values only: they seed state, and later changes of these
 * props have no effect on an open page.
 */
export interface ProductDetailScreenProps {
  data: ShopProduct;
  added?: boolean;
  quantity?: number;
}

/** The page of one product: pictures, texts, alternatives and the cart buttons. */
export function ProductDetailScreen(props: ProductDetailScreenProps) {
  // Opened without its product (an address typed or reloaded): nothing to show.
  if (typeof props.data !== 'object' || props.data === null) return <SceneUnavailable />;
  // The hooks live in this inner component because React needs the same hooks on each render; they
  // couldn't follow the early return above.
  return <ProductDetail {...props} />;
}

function ProductDetail({ data, added: addedAtOpen = false, quantity: quantityAtOpen = 1 }: ProductDetailScreenProps) {
  const [added, setAdded] = useState(addedAtOpen);
  const [quantity, setQuantity] = useState(quantityAtOpen);
  const [alternatives, setAlternatives] = useState<ShopProduct[]>([]);
  const [picturesShown, setPicturesShown] = useState(false);
  // A ref, not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const sent = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setPicturesShown(true), PICTURES_AFTER_MS);
    let shown = true;
    // The id is encoded because it becomes part of the path: an id `a/b` is asked for as
    // `p-a%2Fb`.
    createRequest<{ data?: unknown }>('GET', `${shopConfig.URLs.PRODUCTS}/p-${encodeURIComponent(String(data.product_id))}`, true)
      .then((answer) => {
        // `data` is read as a list of records and only its first one counts. Without one, the step
        // is logged and `first?.` yields undefined, which leads to no alternatives instead of an
        // exception.
        const first = shopRecords<ShopProduct>(answer.body.data)[0];
        if (!first) log('Shop product read without data');
        const list = shopRecords<ShopProduct>(first?.alternative_products);
        if (shown && list.length > 0) setAlternatives(list);
      })
      .catch((error: unknown) => log('Shop product not read:', failureDetail(error)));
    // Runs when the page closes or the product id changes. Clearing `shown` makes a late answer
    // harmless: otherwise the alternatives of the former product could land under the new one.
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [data.product_id]);

  // The detail closes with the first press: a second one never sends again.
  const press = (kind: 'add' | 'update') => {
    if (sent.current) return;
    sent.current = true;
    setAdded(true);
    // Nothing waits for the outcome here: `added` is already set, and `sent` is never cleared, so
    // this page offers no second try. The quantity is the one on screen at the press.
    void putIntoCart(data, quantity, kind);
  };

  // Null means there is no price to show, and the text is left out. The quantity callbacks below
  // pass functions to `setQuantity`, so two quick presses both count, each starting from the
  // other's result.
  const price = priceText(data.price);
  return (
    <View style={styles.screen} testID="product-detail">
      <ProductDetailHeader id={data.product_id} />
      <ScrollView>
        <View style={styles.pictureArea}>{picturesShown ? <ProductPictures images={data.images} name={shopText(data.name)} /> : null}</View>
        <View style={styles.titleRow}>
          <Text style={styles.name} testID="product-detail-name">
            {shopText(data.name)}
          </Text>
          {price !== null ? <Text style={styles.price}>{price}</Text> : null}
        </View>
        <Text style={styles.description}>{shopText(data.description)}</Text>
        {alternatives.length > 0 ? (
          <>
            <Text style={styles.alternativesTitle}>{ALTERNATIVES_TITLE}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.alternatives} testID="product-alternatives">
              {alternatives.map((product) => (
                <CompactProductCard key={String(product.product_id)} data={product} name={product.name} price={product.price} image={firstThumbnail(product)} />
              ))}
            </ScrollView>
          </>
        ) : null}
        <Text>{'\n\n\n\n\n\n\n\n'}</Text>
      </ScrollView>
      <DetailFooter
        quantity={quantity}
        added={added}
        onMinus={() => setQuantity((current) => quantityDown(current, data.artismiktari))}
        onPlus={() => setQuantity(quantityUp)}
        onAdd={() => press('add')}
        onUpdate={() => press('update')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  pictureArea: { height: PICTURE_AREA, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, marginTop: 10 },
  name: { width: (Dimensions.get('window').width * 2) / 3, fontFamily: shopConfig.Fonts.SemiBold, fontSize: 20, color: '#333' },
  price: { fontFamily: shopConfig.Fonts.Bold, fontSize: 20, color: shopConfig.Theme.MainColor },
  description: { fontSize: 14, color: '#555', paddingHorizontal: 14, marginTop: 10, fontFamily: shopConfig.Fonts.Regular },
  alternativesTitle: { fontFamily: shopConfig.Fonts.Light, fontSize: 17, color: '#333', marginTop: 18, paddingHorizontal: 10 },
  alternatives: { paddingHorizontal: 10, paddingBottom: 6 },
});
