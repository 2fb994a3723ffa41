/*
 * Draws the birthday row of an account form by placing the date picker inside the shared field
 * row, with the form's text styles and the allowed date range.
 */
import React from 'react';
import { DatePicker } from '../../../platform/DatePicker';
import { t } from '../../i18n';
import { BIRTHDAY_EARLIEST, BIRTHDAY_LATEST } from './birthday';
import { FIELD_PLACEHOLDER_COLOR, FieldRow, fieldStyles } from './FormField';

/** A calendar icon and the birthday picker ("DD.MM.YYYY"). */
export function BirthdayField({ value, onChange, testID }: { value: string | null; onChange(value: string): void; testID?: string }) {
  // Holds no state: the chosen date goes out through `onChange` and shows once the parent passes
  // it back as `value`.
  return (
    <FieldRow icon="calendar">
      <DatePicker
        value={value}
        onChange={onChange}
        placeholder={t('birthday')}
        minDate={BIRTHDAY_EARLIEST}
        maxDate={BIRTHDAY_LATEST}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        textStyle={fieldStyles.text}
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        testID={testID}
      />
    </FieldRow>
  );
}
