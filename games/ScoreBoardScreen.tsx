import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LoadFailed } from '../app/common/LoadFailed';
import { nav } from '../app/navigation/navigation';
import { RefreshScrollView } from '../platform/RefreshScrollView';
import { IDLE_REFRESH_MS } from './coinPacks';
import { GameBackdrop } from './GameBackdrop';
import { GameHeader } from './GameHeader';
import { totalPoints } from './pointsRule';
import { askRewardList } from './rewardLists';
import { TotalPointsCard } from './TotalPointsCard';
import { useIdleRefresh } from './useIdleRefresh';
import { useAnswerGate } from '../app/navigation/answerGate';

// Back to the hub, drawn again once it is on top.
function backToHub() {
  nav.pop();
  setTimeout(() => nav.refresh(), 0);
}

/** The scene `ScoreBoard`: the guest's points over the prizes won and not yet used. */
export function ScoreBoardScreen() {
  const [point, setPoint] = useState(0);
  // No list came: the guest is told instead of seeing 0 points.
  const [failed, setFailed] = useState(false);
  const gate = useAnswerGate();
  // A pull only shows the spinner: the total is renewed by the next visit.
  const { refreshing, onRefresh } = useIdleRefresh(IDLE_REFRESH_MS);

  useEffect(() => {
    void askRewardList('myRewards', gate).then((answer) => {
      if (!gate.mounted) return;
      if (answer.kind === 'list') setPoint(totalPoints(answer.list));
      else if (answer.kind === 'unchanged') setFailed(true);
    });
  }, [gate]);

  return (
    <GameBackdrop testID="score-board">
      <GameHeader title="SCOREBOARD" onBack={backToHub} />
      <RefreshScrollView refreshing={refreshing} onRefresh={onRefresh} tintColor="#fff" testID="score-board-list">
        {failed ? <LoadFailed testID="score-board-error" style={styles.failed} /> : <TotalPointsCard point={point} />}
      </RefreshScrollView>
    </GameBackdrop>
  );
}

const styles = StyleSheet.create({
  failed: { flexGrow: 0, margin: 24, borderRadius: 8, backgroundColor: 'rgba(255,255,255,0.92)' },
});

export default ScoreBoardScreen;
