import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { TouchableOpacity } from 'react-native';

/** The checkout's green tick box. */
export function GreenCheckbox({ checked, onToggle, testID }: { checked: boolean; onToggle: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={8}
      testID={testID}
    >
      <FontAwesome name={checked ? 'check-square' : 'square-o'} size={26} color="green" />
    </TouchableOpacity>
  );
}
