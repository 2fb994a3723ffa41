/*
 * Shows a loader, then the hub from which the games, the prizes, the scoreboard and the coin
 * dialog are reached. On mount it reads the stored music switch, then asks for both reward lists
 * at once; the first answer, good or bad, removes the loader. One state object holds the switch,
 * the lists and the dialog flag, and music follows the switch through an effect that runs after
 * every render. Scene changes from the hub's pictures go through `goAny`, which receives the music
 * and the switch.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { hotelConfig } from '../app/hotelConfig';
import { t } from '../app/i18n';
import { nav } from '../app/navigation/navigation';
import { BackHomeButton } from '../app/navigation/SceneUnavailable';
import { useSceneFocused } from '../app/navigation/useSceneFocused';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { CoinModal } from './CoinModal';
import { gameArt } from './gameArt';
import { GameBackdrop } from './GameBackdrop';
import { GAME_TITLE_FONT } from './GameHeader';
import { GameLoaderScreen } from './GameLoaderScreen';
import { goAny, isSoundOn, type HubTarget } from './hubRoutes';
import { askRewardList, type RewardListKind } from './rewardLists';
import { useHubMusic } from './useHubMusic';
import { CONTROL_NAMES } from '../app/common/controlNames';
import { useAnswerGate } from '../app/navigation/answerGate';

/**
 * Storage key of the music switch, whose stored values are the strings "1" and "0".
 */
export const GAMESOUND = 'GAMESOUND';

interface HubState {
  loader: boolean;
  /**
   * Turns true when either list arrives and stays false if neither does. The wheel cannot be
   * opened before that.
   */
  isReady: boolean;
  /** JSON text of the guest's prizes, handed to the won-awards list. */
  myRewards: string;
  /** JSON text of the catalogue (kept, not shown). */
  rewards: string;
  /** The music switch as shown: on for "1". */
  sound: unknown;
  coinModal: boolean;
}

/**
 * The switch starts as 0, so nothing plays before the stored value is read. The lists start as
 * "[]", so a reader that parses them gets an empty array even if no list came.
 */
const INITIAL: HubState = { loader: true, isReady: false, myRewards: '[]', rewards: '[]', sound: 0, coinModal: false };

/**
 * Ties each request kind to the state field that receives its list. The type makes the compiler
 * ask for an entry when a new kind is added.
 */
const LIST_FIELD: Record<RewardListKind, 'rewards' | 'myRewards'> = { rewards: 'rewards', myRewards: 'myRewards' };

/**
 * Reads the switch, turning it on at the first visit. A storage failure is logged and answered
 * with 0, so it cannot keep the hub from asking for its lists.
 */
async function storedSwitch(): Promise<unknown> {
  try {
    // Writes only when the key is missing, so a guest who chose "0" keeps it.
    await storage.setItemIfAbsent(GAMESOUND, '1');
    return await storage.getItem(GAMESOUND);
  } catch (error) {
    log('Game music switch could not be read', error);
    return 0;
  }
}

/**
 * `size` is both width and height. `target` is the route to open and also the React key and the
 * end of the test id, so each target may appear once.
 */
interface GameButton {
  picture: ImageSourcePropType;
  size: number;
  target: HubTarget;
}

const GAME_BUTTONS: readonly GameButton[] = [
  { picture: gameArt.wheel, size: 170, target: 'WheelOfFortune' },
  { picture: gameArt.slotMachine, size: 150, target: 'SlotMachine' },
  { picture: gameArt.touchToWin, size: 170, target: 'TouchToWin' },
  { picture: gameArt.raffle, size: 170, target: 'LiveRaffle' },
];

