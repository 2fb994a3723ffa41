/*
 * Draws a modal box over a dimmed backdrop, with a title, a text and one sign-in button. It keeps
 * no state: the parent decides through `visible` whether it shows, and both callbacks only report
 * what the guest did. The parent must therefore clear `visible` itself, also when the sign-in
 * button is pressed.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';

export interface CheckOutDialogProps {
  visible: boolean;
  /** A tap outside the box. */
  onDismiss(): void;
  /** The e-mail sign-in button. */
  onSignIn(): void;
}

/** Tells the guest the stay has ended and offers the e-mail sign-in. */
export function CheckOutDialog({ visible, onDismiss, onSignIn }: CheckOutDialogProps) {
  // The inner Pressable's empty handler claims touches on the box, so the backdrop's onDismiss
  // does not run for them. onRequestClose sends Android's back button down the same path as a tap
  // outside.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="check-out-backdrop">
        {/* Taps inside the box stay in it. */}
        <Pressable style={styles.box} onPress={() => undefined} testID="check-out-dialog">
          <View style={styles.header}>
            <Text style={styles.title}>{t('checkOutTitle')}</Text>
          </View>
          <Text style={styles.body}>{t('checkOutText')}</Text>
          <TouchableOpacity style={styles.button} onPress={onSignIn} accessibilityRole="button" testID="check-out-sign-in">
            <Text style={styles.buttonText}>{t('signinwithemail')}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The box fills the backdrop less 24 of padding on each side, up to 420: a 360-wide screen gives
 * 312. Hiding the overflow clips the coloured header to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  header: { backgroundColor: hotelConfig.MAINCOLOR, padding: 16 },
  title: { color: '#fff', fontSize: 16, fontFamily: hotelConfig.Fonts.Regular, textAlign: 'center' },
  body: { color: '#666', fontSize: 15, fontFamily: hotelConfig.Fonts.Regular, padding: 16, textAlign: 'center' },
  button: { backgroundColor: '#7f8c8d', paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 15, fontFamily: hotelConfig.Fonts.Regular },
});
