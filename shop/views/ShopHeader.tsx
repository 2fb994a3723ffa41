import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shopConfig } from '../../app/shopConfig';
import { nav } from '../../app/navigation/navigation';

export interface ShopHeaderProps {
  name?: string;
  /** Shows the left button: it refreshes the current scene, then pops it. */
  left?: boolean;
  backButton?: boolean;
  hideButton?: boolean;
  /** Shows a close button that calls `close(false)`. */
  modal?: boolean;
  close?: (visible: boolean) => void;
}

const { MainColor } = shopConfig.Theme;

/** The shop's status bar while a shop bar shows. */
export function ShopStatusBar({ style = 'light-content' }: { style?: 'light-content' | 'default' }) {
  return <StatusBar barStyle={Platform.OS === 'ios' ? style : 'light-content'} backgroundColor="#F36523" />;
}

/** The title bar of a shop screen. */
export function ShopHeader({ name, left, backButton, hideButton, modal, close }: ShopHeaderProps) {
  const { top } = useSafeAreaInsets();
  const leftHasIcon = left && (backButton || hideButton);
  const leave = () => {
    nav.refresh();
    nav.pop();
  };
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="shop-header">
      <ShopStatusBar />
      <View style={styles.row}>
        <View style={styles.side}>
          {leftHasIcon ? (
            <TouchableOpacity onPress={leave} style={styles.button} accessibilityRole="button" accessibilityLabel="back" testID="shop-header-left">
              {backButton ? <MaterialCommunityIcons name="keyboard-backspace" size={25} color="#fff" /> : null}
              {hideButton ? <MaterialCommunityIcons name="close" size={25} color="#fff" /> : null}
            </TouchableOpacity>
          ) : null}
          {modal ? (
            <TouchableOpacity onPress={() => close?.(false)} style={styles.button} accessibilityRole="button" testID="shop-header-close">
              <MaterialCommunityIcons name="close" size={25} color="#fff" />
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} testID="shop-header-title">
          {name}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: MainColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 90, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  button: { flexDirection: 'row', padding: 8 },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 18, fontFamily: shopConfig.Fonts.Regular },
});
