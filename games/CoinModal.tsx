/*
 * Draws a card of coin options over its parent screen. Two of its buttons open another scene,
 * while the advertisement button only reveals a loading line inside the card. The parent owns the
 * visibility: the cross calls `closeModal`, and the card goes once the parent turns `isVisible`
 * off. FadeOverlay then keeps the content drawn until its fade has ended.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { hotelConfig } from '../app/hotelConfig';
import { nav } from '../app/navigation/navigation';
import { settings } from '../app/settings';
import { FadeOverlay } from './FadeOverlay';
import { gameArt } from './gameArt';
import { CONTROL_NAMES } from '../app/common/controlNames';

export interface CoinModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

const AD_LOADING_TEXT = 'Reklam Yükleniyor...';
const AMBER = '#ffb400';

/** The ways to get coins: the survey, the coin packs and an advertisement. */
export function CoinModal({ isVisible, closeModal }: CoinModalProps) {
  // Kept for as long as the parent screen keeps the dialog.
  const [isLoaded, setIsLoaded] = useState<0 | 1>(1);
  // The hook draws the card again when the window changes size, so a rotation gives it new
  // measures.
  const window = useWindowDimensions();
  // The loading line's top margin is also a share of this height: a window 800 high gives a card
  // of 700 and a margin of 210.
  const cardHeight = window.height - 100;

  // Each label is also the React key and the end of the button's test id (`coin-way-REKLAM`), so
  // labels must stay unique.
  const ways = [
    {
      picture: gameArt.survey,
      label: 'ANKET',
      onPress: () => nav.open('WebPage', { url: settings.GAME_SURVEY_URL, pageTitle: 'Anket', backButtonPress: nav.pop }),
    },
    { picture: gameArt.buyCoin, label: 'SATIN AL', onPress: () => nav.open('BuyProduct') },
    { picture: gameArt.adWatch, label: 'REKLAM', onPress: () => setIsLoaded(0) },
  ];

  // The overlay gets no `onBackdropPress`, so a tap beside the card is swallowed and does not
  // close it.
  return (
    <FadeOverlay visible={isVisible} testID="coin-modal">
      <View style={[styles.card, { width: window.width * 0.85, height: cardHeight }]}>
        <TouchableOpacity style={styles.close} onPress={closeModal} accessibilityLabel={CONTROL_NAMES.close} testID="coin-modal-close">
          <FontAwesome name="times" size={30} color={AMBER} />
        </TouchableOpacity>
        <Text style={styles.title}> COIN EKLE </Text>
        <View style={styles.rule} />
        <View style={styles.row}>
          {ways.map((way) => (
            <TouchableOpacity key={way.label} style={styles.way} onPress={way.onPress} testID={`coin-way-${way.label}`}>
              <Image source={way.picture} style={styles.picture} resizeMode="contain" />
              <Text style={styles.label}>{way.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {isLoaded === 0 ? (
          <Text style={[styles.adText, { marginTop: cardHeight * 0.3 }]} testID="coin-ad-loading">
            {AD_LOADING_TEXT}
          </Text>
        ) : null}
      </View>
    </FadeOverlay>
  );
}

/**
 * The cross lies outside the layout flow. It ends 40 below the card's top edge (10 plus an icon of
 * 30), so the padding of 50 keeps the title clear of it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#3a052e', borderColor: '#f3a51d', borderWidth: 3, borderRadius: 12, paddingTop: 50 },
  close: { position: 'absolute', top: 10, right: 14, zIndex: 1 },
  title: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 20, color: AMBER, textAlign: 'center' },
  rule: { height: 2, backgroundColor: AMBER, marginHorizontal: 20, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 30, gap: 20 },
  way: { flex: 1, alignItems: 'center' },
  picture: { width: 80, height: 80 },
  label: { fontSize: 15, color: AMBER, marginTop: 6, textAlign: 'center' },
  adText: { color: '#fff', textAlign: 'center' },
});
