/*
 * Offers the entries of LANGUAGE_CHOICES as buttons in a modal dialog and reports the one tapped.
 * It holds no state: the parent decides through visible whether it shows, and neither callback
 * hides it by itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { LANGUAGE_CHOICES, type LanguageChoice } from './languageChoice';

export interface LanguageChooserProps {
  visible: boolean;
  /**
   * Receives the tapped entry exactly as it stands in LANGUAGE_CHOICES. The parent must also set
   * visible to false if the dialog is to close after a choice.
   */
  onChoose(choice: LanguageChoice): void;
  /** A tap on the backdrop: closed without a choice. */
  onDismiss(): void;
}

/** A centred dialog with one button per language. */
export function LanguageChooser({ visible, onChoose, onDismiss }: LanguageChooserProps) {
  // The system's request to close, such as the Android back button, takes the same path as a
  // backdrop tap. Each choice serves as key, label and test id, so the entries must be distinct.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="language-chooser-backdrop">
        <View style={styles.box} testID="language-chooser">
          {LANGUAGE_CHOICES.map((choice) => (
            <TouchableOpacity
              key={choice}
              style={styles.button}
              onPress={() => onChoose(choice)}
              accessibilityRole="button"
              testID={`language-${choice}`}
            >
              <Text style={styles.text}>{choice}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 220, padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  button: {
    backgroundColor: hotelConfig.MAINCOLOR,
    borderRadius: 6,
    paddingVertical: 12,
    marginVertical: 6,
    alignItems: 'center',
  },
  text: { color: '#fff', fontSize: 16, fontFamily: hotelConfig.Fonts.SemiBold },
});
