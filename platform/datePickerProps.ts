import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { clampDay, dayOfDate, parseDottedDay, type CalendarDay } from './calendarDay';

/** The props of the date picker of both platforms; days travel as "DD.MM.YYYY". */
export interface DatePickerProps {
  /** The chosen day, "DD.MM.YYYY", or null while none is chosen. */
  value: string | null;
  /** Called with the confirmed day, "DD.MM.YYYY". */
  onChange(value: string): void;
  /** Shown while no day is chosen. */
  placeholder: string;
  /** The earliest and latest day that can be chosen, "DD.MM.YYYY". */
  minDate: string;
  maxDate: string;
  confirmText: string;
  cancelText: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  testID?: string;
}

export interface PickerRange {
  earliest: CalendarDay;
  latest: CalendarDay;
  /** The day the picker opens on: the chosen one, else today, kept inside the range. */
  start: CalendarDay;
}

const FAR_PAST: CalendarDay = { year: 1900, month: 1, day: 1 };
const FAR_FUTURE: CalendarDay = { year: 2100, month: 12, day: 31 };

export function pickerRange(props: Pick<DatePickerProps, 'value' | 'minDate' | 'maxDate'>, today = new Date()): PickerRange {
  const earliest = parseDottedDay(props.minDate) ?? FAR_PAST;
  const latest = parseDottedDay(props.maxDate) ?? FAR_FUTURE;
  const start = clampDay(parseDottedDay(props.value) ?? dayOfDate(today), earliest, latest);
  return { earliest, latest, start };
}
