/*
 * Shows a field with the chosen label and, on a press, a modal sheet listing the items. The parent
 * owns the chosen value: the component keeps only whether the sheet is open, and reports a choice
 * through `onChange`. The field and the highlighted row are both worked out again from `value` on
 * each render, so the display changes only when the parent passes a new one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hotelConfig } from '../hotelConfig';

/**
 * `value` identifies the item and should be unique: with duplicates the field shows the label of
 * the first match, while the sheet highlights all of them.
 */
export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownProps {
  items: readonly DropDownItem[];
  /** The chosen value; a value no item has shows the placeholder, or the first item without one. */
  value: string | null;
  /**
   * Called for each pressed item, even the one already chosen; closing the sheet by the button,
   * the backdrop or the system's back action does not call it.
   */
  onChange: (value: string) => void;
  /** Shown while no item is chosen. */
  placeholder?: string;
  sheetTitle: string;
  /** The label of the sheet's closing button. */
  backText: string;
  /**
   * Also the base of the ids `-backdrop`, `-sheet` and `-cancel`.
   */
  testID: string;
  /** Prefix of the items' test ids (`<prefix>-<index>`); `<testID>-option` by default. */
  optionTestID?: string;
  /**
   * Applied after the built-in field style, so it can override it, the height of 48 included.
   */
  fieldStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the placeholder style, whose opacity of 0.8 therefore wins while nothing is
   * chosen.
   */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A drop-down field whose items open in a sheet from the bottom, the same on the phone
 * and on the web.
 *
 *   <DropDown items={[{ label: 'Monday', value: 'Monday' }]} value={day} onChange={setDay}
 *     sheetTitle="Gün Seçiniz" backText="Geri" testID="day-picker" />
 */
export function DropDown(props: DropDownProps) {
  const { items, value, onChange, placeholder, sheetTitle, backText, testID } = props;
  const optionTestID = props.optionTestID ?? `${testID}-option`;
  const [open, setOpen] = useState(false);
  // Undefined when no item has the value; the field's text is then faded, even if it shows a real
  // item's label.
  const chosen = items.find((item) => item.value === value);
  // With the items Monday and Tuesday and a null value, the placeholder "Day" shows "Day"; without
  // a placeholder the field shows "Monday", although `onChange` has not been called. An empty
  // placeholder counts as given and shows an empty field, and an empty list without a placeholder
  // also gives an empty text.
  const shown = chosen?.label ?? placeholder ?? items[0]?.label ?? '';
  // Closes the sheet before telling the parent, so the sheet goes away even if the parent keeps
  // the old value.
  const choose = (item: DropDownItem) => {
    setOpen(false);
    onChange(item.value);
  };
  // `onRequestClose` covers Android's back button, which would otherwise leave the sheet open. The
  // backdrop fills the space above the sheet, so a press there cancels. All rows are rendered at
  // first, which suits short lists, and the index in each row's key keeps keys distinct when
  // values repeat.
  return (
    <>
      <TouchableOpacity
        style={[styles.field, props.fieldStyle]}
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={[styles.fieldText, props.textStyle, chosen === undefined && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
        <FontAwesome name="caret-down" size={18} color={hotelConfig.MAINCOLOR} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID={`${testID}-backdrop`} />
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <View style={styles.sheetHeader}>
            <TouchableOpacity onPress={() => setOpen(false)} accessibilityRole="button" testID={`${testID}-cancel`}>
              <Text style={styles.cancel}>{backText}</Text>
            </TouchableOpacity>
            <Text style={styles.sheetTitle}>{sheetTitle}</Text>
            <View style={styles.headerSide} />
          </View>
          <FlatList
            accessibilityRole="menu"
            data={items as DropDownItem[]}
            initialNumToRender={items.length}
            keyExtractor={(item, index) => `${index}-${item.value}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={styles.item}
                onPress={() => choose(item)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === value }}
                testID={`${optionTestID}-${index}`}
              >
                <Text style={[styles.itemText, item.value === value && styles.itemChosen]}>{item.label}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * `headerSide` is an empty box as wide as `cancel`; the equal 60 on both sides keeps the title in
 * the middle. The sheet grows with its items up to 60% of the height, beyond which the list
 * scrolls.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: hotelConfig.MAINCOLOR,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: 48,
    backgroundColor: '#fff',
  },
  fieldText: { flex: 1, color: hotelConfig.MAINCOLOR, fontFamily: hotelConfig.Fonts.Regular, fontSize: 15 },
  placeholder: { opacity: 0.8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { maxHeight: '60%', backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 20 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  headerSide: { width: 60 },
  cancel: { width: 60, color: hotelConfig.MAINCOLOR, fontFamily: hotelConfig.Fonts.Regular, fontSize: 15 },
  sheetTitle: { flex: 1, textAlign: 'center', fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 16, color: '#222' },
  item: { paddingVertical: 14, paddingHorizontal: 18, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  itemText: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#333' },
  itemChosen: { color: hotelConfig.MAINCOLOR, fontFamily: hotelConfig.Fonts.SemiBold },
});
