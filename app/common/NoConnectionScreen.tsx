/*
 * Draws a plain white screen with a centred text and a back chevron at the top left. It neither
 * checks the connection nor leaves by itself; pressing the chevron calls nav.back().
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hotelConfig } from '../hotelConfig';
import { nav } from '../navigation/navigation';
import { CONTROL_NAMES } from './controlNames';

/** The screen of the scene `NoConnection`: its text, and a chevron that leads back. */
export function NoConnectionScreen() {
  // The chevron is positioned absolutely, so the safe-area inset must be added by hand: an inset
  // of 47 puts it at 59, clear of the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <Text>NoConnection</Text>
      <TouchableOpacity
        style={[styles.back, { top: top + 12 }]}
        onPress={() => nav.back()}
        accessibilityRole="button"
        accessibilityLabel={CONTROL_NAMES.back}
        testID="no-connection-back"
      >
        <FontAwesome name="chevron-left" size={25} color={hotelConfig.MAINCOLOR} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The padding of 8 widens the touch area around the chevron.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  back: { position: 'absolute', left: 12, padding: 8 },
});
