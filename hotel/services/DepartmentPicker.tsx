import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import type { PickerEntry } from './staffRequests';

export interface DepartmentPickerProps {
  entries: readonly PickerEntry[];
  /** The chosen entry's position. */
  selected: number;
  onChoose: (position: number) => void;
}

/** The bordered drop-down of the staff list's departments (a `<select>` in the browser). */
export function DepartmentPicker({ entries, selected, onChoose }: DepartmentPickerProps) {
  // Values travel as positions: the departments' ids may be numbers or texts.
  return (
    <View style={styles.box}>
      <Picker
        selectedValue={String(selected)}
        onValueChange={(value) => onChoose(Number(value))}
        style={styles.picker}
        dropdownIconColor={hotelConfig.MAINCOLOR}
        testID="staff-department-picker"
      >
        {entries.map((entry, position) => (
          <Picker.Item key={position} label={entry.label} value={String(position)} color="#333" />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, overflow: 'hidden' },
  picker: { height: 48, borderWidth: 0, paddingHorizontal: 8, fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#333', backgroundColor: '#fff' },
});
