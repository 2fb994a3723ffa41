/*
 * Lists the fixed coin packs under a game header, in the order of COIN_PACKS. Pulling the list
 * only drives the spinner through useIdleRefresh; the packs are a constant and nothing is loaded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { RefreshScrollView } from '../platform/RefreshScrollView';
import { CoinPackItem } from './CoinPackItem';
import { COIN_PACKS, IDLE_REFRESH_MS } from './coinPacks';
import { GameBackdrop } from './GameBackdrop';
import { GameHeader } from './GameHeader';
import { useIdleRefresh } from './useIdleRefresh';

/** The scene `BuyProduct`: the coin packs on show; nothing is sold. */
export function BuyProductScreen() {
  // The hook owns both the flag and the handler, and the scroll view has to get the two together,
  // or the spinner would not follow the pull.
  const { refreshing, onRefresh } = useIdleRefresh(IDLE_REFRESH_MS);
  return (
    <GameBackdrop testID="buy-product">
      <GameHeader title="QUELTCOIN SATIN AL" />
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor="#fff"
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="coin-packs"
      >
        {COIN_PACKS.map((pack) => (
          <CoinPackItem key={pack.coinCount} coinCount={pack.coinCount} price={pack.price} />
        ))}
      </RefreshScrollView>
    </GameBackdrop>
  );
}

/**
 * The bottom padding belongs to the content, so it scrolls along and leaves room below the last
 * pack.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20 },
  content: { paddingBottom: 40 },
});

export default BuyProductScreen;
