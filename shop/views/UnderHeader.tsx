import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The part of a shop screen below its header. A `LoaderOverlay` drawn inside it covers
 * this part only, so the header and its way back stay free while a call runs.
 */
export function UnderHeader({ children, style, testID }: { children: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.body, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
});
