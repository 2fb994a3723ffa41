/*
 * Draws the bar pinned to the bottom of a product's detail: a quantity between minus and plus, and
 * one slot that holds both an add and an update button. It keeps no quantity of its own; presses
 * go out through the callbacks and new numbers come back as props. `added` alone picks the button:
 * when it flips, an effect slides the update button over the add button or back out of the slot,
 * and the same flag decides which of the two takes presses.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../app/i18n';
import { shopConfig } from '../../../app/shopConfig';
import { CONTROL_NAMES } from '../../../app/common/controlNames';

const { GreenColor, PageBackgroundColor } = shopConfig.Theme;
const SLIDE_MS = 200;
/**
 * Shared by the slot, both buttons and the slide's distance: the update button is hidden by being
 * shifted down at least this far inside a slot that clips.
 */
const BUTTON_HEIGHT = 44;

export interface DetailFooterProps {
  quantity: number;
  added: boolean;
  onMinus(): void;
  onPlus(): void;
  onAdd(): void;
  onUpdate(): void;
  /** The narrower footer of a small box: a shorter button and no room for the phone's home bar. */
  compact?: boolean;
}

/** The detail's footer: the quantity chooser and the add button, over which the update button slides. */
export function DetailFooter({ quantity, added, onMinus, onPlus, onAdd, onUpdate, compact = false }: DetailFooterProps) {
  const insets = useSafeAreaInsets();
  // An inset of 34 gives a bottom padding of 34 + 10 = 44; the compact footer gets just the 10.
  const bottom = compact ? 0 : insets.bottom;
  // Starts at 44, just past the slot's lower edge, so a footer mounted with `added` true slides
  // the button in from hidden. The ref keeps the same value across renders.
  const lift = useRef(new Animated.Value(BUTTON_HEIGHT)).current;
  useEffect(() => {
    // The button rests at 0, covering add, or at 44 + 20 = 64, outside the slot. A flip in
    // mid-slide carries on from the current position. Web has no native animation driver, so it
    // runs in JavaScript there.
    Animated.timing(lift, { toValue: added ? 0 : BUTTON_HEIGHT + 20, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [added, lift]);

  return (
    <View style={[styles.footer, { paddingBottom: bottom + 10 }]} testID="product-detail-footer">
      <View style={styles.chooser}>
        <TouchableOpacity style={styles.step} onPress={onMinus} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.less} testID="detail-minus">
          <FontAwesome name="minus" size={16} color={GreenColor} />
        </TouchableOpacity>
        <View style={styles.count}>
          <Text style={styles.countText} testID="detail-quantity">
            {quantity}
          </Text>
        </View>
        <TouchableOpacity style={styles.step} onPress={onPlus} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.more} testID="detail-plus">
          <FontAwesome name="plus" size={16} color={GreenColor} />
        </TouchableOpacity>
      </View>
      <View style={[styles.buttonWindow, compact && styles.compactButton]}>
        <TouchableOpacity style={styles.button} onPress={onAdd} disabled={added} accessibilityRole="button" testID="detail-add">
          <Text style={styles.buttonText}>{t('addToBag')}</Text>
        </TouchableOpacity>
        <Animated.View style={[styles.over, { transform: [{ translateY: lift }] }]} pointerEvents={added ? 'auto' : 'none'}>
          <TouchableOpacity style={styles.button} onPress={onUpdate} accessibilityRole="button" testID="detail-update">
            <FontAwesome name="trash" size={14} color="#fff" />
            <Text style={styles.buttonText}> {t('updateCart')}</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `buttonWindow` needs `overflow: 'hidden'`, or the resting update button would show below the
 * slot. The footer is absolute and takes no room in the layout, so content behind it must leave
 * space for it.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 80,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  chooser: { flexDirection: 'row' },
  step: { width: 40, height: 40, borderWidth: 1, borderColor: GreenColor, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  count: { width: 40, height: 40, borderTopWidth: 1, borderBottomWidth: 1, borderColor: GreenColor, backgroundColor: PageBackgroundColor, alignItems: 'center', justifyContent: 'center' },
  countText: { fontFamily: shopConfig.Fonts.SemiBold, fontSize: 20, color: '#333' },
  buttonWindow: { height: BUTTON_HEIGHT, width: 170, overflow: 'hidden' },
  compactButton: { width: 130 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  button: { height: BUTTON_HEIGHT, borderRadius: 22, backgroundColor: GreenColor, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontFamily: shopConfig.Fonts.SemiBold, fontSize: 14 },
});
