/*
 * Draws a prize card with two faces and hands them to `FlipCard`, which turns between them. Two
 * independent states drive it: `flip` picks the face, and `loader` lays a smiling cover on the
 * front. The question mark and the close button both call `toggle`, while a double tap raises the
 * cover and starts the timer that takes it away. Each card holds its own states and timers, so
 * turning one card in a carousel leaves the others as they are.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { CoverBackground } from '../../app/common/CoverBackground';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { hotelConfig } from '../../app/hotelConfig';
import { GAME_TITLE_FONT } from '../GameHeader';
import { FlipCard } from './FlipCard';
import { touchToWinArt } from './touchToWinArt';
import { CONTROL_NAMES } from '../../app/common/controlNames';

export interface TouchToWinCardProps {
  /** The win screen's card: no question-mark button. */
  winnerScreen?: boolean;
  /**
   * The stem of the ids inside the card, such as `-info`, `-close` and `-cover`, so cards shown
   * together need different values to be told apart.
   */
  testID?: string;
}

/** How long the smiling cover shows after a double tap. */
export const COVER_MS = 1000;

// Placeholders until the game has prizes of its own.
const PRIZE_TITLE = 'ÖDÜL ADI';
const PRIZE_LINE = 'Lorem falan filan buraya açıklama gelecek';
const PRIZE_TEXT =
  'Bu ödül otelimizin misafirlerine özel olarak hazırlanmıştır. Kazandığınız ödülü konaklamanız ' +
  'süresince resepsiyona başvurarak kullanabilirsiniz. Ödül başka bir ödülle birleştirilemez, ' +
  'nakde çevrilemez ve başka bir misafire devredilemez. Kampanya koşulları otel yönetimi ' +
  'tarafından önceden haber verilmeksizin değiştirilebilir. Ayrıntılı bilgi için misafir ' +
  'ilişkileri birimimiz size yardımcı olmaktan memnuniyet duyacaktır. İyi eğlenceler dileriz!';

/**
 * Shared by both faces' borders, the rule on the back and the badge's number, so the two sides
 * match.
 */
const BROWN = '#b03f01';

