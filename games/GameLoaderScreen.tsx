import React from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { gameArt } from './gameArt';

/** The game area's loading view: one picture over the whole screen. */
export function GameLoaderScreen() {
  return (
    <View style={styles.fill} testID="game-loader">
      <StatusBar hidden barStyle="light-content" />
      <Image source={gameArt.loader} style={styles.fill} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', backgroundColor: '#3a052e' } });

export default GameLoaderScreen;
