/*
 * Draws a modal box with a text field, a close cross and a send button. It holds no state of its
 * own: the text, the visibility and the sending flag come in as props, and typing, closing and
 * sending go back out through callbacks. The parent therefore decides what happens to the text
 * once the box closes.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { COMMENT_PICTURE, CROSS_PICTURE } from './pictures';
import { CONTROL_NAMES } from '../../app/common/controlNames';

/**
 * The most characters the text field accepts; further typing is cut off by the input itself, so
 * onChangeFeedback receives no longer text from it.
 */
export const FEEDBACK_LIMIT = 120;
/**
 * Exported because the rating screen paints the button that opens this dialog in the same colour.
 */
export const REVIEW_COLOUR = '#0b7d8f';

export interface StaffFeedbackDialogProps {
  visible: boolean;
  feedback: string;
  onChangeFeedback: (text: string) => void;
  /**
   * Called by the cross and by the system's request to close, such as the Android back button. The
   * parent has to change visible in response, or the box stays open.
   */
  onToggle: () => void;
  onSend: () => void;
  /**
   * Disables the send button while true; the text field and the cross keep working.
   */
  sending: boolean;
}

/** The written feedback for a member of staff, in a white box over the screen. */
export function StaffFeedbackDialog({ visible, feedback, onChangeFeedback, onToggle, onSend, sending }: StaffFeedbackDialogProps) {
  // The hook follows rotation and resizing. The box is 50 narrower than the window but capped at
  // 520 by its style: a window of 390 gives 340, and one of 800 gives 750, cut to 520.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onToggle}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: width - 50 }]} testID="staff-feedback-dialog">
          <TouchableOpacity style={styles.close} onPress={onToggle} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.close} testID="staff-feedback-close">
            <Image source={CROSS_PICTURE} style={styles.closePicture} contentFit="contain" />
          </TouchableOpacity>
          <Text style={styles.title}>{t('staffReview')}</Text>
          <View style={styles.rule} />
          <View style={styles.area}>
            <Image source={COMMENT_PICTURE} style={styles.comment} contentFit="contain" />
            <TextInput
              style={styles.input}
              multiline
              textAlignVertical="top"
              maxLength={FEEDBACK_LIMIT}
              placeholder={t('textareaPlaceHolder')}
              placeholderTextColor="#999"
              value={feedback}
              onChangeText={onChangeFeedback}
              testID="staff-feedback-text"
            />
          </View>
          <TouchableOpacity
            style={styles.send}
            onPress={onSend}
            disabled={sending}
            accessibilityRole="button"
            testID="staff-feedback-send"
          >
            <Text style={styles.sendText}>{t('staaffReviewSubmit')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed height of 400, and the text area takes what the title, rule and button leave
 * over.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { height: 400, maxWidth: 520, backgroundColor: '#fff', borderRadius: 6, padding: 18 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  closePicture: { width: 28, height: 28 },
  title: { fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 18, color: '#333', textAlign: 'center', marginTop: 8 },
  rule: { height: 1, backgroundColor: '#ccc', marginVertical: 14 },
  area: { flex: 1, flexDirection: 'row', borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 8 },
  comment: { width: 26, height: 26, marginRight: 8 },
  input: { flex: 1, fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#333' },
  send: { backgroundColor: REVIEW_COLOUR, borderRadius: 4, alignItems: 'center', paddingVertical: 12, marginTop: 14 },
  sendText: { color: '#fff', fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 16 },
});
