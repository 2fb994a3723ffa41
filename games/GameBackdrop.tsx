import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, type ImageSourcePropType } from 'react-native';
import { CoverBackground } from '../app/common/CoverBackground';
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
    <CoverBackground source={source} style={styles.fill} testID={testID}>
      <StatusBar hidden />
      {children}
    </CoverBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
