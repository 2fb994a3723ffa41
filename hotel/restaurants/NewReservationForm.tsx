/*
 * Collects a date, an hour, a person count and a message, and books a table with them and the
 * restaurant's stored basket. The three pickers write into one choice object, while the message
 * has its own state. On submit the choice is checked first; then sendReservation reads the basket,
 * calls the hotel and reports one of four outcomes, each answered through the gate. The form holds
 * no copy of the basket, so what counts is the stored list at the moment of submitting.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { DropDown, type DropDownItem } from '../../app/common/DropDown';
import { useSingleFlight } from '../../app/common/useSingleFlight';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { showAlert } from '../../platform/alert';
import { PhotoSwiper } from '../../app/common/PhotoSwiper';
import { photoList, photoUrls } from '../../app/common/photos';
import {
  NO_CHOICE,
  PERSON_COUNTS,
  dateItems,
  hourLabels,
  refusalOf,
  reservationTime,
  type ReservationChoice,
} from './reservationRules';
import { sendReservation } from './reservationRequests';

export interface NewReservationFormProps {
  /**
   * Also selects the basket: basketKey turns it into text, so 12 and "12" reach the same stored
   * list.
   */
  restaurantId: unknown;
  /**
   * With endTime it feeds both the hour list and the check at submit.
   */
  startTime?: unknown;
  endTime?: unknown;
  openDays?: unknown;
  /**
   * A missing value or an empty photo list shows a plain band of the banner's height, so the
   * fields below start at the same place.
   */
  slideImages?: unknown;
}

const BANNER_HEIGHT = 200;

/**
 * Puts "-" first with the same value the form starts from, so a guest can take a choice back. It
 * returns a new array and leaves the given one unchanged.
 */
const withNone = (items: DropDownItem[]): DropDownItem[] => [{ label: '-', value: NO_CHOICE }, ...items];
/**
 * Label and value are the same text: "2" becomes { label: "2", value: "2" }, so what the guest
 * sees is also what the choice stores.
 */
const asItems = (values: readonly string[]) => values.map((value) => ({ label: value, value }));

interface PickerColumnProps {
  label: string;
  /** The items after "-". */
  items: DropDownItem[];
  value: string;
  onChange: (value: string) => void;
  sheetTitle: string;
  testID: string;
}

/**
 * Keeps no state of its own: the shown value comes from the form, and a pick goes back through
 * onChange.
 */
function PickerColumn({ label, items, value, onChange, sheetTitle, testID }: PickerColumnProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <DropDown
        items={items}
        value={value}
        onChange={onChange}
        placeholder="-"
        sheetTitle={sheetTitle}
        backText={t('cancel')}
        testID={testID}
        fieldStyle={styles.picker}
      />
    </View>
  );
}

