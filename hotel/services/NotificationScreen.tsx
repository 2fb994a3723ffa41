/*
 * Takes a star rating for one demand and sends it. Tapping the stars sets the state that the send
 * button's handler reads; that handler rejects an empty rating, sends the rest through rateDemand,
 * and branches on the outcome. Acceptance locks the screen against further sends and leads home
 * after a short delay. A refusal or a failure only shows a message, so the guest can press send
 * again with the same stars.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { useAnswerGate } from '../../app/navigation/answerGate';
import { showAlert } from '../../platform/alert';
import { StarRating } from '../../platform/StarRating';
import { RATING_LOGO } from './pictures';
import { shownText } from '../../app/common/requestStatus';
import { rateDemand } from './unratedDemands';
import { useSingleFlight } from '../../app/common/useSingleFlight';
import { CONTROL_NAMES } from '../../app/common/controlNames';

/**
 * All three come in untyped: the two names pass through shownText before they are displayed, and
 * the id goes to rateDemand as it is.
 */
export interface NotificationScreenProps {
  demand_id?: unknown;
  service_name?: unknown;
  staff_name?: unknown;
}

/** After an accepted rating the app goes home this long after the alert. */
export const HOME_AFTER_RATING_MS = 500;

/** One to five stars for one finished request. */
export function NotificationScreen({ demand_id, service_name, staff_name }: NotificationScreenProps) {
  const insets = useSafeAreaInsets();
  // 0 means no star has been chosen yet; it is the value the send handler turns away.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState<string | null>(null);
  // Set once a rating is accepted: the screen is about to go, nothing more is sent.
  const rated = useRef(false);
  // Both the outcome messages and the delayed way home go through this gate, because the guest may
  // leave the screen while the rating is on its way.
  const gate = useAnswerGate();

  const review = useSingleFlight(async () => {
    // Once the accepted run has ended, the button can be pressed again during the 500 ms before
    // the app goes home. This check keeps such a press from sending a second rating for the same
    // demand.
    if (rated.current) return;
    // Stops before any request is made, and leaves `rated` false, so choosing a star and pressing
    // again works.
    if (stars === 0) {
      showAlert(t('emptyField'));
      return;
    }
    // Three outcomes are told apart below: accepted, refused, and anything else, which is treated
    // as a failed exchange.
    const outcome = await rateDemand(demand_id, stars);
    if (outcome === 'accepted') {
      // A ref and not state, since the next press must see the new value at once without waiting
      // for a render. It is set before settling, so the lock holds whatever the gate does with the
      // message.
      rated.current = true;
      gate.settle(
        () => {
          showAlert(t('success'));
          // The gate is asked when the timer fires, not when it is set: a guest who has left
          // within the 500 ms is not pulled back to Home.
          setTimeout(() => gate.shown && nav.reset('Home'), HOME_AFTER_RATING_MS);
        },
        { kind: 'success', text: t('success') },
      );
    } else if (outcome === 'refused') {
      // `rated` stays false here and in the branch below, which is what leaves the way open for
      // another try.
      gate.settle(() => showAlert('Error!'), { kind: 'error', text: 'Error!' });
    } else {
      // The failed exchange is in the log; the guest learns the rating was not taken and may send again.
      gate.settle(() => showAlert(t('errorText')), { kind: 'error', text: t('errorText') });
    }
  });

  return (
    <LinearGradient colors={['#E1306C', '#833AB4']} style={styles.screen} testID="notification">
      <TouchableOpacity
        style={[styles.bar, { paddingTop: insets.top + 12 }]}
        onPress={() => nav.pop()}
        accessibilityRole="button"
        accessibilityLabel={CONTROL_NAMES.back}
        testID="notification-back"
      >
        <FontAwesome name="chevron-left" size={25} color="#fff" />
        <Text style={styles.title} numberOfLines={2}>
          {shownText(service_name)}
        </Text>
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.logoCircle}>
          <Image source={RATING_LOGO} style={styles.logo} contentFit="contain" />
        </View>
        <Text style={styles.staff}>{shownText(staff_name)}</Text>
        <StarRating rating={stars} onChange={setStars} size={40} color="#fff" style={styles.stars} />
        <TextInput
          style={styles.comment}
          multiline
          textAlignVertical="top"
          placeholder="Görüş ve önerileriniz"
          placeholderTextColor="#888"
          value={comment ?? ''}
          onChangeText={setComment}
          testID="notification-comment"
        />
        <TouchableOpacity
          style={styles.send}
          onPress={() => void review.run()}
          disabled={review.running}
          accessibilityRole="button"
          testID="notification-send"
        >
          <Text style={styles.sendText}>Gönder</Text>
        </TouchableOpacity>
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * The logo's round shape comes from three values that belong together: a 100 by 100 box, a radius
 * of 50, which is half its side, and hidden overflow, which cuts off the corners of the equally
 * large picture. A change of size needs the radius and the logo changed with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { flex: 1, color: '#fff', fontSize: 20, marginLeft: 14, fontFamily: hotelConfig.Fonts.Regular },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 20, paddingBottom: 40 },
  logoCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
  staff: { color: '#fff', fontFamily: hotelConfig.Fonts.Bold, fontSize: 20, marginTop: 16, textAlign: 'center' },
  stars: { marginTop: 20 },
  comment: {
    alignSelf: 'stretch',
    height: 75,
    backgroundColor: '#fff',
    borderRadius: 4,
    marginTop: 24,
    padding: 10,
    fontFamily: hotelConfig.Fonts.Regular,
    fontSize: 14,
    color: '#333',
  },
  send: {
    alignSelf: 'stretch',
    marginTop: 18,
    paddingVertical: 14,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sendText: { color: '#fff', fontSize: 16, fontFamily: hotelConfig.Fonts.SemiBold },
});
