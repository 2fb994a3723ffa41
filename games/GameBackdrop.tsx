import React, { type ReactNode } from 'react';
import { ImageBackground, StatusBar, StyleSheet } from 'react-native';
import { gameArt } from './gameArt';

/** The game area's background picture over the whole screen, with the status bar hidden. */
export function GameBackdrop({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ImageBackground source={gameArt.background} style={styles.fill} resizeMode="cover" testID={testID}>
      <StatusBar hidden />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
