import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { AlertHost } from '../platform/AlertHost';
import { storage } from '../platform/storage';
import { applyStoredLocale } from './applyLocale';
import { appFonts } from './fonts';
import { hotelConfig } from './hotelConfig';
import { RootNavigator } from './navigation/RootNavigator';
import '../games/wheelSounds';

/** A group build with no group hotel chosen on this device. */
export async function readIsGroup(): Promise<boolean> {
  if (hotelConfig.ISGROUP !== 1) return false;
  const partnerToken = await storage.getItem('HOTELPARTNERTOKEN');
  return !partnerToken;
}

export function AppRoot() {
  const [root, setRoot] = useState({ isLoaded: false, isGroup: false });
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    let active = true;
    (async () => {
      const isGroup = await readIsGroup();
      if (!active) return;
      setRoot({ isLoaded: true, isGroup });
      applyStoredLocale(await storage.getItem('USERLOCALE'));
    })();
    return () => {
      active = false;
    };
  }, []);

  const ready = root.isLoaded && (fontsLoaded || fontError != null);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {ready ? (
          <RootNavigator />
        ) : (
          <View style={styles.spinner}>
            <ActivityIndicator />
          </View>
        )}
        <AlertHost />
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
