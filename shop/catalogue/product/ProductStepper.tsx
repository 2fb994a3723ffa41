/*
 * Draws a small quantity control over the edge of its parent. It holds no state: the parent
 * supplies `added` and `qty`, and a press only calls back, so nothing changes here until new props
 * arrive.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shopConfig } from '../../../app/shopConfig';
import { CONTROL_NAMES } from '../../../app/common/controlNames';

const { GreenColor, PageBackgroundColor } = shopConfig.Theme;

export interface ProductStepperProps {
  added: boolean;
  /**
   * Exactly 1 turns the minus into a trash icon, but the press still calls `minus`; taking the
   * product out at that point is up to the caller.
   */
  qty: number;
  plus(): void;
  minus(): void;
  /**
   * Also the prefix for the parts: `card` gives `card-minus`, `card-qty` and `card-plus`.
   */
  testID: string;
}

/** The card's stepper: plus always; while added, the minus (a trash at 1) and the quantity. */
export function ProductStepper({ added, qty, plus, minus, testID }: ProductStepperProps) {
  return (
    <View style={styles.row} testID={testID}>
      {added ? (
        <>
          <TouchableOpacity style={styles.button} onPress={minus} accessibilityRole="button" accessibilityLabel={qty === 1 ? CONTROL_NAMES.remove : CONTROL_NAMES.less} testID={`${testID}-minus`}>
            {qty === 1 ? <FontAwesome name="trash" size={18} color="#E74C3C" /> : <FontAwesome name="minus" size={14} color={GreenColor} />}
          </TouchableOpacity>
          <View style={styles.count}>
            <Text style={styles.countText} testID={`${testID}-qty`}>
              {qty}
            </Text>
          </View>
        </>
      ) : null}
      <TouchableOpacity style={styles.button} onPress={plus} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.more} testID={`${testID}-plus`}>
        <FontAwesome name="plus" size={14} color={GreenColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row is anchored by its right edge, so the plus stays put when minus and count appear to its
 * left. `top: -12` lifts it above the parent, which must not clip its overflow.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: -12, right: 8, flexDirection: 'row', zIndex: 2 },
  button: { width: 30, height: 30, backgroundColor: '#fff', borderWidth: 1, borderColor: GreenColor, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 30, height: 30, paddingHorizontal: 4, backgroundColor: PageBackgroundColor, borderTopWidth: 1, borderBottomWidth: 1, borderColor: GreenColor, alignItems: 'center', justifyContent: 'center' },
  countText: { fontFamily: shopConfig.Fonts.SemiBold, fontSize: 14, color: '#333' },
});
