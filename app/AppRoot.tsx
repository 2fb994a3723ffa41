import React, { Suspense, lazy, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/AlertHost';
import { GestureRoot } from '../platform/GestureRoot';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { applyStoredLocale } from './applyLocale';
import { loadAppFonts } from './fonts';
import { hotelConfig } from './hotelConfig';
import { loadWheelSounds } from '../games/wheelSoundsLoader';
import { RootNavigator } from './navigation/RootNavigator';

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

// Toasts come later than the first screen: their host loads on its own.
const ToastHost = lazy(() => import('../platform/ToastHost'));

/** How long after start the wheel's sounds load (the home pictures wait as long). */
const SOUNDS_AFTER_MS = 2000;

export function AppRoot() {
  const [root, setRoot] = useState({ isLoaded: false, isGroup: false });

  useEffect(() => {
    let active = true;
    // Fonts arrive while the first screen draws; texts take their face when it comes.
    void loadAppFonts();
    // The wheel's sounds are loaded once at start, when the first screen has had its turn.
    const sounds = setTimeout(() => {
      loadWheelSounds().catch((error: unknown) => log('wheel sounds failed to load', error));
    }, SOUNDS_AFTER_MS);
    readIsGroup().then((isGroup) => {
      if (active) setRoot({ isLoaded: true, isGroup });
    });
    return () => {
      active = false;
      clearTimeout(sounds);
    };
  }, []);

  const ready = root.isLoaded;

  // The stored language is applied once the navigator has mounted.
  useEffect(() => {
    if (ready) void applyLocaleFromStorage();
  }, [ready]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {ready ? (
          <RootNavigator />
        ) : (
          <View style={styles.spinner} testID="app-root-spinner">
            <ActivityIndicator />
          </View>
        )}
        <AlertHost />
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
