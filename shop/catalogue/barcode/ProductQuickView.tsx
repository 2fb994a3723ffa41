/*
 * The pop-up keeps its own quantity and its own `added` flag, both seeded from the props. Adding
 * and updating run the same function: it switches the footer at once, posts the quantity, and lets
 * the outcome decide between closing with a toast and switching back with an alert. The parent
 * owns the visibility, so this view can only ask for it through `close`, from the cross or after a
 * successful post.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../../app/i18n';
import { shopConfig } from '../../../app/shopConfig';
import { useAnswerGate } from '../../../app/navigation/answerGate';
import { showAlert } from '../../../platform/alert';
import { priceText } from '../../price';
import { showShopToast } from '../../toast';
import type { ShopProduct } from '../../types';
import { DetailFooter } from '../detail/DetailFooter';
import { ProductPictures } from '../detail/ProductPictures';
import { quantityDown, quantityUp } from '../detail/quantityChooser';
import { postCartQuantity } from '../product/cartRequests';
import { shopText } from '../../answerValues';
import { CONTROL_NAMES } from '../../../app/common/controlNames';

/**
 * Used for the box and for the pictures inside it, so that both stay equally wide.
 */
const BOX_WIDTH = 300;
/**
 * Until this delay has passed the picture area is empty, but its fixed height holds the place.
 */
const PICTURES_AFTER_MS = 500;

/**
 * `added` and `quantity` only set the first state; changing them while the view is open does
 * nothing.
 */
export interface ProductQuickViewProps {
  data: ShopProduct;
  added: boolean;
  quantity: number;
  /** Called with false to close the pop-up. */
  close(visible: false): void;
}

/**
 * A small product detail in the barcode pop-up. Its cart button waits for the server:
 * a clean answer closes the pop-up with "Added to cart!", a refusal or a lost post
 * brings the add button back with its alert.
 */
export function ProductQuickView({ data, added: addedAtOpen, quantity: quantityAtOpen, close }: ProductQuickViewProps) {
  const [added, setAdded] = useState(addedAtOpen);
  const [quantity, setQuantity] = useState(quantityAtOpen);
  const [picturesShown, setPicturesShown] = useState(false);
  const gate = useAnswerGate();

  // The empty dependency list starts the timer once per opening, and the cleanup stops it when the
  // pop-up closes sooner.
  useEffect(() => {
    const timer = setTimeout(() => setPicturesShown(true), PICTURES_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const putIntoCart = async () => {
    // Set before the wait, so the footer changes with the press and not with the answer.
    setAdded(true);
    // Posts the quantity on screen at the press; a change made during the wait isn't part of this
    // post.
    const outcome = await postCartQuantity(data.product_id, quantity);
    // Asked after the wait because the view may have gone meanwhile. In that case the outcome is
    // dropped: no toast, no alert, no state change.
    if (!gate.shown) return;
    if (outcome === 'taken') {
      close(false);
      showShopToast('success', t('addedCart'), 1500);
      return;
    }
    // Reached by each outcome but 'taken'. The pop-up stays open with the chosen quantity, so the
    // guest can press again. 'refused' gets the out-of-stock text, anything else the general error
    // text.
    setAdded(false);
    showAlert(outcome === 'refused' ? t('outStock') : t('errorText'));
  };

  // A null price leaves its text out, and the name, which has `flex: 1`, takes the free width.
  const price = priceText(data.price);
  return (
    <View style={styles.box} testID="product-quick-view">
      <TouchableOpacity style={styles.close} onPress={() => close(false)} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.close} testID="quick-view-close">
        <FontAwesome name="times" size={25} color={shopConfig.Theme.MainColor} />
      </TouchableOpacity>
      <View style={styles.pictureArea}>
        {picturesShown ? <ProductPictures images={data.images} name={shopText(data.name)} width={BOX_WIDTH} height={130} /> : null}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.name} numberOfLines={2} testID="quick-view-name">
          {shopText(data.name)}
        </Text>
        {price !== null ? (
          <Text style={styles.price} testID="quick-view-price">
            {price}
          </Text>
        ) : null}
      </View>
      <Text style={styles.description} numberOfLines={3}>
        {shopText(data.description)}
      </Text>
      <DetailFooter
        compact
        quantity={quantity}
        added={added}
        onMinus={() => setQuantity((current) => quantityDown(current, data.artismiktari))}
        onPlus={() => setQuantity(quantityUp)}
        onAdd={() => void putIntoCart()}
        onUpdate={() => void putIntoCart()}
      />
    </View>
  );
}

/**
 * The box has a fixed height and cuts off what overflows, so the rows share 380: the cross takes
 * 34 and the pictures 150, which leaves 196 for title, description and footer. The line limits on
 * name and description keep long texts from pushing the footer out.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: 380, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingTop: 6, height: 34 },
  pictureArea: { height: 150 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 12, marginTop: 4 },
  name: { flex: 1, marginRight: 8, fontFamily: shopConfig.Fonts.SemiBold, fontSize: 15, color: '#333' },
  price: { fontFamily: shopConfig.Fonts.Bold, fontSize: 17, color: shopConfig.Theme.MainColor },
  description: { fontSize: 14, color: '#555', paddingHorizontal: 12, marginTop: 4, fontFamily: shopConfig.Fonts.Regular },
});
