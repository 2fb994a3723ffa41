/*
 * Shows one line of the server's cart and sends its quantity changes. The minus, plus and delete
 * controls all go through `send`, which posts the new quantity and then sorts the answer into
 * three cases: not sent, refused by the shop, or taken. The component never changes the shown
 * quantity itself; a taken change calls `update`, and the new number arrives with the `data` the
 * parent passes next.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React, { useRef } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { shopConfig } from '../../app/shopConfig';
import { showAlert } from '../../platform/alert';
import { PlaceholderImage, priority, resizeMode } from '../views/PlaceholderImage';
import { SkeletonBlock } from '../views/SkeletonBlock';
import { lessQuantity, linePriceText, moreQuantity } from './cartRules';
import { setCartQuantity } from './checkoutRequests';
import type { CartLine } from './types';
import { shopNumber, shopRefusalText, shopText } from '../answerValues';
import { isRefusal } from '../catalogue/product/cartRequests';
import { t } from '../../app/i18n';
import { CONTROL_NAMES } from '../../app/common/controlNames';

/**
 * Serves twice: as the source for a line without a picture address, and as the placeholder given
 * to the picture.
 */
const noImage = require('../../assets/images/noimage.png');
const { Theme, Fonts } = shopConfig;

/**
 * Both callbacks can run after the guest has left the cart, since the request is not cancelled, so
 * the owner has to check that it still exists before it changes state.
 */
export interface CartLineItemProps {
  data: CartLine;
  /** Called once the server has taken a change. */
  update: () => void;
  /** Called when a change could not be sent. */
  failed?: () => void;
}

/** One cart line: picture, name and price, a quantity stepper, and swipe-to-delete. */
export function CartLineItem({ data, update, failed }: CartLineItemProps) {
  // Needed to close the opened row from code when delete is pressed.
  const swipeable = useRef<Swipeable>(null);
  const gate = useAnswerGate();

  // Takes the whole new quantity, not a difference: a line at 2 whose plus is pressed sends the
  // result of `moreQuantity(2)`. The stepper keeps showing 2 until the parent passes fresh data.
  const send = async (quantity: number) => {
    const outcome = await setCartQuantity(data.product_id, quantity);
    // The cart screen's own handlers take the answer only while it is there.
    if (!outcome.ok) {
      // The callback is optional, so without one a change that could not be sent passes silently.
      failed?.();
    } else if (isRefusal(outcome.body.warning)) {
      // A request can succeed and still carry a refusal in `warning`. The cart is then not read
      // again, and the guest sees the shop's reason, or the general error text when it gives none.
      // The alert is held back once the screen is no longer shown, because it would appear over
      // another one.
      if (gate.shown) showAlert(shopRefusalText(outcome.body) ?? t('errorText'));
    } else {
      update();
    }
  };

  // Deleting has no request of its own; it is a quantity of 0 sent along the same path, so
  // refusals and failures are handled alike.
  const remove = () => {
    // Closed before the answer is known, so a line that stays after a refusal is not left swiped
    // open.
    swipeable.current?.close();
    void send(0);
  };

  // An empty address counts as none here, as does a missing one.
  const picture = data.product_image ? { uri: data.product_image, priority: priority.high } : noImage;
  const testID = `cart-line-${data.product_id}`;
  // Null when the shop's value is not usable as a number. The stepper is then replaced by an error
  // text, since the next quantity is worked out from the present one.
  const quantity = shopNumber(data.quantity);

  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={() => (
        <TouchableOpacity style={styles.delete} onPress={remove} accessibilityRole="button" testID={`${testID}-delete`}>
          <Text style={styles.deleteText}>Ürünü Sil</Text>
        </TouchableOpacity>
      )}
      rightThreshold={40}
      overshootRight={false}
    >
      <View style={styles.row} testID={testID}>
        <PlaceholderImage
          imageStyle={styles.picture}
          source={picture}
          resizeMode={resizeMode.contain}
          renderPlaceholder={() => <Image source={noImage} style={styles.picture} contentFit="contain" />}
          renderErrorImage={() => <SkeletonBlock style={styles.picture} />}
        />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {shopText(data.name)}
          </Text>
          <Text style={styles.price}>{linePriceText(shopNumber(data.amount), data.product_name)}</Text>
        </View>
        {quantity === null ? (
          // Without a quantity there is nothing to step from; the line can still be swiped away.
          <Text style={styles.unknownQuantity} testID={`${testID}-quantity`}>
            {t('errorText')}
          </Text>
        ) : (
          <View style={styles.stepper}>
            <TouchableOpacity style={styles.step} onPress={() => send(lessQuantity(quantity))} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.less} testID={`${testID}-minus`}>
              {quantity === 1 ? (
                <FontAwesome name="trash" size={20} color="#E74C3C" />
              ) : (
                <FontAwesome name="minus" size={17} color={Theme.GreenColor} />
              )}
            </TouchableOpacity>
            <View style={styles.quantityBox}>
              <Text style={styles.quantity} testID={`${testID}-quantity`}>
                {quantity}
              </Text>
            </View>
            <TouchableOpacity style={styles.step} onPress={() => send(moreQuantity(quantity))} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.more} testID={`${testID}-plus`}>
              <FontAwesome name="plus" size={17} color={Theme.GreenColor} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </Swipeable>
  );
}

/**
 * The picture, its placeholder and its error block share one 50 by 50 style, so the row keeps its
 * size whichever is drawn. The stepper is three boxes of 40, and the text that stands in for it is
 * limited to the same 120.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  picture: { width: 50, height: 50 },
  middle: { flex: 1, maxWidth: Dimensions.get('window').width / 2, paddingHorizontal: 10 },
  name: { fontFamily: Fonts.Regular, fontSize: 16, maxHeight: 50, color: '#222' },
  price: { fontFamily: Fonts.Regular, fontSize: 13, color: '#555', marginTop: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  step: { width: 40, height: 40, borderWidth: 1, borderColor: Theme.GreenColor, alignItems: 'center', justifyContent: 'center' },
  quantityBox: { width: 40, height: 40, backgroundColor: Theme.PageBackgroundColor, borderTopWidth: 1, borderBottomWidth: 1, borderColor: Theme.GreenColor, alignItems: 'center', justifyContent: 'center' },
  quantity: { fontFamily: Fonts.SemiBold, fontSize: 20 },
  unknownQuantity: { marginLeft: 'auto', maxWidth: 120, color: '#E74C3C', fontFamily: Fonts.SemiBold, fontSize: 12 },
  delete: { backgroundColor: '#E74C3C', justifyContent: 'center', alignItems: 'center', width: 110 },
  deleteText: { color: '#fff', fontFamily: Fonts.SemiBold, fontSize: 15 },
});
