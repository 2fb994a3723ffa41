/*
 * Draws a fixed column of points cards that are given no data, under a header and inside a list
 * that can be pulled.
 */
import React from 'react';
import { RefreshScrollView } from '../platform/RefreshScrollView';
import { IDLE_REFRESH_MS } from './coinPacks';
import { GameBackdrop } from './GameBackdrop';
import { GameHeader } from './GameHeader';
import { TotalPointsCard } from './TotalPointsCard';
import { useIdleRefresh } from './useIdleRefresh';

/**
 * The card test ids run from `winner-card-0` to `winner-card-11`.
 */
const CARD_COUNT = 12;

/** The scene `WinnerList`: a winners' table of empty points cards. */
export function WinnerListScreen() {
  // No load function is passed, so a pull shows the spinner for the idle time and requests
  // nothing.
  const { refreshing, onRefresh } = useIdleRefresh(IDLE_REFRESH_MS);
  return (
    <GameBackdrop testID="winner-list">
      <GameHeader title="KAZANAN LİSTESİ" />
      <RefreshScrollView refreshing={refreshing} onRefresh={onRefresh} tintColor="#fff" testID="winner-list-cards">
        {Array.from({ length: CARD_COUNT }, (_, index) => (
          <TotalPointsCard key={index} testID={`winner-card-${index}`} />
        ))}
      </RefreshScrollView>
    </GameBackdrop>
  );
}

export default WinnerListScreen;
