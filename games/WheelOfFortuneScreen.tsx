/*
 * Draws the wheel scene and takes one spin from tap to confirmed win. A tap asks the hotel for a
 * wheel, playResultOf sorts the answer into a kind, and a spin answer starts a decay animation on
 * the angle that Wheel draws. The end of that animation, whether it came to rest or was stopped on
 * leaving, confirms the win and shows the prize. What is drawn lives in one WheelState, while the
 * run in progress lives in a ref that the unmount cleanup can reach.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSingleFlight } from '../app/common/useSingleFlight';
import { hotelCall } from '../app/hotel-api';
import { t } from '../app/i18n';
import { nav } from '../app/navigation/navigation';
import { hotelConfig } from '../app/hotelConfig';
import { useAnswerGate } from '../app/navigation/answerGate';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { GameBackdrop } from './GameBackdrop';
import { GAME_TITLE_FONT, GameHeader } from './GameHeader';
import { GameLoaderScreen } from './GameLoaderScreen';
import type { Reward } from './rewards';
import { Wheel } from './Wheel';
import { WheelDialog } from './WheelDialog';
import { DECELERATION, velocityFor } from './wheelGeometry';
import { PLACEHOLDER_REWARDS, playResultOf } from './wheelPlay';
import { wheelSound, wheelSpin } from './wheelSounds';

/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A single value holds the dialog, so two can never be open together; null closes it.
 */
type Dialog = 'howToUse' | 'noGame' | 'noPrize' | null;

interface WheelState {
  loader: boolean;
  rewards2: readonly Reward[];
  started: boolean;
  finished: boolean;
  /**
   * Null until the spin ends; it is drawn only once finished is true, so "null" never reaches the
   * screen.
   */
  winner: string | null;
  howToUse: string;
  dialog: Dialog;
}

/**
 * The placeholder rewards give the wheel slices to draw before the hotel has answered.
 */
const INITIAL: WheelState = {
  loader: true,
  rewards2: PLACEHOLDER_REWARDS,
  started: false,
  finished: false,
  winner: null,
  howToUse: '',
  dialog: null,
};

/** Tells the hotel, once, that the guest has seen the win. */
async function sendWinner(winnerId: unknown): Promise<void> {
  const outcome = await hotelCall('_WINNER_CHECK', { winner_id: winnerId });
  // A refusal leaves only this log line: the guest sees nothing and the call is not repeated.
  if (outcome.ok === 'refused') log('Win not confirmed by the hotel', { winnerId });
}

