/*
 * Shows a day as text and lets the user pick another between the limits that pickerRange derives
 * from the props. On Android a press opens the system dialog, which brings its own buttons and
 * reports straight to onChange. Elsewhere a press fills a draft date, which opens a modal with a
 * spinner; spinning alters only the draft, and Confirm alone passes it on. Either way the result
 * is turned into a local calendar day and then into "DD.MM.YYYY" text.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { dateOfDay, dayOfDate, formatDottedDay, type CalendarDay } from './calendarDay';
import { pickerRange, type DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

/**
 * CalendarDay counts months from 1 and Date from 0, hence the minus one: 01.01.1930 becomes new
 * Date(1930, 0, 1).
 */
const startOfDay = (day: CalendarDay) => new Date(day.year, day.month - 1, day.day, 0, 0, 0);
/**
 * The end of the day keeps later times on the last day within the limit. The picker starts at
 * noon, so a midnight maximum would put a start on 31.12.2019 past the range.
 */
const endOfDay = (day: CalendarDay) => new Date(day.year, day.month - 1, day.day, 23, 59, 59);

/** A field that shows the chosen day ("DD.MM.YYYY") and opens the system's date picker. */
export function DatePicker(props: DatePickerProps) {
  const { value, onChange, placeholder, confirmText, cancelText, style, textStyle, placeholderTextColor, testID } = props;
  // Doubles as the modal's open state: null means closed, a date means open with that date on the
  // spinner.
  const [draft, setDraft] = useState<Date | null>(null);

  // The range is worked out at the press, so the start follows the value and limits of the latest
  // render.
  const open = () => {
    const { earliest, latest, start } = pickerRange(props);
    if (Platform.OS === 'android') {
      // The draft stays null on this path, so the modal below is not rendered on Android.
      DateTimePickerAndroid.open({
        value: dateOfDay(start),
        mode: 'date',
        display: 'spinner',
        minimumDate: startOfDay(earliest),
        maximumDate: endOfDay(latest),
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        // Year, month and day are read in local time, so five past midnight on 1 January 1930
        // still gives '01.01.1930'.
        onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => onChange(formatDottedDay(dayOfDate(date))),
      });
    } else {
      // Confirming without spinning reports this start day: with no value and a range ending
      // 31.12.2019, that is '31.12.2019'.
      setDraft(dateOfDay(start));
    }
  };

  // Clearing the draft closes the modal. Cancel and the system's close request clear it too, but
  // without calling onChange.
  const confirm = () => {
    if (draft) onChange(formatDottedDay(dayOfDate(draft)));
    setDraft(null);
  };

  // Worked out on each render as well, so the spinner's limits follow the props while the modal is
  // open.
  const { earliest, latest } = pickerRange(props);
  return (
    <>
      <Pressable onPress={open} style={[styles.field, style]} testID={testID} accessibilityRole="button">
        <Text style={[textStyle, value ? null : { color: placeholderTextColor }]} numberOfLines={1}>
          {value ?? placeholder}
        </Text>
      </Pressable>
      {draft ? (
        <Modal transparent animationType="slide" visible onRequestClose={() => setDraft(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.buttons}>
                <Pressable onPress={() => setDraft(null)} testID={testID ? `${testID}-cancel` : undefined}>
                  <Text style={styles.cancel}>{cancelText}</Text>
                </Pressable>
                <Pressable onPress={confirm} testID={testID ? `${testID}-confirm` : undefined}>
                  <Text style={styles.confirm}>{confirmText}</Text>
                </Pressable>
              </View>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                minimumDate={startOfDay(earliest)}
                maximumDate={endOfDay(latest)}
                onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setDraft(date)}
                testID={testID ? `${testID}-spinner` : undefined}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its bottom edge.
 */
const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#007aff' },
});
