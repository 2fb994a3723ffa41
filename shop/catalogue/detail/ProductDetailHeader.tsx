/*
 * Draws the bar over a product's detail, with a star that shows and changes whether the product is
 * on the wish list. The star's colour is the local record of that: it begins white, a read of the
 * list can turn it gold, and a press sends the opposite change. A press recolours it only after
 * the shop confirms, so a failed change leaves it as it was.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { t } from '../../../app/i18n';
import { useAnswerGate } from '../../../app/navigation/answerGate';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import { showShopToast } from '../../toast';
import { ShopBar, barTitle } from '../../views/ShopBar';
import { changeWishlist, isInWishlist } from './wishlistRequests';
import { CONTROL_NAMES } from '../../../app/common/controlNames';

// The detail's title is the same in every language.
export const DETAIL_TITLE = 'Ürün Detay';

/** The detail's bar: close, title and the favourite star of product `id`. */
export function ProductDetailHeader({ name = DETAIL_TITLE, id }: { name?: string; id: number | string }) {
  const [colour, setColour] = useState<'white' | 'gold'>('white');
  // While true, a spinner stands in for the star, so a second press cannot send another change
  // before the first is answered.
  const [busy, setBusy] = useState(false);
  const gate = useAnswerGate();

  useEffect(() => {
    let shown = true;
    // The id is compared with its type, so 12 is not found in a list holding "12". A failed read
    // resolves to false and leaves the colour alone.
    isInWishlist(id).then((held) => shown && held && setColour('gold'));
    return () => {
      shown = false;
    };
  }, [id]);

  const toggle = async () => {
    setBusy(true);
    // Fixed before the await, so the request, the new colour and the toast all describe the same
    // change.
    const adding = colour === 'white';
    const done = await changeWishlist(adding ? 'add' : 'remove', id);
    if (!gate.shown) return;
    setBusy(false);
    if (!done) {
      showShopToast('danger', t('errorText'), 700);
      return;
    }
    setColour(adding ? 'gold' : 'white');
    showShopToast(adding ? 'success' : 'danger', t(adding ? 'addedFav' : 'removedFav'), 700);
  };

  return (
    <ShopBar
      testID="product-detail-header"
      left={
        <TouchableOpacity onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.close} testID="product-detail-close">
          <MaterialCommunityIcons name="close" size={30} color="#fff" />
        </TouchableOpacity>
      }
      middle={<Text style={[barTitle, styles.title]}>{name}</Text>}
      right={
        busy ? (
          <ActivityIndicator size="small" color="#fff" testID="favourite-busy" />
        ) : (
          <TouchableOpacity onPress={toggle} accessibilityRole="button" accessibilityLabel={t('favorites')} testID="favourite-star">
            <FontAwesome name="star" size={30} color={colour} testID={`favourite-star-${colour}`} />
          </TouchableOpacity>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontFamily: shopConfig.Fonts.SemiBold },
});
