import React, { type ReactNode } from 'react';
import { ImageBackground, StatusBar, StyleSheet, type ImageSourcePropType } from 'react-native';
import { gameArt } from './gameArt';

interface GameBackdropProps {
  children?: ReactNode;
  testID?: string;
  /** The picture, the game area's own unless told otherwise. */
  source?: ImageSourcePropType;
}

/** The game area's background picture over the whole screen, with the status bar hidden. */
export function GameBackdrop({ children, testID, source = gameArt.background }: GameBackdropProps) {
  return (
    <ImageBackground source={source} style={styles.fill} resizeMode="cover" testID={testID}>
      <StatusBar hidden />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
