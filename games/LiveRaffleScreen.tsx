import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSingleFlight } from '../app/common/useSingleFlight';
import { t } from '../app/i18n';
import { nav } from '../app/navigation/navigation';
import { showAlert } from '../platform/alert';
import { gameArt } from './gameArt';
import { GameBackdrop } from './GameBackdrop';
import { GAME_TITLE_FONT, GameHeader } from './GameHeader';
import { GameLoaderScreen } from './GameLoaderScreen';
import { checkRaffle, joinRaffle } from './raffleCalls';
import { useAnswerGate } from '../app/navigation/answerGate';

const JOIN_LABEL = 'ÇEKİLİŞE KATIL';

/**
 * The scene `LiveRaffle`: asks whether the animators hold a raffle now and, while one
 * does, lets the guest enter it. Without one it says so and goes back to the hub.
 */
export function LiveRaffleScreen() {
  const [loader, setLoader] = useState(true);
  const [rewardId, setRewardId] = useState<unknown>(null);
  const gate = useAnswerGate();
  const { height } = useWindowDimensions();

  useEffect(() => {
    void checkRaffle().then((check) => {
      if (!gate.shown) return;
      if (check.kind === 'open') {
        setRewardId(check.rewardId);
        setLoader(false);
        return;
      }
      // Without a raffle to join there is no page to show: the alert stays over the hub.
      showAlert(t(check.kind === 'notOpen' ? 'wheelnotready' : 'errorText'));
      nav.pop();
    });
  }, [gate]);

  const { run: join } = useSingleFlight(async () => {
    setLoader(true);
    const text = await joinRaffle(rewardId);
    if (!gate.mounted) return;
    setLoader(false);
    if (text && gate.shown) showAlert(t(text));
  });

  const header = <GameHeader title="LIVE RAFFLE" />;
  // The header's back box stays over the loader while the check or a join runs.
  if (loader) return <GameLoaderScreen>{header}</GameLoaderScreen>;

  return (
    <GameBackdrop source={gameArt.raffleBackground} testID="live-raffle">
      {header}
      <View style={[styles.centre, { marginTop: height / 5 }]}>
        <TouchableOpacity style={styles.join} onPress={() => void join()} accessibilityRole="button" testID="raffle-join">
          <Image source={gameArt.raffleJoin} style={styles.picture} resizeMode="contain" />
          <Text style={styles.label}>{JOIN_LABEL}</Text>
        </TouchableOpacity>
      </View>
    </GameBackdrop>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  join: { alignItems: 'center' },
  picture: { width: 200, height: 200 },
  label: { fontFamily: GAME_TITLE_FONT, fontSize: 25, color: '#fff', marginTop: 8 },
});

export default LiveRaffleScreen;