/** A table booking: date, quarter hour, persons, a message and the basket as a food pre-order. */
export function NewReservationForm({ restaurantId, startTime, endTime, openDays, slideImages }: NewReservationFormProps) {
  // The initializer runs once at mount, so a later change of slideImages does not alter the
  // banner.
  const [images] = useState(() => (slideImages ? photoUrls(photoList(slideImages)) : null));
  // Also fixed at mount, unlike the date items, which are rebuilt from openDays on every render.
  const [hours] = useState(() => hourLabels(startTime, endTime));
  // Each member starts as NO_CHOICE, the value of the "-" item, so the pickers open on that entry.
  const [choice, setChoice] = useState<ReservationChoice>({ date: NO_CHOICE, hour: NO_CHOICE, personCount: NO_CHOICE });
  // Stays null until the guest types, and null is then sent as the note. Text that was typed and
  // deleted again is sent as "".
  const [message, setMessage] = useState<string | null>(null);
  // Returns the change handler for one member. The updater form spreads the latest state, so
  // setting the hour keeps a date chosen just before.
  const choose = (member: keyof ReservationChoice) => (value: string) => setChoice((c) => ({ ...c, [member]: value }));
  // One entry per picker. The member name ties it to its field in the choice: it selects the
  // value, builds the handler and serves as the React key, so it must stay unique.
  const columns: { member: keyof ReservationChoice; label: string; items: DropDownItem[]; sheetTitle: string; testID: string }[] = [
    { member: 'date', label: t('date'), items: dateItems(openDays), sheetTitle: t('selectDate'), testID: 'reservation-date' },
    { member: 'hour', label: t('hour'), items: asItems(hours), sheetTitle: t('selectHour'), testID: 'reservation-hour' },
    {
      member: 'personCount',
      label: t('personCount'),
      items: asItems(PERSON_COUNTS),
      sheetTitle: t('personCount'),
      testID: 'reservation-persons',
    },
  ];

  const gate = useAnswerGate();
  // The button calls this through submit.run, and submit.running disables and dims it meanwhile.
  const submit = useSingleFlight(async () => {
    // The check comes before anything is read or sent, so a refused choice costs no request and
    // leaves the basket alone. The refusal itself is a translation key.
    const refusal = refusalOf(choice, startTime, endTime);
    if (refusal) {
      showAlert(t(refusal));
      return;
    }
    // Date and hour are joined into one time only here, after the check has passed.
    const outcome = await sendReservation({
      restaurantId,
      note: message,
      time: reservationTime(choice.date, choice.hour),
      personCount: choice.personCount,
    });
    // The ok member is one of four strings, not a boolean: "failed" is truthy too, so the cases
    // must be compared by name.
    switch (outcome.ok) {
      // Comes back before any hotel call, when no basket is stored. A stored empty list "[]" is a
      // basket for this test and is sent with no foods.
      case 'noBasket':
        gate.settle(() => showAlert(t('selectMenu')));
        break;
      // By now sendReservation has already removed the stored basket, so a second booking needs a
      // newly filled one.
      case 'accepted':
        gate.settle(
          () => {
            showAlert(t('success'), t('successReservation'));
            nav.reset('Home', { firstLogin: false });
          },
          { kind: 'success', text: t('successReservation') },
        );
        break;
      // The basket and the form's fields are kept, so the guest can change something and submit
      // again.
      case 'refused':
        gate.settle(
          () => {
            showAlert(t('error'), t('errorText'));
            // The hotel's own message; it is "" when the reply carried no text.
            showAlert('Olmadı be', outcome.message);
          },
          { kind: 'error', text: t('errorText') },
        );
        break;
      // No usable answer came. The basket stays stored here as well.
      case 'failed':
        gate.settle(() => showAlert(t('error'), t('errorText')), { kind: 'error', text: t('errorText') });
        break;
    }
  });

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="new-reservation-form">
      {images && images.length > 0 ? (
        <PhotoSwiper urls={images} height={BANNER_HEIGHT} onPhotoPress={() => undefined} />
      ) : (
        <View style={styles.band} />
      )}
      <View style={styles.row}>
        {columns.map((column) => (
          <PickerColumn
            key={column.member}
            label={column.label}
            items={withNone(column.items)}
            value={choice[column.member]}
            onChange={choose(column.member)}
            sheetTitle={column.sheetTitle}
            testID={column.testID}
          />
        ))}
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{t('message')}</Text>
        <TextInput
          style={styles.message}
          multiline
          numberOfLines={4}
          value={message ?? ''}
          onChangeText={setMessage}
          textAlignVertical="top"
          testID="reservation-message"
        />
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={styles.menuButton}
          onPress={() => nav.open('AlacartMenus', { restaurantId })}
          accessibilityRole="button"
          testID="reservation-menus"
        >
          <FontAwesome name="forumbee" size={20} color={hotelConfig.MAINCOLOR} />
          <Text style={styles.menuText}>{t('selectMenu')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.menuButton, styles.menuButtonRight]}
          onPress={() => nav.open('Card', { restaurantId })}
          accessibilityRole="button"
          testID="reservation-basket"
        >
          <FontAwesome name="shopping-basket" size={20} color={hotelConfig.MAINCOLOR} />
          <Text style={styles.menuText}>{t('goToBag')}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={[styles.submit, submit.running && styles.submitBusy]}
        onPress={() => void submit.run()}
        disabled={submit.running}
        accessibilityRole="button"
        testID="reservation-submit"
      >
        <Text style={styles.submitText}>{t('submit')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * The colours and fonts are read from hotelConfig once, when the module loads, whereas the icons
 * above read MAINCOLOR on each render.
 */
const styles = StyleSheet.create({
  form: { paddingBottom: 30 },
  band: { height: BANNER_HEIGHT, backgroundColor: '#eee' },
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingTop: 12 },
  // Pickers line up at the bottom when a label takes two lines.
  column: { flex: 1, marginHorizontal: 4, justifyContent: 'flex-end' },
  label: { color: hotelConfig.MAINCOLOR, fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 14, marginBottom: 6 },
  picker: { height: 44, paddingHorizontal: 8 },
  section: { paddingHorizontal: 10, paddingTop: 14 },
  message: {
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    borderRadius: 4,
    minHeight: 90,
    padding: 8,
    fontSize: 15,
    color: '#222',
  },
  buttons: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 14,
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    borderRadius: 4,
  },
  menuButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  menuButtonRight: { borderLeftWidth: 1, borderLeftColor: hotelConfig.MAINCOLOR },
  menuText: { marginLeft: 8, color: hotelConfig.MAINCOLOR, fontFamily: hotelConfig.Fonts.Regular, fontSize: 13, flexShrink: 1 },
  submit: { marginHorizontal: 10, marginTop: 16, paddingVertical: 14, alignItems: 'center', backgroundColor: hotelConfig.MAINCOLOR },
  submitBusy: { opacity: 0.6 },
  submitText: { color: '#fff', fontSize: 16, fontFamily: hotelConfig.Fonts.SemiBold },
});