/** The scene `WheelOfFortune`: one spin a visit, on the prize the hotel chose. */
export function WheelOfFortuneScreen() {
  const { width, height } = useWindowDimensions();
  const [state, setState] = useState<WheelState>(INITIAL);
  // Held in a ref so that the animation and the wheel share the same value across renders.
  const angle = useRef(new Animated.Value(0)).current;
  const gate = useAnswerGate();
  // A ref, not state, because the cleanup below is created on the first render and would see only
  // that render's state.
  const spin = useRef<{ winnerId: unknown; confirmed: boolean; animation: Animated.CompositeAnimation } | null>(null);
  // Merges into the latest state, so updates made close together do not undo each other; once the
  // gate is unmounted the change is dropped.
  const update = (change: Partial<WheelState>) => {
    if (gate.mounted) setState((current) => ({ ...current, ...change }));
  };

  useEffect(() => {
    wheelSound.play();
    update({ loader: false });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      nav.pop();
      // Returning true marks the press as handled, so the default back action does not run on top
      // of the pop.
      return true;
    });
    // Stopping the animation runs the callback given to start, and that callback sends the win.
    return () => {
      back.remove();
      // A spin cut short still ends, and its win is confirmed.
      spin.current?.animation.stop();
    };
  }, []);

  // The target is an index into rewards and picks only the texts shown at the end; the velocity
  // comes from the number of slices alone.
  const startSpin = (rewards: Reward[], target: number, winnerId: unknown) => {
    // A decay travels velocity / (1 - deceleration) in all, so changing either one moves the place
    // where the wheel rests.
    const animation = Animated.decay(angle, { velocity: velocityFor(rewards.length), deceleration: DECELERATION, useNativeDriver });
    // Must be set before the start, as the end callback finds the winner id here.
    spin.current = { winnerId, confirmed: false, animation };
    wheelSound.setVolume(0.1);
    wheelSpin.play();
    update({ rewards2: rewards, started: true });
    // The callback ignores whether the animation finished or was stopped, so both endings confirm
    // the win.
    animation.start(() => {
      const current = spin.current;
      if (current && !current.confirmed) {
        // Set before sending, so a second call of the callback cannot send the same win again.
        current.confirmed = true;
        void sendWinner(current.winnerId);
      }
      update({ finished: true, winner: rewards[target]?.name ?? '', howToUse: rewards[target]?.how_to_use ?? '' });
    });
  };

  // The slices are made once per wheel, not on every drawing.
  const iconCodes = useMemo(() => state.rewards2.map((reward) => reward.icon_code), [state.rewards2]);

  // The tap layer stays up while the hotel is asked, because started is set only in startSpin.
  const play = useSingleFlight(async () => {
    const result = playResultOf(await hotelCall('_CREATEWHEEL'));
    if (!gate.shown) {
      // The guest has left before the wheel could turn: a win is still confirmed, as after a spin cut short.
      if (result.kind === 'spin') void sendWinner(result.winnerId);
      return;
    }
    // Only a spin sets started. After noMatch the wheel takes the hotel's slices but the tap layer
    // remains, so another tap asks again.
    if (result.kind === 'noGame') update({ dialog: 'noGame' });
    else if (result.kind === 'noPrize') update({ dialog: 'noPrize' });
    else if (result.kind === 'noMatch') update({ rewards2: result.rewards });
    else if (result.kind === 'spin') startSpin(result.rewards, result.target, result.winnerId);
    // No usable answer: the guest learns the spin did not start and may tap again.
    else showAlert(t('errorText'));
  });

  // Must stay below all the hooks: React needs the same hooks to run on every render, with or
  // without the loader.
  if (state.loader) return <GameLoaderScreen />;

  const newHub = { label: t('backtohome'), onPress: () => nav.reset('GameScreen') };

  // The wheel's box is half the window high and starts a quarter down: in a window 800 high it
  // spans 200 to 600. Until the spin starts, the tap layer claims touches beside the text, so only
  // the text itself starts a game.
  return (
    <GameBackdrop testID="wheel-of-fortune">
      <GameHeader title={t('wheelOfLuck')} />
      {iconCodes.length > 0 ? (
        <View style={[styles.wheelBox, { width, height: height / 2, top: height / 4 }]} pointerEvents="none">
          <Wheel iconCodes={iconCodes} angle={angle} width={width} />
        </View>
      ) : null}
      {state.finished ? (
        <View style={styles.result} testID="wheel-result">
          <Text style={styles.winner}>{`${state.winner} ${t('win')}`}</Text>
          <TouchableOpacity onPress={() => update({ dialog: 'howToUse' })} testID="wheel-how-to-use">
            <Text style={styles.howToUse}>{t('howtouse')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {state.started ? null : (
        <View style={styles.tapLayer} onStartShouldSetResponder={() => true} testID="wheel-tap-layer">
          <View style={styles.tapBox}>
            <Text style={styles.tapText} onPress={() => void play.run()} testID="wheel-tap-to-play">
              {t('taptoplay')}
            </Text>
          </View>
        </View>
      )}
      <WheelDialog
        visible={state.dialog === 'howToUse'}
        title={t('howtouse')}
        body={state.howToUse}
        onClose={() => update({ dialog: null })}
        testID="wheel-how-to-use-dialog"
      />
      <WheelDialog visible={state.dialog === 'noGame'} title={t('nomoregame')} body={t('nomoregametext')} button={newHub} testID="wheel-no-game" />
      <WheelDialog visible={state.dialog === 'noPrize'} title={t('nowinner')} body={t('nowinnertext')} button={newHub} testID="wheel-no-prize" />
    </GameBackdrop>
  );
}

/**
 * The size and top of wheelBox are given inline, since they follow the current window size.
 */
const styles = StyleSheet.create({
  wheelBox: { position: 'absolute', left: 0, justifyContent: 'center', alignItems: 'center' },
  result: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  winner: { fontFamily: GAME_TITLE_FONT, fontSize: 30, color: '#fff', textAlign: 'center' },
  howToUse: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 13, color: '#fff', marginTop: 4 },
  tapLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  tapBox: { backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
  tapText: {
    fontFamily: GAME_TITLE_FONT,
    fontSize: 50,
    color: '#fff',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 10,
  },
});

export default WheelOfFortuneScreen;
