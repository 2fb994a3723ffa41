import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../platform/toast';
import { AlertHost } from '../platform/AlertHost';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { applyStoredLocale } from './applyLocale';
import { appFonts } from './fonts';
import { hotelConfig } from './hotelConfig';
import { RootNavigator } from './navigation/RootNavigator';
import '../games/wheelSounds';

/** A group build with no group hotel chosen on this device. */
export async function readIsGroup(): Promise<boolean> {
  if (hotelConfig.ISGROUP !== 1) return false;
  try {
    const partnerToken = await storage.getItem('HOTELPARTNERTOKEN');
    return !partnerToken;
  } catch (error) {
    log('group hotel read failed', error);
    return true;
  }
}

async function applyLocaleFromStorage(): Promise<void> {
  try {
    applyStoredLocale(await storage.getItem('USERLOCALE'));
  } catch (error) {
    log('stored locale read failed', error);
  }
}

export function AppRoot() {
  const [root, setRoot] = useState({ isLoaded: false, isGroup: false });
  const [fontsLoaded, fontError] = useFonts(appFonts);

  useEffect(() => {
    let active = true;
    readIsGroup().then((isGroup) => {
      if (active) setRoot({ isLoaded: true, isGroup });
    });
    return () => {
      active = false;
    };
  }, []);

  const ready = root.isLoaded && (fontsLoaded || fontError != null);

  // The stored language is applied once the navigator has mounted.
  useEffect(() => {
    if (ready) void applyLocaleFromStorage();
  }, [ready]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {ready ? (
          <RootNavigator />
        ) : (
          <View style={styles.spinner} testID="app-root-spinner">
            <ActivityIndicator />
          </View>
        )}
        <AlertHost />
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
