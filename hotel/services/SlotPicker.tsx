import React from 'react';

import { DropDown } from '../../app/common/DropDown';
import { t } from '../../app/i18n';
import { NO_SLOT } from './demandRequests';

export interface SlotPickerProps {
  slots: readonly string[];
  /** The chosen slot label, or the prompt's value while none is chosen. */
  value: string;
  onChange: (value: string) => void;
}

/** A drop-down of the service's time slots; the prompt item comes first. */
export function SlotPicker({ slots, value, onChange }: SlotPickerProps) {
  const items = [{ label: t('serviceHourSelect'), value: NO_SLOT }, ...slots.map((slot) => ({ label: slot, value: slot }))];
  return (
    <DropDown
      items={items}
      value={value}
      onChange={onChange}
      placeholder={t('serviceHourSelect')}
      sheetTitle={t('pleaseSelect')}
      backText={t('cancel')}
      testID="slot-picker"
      optionTestID="slot-option"
    />
  );
}
