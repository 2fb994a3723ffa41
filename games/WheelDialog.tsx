/*
 * Draws a titled card over a fading overlay, with the caller deciding when it is visible. It keeps
 * no state: a press only calls back, and the card goes away once the caller lowers visible.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { FadeOverlay } from './FadeOverlay';
import { GAME_TITLE_FONT } from './GameHeader';

export interface WheelDialogProps {
  visible: boolean;
  title: string;
  body: string;
  /** A dark bar at the bottom; without one, a tap beside the card closes it. */
  button?: { label: string; onPress: () => void };
  /**
   * Called only for a tap beside the card, and only when there is no button. With a button, its
   * own onPress has to do the closing.
   */
  onClose?: () => void;
  testID: string;
}

/** A white card with a red title band: the wheel's how-to-use and no-game dialogs. */
export function WheelDialog({ visible, title, body, button, onClose, testID }: WheelDialogProps) {
  // Read through the hook so the card follows a rotation. At a width of 400 the card is 340 wide.
  const { width } = useWindowDimensions();
  return (
    <FadeOverlay visible={visible} onBackdropPress={button ? undefined : onClose} testID={testID}>
      <View style={[styles.card, { width: width * 0.85 }]}>
        <View style={styles.band}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.body}>{body}</Text>
        {button ? (
          <TouchableOpacity style={styles.button} onPress={button.onPress} testID={`${testID}-button`}>
            <Text style={styles.buttonText}>{button.label}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </FadeOverlay>
  );
}

/**
 * The card hides its overflow so that the square-cornered button is cut to the rounded bottom.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 5, overflow: 'hidden' },
  band: { backgroundColor: '#E74C3C', borderTopLeftRadius: 5, borderTopRightRadius: 5, paddingVertical: 10, paddingHorizontal: 12 },
  title: { fontFamily: GAME_TITLE_FONT, fontSize: 30, color: '#fff', textAlign: 'center' },
  body: { fontSize: 14, color: '#666', padding: 16, textAlign: 'center' },
  button: { backgroundColor: '#333', paddingVertical: 12 },
  buttonText: { fontFamily: GAME_TITLE_FONT, fontSize: 25, color: '#fff', textAlign: 'center' },
});
