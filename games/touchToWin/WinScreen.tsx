/*
 * Shows a congratulation header, one prize card and a row of share buttons. The card is the one
 * from touch-to-win with `winnerScreen` set, which removes the question mark; as nothing else
 * turns the front over, its back stays hidden here, while a double tap still raises the cover.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SnapCarousel } from '../../app/common/SnapCarousel';
import { GameBackdrop } from '../GameBackdrop';
import { GameHeader } from '../GameHeader';
import { CARD_INSET } from './TouchToWinScreen';
import { TouchToWinCard } from './TouchToWinCard';
import { CONTROL_NAMES } from '../../app/common/controlNames';

/**
 * `icon` is both the glyph's name and the React key, so each must be a FontAwesome name and appear
 * once. `as const` keeps the names as literal types; as plain strings the icon's `name` would not
 * accept them.
 */
const SHARES = [
  { icon: 'share-alt', color: '#34495e', name: CONTROL_NAMES.share },
  { icon: 'facebook', color: '#3b5998', name: CONTROL_NAMES.facebook },
  { icon: 'twitter', color: '#1DA1F2', name: CONTROL_NAMES.twitter },
] as const;

/** The congratulation: one prize card and share buttons (which share nothing yet). */
export function WinScreen() {
  // H / 1.4 repeats the height that `TouchToWinCard` gives itself. Keep the two equal: a smaller
  // value here would let the card run over the share buttons.
  const { width: W, height: H } = useWindowDimensions();
  return (
    <GameBackdrop testID="win-screen">
      <View style={styles.header}>
        <GameHeader title="TEBRİKLER" />
      </View>
      <View style={[styles.carousel, { height: H / 1.4 }]}>
        <SnapCarousel
          data={[1]}
          width={W}
          itemWidth={W - CARD_INSET}
          loop
          testID="win-carousel"
          renderItem={() => <TouchToWinCard winnerScreen testID="win-card" />}
        />
      </View>
      <View style={styles.shares}>
        {SHARES.map(({ icon, color, name }) => (
          <TouchableOpacity key={icon} style={styles.share} accessibilityRole="button" accessibilityLabel={name}>
            <FontAwesome name={icon} size={30} color={color} />
          </TouchableOpacity>
        ))}
      </View>
    </GameBackdrop>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 10 },
  carousel: { marginTop: 20 },
  shares: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 16 },
  share: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
