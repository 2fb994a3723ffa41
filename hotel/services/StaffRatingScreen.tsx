/*
 * Shows one member of staff and lets the guest leave stars and written feedback. An earlier
 * rating, if there is one, fills both on load. A pressed star is drawn at once and sent straight
 * away, then taken back if the hotel does not confirm it; the feedback is typed in a dialog and
 * sent by its button. Both paths use the answer gate to decide how an answer is reported once it
 * arrives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { useSingleFlight } from '../../app/common/useSingleFlight';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { showAlert } from '../../platform/alert';
import { StarRating } from '../../platform/StarRating';
import { REVIEW_COLOUR, StaffFeedbackDialog } from './StaffFeedbackDialog';
import { StaffPortrait } from './StaffPortrait';
import { REVIEW_SAVED, departmentLine, feedbackAlert, fullName, loadEarlierReview, sendFeedback, sendStars } from './staffRequests';

export interface StaffRatingScreenProps {
  /** The member's first name. */
  staff?: unknown;
  surname?: unknown;
  image?: unknown;
  /** The member's departments. */
  department?: unknown;
  id?: unknown;
}

const GOLD = '#f5b301';

/** One member of staff: the guest's stars and written feedback, each saved on its own. */
export function StaffRatingScreen({ staff, surname, image, department, id }: StaffRatingScreenProps) {
  const [stars, setStars] = useState(0);
  const gate = useAnswerGate();
  const [feedback, setFeedback] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Mirrors the stars on every render. pressStar continues after an await with the stars value of
  // an old render, so it needs the ref to see what is on screen by then.
  const shownStars = useRef(0);
  shownStars.current = stars;

  useEffect(() => {
    let shown = true;
    loadEarlierReview(id).then((earlier) => {
      // Without an earlier rating the screen keeps its start values, zero stars and empty text.
      if (!shown || !earlier) return;
      setStars(earlier.stars);
      setFeedback(earlier.feedback);
    });
    // Runs on leaving and also when id changes, so a late answer for the previous member cannot
    // fill in this one.
    return () => {
      shown = false;
    };
  }, [id]);

  const pressStar = async (pressed: number) => {
    // Read before setStars, as this is the value to return to. With 2 stars shown, a press on 4
    // that is not saved goes back to 2; if 5 was pressed meanwhile, the ref holds 5, not 4, and
    // the stars are left alone.
    const before = shownStars.current;
    setStars(pressed);
    const answer = await sendStars(id, pressed);
    // After unmounting there are no stars to restore and no alert to show.
    if (!gate.mounted) return;
    // The rating did not reach the hotel: the guest is told.
    if (answer === null && gate.shown) showAlert(t('errorText'));
    // Not saved: the earlier stars come back, unless another star was pressed since.
    if (answer?.message !== REVIEW_SAVED && shownStars.current === pressed) setStars(before);
  };

  // Run through the single-flight hook, whose running flag also disables the dialog's send button.
  const send = useSingleFlight(async () => {
    // Closed before the request starts, so the guest does not wait in the dialog; feedback stays
    // in state.
    setDialogOpen(false);
    const answer = await sendFeedback(id, feedback);
    if (!answer) {
      // The typed text stays for the next opening of the dialog.
      gate.settle(() => showAlert(t('errorText')), { kind: 'error', text: t('errorText') });
      // Without an answer there is no message for feedbackAlert to read.
      return;
    }
    // The hotel's message selects the title and button text, and the title is reused as the text
    // of the gate's notice.
    const alert = feedbackAlert(answer.message);
    gate.settle(() => showAlert(alert.title, '', [{ text: alert.button }]), { kind: 'success', text: alert.title });
  });

  return (
    <View style={styles.screen} testID="staff-rating">
      <ScrollView contentContainerStyle={styles.content}>
        <PageHeader pageTitle="" backButtonPress={() => nav.pop()} />
        <View style={styles.body}>
          <Text style={styles.name} testID="staff-rating-name">{fullName(staff, surname)}</Text>
          <Text style={styles.departments} testID="staff-rating-departments">{departmentLine(department)}</Text>
          <StaffPortrait image={image} size={200} testID="staff-rating-portrait" />
          <StarRating rating={stars} onChange={(n) => void pressStar(n)} size={36} color={GOLD} style={styles.stars} testID="staff-stars" />
          <TouchableOpacity style={styles.button} onPress={() => setDialogOpen((open) => !open)} accessibilityRole="button" testID="staff-feedback-open">
            <Text style={styles.buttonText}>{t('staffReview')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <StaffFeedbackDialog
        visible={dialogOpen}
        feedback={feedback}
        onChangeFeedback={setFeedback}
        onToggle={() => setDialogOpen((open) => !open)}
        onSend={() => void send.run()}
        sending={send.running}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  body: { alignItems: 'center', padding: 16, gap: 12 },
  name: { fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 20, color: '#333', textAlign: 'center' },
  departments: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#666', textAlign: 'center' },
  stars: { marginTop: 8 },
  button: { backgroundColor: REVIEW_COLOUR, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 40, marginTop: 8 },
  buttonText: { color: '#fff', fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 16 },
});
