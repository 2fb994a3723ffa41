/*
 * Shows coupon records from the shop as a grid of ticket cards with their discount and code. The
 * read starts when the screen mounts and goes through useListRead, which runs loadOwnCoupons and
 * hands the answer's body to the picker given here. The picked list and the load state then decide
 * in ListState between the grid, the failure view and the empty text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../app/i18n';
import { shopConfig } from '../../../app/shopConfig';
import { ShopHeader } from '../../views/ShopHeader';
import { liraText, ownCouponsOf } from '../pricingRules';
import { loadOwnCoupons } from '../pricingRequests';
import type { UserCoupon } from '../types';
import { ListState } from './EmptyState';
import { useListRead } from './listLoad';
import { shopRequiredRecords } from '../../answerValues';

const { Theme, Fonts } = shopConfig;
/**
 * Measured once when the module loads, so the cell width does not follow a later change of the
 * window size.
 */
const HALF = Dimensions.get('window').width / 2;

/** The coupons the guest's shop account owns, two to a row. */
export function CouponsScreen() {
  // A coupon_codes that is missing or no list gives null at the first check, and && passes that
  // null on, so useListRead reports a failure. An empty array is truthy, so [] goes on to
  // ownCouponsOf and ends as the empty text.
  const { list, load } = useListRead<{ coupon_codes?: unknown }, UserCoupon>(loadOwnCoupons, (body) =>
    shopRequiredRecords(body.coupon_codes, 'Shop coupons') && ownCouponsOf(body.coupon_codes),
  );
  return (
    <View style={styles.screen} testID="coupons-screen">
      <ShopHeader left backButton name={t('coupons')} />
      <ListState shown={list.length > 0} failed={load === 'failed'} icon="ticket" text={t('noCoupon')} testID="coupons">
        <ScrollView contentContainerStyle={styles.grid}>
          {list.map((coupon) => (
            <View key={String(coupon.id)} style={styles.cell} testID={`coupon-${coupon.id}`}>
              <View style={styles.card}>
                <FontAwesome name="ticket" size={26} color={Theme.MainColor} />
                <View style={styles.texts}>
                  <Text style={styles.discount}>{liraText(coupon.discount)}</Text>
                  <Text style={styles.code}>{`Kod: ${coupon.code}`}</Text>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
      </ListState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.PageBackgroundColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  cell: { width: HALF, padding: 6 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 6, padding: 10 },
  texts: { marginLeft: 10, flexShrink: 1 },
  discount: { fontFamily: Fonts.Bold, fontSize: 22, color: '#333' },
  code: { fontFamily: Fonts.Regular, fontSize: 11, color: 'grey' },
});
