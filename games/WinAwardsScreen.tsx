/*
 * Lists the guest's prizes. One load function serves both arrival and pull; askRewardList reduces
 * each answer to a kind, which sets the rows and the failure flag, and those two decide between
 * rows, error and empty text.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { LoadFailed } from '../app/common/LoadFailed';
import { t } from '../app/i18n';
import { hotelConfig } from '../app/hotelConfig';
import { RefreshScrollView } from '../platform/RefreshScrollView';
import { IDLE_REFRESH_MS } from './coinPacks';
import { GameBackdrop } from './GameBackdrop';
import { GameHeader } from './GameHeader';
import { MyAwardRow } from './MyAwardRow';
import { askRewardList } from './rewardLists';
import type { MyReward } from './rewards';
import { useIdleRefresh } from './useIdleRefresh';
import { useAnswerGate } from '../app/navigation/answerGate';

/**
 * The scene `WinAwards`: the prizes the guest has won, asked from the server on
 * arrival and after each pull (the hub's `myRewards` prop is not read).
 */
export function WinAwardsScreen() {
  const [rewards, setRewards] = useState<MyReward[]>([]);
  // The last answer brought no list (a failure, or one without `rewards`).
  const [failed, setFailed] = useState(false);
  const gate = useAnswerGate();

  // Keeps its identity as long as the gate does; a new function on each render would make the
  // effect below ask again every time.
  const load = useCallback(() => {
    void askRewardList('myRewards', gate).then((answer) => {
      // The answer may arrive after the guest has left, so state is touched only while mounted.
      if (!gate.mounted) return;
      // A "not ready" answer is not counted as a failure: askRewardList handles its alert, and an
      // empty screen shows the plain empty text.
      setFailed(answer.kind === 'unchanged');
      // An empty list also replaces the rows; other answers leave them alone.
      if (answer.kind === 'list') setRewards(answer.list);
    });
  }, [gate]);

  useEffect(load, [load]);
  const { refreshing, onRefresh } = useIdleRefresh(IDLE_REFRESH_MS, load);

  // Rows win over the error: with three prizes on show, a failed reload keeps all three, and the
  // error appears only when there are none.
  return (
    <GameBackdrop testID="win-awards">
      <GameHeader title={t('won')} />
      <RefreshScrollView refreshing={refreshing} onRefresh={onRefresh} tintColor="#fff" testID="win-awards-list">
        {rewards.length === 0 && failed ? (
          <LoadFailed testID="win-awards-error" style={styles.failed} />
        ) : rewards.length === 0 ? (
          <Text style={styles.empty} testID="win-awards-empty">
            {t('noRewards')}
          </Text>
        ) : (
          rewards.map((entry, index) => <MyAwardRow key={index} name={entry} testID={`my-award-${index}`} />)
        )}
        <Text>{'\n\n'}</Text>
      </RefreshScrollView>
    </GameBackdrop>
  );
}

const styles = StyleSheet.create({
  failed: { flexGrow: 0, margin: 24, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.92)' },
  empty: { marginTop: 30, textAlign: 'center', color: '#c8c8c8', fontSize: 18, fontFamily: hotelConfig.Fonts.Regular },
});

export default WinAwardsScreen;
