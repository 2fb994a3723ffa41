import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The screen of the scene `NoConnection`. */
export function NoConnectionScreen() {
  return (
    <View style={styles.screen}>
      <Text>NoConnection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