/** One prize card of touch-to-win: turned by its question mark, covered for a moment by a double tap. */
export function TouchToWinCard({ winnerScreen = false, testID = 'touch-card' }: TouchToWinCardProps) {
  const { height: H } = useWindowDimensions();
  const [flip, setFlip] = useState(false);
  const [loader, setLoader] = useState(false);
  // The ids of the cover timers, kept in a ref because changing them needs no new render. Fired
  // ids stay in the list; clearing one again does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs only at unmount and reads the list then, so it also reaches timers added after the first
  // render. Without it a pending timer would set state on a card that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Works from the latest value rather than the one captured at render, so two quick presses turn
  // the card over and back.
  const toggle = () => setFlip((shown) => !shown);

  // Kept between renders, so that showing the cover does not build a new gesture; only a new
  // `testID` does. The state setter and the ref never change, which is why they are not listed as
  // dependencies. `runOnJS(true)` is needed because the callback sets React state and starts a
  // timer, which must happen on the JavaScript thread.
  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (!success) return;
          // With double taps at 0 and 600 ms the timers fire at 1000 and 1600: the cover goes at
          // 1000, and the second timer then changes nothing. A third double tap at 1200 would show
          // it again, but only until 1600.
          setLoader(true);
          // Each double tap has its own timer: overlapping ones hide the cover after the first.
          timers.current.push(setTimeout(() => setLoader(false), COVER_MS));
        })
        .withTestId(`${testID}-double-tap`),
    [testID],
  );

  // The cover comes before the tap area, so the band and buttons are drawn over it and still take
  // touches while it shows. `collapsable={false}` keeps the tap area a real native view on
  // Android; a flattened one would leave the gesture nothing to attach to.
  const front = (
    <CoverBackground source={touchToWinArt.campaign} style={styles.front}>
      {loader ? (
        <View style={styles.cover} testID={`${testID}-cover`}>
          <Image source={touchToWinArt.smile} style={styles.smile} resizeMode="contain" />
        </View>
      ) : null}
      {/* On the web the browser keeps the swipes (a finger on a card moves the carousel) and leaves double taps to the card. */}
      <GestureDetector gesture={doubleTap} touchAction="manipulation">
        <View style={styles.tapArea} collapsable={false} testID={`${testID}-tap-area`}>
          <LinearGradient colors={['rgba(58,5,46,0.1)', 'rgba(58,5,46,1)']} style={styles.band}>
            <Text style={styles.bandTitle}>{PRIZE_TITLE}</Text>
            <Text style={styles.bandLine}>{PRIZE_LINE}</Text>
          </LinearGradient>
          <View style={styles.corner}>
            {!winnerScreen ? (
              <TouchableOpacity
                style={styles.info}
                onPress={toggle}
                accessibilityRole="button"
                accessibilityLabel={CONTROL_NAMES.information}
                testID={`${testID}-info`}
              >
                <FontAwesome name="question" size={30} color="#fff" />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity style={styles.badge} accessibilityRole="button">
              <ImageBackground source={touchToWinArt.coin} style={styles.badgePicture} resizeMode="contain">
                <Text style={styles.badgeNumber}>1</Text>
              </ImageBackground>
            </TouchableOpacity>
          </View>
        </View>
      </GestureDetector>
    </CoverBackground>
  );

  // Lies outside the gesture detector, so a double tap here raises no cover. The head and rule
  // take their own height and the scroll view gets the rest, so a longer text scrolls instead of
  // stretching the card.
  const back = (
    <View style={styles.back}>
      <View style={styles.backHead}>
        <Text style={styles.backTitle}>{`${PRIZE_TITLE} `}</Text>
        <TouchableOpacity onPress={toggle} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.close} testID={`${testID}-close`}>
          <FontAwesome name="times" size={24} color="#fff" />
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
      <ScrollView style={styles.backText}>
        <Text style={styles.paragraph}>{PRIZE_TEXT}</Text>
      </ScrollView>
    </View>
  );

  // The faces are positioned absolutely and give their parent no height, so it must be set here or
  // the card would collapse. At H = 840 it is 600.
  return <FlipCard flip={flip} front={front} back={back} style={{ height: H / 1.4 }} testID={testID} />;
}

/**
 * `bandLine` stops at 60% to keep clear of the corner buttons. On a band 324 wide, less 12 of
 * padding a side, the line gets 180 and ends at 192; the corner (50 + 6 + 55, and 8 from the edge)
 * begins at 205.
 */
const styles = StyleSheet.create({
  front: { flex: 1, borderWidth: 3, borderColor: BROWN, overflow: 'hidden' },
  cover: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: 'rgba(58,5,46,.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smile: { width: 100, height: 100 },
  tapArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  band: { height: 70, justifyContent: 'center', paddingHorizontal: 12 },
  bandTitle: { fontFamily: GAME_TITLE_FONT, fontSize: 20, color: '#fff' },
  bandLine: { fontFamily: hotelConfig.Fonts.Regular, color: '#fff', width: '60%' },
  corner: { position: 'absolute', right: 8, bottom: 8, flexDirection: 'row', alignItems: 'center' },
  info: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,.8)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badge: { width: 55, height: 55 },
  badgePicture: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  badgeNumber: { fontFamily: GAME_TITLE_FONT, fontSize: 20, color: BROWN },
  back: { flex: 1, backgroundColor: 'rgba(58,5,46,1)', borderWidth: 2, borderColor: BROWN },
  backHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  backTitle: { fontFamily: GAME_TITLE_FONT, fontSize: 20, color: '#fff' },
  rule: { height: 2, backgroundColor: BROWN },
  backText: { flex: 1, padding: 12 },
  paragraph: { fontFamily: hotelConfig.Fonts.Regular, color: '#fff', fontSize: 15, lineHeight: 22 },
});
