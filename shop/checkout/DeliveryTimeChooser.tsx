/*
 * Lets the shopper pick a delivery time in a sliding modal and reports the outcome through one
 * callback, close. A choice button calls it with its own label or slot text, while the header's
 * close button and the system's back request call it without an argument. The modal keeps no
 * state: the parent owns the visibility, the slots and the chosen time, and must hide the modal
 * itself once the callback has run.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { shopConfig } from '../../app/shopConfig';
import { ShopHeader } from '../views/ShopHeader';
import { DEFAULT_DELIVERY_TIME } from './paymentRules';

const { Theme, Fonts } = shopConfig;
/**
 * Serves as both the button label and the value handed to close, so changing the wording also
 * changes the delivery time the payment page receives.
 */
const PICK_UP = 'Gel Al';

interface Props {
  visible: boolean;
  /**
   * Slot texts must be unique, because each one is the React key and part of the testID. An empty
   * list hides the whole slot section, explanation included.
   */
  slots: string[];
  pickUpAvailable: boolean;
  /** Closes the chooser; with a choice, that is the delivery time. */
  close: (choice?: string) => void;
}

function Info({ text }: { text: string }) {
  return (
    <View style={styles.info}>
      <FontAwesome name="info" size={18} color={Theme.MainColor} style={styles.infoIcon} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * The spaces around the label are for display only; the caller's onPress passes on the unpadded
 * constant.
 */
function ChoiceButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.choice} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.choiceText}>{` ${label} `}</Text>
    </TouchableOpacity>
  );
}

/** Draws one slot button; a tap picks that slot. */
function renderSlotButton(slot: string, pick: (slot: string) => void) {
  // The tap hands over the bare slot, without the two spaces drawn on each side of it.
  return (
    <View key={slot} style={styles.slotCell}>
      <TouchableOpacity style={styles.slot} onPress={() => pick(slot)} accessibilityRole="button" testID={`delivery-slot-${slot}`}>
        <Text style={styles.slotText}>{`  ${slot}  `}</Text>
      </TouchableOpacity>
      <Text>{''}</Text>
    </View>
  );
}

/** The delivery-time choices: now, pick-up at the shop when offered, and today's slots. */
export function DeliveryTimeChooser({ visible, slots, pickUpAvailable, close }: Props) {
  // Both closing handlers are wrapped as () => close() so that no argument gets through. Passed
  // directly, close would receive the event object of onRequestClose and the parent would take it
  // for a choice.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => close()}>
      <View style={styles.screen} testID="delivery-time-chooser">
        <ShopHeader modal close={() => close()} name="Ödeme" />
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.title}>Lütfen Teslimat Saati Seçin</Text>
          <View style={styles.line} />
          <Info text={`"${DEFAULT_DELIVERY_TIME}" seçeneği ile ürünleriniz ortalama 30 dk içinde kapınıza teslim edilir.`} />
          <ChoiceButton label={DEFAULT_DELIVERY_TIME} onPress={() => close(DEFAULT_DELIVERY_TIME)} testID="delivery-now" />
          <View style={styles.line} />
          {pickUpAvailable ? (
            <>
              <Info text={`"${PICK_UP}" seçeneği ile ürünlerinizi markete gelerek elden teslim alabilirsiniz.`} />
              <ChoiceButton label={PICK_UP} onPress={() => close(PICK_UP)} testID="delivery-pick-up" />
              <View style={styles.line} />
            </>
          ) : null}
          {slots.length > 0 ? (
            <>
              <Info text="Ürünlerinizi seçtiğiniz saat aralığında kapınıza teslim edelim." />
              <View style={styles.slots}>{slots.map((slot) => renderSlotButton(slot, close))}</View>
            </>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * A slotCell takes half the width and slots wraps, which gives two columns: five slots fill two
 * rows and leave one in the third.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { paddingBottom: 30 },
  title: { fontFamily: Fonts.Regular, fontSize: 18, textAlign: 'center', marginVertical: 16, color: '#222' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#bbb', marginVertical: 12 },
  info: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 10 },
  infoIcon: { width: 20, textAlign: 'center', marginRight: 8 },
  infoText: { flex: 1, fontFamily: Fonts.Regular, fontSize: 14, color: '#333' },
  choice: { alignSelf: 'center', backgroundColor: Theme.MainColor, borderRadius: 7, paddingHorizontal: 16, paddingVertical: 6 },
  choiceText: { color: '#fff', fontSize: 22, fontFamily: Fonts.SemiBold },
  slots: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  slotCell: { width: '50%', alignItems: 'center' },
  slot: { backgroundColor: Theme.MainColor, borderColor: Theme.MainColor, borderWidth: 1.5, borderRadius: 7, paddingVertical: 6 },
  slotText: { color: '#fff', fontSize: 20, fontFamily: Fonts.Regular },
});
