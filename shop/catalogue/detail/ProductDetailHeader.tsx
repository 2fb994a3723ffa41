import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../app/i18n';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import { showShopToast } from '../../toast';
import { ShopStatusBar } from '../../views/ShopHeader';
import { changeWishlist, isInWishlist } from './wishlistRequests';

// The detail's title is the same in every language.
export const DETAIL_TITLE = 'Ürün Detay';

/** The detail's bar: close, title and the favourite star of product `id`. */
export function ProductDetailHeader({ name = DETAIL_TITLE, id }: { name?: string; id: number | string }) {
  const { top } = useSafeAreaInsets();
  const [colour, setColour] = useState<'white' | 'gold'>('white');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let shown = true;
    isInWishlist(id).then((held) => shown && held && setColour('gold'));
    return () => {
      shown = false;
    };
  }, [id]);

  const toggle = async () => {
    setBusy(true);
    const adding = colour === 'white';
    const done = await changeWishlist(adding ? 'add' : 'remove', id);
    setBusy(false);
    if (!done) return;
    setColour(adding ? 'gold' : 'white');
    showShopToast(adding ? 'success' : 'danger', t(adding ? 'addedFav' : 'removedFav'), 700);
  };

  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="product-detail-header">
      <ShopStatusBar />
      <View style={styles.row}>
        <TouchableOpacity style={styles.side} onPress={() => nav.pop()} accessibilityRole="button" accessibilityLabel="close" testID="product-detail-close">
          <MaterialCommunityIcons name="close" size={30} color="#fff" />
        </TouchableOpacity>
        <Text style={styles.title}>{name}</Text>
        <View style={[styles.side, styles.right]}>
          {busy ? (
            <ActivityIndicator size="small" color="#fff" testID="favourite-busy" />
          ) : (
            <TouchableOpacity onPress={toggle} accessibilityRole="button" accessibilityLabel="favourite" testID="favourite-star">
              <FontAwesome name="star" size={30} color={colour} testID={`favourite-star-${colour}`} />
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: shopConfig.Theme.MainColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, paddingHorizontal: 14 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 15, fontFamily: shopConfig.Fonts.SemiBold },
});
