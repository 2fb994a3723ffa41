/*
 * Draws one row for a coin pack: the coin picture, the coin count, and the price, turned into text
 * by priceText, in a yellow box.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { gameArt } from './gameArt';
import { GAME_TITLE_FONT } from './GameHeader';
import { priceText, type CoinPack } from './coinPacks';

/** One coin pack: its coins and its price. */
export function CoinPackItem({ coinCount, price }: CoinPack) {
  // The test id carries the count, so a pack of 100 coins is found as coin-pack-100.
  return (
    <View style={styles.row} testID={`coin-pack-${coinCount}`}>
      <Image source={gameArt.coin} style={styles.coin} resizeMode="contain" />
      <Text style={styles.coins}>{`${coinCount} COIN`}</Text>
      <View style={styles.priceBox}>
        <Text style={styles.price}>{priceText(price)}</Text>
      </View>
    </View>
  );
}

/**
 * The count's flex of 1 takes the width that the 48 px coin and the price box leave, which pushes
 * the price box to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: 'rgba(58,5,46,0.85)',
    borderWidth: 2,
    borderColor: '#f3a51d',
  },
  coin: { width: 48, height: 48 },
  coins: { flex: 1, marginLeft: 12, fontFamily: GAME_TITLE_FONT, fontSize: 26, color: '#fecc08' },
  priceBox: { backgroundColor: '#fecc08', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  price: { fontFamily: GAME_TITLE_FONT, fontSize: 22, color: '#3a052e' },
});
