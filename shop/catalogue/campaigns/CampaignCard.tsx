/*
 * Draws one campaign banner as a picture above a caption and turns a press into navigation to the
 * products. `extra` only picks the tab, through bannerTabIndex, while `data` is handed on
 * unchanged as the categories for that screen.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nav } from '../../../app/navigation/navigation';
import { shopConfig } from '../../../app/shopConfig';
import type { ShopCategory } from '../../types';
import { bannerTabIndex } from '../tabIndex';
import { shopText } from '../../answerValues';

export interface CampaignCardProps {
  name?: string;
  /**
   * Typed unknown because a banner may come without a usable picture: only a non-empty string is
   * rendered, and anything else, such as null, leaves the white box empty at its full height of
   * 240.
   */
  imageuri?: unknown;
  extra?: string;
  data: ShopCategory[];
  testID?: string;
}

/** One campaign banner as a card; a press opens the products at the banner's tab. */
export function CampaignCard({ name, imageuri, extra, data, testID }: CampaignCardProps) {
  return (
    <Pressable style={styles.card} onPress={() => nav.open('Products', { activeIndex: bannerTabIndex(extra), categories: data })} accessibilityRole="button" testID={testID}>
      <View style={styles.pictureBox}>{typeof imageuri === 'string' && imageuri !== '' ? <Image source={{ uri: imageuri }} style={styles.picture} contentFit="contain" /> : null}</View>
      <View style={styles.caption}>
        <Text style={styles.name}>{shopText(name)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 14, borderRadius: 6, overflow: 'hidden' },
  pictureBox: { height: 240, backgroundColor: '#fff' },
  picture: { width: '100%', height: 240 },
  caption: { padding: 12 },
  name: { fontFamily: shopConfig.Fonts.SemiBold, fontSize: 15, color: '#333' },
});
