/*
 * Draws the top bar of the game scenes, and exports its back box for use without the bar. The bar
 * passes its `onBack` down to the box, and both fall back to popping the scene.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nav } from '../app/navigation/navigation';
import { CONTROL_NAMES } from '../app/common/controlNames';

/**
 * Shared with the other game screens, so their large texts match the header.
 */
export const GAME_TITLE_FONT = 'Bangers-Regular';

export interface GameHeaderProps {
  title: string;
  /** The back box's action; it pops the scene unless told otherwise. */
  onBack?: () => void;
}

/** The game area's back box: a tenth of the width, with a left chevron. */
export function GameBackBox({ onBack = nav.pop, style }: { onBack?: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's `style` comes last in the list, so it can override this width (39 on a screen 390
  // wide).
  const { width } = useWindowDimensions();
  // The arrow function drops the press event, so `onBack` is called without arguments.
  return (
    <TouchableOpacity
      style={[styles.box, styles.back, { width: width / 10 }, style]}
      onPress={() => onBack()}
      accessibilityRole="button"
      accessibilityLabel={CONTROL_NAMES.back}
      testID="game-header-back"
    >
      <FontAwesome name="chevron-left" size={20} color="#fecc08" />
    </TouchableOpacity>
  );
}

/** The game area's header: a back box beside the title box. */
export function GameHeader({ title, onBack = nav.pop }: GameHeaderProps) {
  // The inset is a margin above the row, so the bar keeps its full height of 56 below a notch.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: top }]} testID="game-header">
      <GameBackBox onBack={onBack} />
      <View style={[styles.box, styles.titleBox]}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The boxes set no height: the row stretches them to its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 56, zIndex: 20 },
  box: { backgroundColor: '#3a052e', justifyContent: 'center' },
  back: { alignItems: 'center', borderWidth: 1, borderColor: '#000' },
  titleBox: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { fontFamily: GAME_TITLE_FONT, fontSize: 30, color: '#fecc08' },
});
