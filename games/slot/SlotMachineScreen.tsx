/*
 * Lays out the slot machine and passes a press of the spin button to the reels. The press goes
 * straight down through a ref to `ReelSet`, so this component holds no state and nothing here
 * renders again for a spin. The title, back box, frame and two bars are absolute layers placed
 * from the window's size, so a rotation or resize lays them out anew.
 */
import React, { useRef } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { CoverBackground } from '../../app/common/CoverBackground';
import { FILL_PICTURE } from '../../app/common/fillPicture';
import { hotelConfig } from '../../app/hotelConfig';
import { GAME_TITLE_FONT, GameBackBox } from '../GameHeader';
import { ReelSet, type ReelSetHandle } from './ReelSet';
import { slotArt } from './slotArt';
import { CONTROL_NAMES } from '../../app/common/controlNames';

// Placeholders: nothing in the game changes them.
const COIN_COUNT = '15';
const MESSAGE = 'Mesaj bilgi ekranı!';

/** The three-reel slot machine; it plays on the phone alone and sends nothing. */
export function SlotMachineScreen() {
  // Null until `ReelSet` has mounted, hence the `?.` at the press: a tap with no handle does
  // nothing instead of throwing.
  const reelSet = useRef<ReelSetHandle>(null);
  const { width: W, height: H } = useWindowDimensions();
  // Both bars are a ninth of the height, and the frame's `bottom` of H / 4.5 is two ninths, so the
  // three stack with no gap. At H = 900 the message bar fills 0 to 100 from the bottom, the button
  // bar 100 to 200, and the frame starts at 200. Change the divisor here and the frame's must
  // change with it.
  const barHeight = H / 9;

  // The frame is drawn after the title, so the title needs its `zIndex` to stay on top where they
  // meet. At H = 700 the frame is 280 plus 100 of padding high and its top lies about 164 down,
  // under the title's 200.
  return (
    <CoverBackground source={slotArt.background} style={styles.fill} testID="slot-machine">
      <StatusBar hidden />
      <Image source={slotArt.title} style={[styles.title, { width: W - 30 }]} resizeMode="contain" />
      {/* The phone leaves by its back action; the web has none, so it gets the back box. */}
      {Platform.OS === 'web' ? <GameBackBox style={styles.back} /> : null}
      <ImageBackground
        source={slotArt.frame}
        style={[styles.frame, { bottom: H / 4.5 }]}
        imageStyle={FILL_PICTURE}
        resizeMode="stretch"
        testID="slot-frame"
      >
        <View style={{ width: W - 160, height: H / 2.5 }}>
          <View style={styles.reels}>
            <ReelSet ref={reelSet} />
          </View>
        </View>
      </ImageBackground>
      <View style={[styles.buttonBar, { height: barHeight, bottom: barHeight }]}>
        <View style={styles.coins}>
          <Image source={slotArt.coinCount} style={styles.coinPicture} resizeMode="contain" />
          <Text style={styles.coinCount} testID="slot-coins">
            {COIN_COUNT}
          </Text>
        </View>
        <TouchableOpacity
          onPress={() => reelSet.current?.spin()}
          style={styles.spin}
          accessibilityRole="button"
          accessibilityLabel={CONTROL_NAMES.spin}
          testID="slot-spin"
        >
          <Image source={slotArt.spin} style={styles.spinPicture} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={[styles.messageBar, { height: barHeight }]}>
        <Text style={styles.message}>{MESSAGE}</Text>
      </View>
    </CoverBackground>
  );
}

/**
 * Used for the top borders of both bars; the texts have their own '#FDD900'.
 */
const YELLOW = '#E9D500';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { position: 'absolute', top: 0, alignSelf: 'center', height: 200, zIndex: 10 },
  back: { position: 'absolute', top: 10, left: 10, height: 50, zIndex: 20 },
  frame: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingTop: 70, paddingBottom: 30 },
  reels: { flex: 1, marginBottom: 20 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#6F1A52',
    borderTopWidth: 2,
    borderTopColor: YELLOW,
    zIndex: 5,
  },
  coins: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  coinPicture: { width: 50, height: 50 },
  coinCount: { fontFamily: GAME_TITLE_FONT, fontSize: 30, color: '#FDD900', marginLeft: 8 },
  spin: { marginRight: 30, marginTop: -40 },
  spinPicture: { width: 150, height: 75 },
  messageBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#230110',
    borderTopWidth: 5,
    borderTopColor: YELLOW,
  },
  message: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 20, color: '#FDD900' },
});
