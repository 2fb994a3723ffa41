import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nav } from '../app/navigation/navigation';
import { GameLoaderScreen } from './GameLoaderScreen';
import { CONTROL_NAMES } from '../app/common/controlNames';

/**
 * The scene `GameLoader`: no screen opens it, but on the web an address can. The loading
 * view, with a chevron that leads back (the view drawn inside the game screens has none).
 */
export function GameLoaderScene() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <GameLoaderScreen />
      <TouchableOpacity
        style={[styles.back, { top: top + 12 }]}
        onPress={() => nav.back()}
        accessibilityRole="button"
        accessibilityLabel={CONTROL_NAMES.back}
        testID="game-loader-back"
      >
        <FontAwesome name="chevron-left" size={25} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', left: 12, padding: 8 },
});
