/*
 * Exercises the date field in both of its forms: the modal with a spinner, and the Android dialog.
 * The modal tests press the field, spin, then confirm or cancel by testID. The Android test stubs
 * the dialog and calls the callback it was given.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { DatePicker } from './DatePicker';

const RANGE = { minDate: '01.01.1930', maxDate: '31.12.2019' };

/**
 * Returns the handler, a new mock per call unless one is passed, so that a test can check what was
 * reported.
 */
function showPicker(value: string | null, onChange = jest.fn()) {
  render(
    <DatePicker value={value} onChange={onChange} placeholder="Birthday" confirmText="Confirm" cancelText="Cancel" testID="day" {...RANGE} />,
  );
  return onChange;
}

/**
 * Plays the native change event, whose timestamp in milliseconds becomes the picker's date.
 */
const spin = (date: Date) =>
  fireEvent(screen.getByTestId('day-spinner'), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

describe('date picker (phone)', () => {
  // This also puts back Platform.OS, which the Android test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('shows the placeholder, then the chosen day as DD.MM.YYYY', () => {
    showPicker(null);
    expect(screen.getByText('Birthday')).toBeTruthy();
    screen.rerender(
      <DatePicker value="05.01.1930" onChange={jest.fn()} placeholder="Birthday" confirmText="Confirm" cancelText="Cancel" testID="day" {...RANGE} />,
    );
    expect(screen.getByText('05.01.1930')).toBeTruthy();
  });

  it('returns the local day that was spun to, once confirmed', () => {
    const onChange = showPicker(null);
    fireEvent.press(screen.getByTestId('day'));
    // 00:30 local time is the day before in UTC.
    spin(new Date(1980, 4, 17, 0, 30));
    // Spinning changes only the draft; the handler hears of it on confirm.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('day-confirm'));
    expect(onChange).toHaveBeenCalledWith('17.05.1980');
    // Confirming clears the draft, and that takes the modal away.
    expect(screen.queryByTestId('day-spinner')).toBeNull();
  });

  it('returns nothing on cancel', () => {
    const onChange = showPicker('17.05.1980');
    fireEvent.press(screen.getByTestId('day'));
    spin(new Date(1990, 0, 1));
    fireEvent.press(screen.getByTestId('day-cancel'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens on the chosen day inside the range', () => {
    showPicker('17.05.1980');
    fireEvent.press(screen.getByTestId('day'));
    const spinner = screen.getByTestId('day-spinner');
    expect(new Date(spinner.props.date).getDate()).toBe(17);
    expect(new Date(spinner.props.minimumDate).getFullYear()).toBe(1930);
    // The limit is the last second of 31.12.2019, so the whole final day can be chosen.
    expect(new Date(spinner.props.maximumDate)).toEqual(new Date(2019, 11, 31, 23, 59, 59));
  });

  it('opens the Android dialog as a spinner with the given button texts and range', () => {
    // Set before the press, since the field reads the platform when it is opened.
    jest.replaceProperty(Platform, 'OS', 'android');
    const openDialog = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onChange = showPicker(null);
    fireEvent.press(screen.getByTestId('day'));
    // With no value the dialog is expected to start on the range's last day, 31.12.2019, at noon.
    const options = openDialog.mock.calls[0][0];
    expect(options).toMatchObject({
      mode: 'date',
      display: 'spinner',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      value: new Date(2019, 11, 31, 12),
      minimumDate: new Date(1930, 0, 1, 0, 0, 0),
    });
    // Timestamp 0 lies in 1970, so the expected 01.01.1930 shows that the day is taken from the
    // date argument, not from the event.
    options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1930, 0, 1, 0, 5));
    expect(onChange).toHaveBeenCalledWith('01.01.1930');
  });
});
