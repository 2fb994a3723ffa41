/*
 * Lists the payment options in a modal, split into an online group and a group paid at the door.
 * The options come from paymentOptions, and a tapped row reports its title through choose. Closing
 * without a choice goes through close instead. Visibility belongs to the parent, so choose has to
 * hide the dialog as well as store the title.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../app/i18n';
import { shopConfig } from '../../app/shopConfig';
import { ShopHeader } from '../views/ShopHeader';
import { paymentOptions } from './paymentRules';

const { Fonts } = shopConfig;

interface Props {
  visible: boolean;
  /**
   * Takes the new visibility, so a state setter fits here directly, as the payment page does with
   * setDialogOpen.
   */
  close: (visible: boolean) => void;
  choose: (title: string) => void;
}

/** The payment methods, sliding over the payment page; a choice or the close button closes it. */
export function PaymentMethodDialog({ visible, close, choose }: Props) {
  // The list is filtered twice below, by door and by its negation, so each option lands in exactly
  // one group and keeps its order from paymentOptions.
  const options = paymentOptions();
  // The title goes out, not the key: the payment page shows that text and later passes it to
  // isOnlinePayment. The key only identifies the row for React and for tests.
  const row = (option: (typeof options)[number]) => (
    <TouchableOpacity key={option.key} style={styles.option} onPress={() => choose(option.title)} testID={`payment-option-${option.key}`}>
      <FontAwesome name={option.icon} size={30} color="grey" style={styles.icon} />
      <View style={styles.optionText}>
        <Text style={styles.title}>{option.title}</Text>
        <Text style={styles.text}>{option.text}</Text>
      </View>
    </TouchableOpacity>
  );
  // On Android the back button arrives as onRequestClose; it closes the dialog and leaves the
  // current payment label as it was.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => close(false)}>
      <View style={styles.screen} testID="payment-method-dialog">
        <ShopHeader modal close={close} name="Ödeme" />
        <ScrollView>
          <View style={styles.secureRow}>
            <Text style={styles.heading}>{`Online ${t('payment')}`}</Text>
            <View style={styles.badge}>
              <FontAwesome name="lock" size={20} color="#fff" />
              <Text style={styles.badgeText}>{t('secureShop')}</Text>
            </View>
          </View>
          {options.filter((option) => !option.door).map(row)}
          <Text style={[styles.heading, styles.doorHeading]}>{t('payDoor')}</Text>
          {options.filter((option) => option.door).map(row)}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  secureRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  heading: { fontFamily: Fonts.Bold, fontSize: 12, color: '#666' },
  doorHeading: { paddingHorizontal: 14, paddingTop: 18, paddingBottom: 4 },
  badge: { backgroundColor: 'green', width: 150, borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 5 },
  badgeText: { color: '#fff', fontFamily: Fonts.Bold, fontSize: 15 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  icon: { width: 40 },
  optionText: { flex: 1, marginLeft: 8 },
  title: { fontFamily: Fonts.Bold, fontSize: 15, color: '#222' },
  text: { fontFamily: Fonts.Regular, fontSize: 13, color: '#555', marginTop: 2 },
});
