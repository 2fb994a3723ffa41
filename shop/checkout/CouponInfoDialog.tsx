/*
 * Shows a short help text on coupons in a modal card with one button to close it. Whether it is
 * open is decided by the parent alone.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../app/i18n';
import { shopConfig } from '../../app/shopConfig';

const { Theme, Fonts } = shopConfig;

/** What the coupon code field is for, in a card over the payment page. */
export function CouponInfoDialog({ visible, close }: { visible: boolean; close: () => void }) {
  // The button and Android's back button, which arrives as onRequestClose, both call close. The
  // dialog disappears only once the parent then sets visible to false.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.around}>
        <View style={styles.card} testID="coupon-info-dialog">
          <Text style={styles.text}>{t('couponInfo')}</Text>
          <TouchableOpacity style={styles.button} onPress={close} accessibilityRole="button" testID="coupon-info-close">
            <Text style={styles.buttonText}>{t('alertOkey')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 360, and the padding around it keeps 24 free at each side on
 * narrower screens. The modal is transparent, so the page stays visible around the card.
 */
const styles = StyleSheet.create({
  around: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderColor: Theme.MainColor, borderWidth: 1, borderRadius: 20, padding: 20, alignItems: 'center' },
  text: { fontFamily: Fonts.Regular, fontSize: 15, color: '#333', textAlign: 'center' },
  button: { marginTop: 16, backgroundColor: Theme.MainColor, borderRadius: 8, paddingHorizontal: 30, paddingVertical: 10 },
  buttonText: { color: '#fff', fontFamily: Fonts.SemiBold, fontSize: 16 },
});
