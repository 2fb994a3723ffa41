/*
 * Moves a full-screen panel whose corner holds the bubble, so that sliding the panel sideways
 * shows or hides the bubble. One effect runs the timers: a tick asks `tickSlide` when to slide out
 * or back, and a drift moves the panel down and up. Touches go through `swipeOutcome`, which
 * chooses between opening, parking and bringing back. Animated values carry the motion, `look`
 * carries the layout and colour that switch at once, and refs carry what the long-lived callbacks
 * must read fresh.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { nav } from '../app/navigation/navigation';
import {
  BUBBLE_SIDE,
  DRIFT_LEG_MS,
  DRIFT_PERIOD_MS,
  GROW_MS,
  OPEN_DELAY_MS,
  PEEK,
  SLIDE_MS,
  TICK_MS,
  swipeOutcome,
  tickSlide,
} from './launcherRules';
import { CONTROL_NAMES } from '../app/common/controlNames';

/**
 * The web has no native animation driver. The image width passes false on every platform, because
 * the native driver cannot animate layout properties such as width and height.
 */
const useNativeDriver = Platform.OS !== 'web';
const BUBBLE_COLOUR = '#34495e';

type Placing = 'flex-start' | 'center';

/**
 * The part of the appearance that changes in one step. `bgColor` doubles as the mode flag: the
 * panel counts as floating while it is transparent.
 */
interface Look {
  rotate: '90deg' | '0deg';
  position: Placing;
  justify: Placing;
  bgColor: string;
}

const FLOATING: Look = { rotate: '90deg', position: 'flex-start', justify: 'flex-start', bgColor: 'transparent' };

/**
 * A bubble peeking in at the right edge of the screen that leads into the game area: a
 * tap or a long swipe left spreads it over the screen and, 3 s later, resets the stack
 * to the game hub. While it floats only the bubble takes touches.
 */
