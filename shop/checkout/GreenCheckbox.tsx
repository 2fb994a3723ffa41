/*
 * Draws a tick box that keeps no state of its own: the parent passes checked and flips it in
 * onToggle, so the icon changes when the parent renders again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { TouchableOpacity } from 'react-native';

/** The checkout's green tick box. */
export function GreenCheckbox({ checked, onToggle, label, testID }: { checked: boolean; onToggle: () => void; label: string; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <FontAwesome name={checked ? 'check-square' : 'square-o'} size={26} color="green" />
    </TouchableOpacity>
  );
}
