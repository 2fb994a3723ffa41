import React, { type ReactNode } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { gameArt } from './gameArt';

/** The game area's loading view: one picture over the whole screen, with `children` (the screen's way back) over it. */
export function GameLoaderScreen({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} testID="game-loader">
      <StatusBar hidden barStyle="light-content" />
      <Image source={gameArt.loader} style={styles.fill} resizeMode="cover" />
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', backgroundColor: '#3a052e' } });

export default GameLoaderScreen;