export function FloatingGameLauncher() {
  const { width: W, height: H } = useWindowDimensions();
  // The panel's sideways offset: at W the panel is wholly off screen, at W - PEEK a strip PEEK
  // wide shows, and at 0 it covers the screen.
  const left = useRef(new Animated.Value(W - PEEK)).current;
  const top = useRef(new Animated.Value(0)).current;
  // Used for both width and height, so the picture stays square while it grows.
  const imageWidth = useRef(new Animated.Value(BUBBLE_SIDE)).current;
  const [look, setLook] = useState<Look>(FLOATING);
  // While this is true the tick goes on counting but starts no slides.
  const active = useRef(false);
  // A latch that lets `open` run once, so a second tap during the wait cannot schedule another
  // stack reset.
  const opening = useRef(false);
  // Timeouts to cancel on unmount. Ids that have already fired stay in the list, which is harmless
  // because clearing them does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The effect and the gestures are built once and would keep the first render's W and H. Reading
  // this ref gives them the current size after a rotation.
  const size = useRef({ W, H });
  size.current = { W, H };

  const slideLeft = (toValue: number) =>
    Animated.timing(left, { toValue, duration: SLIDE_MS, useNativeDriver }).start();

  useEffect(() => {
    let second = 0;
    const tick = setInterval(() => {
      second += 1;
      if (active.current) return;
      const slide = tickSlide(second);
      if (slide === 'out') slideLeft(size.current.W);
      else if (slide === 'back') slideLeft(size.current.W - PEEK);
    }, TICK_MS);

    // One round trip: down to 60 short of the window height (740 for 800), then a timeout starts
    // the way up when the first leg's time is over.
    const drift = () => {
      Animated.timing(top, { toValue: size.current.H - 60, duration: DRIFT_LEG_MS, useNativeDriver }).start();
      timers.current.push(
        setTimeout(() => Animated.timing(top, { toValue: 0, duration: DRIFT_LEG_MS, useNativeDriver }).start(), DRIFT_LEG_MS),
      );
    };
    // An interval first fires after a whole period, so the first trip is started by hand.
    drift();
    const driftTimer = setInterval(drift, DRIFT_PERIOD_MS);
    // The timeouts include the pending jump to the hub, so unmounting within the delay also
    // cancels that navigation.
    return () => {
      clearInterval(tick);
      clearInterval(driftTimer);
      timers.current.forEach(clearTimeout);
      left.stopAnimation();
      top.stopAnimation();
      imageWidth.stopAnimation();
    };
  }, []);

  // Steps shared by opening and parking: the slides stop and the bubble stands mid-height.
  const settle = () => {
    left.stopAnimation();
    top.stopAnimation();
    active.current = true;
    // With the panel level with the screen again, centring its content puts the bubble at
    // mid-height.
    top.setValue(0);
    setLook((current) => ({ ...current, justify: 'center' }));
  };

  const open = () => {
    if (opening.current) return;
    opening.current = true;
    settle();
    // The panel slides over the screen while the picture grows to a third of the width, for
    // example 130 on a screen 390 wide.
    Animated.parallel([
      Animated.timing(left, { toValue: 0, duration: GROW_MS, useNativeDriver }),
      Animated.timing(imageWidth, { toValue: size.current.W / 3, duration: GROW_MS, useNativeDriver: false }),
    ]).start();
    // A colour other than transparent ends the floating mode: the panel now takes touches
    // everywhere and rises above its siblings.
    setLook({ justify: 'center', position: 'center', rotate: '0deg', bgColor: BUBBLE_COLOUR });
    timers.current.push(setTimeout(() => nav.reset('GameScreen'), OPEN_DELAY_MS));
  };

  const bringBack = () => {
    Animated.parallel([
      Animated.timing(left, { toValue: size.current.W - PEEK, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(imageWidth, { toValue: BUBBLE_SIDE, duration: SLIDE_MS, useNativeDriver: false }),
    ]).start();
    // `justify` is left out, so the bubble keeps the vertical alignment it had.
    setLook((current) => ({ ...current, position: 'flex-start', rotate: '90deg', bgColor: 'transparent' }));
  };

  // Built once, with the first render's `open`, `settle` and `bringBack`. That works because they
  // touch only refs, animated values, the state setter and `nav`; reading a prop or state value in
  // them would give a stale one.
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) open();
      })
      .withTestId('launcher-tap');
    const swipe = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-10, 10])
      .onEnd((event) => {
        // The gesture library reports velocity in points per second. Dividing by 1000 gives points
        // per millisecond, so -800 becomes -0.8.
        const outcome = swipeOutcome({
          dx: event.translationX,
          dy: event.translationY,
          vx: event.velocityX / 1000,
          vy: event.velocityY / 1000,
          endX: event.absoluteX,
          width: size.current.W,
        });
        if (outcome === 'open') open();
        else if (outcome === 'park') settle();
        else if (outcome === 'back') bringBack();
      })
      .withTestId('launcher-swipe');
    // The swipe has priority: the tap can succeed only after the pan has failed, and the pan
    // starts after about 10 points of sideways movement.
    return Gesture.Exclusive(swipe, tap);
  }, []);

  const floating = look.bgColor === 'transparent';
  return (
    <Animated.View
      pointerEvents={floating ? 'box-none' : 'auto'}
      style={[
        styles.panel,
        {
          width: W,
          height: H,
          backgroundColor: look.bgColor,
          alignItems: look.position,
          justifyContent: look.justify,
          transform: [{ translateX: left }, { translateY: top }],
        },
        floating ? null : styles.overEverything,
      ]}
      testID="game-launcher"
    >
      <GestureDetector gesture={gesture}>
        <View style={styles.bubble} accessibilityRole="button" accessibilityLabel={CONTROL_NAMES.games} testID="game-launcher-bubble">
          <Animated.View style={{ width: imageWidth, height: imageWidth, transform: [{ rotate: look.rotate }] }}>
            <Image source={require('../assets/images/game/smilegif5.gif')} style={styles.picture} contentFit="contain" />
          </Animated.View>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0 },
  overEverything: { zIndex: 100 },
  bubble: { backgroundColor: BUBBLE_COLOUR, borderRadius: 999, padding: 5, marginRight: 10 },
  picture: { width: '100%', height: '100%' },
});
