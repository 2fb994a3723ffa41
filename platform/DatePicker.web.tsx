import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { compareDays, formatDottedDay, formatIsoDay, parseDottedDay, parseIsoDay } from './calendarDay';
import { pickerRange, type DatePickerProps } from './datePickerProps';

export type { DatePickerProps } from './datePickerProps';

// Covers the field; invisible, so the field shows the day as "DD.MM.YYYY" whatever the browser's format.
const inputStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  margin: 0,
  padding: 0,
  border: 0,
  cursor: 'pointer',
};

/** A field that shows the chosen day ("DD.MM.YYYY") and opens the browser's date picker. */
export function DatePicker(props: DatePickerProps) {
  const { value, onChange, placeholder, style, textStyle, placeholderTextColor, testID } = props;
  const { earliest, latest } = pickerRange(props);
  const chosen = parseDottedDay(value);

  const pick = (text: string) => {
    const day = parseIsoDay(text);
    if (!day || compareDays(day, earliest) < 0 || compareDays(day, latest) > 0) return;
    onChange(formatDottedDay(day));
  };

  return (
    <View style={[styles.field, style]} testID={testID}>
      <Text style={[textStyle, value ? null : { color: placeholderTextColor }]} numberOfLines={1}>
        {value ?? placeholder}
      </Text>
      <input
        type="date"
        aria-label={placeholder}
        data-testid={testID ? `${testID}-input` : undefined}
        min={formatIsoDay(earliest)}
        max={formatIsoDay(latest)}
        value={chosen ? formatIsoDay(chosen) : ''}
        onChange={(event) => pick(event.currentTarget.value)}
        onClick={(event) => {
          const input = event.currentTarget as HTMLInputElement & { showPicker?: () => void };
          try {
            input.showPicker?.();
          } catch {
            // the browser opens its picker in its own way
          }
        }}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', position: 'relative' },
});
