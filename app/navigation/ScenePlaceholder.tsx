import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a scene whose screen is not built yet. */
export function scenePlaceholder(sceneKey: string) {
  function Placeholder() {
    return (
      <View style={styles.box} testID={`scene-${sceneKey}`}>
        <Text style={styles.text}>{sceneKey}</Text>
      </View>
    );
  }
  Placeholder.displayName = `${sceneKey}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18, color: '#444' },
});
