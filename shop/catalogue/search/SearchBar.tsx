/*
 * Draws a row whose input shrinks on first display to make room for a cancel button, with a
 * barcode button after it. The component keeps no search state: the input shows `index` and each
 * edit goes out through `onChangeText`, while the two buttons only call their callbacks. One
 * animated value running from 0 to 1 drives both the input's width and the cancel button's margin,
 * so the two move in step.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { t } from '../../../app/i18n';
import { shopConfig } from '../../../app/shopConfig';
import { CONTROL_NAMES } from '../../../app/common/controlNames';

const UNFOLD_MS = 200;

export interface SearchBarProps {
  /** The text the input shows (the chip word while there is one). */
  index: string;
  /**
   * The input is controlled, so the owner has to bring the new text back through `index`;
   * otherwise the field returns to the old value.
   */
  onChangeText(text: string): void;
  onCancel(): void;
  onBarcode(): void;
}

/** The coloured search bar: the input, the cancel button and the barcode button. It unfolds once, when first shown. */
export function SearchBar({ index, onChangeText, onCancel, onBarcode }: SearchBarProps) {
  // Read once and kept, so a later change of window size does not alter the widths used here.
  const width = useRef(Dimensions.get('window').width).current;
  // Held in a ref so that the render after each keystroke keeps the same value and the effect
  // below does not start the animation again.
  const unfold = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Width and margin are layout values: the native driver cannot move them.
    Animated.timing(unfold, { toValue: 1, duration: UNFOLD_MS, useNativeDriver: false }).start();
  }, [unfold]);

  // With a window 400 wide the input goes from 380, the full room between the band's two paddings
  // of 10, down to 300.
  const inputWidth = unfold.interpolate({ inputRange: [0, 1], outputRange: [width - 20, width - 100] });
  const cancelMargin = unfold.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });

  return (
    <View style={styles.band} testID="search-bar">
      <Animated.View style={{ width: inputWidth }}>
        <TextInput
          style={styles.input}
          value={index}
          onChangeText={onChangeText}
          placeholder={t('search')}
          placeholderTextColor="#999"
          autoCorrect={false}
          returnKeyType="search"
          testID="search-input"
        />
      </Animated.View>
      <Animated.View style={{ marginRight: cancelMargin }}>
        <TouchableOpacity onPress={onCancel} style={styles.cancel} accessibilityRole="button" accessibilityLabel={t('cancel')} testID="search-cancel">
          <FontAwesome name="times-circle" size={38} color="#fff" />
        </TouchableOpacity>
      </Animated.View>
      <TouchableOpacity onPress={onBarcode} style={styles.barcode} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.productCode} testID="search-barcode">
        <FontAwesome name="qrcode" size={30} color="#000" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: shopConfig.Theme.MainColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  input: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    fontSize: 15,
    fontFamily: shopConfig.Fonts.Regular,
    color: '#333',
  },
  cancel: { marginLeft: 8, width: 38, height: 40, alignItems: 'center', justifyContent: 'center' },
  barcode: {
    marginLeft: 8,
    width: 33,
    height: 33,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
