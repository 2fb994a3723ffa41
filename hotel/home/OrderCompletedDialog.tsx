/*
 * Shows the lines and the total of a finished table order in a modal panel, and reports the button
 * tap through onClose. The order values are typed as unknown and pass through textOf before they
 * are drawn. Visibility belongs to the parent: the panel stays up until visible becomes false,
 * whatever onClose does.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hotelConfig, hotelImageUrl } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { textOf } from '../../app/common/textOf';

/** One ordered line of the restaurant basket. */
export interface OrderedLine {
  /**
   * Joined with the line's position to form the key, so the same dish ordered twice still gets
   * distinct keys, such as 7-0 and 7-1.
   */
  food_id?: unknown;
  image?: unknown;
  name?: unknown;
  amount?: unknown;
  /**
   * Lets a line carry further members; the dialog reads only the four named above.
   */
  [member: string]: unknown;
}

export interface OrderCompletedDialogProps {
  visible: boolean;
  /**
   * Null, undefined or an empty list draws the panel with no lines, while the title, total and
   * button remain.
   */
  cart?: OrderedLine[] | null;
  cost?: unknown;
  /** The currency name. */
  type?: unknown;
  /**
   * Called by the button alone. The parent has to clear visible here, because there is no other
   * way out of the dialog.
   */
  onClose(): void;
}

/** The total line: the cost, a blank and the currency name. */
export const orderTotalText = (cost: unknown, currency: unknown): string => `${textOf(cost)} ${textOf(currency)}`;

/** Confirms a table order with its lines and total. */
export function OrderCompletedDialog({ visible, cart, cost, type, onClose }: OrderCompletedDialogProps) {
  // Checked again at run time, so that a value that is not a list gives an empty panel rather than
  // an error in map.
  const lines = Array.isArray(cart) ? cart : [];
  return (
    // The back button does nothing while the dialog shows: only "Tamam" closes it.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="order-completed-dialog">
          <Text style={styles.title}>{t('orderCompleted')}</Text>
          <ScrollView style={styles.lines}>
            {lines.map((line, index) => (
              <View key={`${textOf(line.food_id)}-${index}`} style={styles.line} testID={`order-line-${index}`}>
                <Image source={{ uri: hotelImageUrl(textOf(line.image)) }} style={styles.picture} resizeMode="cover" />
                <Text style={styles.lineName} numberOfLines={2}>
                  {textOf(line.name)}
                </Text>
                <Text style={styles.lineAmount}>{textOf(line.amount)}</Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{t('total')}</Text>
            <Text style={styles.totalValue} testID="order-total">
              {orderTotalText(cost, type)}
            </Text>
          </View>
          <TouchableOpacity style={styles.button} onPress={onClose} accessibilityRole="button" testID="order-completed-ok">
            <Text style={styles.buttonText}>Tamam</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel has a fixed half of the window height and the list takes what is left between title
 * and total. A long order therefore scrolls inside the list and cannot push the button out of the
 * panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  panel: {
    width: '80%',
    height: '50%',
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  title: { fontSize: 20, fontFamily: hotelConfig.Fonts.Regular, textAlign: 'center', color: '#222' },
  lines: { flex: 1, marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 44, height: 44, borderRadius: 6, backgroundColor: '#eee' },
  lineName: { flex: 1, marginHorizontal: 10, fontSize: 15, fontFamily: hotelConfig.Fonts.Regular, color: '#333' },
  lineAmount: { fontSize: 15, fontFamily: hotelConfig.Fonts.SemiBold, color: '#333' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  totalLabel: { fontSize: 20, fontFamily: hotelConfig.Fonts.Bold, color: hotelConfig.MAINCOLOR },
  totalValue: { fontSize: 20, fontFamily: hotelConfig.Fonts.Bold, color: 'green' },
  button: { backgroundColor: hotelConfig.MAINCOLOR, borderRadius: 20, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 20, fontFamily: hotelConfig.Fonts.Bold },
});
