/*
 * Fills ShopBar's left part with up to two buttons and its middle with a one-line title. The left
 * button leaves the scene through `nav`, while the modal one only hands `false` to the caller,
 * which holds the visibility itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { nav } from '../../app/navigation/navigation';
import { ShopBar, barTitle } from './ShopBar';
import { CONTROL_NAMES } from '../../app/common/controlNames';

export interface ShopHeaderProps {
  name?: string;
  /** Shows the left button: it refreshes the current scene, then pops it. */
  left?: boolean;
  backButton?: boolean;
  hideButton?: boolean;
  /** Shows a close button that calls `close(false)`. */
  modal?: boolean;
  /**
   * Without it the modal button still shows, but a press does nothing.
   */
  close?: (visible: boolean) => void;
}

/** The title bar of a shop screen. */
export function ShopHeader({ name, left, backButton, hideButton, modal, close }: ShopHeaderProps) {
  // `left` alone draws no button, as an icon must be chosen too; with both icon flags set, one
  // button shows both.
  const leftHasIcon = left && (backButton || hideButton);
  const leave = () => {
    nav.refresh();
    nav.pop();
  };
  const buttons = (
    <>
      {leftHasIcon ? (
        <TouchableOpacity onPress={leave} style={styles.button} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.back} testID="shop-header-left">
          {backButton ? <MaterialCommunityIcons name="keyboard-backspace" size={25} color="#fff" /> : null}
          {hideButton ? <MaterialCommunityIcons name="close" size={25} color="#fff" /> : null}
        </TouchableOpacity>
      ) : null}
      {modal ? (
        <TouchableOpacity onPress={() => close?.(false)} style={styles.button} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.close} testID="shop-header-close">
          <MaterialCommunityIcons name="close" size={25} color="#fff" />
        </TouchableOpacity>
      ) : null}
    </>
  );
  // ShopBar gives both sides this width, so the title stays centred though the right part is
  // empty. A button with both icons takes 2 * 25 + 2 * 6 = 62 of the 70 inside the side's padding.
  return (
    <ShopBar
      testID="shop-header"
      sideWidth={90}
      left={buttons}
      middle={
        <Text style={barTitle} numberOfLines={1} testID="shop-header-title">
          {name}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', padding: 6 },
});