/** The scene `GameScreen`: the game hub, with its music, coins and the four games. */
export function GameScreen() {
  const [state, setState] = useState<HubState>(INITIAL);
  const music = useHubMusic();
  const focused = useSceneFocused();
  // Worked out on each render, so the handlers below see the switch as it was when the screen was
  // last drawn.
  const soundOn = isSoundOn(state.sound);

  const gate = useAnswerGate();

  useEffect(() => {
    // Answers that come after the hub has gone change nothing.
    const update = (change: (current: HubState) => Partial<HubState>) => {
      // The change is merged into the newest state, because the two lists may arrive in either
      // order and must not overwrite each other's fields.
      if (gate.mounted) setState((current) => ({ ...current, ...change(current) }));
    };
    void (async () => {
      // Awaited before the lists are requested, so the switch is known by the time the loader goes
      // and the hub's first drawing plays or stays silent correctly.
      const sound = await storedSwitch();
      update(() => ({ sound }));
      // Neither request waits for the other. If `rewards` fails and `myRewards` brings a list, the
      // first only removes the loader and the second still sets `isReady`.
      for (const kind of ['rewards', 'myRewards'] as const) {
        void askRewardList(kind, gate).then((answer) =>
          update(() =>
            answer.kind === 'list'
              ? { loader: false, isReady: true, [LIST_FIELD[kind]]: JSON.stringify(answer.list) }
              : { loader: false },
          ),
        );
      }
    })();
  }, [gate]);

  // Every drawing of the hub itself plays the music while the switch is on.
  useEffect(() => {
    // There is no dependency list, so `play` is also called while the music may already be
    // running. The `focused` test keeps a hub covered by another scene from starting it.
    if (!state.loader && focused && soundOn) music.play();
  });

  // Leaving needs a confirmation because it replaces the whole stack with the home scene.
  // Cancelling changes nothing.
  const back2home = () =>
    showAlert(t('sure'), t('sureText'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('yesSure'), onPress: () => nav.reset('Home', { firstLogin: false }) },
    ], { cancelable: true });
  // Made before the loader check because both the loader and the hub draw it.
  const backHomeButton = (
    <BackHomeButton onPress={back2home} style={styles.footer} textStyle={styles.footerText} testID="hub-back-home" />
  );

  // The way home stays over the loader while the lists are asked for.
  if (state.loader) {
    // React needs the same hooks on every render, so new hooks belong above this early return.
    return (
      <GameLoaderScreen>
        <View style={styles.loaderFooter}>{backHomeButton}</View>
      </GameLoaderScreen>
    );
  }

  const go = (target: HubTarget, props?: Record<string, unknown>) =>
    goAny(target, props, { music, navigation: nav, soundOn });

  // Only the wheel depends on `isReady`; the other games open even when no list came.
  const openGame = (target: HubTarget) => {
    if (target === 'WheelOfFortune' && !state.isReady) showAlert(t('wheelnotready'));
    else go(target);
  };

  const changeSound = () => {
    // `soundOn` keeps its old value throughout this handler. When it is true, "0" is shown and
    // stored and the music pauses; when it is false, "1" is shown and stored and the music plays.
    const next = soundOn ? '0' : '1';
    setState((current) => ({ ...current, sound: next }));
    // Not awaited: the switch changes on screen at once, and a failed write is only logged, so the
    // next visit reads the earlier value.
    storage.setItem(GAMESOUND, next).catch((error) => log('Game music switch not stored', error));
    if (soundOn) music.pause();
    else music.play();
  };

  const openCoins = () => {
    // The switch must go off together with the pause, or the effect after the next render would
    // start the music again. Storage is not touched, so the guest's saved choice stays.
    setState((current) => ({ ...current, coinModal: true, sound: 0 }));
    music.pause();
  };

  const closeCoins = () => {
    setState((current) => ({ ...current, coinModal: false, sound: 1 }));
    music.play();
  };

  // The dialog sits inside the backdrop, so its overlay can cover the hub. The overlay's zIndex of
  // 50 also puts it above the sound switch, which has 5.
  return (
    <GameBackdrop testID="game-hub">
      <TouchableOpacity style={styles.soundSwitch} onPress={changeSound} testID="hub-sound" accessibilityLabel={CONTROL_NAMES.music}>
        <Image source={soundOn ? gameArt.soundOn : gameArt.soundOff} style={styles.soundIcon} testID={soundOn ? 'hub-sound-on' : 'hub-sound-off'} />
      </TouchableOpacity>
      <View style={styles.header}>
        <TouchableOpacity style={styles.headerButton} onPress={openCoins} testID="hub-coin">
          <View style={styles.coin}>
            <Image source={gameArt.coin} style={styles.coinPicture} />
            <Text style={styles.coinCount}>100</Text>
          </View>
          <Text style={styles.label}>COIN</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.headerButton} onPress={() => go('WinAwards', { myRewards: state.myRewards })} testID="hub-rewards">
          <Image source={gameArt.rewardsCup} style={styles.headerPicture} />
          <Text style={styles.label}>REWARDS</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.headerButton} onPress={() => go('ScoreBoard')} testID="hub-scoreboard">
          <Image source={gameArt.scoreBoard} style={styles.headerPicture} />
          <Text style={styles.label}>SCOREBOARD</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.games}>
        {GAME_BUTTONS.map((button) => (
          <TouchableOpacity key={button.target} onPress={() => openGame(button.target)} testID={`hub-game-${button.target}`}>
            <Image source={button.picture} style={{ width: button.size, height: button.size }} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {backHomeButton}
      <CoinModal isVisible={state.coinModal} closeModal={closeCoins} />
    </GameBackdrop>
  );
}

/**
 * The coin picture is taken out of the flow so that the count is centred over it. The games wrap
 * by width: at 390 the first two take 170 + 150 = 320 and a third of 170 would not fit, which
 * gives two rows of two.
 */
const styles = StyleSheet.create({
  soundSwitch: { position: 'absolute', top: 12, right: 12, zIndex: 5 },
  soundIcon: { width: 30, height: 30 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 50,
    marginHorizontal: 10,
    paddingBottom: 8,
    borderBottomWidth: 3,
    borderBottomColor: '#f3a51d',
  },
  headerButton: { alignItems: 'center' },
  coin: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  coinPicture: { position: 'absolute', width: 100, height: 100 },
  coinCount: { fontFamily: GAME_TITLE_FONT, fontSize: 25, color: '#b03f01' },
  headerPicture: { width: 90, height: 90, marginBottom: 10 },
  label: { color: '#fff', fontFamily: hotelConfig.Fonts.Bold, textAlign: 'center' },
  games: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', alignItems: 'center', rowGap: 30, paddingVertical: 24 },
  footer: { paddingVertical: 14, borderRadius: 0, backgroundColor: 'transparent' },
  loaderFooter: { flex: 1, justifyContent: 'flex-end' },
  footerText: { color: '#fff', fontFamily: GAME_TITLE_FONT, fontSize: 25, textAlign: 'center' },
});

export default GameScreen;
