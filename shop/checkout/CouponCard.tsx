/*
 * Draws the coupon part of the payment page and holds no state of its own. The typed code, the
 * guest's coupons and the applied ones come in as props, and each press goes back out through a
 * callback. A code can be applied from the text field or straight from a coupon tile, both through
 * the same callback. The card changes only when the parent passes new props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '../../app/i18n';
import { shopConfig } from '../../app/shopConfig';
import { liraText, tileCodeText } from './pricingRules';
import type { AppliedCoupon, UserCoupon } from './types';
import { CONTROL_NAMES } from '../../app/common/controlNames';

/**
 * Read once when the module loads, as are the styles built from them below, so a later change to
 * the shop configuration would not reach this card.
 */
const { Theme, Fonts } = shopConfig;

/**
 * Everything the parent has to supply; nothing is optional, so lists without coupons are passed as
 * empty arrays.
 */
interface Props {
  /**
   * The field is controlled: it shows this value, so the parent must store what onTypedCode
   * reports or the typing will not stay.
   */
  typedCode: string;
  onTypedCode: (text: string) => void;
  /**
   * Coupons the guest could use. An empty list hides the heading together with the tiles.
   */
  ownCoupons: UserCoupon[];
  /**
   * The OK button calls it without an argument, a tile with the coupon's own code. The tile route
   * leaves the typed text as it is.
   */
  applied: AppliedCoupon[];
  /** Applies the given code, or the typed one without a code. */
  apply: (code?: string) => void;
  /**
   * Takes the id of an applied coupon, not its code; the id type is borrowed from AppliedCoupon so
   * the two cannot drift apart.
   */
  remove: (couponId: AppliedCoupon['id']) => void;
  openInfo: () => void;
}

/** The coupon card of the payment page: code field, own-coupon tiles and the applied coupons. */
export function CouponCard({ typedCode, onTypedCode, ownCoupons, applied, apply, remove, openInfo }: Props) {
  // The OK button wraps apply in an arrow function because onPress hands over a press event, which
  // would otherwise arrive as the code. List keys are turned into strings, so number and text ids
  // are treated alike. A tile shows its code through tileCodeText but applies the untouched
  // coupon.code, so a change to the display does not affect what is sent.
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.codeRow}>
        <TouchableOpacity style={styles.infoButton} onPress={openInfo} accessibilityRole="button" testID="coupon-info">
          <Text style={styles.infoText}>?</Text>
        </TouchableOpacity>
        <TextInput
          style={styles.field}
          value={typedCode}
          onChangeText={onTypedCode}
          placeholder={t('couponCode')}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="coupon-code"
        />
        <TouchableOpacity onPress={() => apply()} accessibilityRole="button" testID="coupon-apply">
          <Text style={styles.ok}>{t('alertOkey')}</Text>
        </TouchableOpacity>
      </View>

      {ownCoupons.length > 0 ? (
        <>
          <Text style={styles.label}>{t('coupons')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {ownCoupons.map((coupon) => (
              <View key={String(coupon.id)} style={styles.tile} testID={`coupon-tile-${coupon.id}`}>
                <FontAwesome name="ticket" size={30} color="#555" />
                <View style={styles.tileText}>
                  <Text style={styles.tileCode} testID={`coupon-tile-${coupon.id}-code`}>
                    {tileCodeText(coupon.code)}
                  </Text>
                  <Text style={styles.discount}>{liraText(coupon.discount)}</Text>
                  <TouchableOpacity style={styles.tileApply} onPress={() => apply(coupon.code)} testID={`coupon-tile-${coupon.id}-apply`}>
                    <FontAwesome name="plus-square" size={16} color="green" />
                    <Text style={styles.tileApplyText}>{t('apply')}</Text>
                  </TouchableOpacity>
                </View>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}

      {applied.map((coupon) => (
        <View key={String(coupon.id)} style={styles.appliedRow} testID={`coupon-applied-${coupon.id}`}>
          <TouchableOpacity style={styles.removeButton} onPress={() => remove(coupon.id)} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.remove} testID={`coupon-applied-${coupon.id}-remove`}>
            <FontAwesome name="times" size={18} color="red" />
          </TouchableOpacity>
          <Text style={styles.appliedName}>{coupon.product_name}</Text>
          <Text style={styles.appliedAmount}>{liraText(coupon.amount)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A tile takes a third of the window plus 10: on a width of 360 that is 130, so two tiles fit and
 * part of a third shows that the row scrolls. The width is read once at load and does not follow a
 * rotation. Round shapes use half their size as radius, for example 45 and 22.5 for the info
 * button.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#f4f4f4', paddingHorizontal: 14, paddingVertical: 10, marginTop: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoButton: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: Theme.MainColor, alignItems: 'center', justifyContent: 'center' },
  infoText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 20 },
  field: { width: 165, height: 42, backgroundColor: '#fff', borderRadius: 21, paddingHorizontal: 14, fontFamily: Fonts.Regular, fontSize: 14 },
  ok: { color: Theme.MainColor, fontSize: 20, fontFamily: Fonts.SemiBold, paddingHorizontal: 8 },
  label: { fontSize: 12, color: 'grey', fontFamily: Fonts.Regular, marginTop: 12, marginBottom: 4 },
  tiles: { paddingVertical: 4, gap: 8 },
  tile: {
    width: Dimensions.get('window').width / 3 + 10,
    minHeight: 50,
    maxHeight: 80,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tileText: { marginLeft: 6, flex: 1 },
  tileCode: { fontFamily: Fonts.Regular, fontSize: 12, color: '#333' },
  discount: { color: Theme.MainColor, fontFamily: Fonts.SemiBold, fontSize: 16 },
  tileApply: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileApplyText: { color: 'green', fontFamily: Fonts.SemiBold, fontSize: 12 },
  appliedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  removeButton: { width: 40, height: 40, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  appliedName: { flex: 1, marginHorizontal: 10, fontFamily: Fonts.Regular, fontSize: 14, color: '#333' },
  appliedAmount: { fontFamily: Fonts.SemiBold, fontSize: 14, color: '#333' },
});
