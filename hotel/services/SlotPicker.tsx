import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { NO_SLOT } from './demandRequests';

export interface SlotPickerProps {
  slots: readonly string[];
  /** The chosen slot label, or the prompt's value while none is chosen. */
  value: string;
  onChange: (value: string) => void;
}

interface PickerItem {
  label: string;
  value: string;
}

/** A drop-down of the service's time slots; the prompt item comes first. */
export function SlotPicker({ slots, value, onChange }: SlotPickerProps) {
  const [open, setOpen] = useState(false);
  const items: PickerItem[] = [{ label: t('serviceHourSelect'), value: NO_SLOT }, ...slots.map((slot) => ({ label: slot, value: slot }))];
  const chosen = value === NO_SLOT ? null : value;
  const choose = (item: PickerItem) => {
    setOpen(false);
    onChange(item.value);
  };
  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        testID="slot-picker"
      >
        <Text style={[styles.fieldText, chosen === null && styles.placeholder]} numberOfLines={1}>
          {chosen ?? t('serviceHourSelect')}
        </Text>
        <FontAwesome name="caret-down" size={18} color={hotelConfig.MAINCOLOR} />
      </TouchableOpacity>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="slot-picker-backdrop" />
        <View style={styles.sheet} testID="slot-picker-sheet">
          <View style={styles.sheetHeader}>
            <TouchableOpacity onPress={() => setOpen(false)} accessibilityRole="button" testID="slot-picker-cancel">
              <Text style={styles.cancel}>{t('cancel')}</Text>
            </TouchableOpacity>
            <Text style={styles.sheetTitle}>{t('pleaseSelect')}</Text>
            <View style={styles.headerSide} />
          </View>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${index}-${item.value}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={styles.item}
                onPress={() => choose(item)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.value === value }}
                testID={`slot-option-${index}`}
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
  sheetTitle: { fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 16, color: '#222' },
  item: { paddingVertical: 14, paddingHorizontal: 18, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  itemText: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#333' },
  itemChosen: { color: hotelConfig.MAINCOLOR, fontFamily: hotelConfig.Fonts.SemiBold },
});
