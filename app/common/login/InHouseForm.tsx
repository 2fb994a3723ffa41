/*
 * Lays out the birthday and room number form, whose values live in the parent and come back to it
 * through the callbacks.
 */
import React from 'react';
import { t } from '../../i18n';
import { BirthdayField } from './BirthdayField';
import { FormButton } from './FormButton';
import { IconTextInput } from './FormField';

/**
 * Counts characters, not digits: the room number is text and the default keyboard allows letters.
 * It limits typing, not a value the parent passes in.
 */
export const ROOM_NUMBER_MAX_LENGTH = 6;

interface Props {
  /**
   * Null until a birthday is chosen.
   */
  date: string | null;
  roomNumber: string | null;
  onDateChange(value: string): void;
  onRoomNumberChange(value: string): void;
  onSubmit(): void;
}

/** Birthday, room number and the sign-in button of the in-house tab. */
export function InHouseForm({ date, roomNumber, onDateChange, onRoomNumberChange, onSubmit }: Props) {
  return (
    <>
      <BirthdayField value={date} onChange={onDateChange} testID="login-birthday" />
      <IconTextInput
        icon="bed"
        value={roomNumber}
        onChangeText={onRoomNumberChange}
        placeholder={t('roomNumber')}
        maxLength={ROOM_NUMBER_MAX_LENGTH}
        keyboardType="default"
        autoCorrect={false}
        testID="login-room"
      />
      <FormButton title={t('login')} onPress={onSubmit} testID="login-room-submit" />
    </>
  );
}
