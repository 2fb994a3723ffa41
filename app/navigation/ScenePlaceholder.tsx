/*
 * Builds a minimal screen component for a scene key, using the key as title, body text and test id
 * suffix, so tests can look for ids such as scene-Home.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageHeader } from '../common/PageHeader';
import { nav } from './navigation';

/** Stands in for a scene whose screen is not built yet; its header leads back. */
export function scenePlaceholder(sceneKey: string) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`scene-${sceneKey}`}>
        <PageHeader pageTitle={sceneKey} backButtonPress={() => nav.back()} />
        <View style={styles.box}>
          <Text style={styles.text}>{sceneKey}</Text>
        </View>
      </View>
    );
  }
  // Every inner function is called Placeholder, so the key tells them apart in React's tools.
  Placeholder.displayName = `${sceneKey}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#444' },
});
