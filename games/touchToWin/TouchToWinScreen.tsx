/*
 * Shows the prize cards in a looping carousel under a header with the coin box, title and
 * winner-list button. The only state is whether the coin dialog is open; each card looks after its
 * own turning and cover. The winner list and the way home go through `nav`, and the carousel is
 * sized from the window's width.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SnapCarousel } from '../../app/common/SnapCarousel';
import { hotelConfig } from '../../app/hotelConfig';
import { nav } from '../../app/navigation/navigation';
import { CoinModal } from '../CoinModal';
import { GameBackdrop } from '../GameBackdrop';
import { GAME_TITLE_FONT } from '../GameHeader';
import { TouchToWinCard } from './TouchToWinCard';
import { touchToWinArt } from './touchToWinArt';
import { CONTROL_NAMES } from '../../app/common/controlNames';

// Each entry draws the same card; only their number matters.
const slide_images = [1, 2, 3, 4, 5, 6, 7];
// A placeholder: the game keeps no coin balance.
const COIN_COUNT = '123';
/**
 * The width a card gives up to the window: at W = 390 an item is 340 wide, and the card's padding
 * of 5 a side leaves 330. `WinScreen` uses it too, so a change here resizes the cards on both
 * screens.
 */
export const CARD_INSET = 50;

/** Touch-to-win: a looping carousel of prize cards, the coin dialog and the winner list. */
export function TouchToWinScreen() {
  // The header's two boxes take W / 5 and 4W / 5, so they fill the row exactly: 78 + 312 at W =
  // 390. Changing one share means changing the other.
  const { width: W } = useWindowDimensions();
  // Set true by the coin box and false by the dialog's `closeModal`. `CoinModal` stays in the tree
  // either way and learns of the change through `isVisible`.
  const [coinModal, setCoinModal] = useState(false);

  // An entry of `slide_images` becomes both the item's key and part of its card's `testID` (3
  // gives "3" and `touch-card-3`), so the entries must stay distinct even though they choose no
  // content.
  return (
    <GameBackdrop testID="touch-to-win">
      <View style={styles.header}>
        <TouchableOpacity
          style={[styles.coinBox, { width: W / 5 }]}
          onPress={() => setCoinModal(true)}
          accessibilityRole="button"
          testID="touch-coins"
        >
          <Image source={touchToWinArt.coinCount} style={styles.coinPicture} resizeMode="contain" />
          <Text style={styles.coinCount}>{COIN_COUNT}</Text>
        </TouchableOpacity>
        <View style={[styles.titleBox, { width: (W * 4) / 5 }]}>
          <Text style={styles.title}>TIKLA KAZAN</Text>
          <TouchableOpacity
            style={styles.winnerList}
            onPress={() => nav.open('WinnerList')}
            accessibilityRole="button"
            accessibilityLabel={CONTROL_NAMES.winners}
            testID="touch-winner-list"
          >
            <Image source={touchToWinArt.winnerList} style={styles.winnerListPicture} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.carousel}>
        <SnapCarousel
          data={slide_images}
          width={W}
          itemWidth={W - CARD_INSET}
          loop
          keyOf={(entry) => String(entry)}
          testID="touch-carousel"
          renderItem={(entry) => (
            <View style={styles.card}>
              <TouchToWinCard winnerScreen={false} testID={`touch-card-${entry}`} />
            </View>
          )}
        />
      </View>
      <TouchableOpacity onPress={() => nav.reset('GameScreen')} accessibilityRole="button" testID="touch-back-home">
        <Text style={styles.footer}>BACK TO HOME</Text>
      </TouchableOpacity>
      <CoinModal isVisible={coinModal} closeModal={() => setCoinModal(false)} />
    </GameBackdrop>
  );
}

/**
 * The same colour as the card's rgba(58,5,46): hex 3a, 05 and 2e are 58, 5 and 46. The card spells
 * it out for itself, so a new shade has to be set in both places.
 */
const PURPLE = '#3a052e';
const AMBER = '#fecc08';

/**
 * The winner-list button is absolute, so the title is centred in the whole box rather than in what
 * the icon leaves. A longer title could therefore run under the icon.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  coinBox: {
    height: 70,
    backgroundColor: PURPLE,
    borderWidth: 4,
    borderColor: '#000',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinPicture: { width: 50, height: 30 },
  coinCount: { fontFamily: hotelConfig.Fonts.Bold, fontWeight: 'bold', fontSize: 20, color: AMBER },
  titleBox: {
    height: 50,
    backgroundColor: PURPLE,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: GAME_TITLE_FONT, fontSize: 30, color: AMBER },
  winnerList: { position: 'absolute', right: 6, top: 0, bottom: 0, justifyContent: 'center' },
  winnerListPicture: { width: 40, height: 40 },
  carousel: { marginTop: 50 },
  card: { paddingHorizontal: 5 },
  footer: { fontFamily: GAME_TITLE_FONT, fontSize: 25, color: '#fff', textAlign: 'center', marginTop: 10 },
});
