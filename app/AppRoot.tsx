import React, { Suspense, lazy, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { AlertHost } from '../platform/AlertHost';
import { afterFirstFrame, useAfterFirstFrame } from '../platform/firstFrame';
import { GestureRoot } from '../platform/GestureRoot';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import '../platform/decorativePictures';
import { peekEarlyGroupTest, takeGroupTest } from './groupTest';
import { applyStoredLocale } from './applyLocale';
import { loadAppFonts, loadIconFonts } from './fonts';
import { loadWheelSounds } from '../games/wheelSoundsLoader';
import { RootNavigator } from './navigation/RootNavigator';

async function applyLocaleFromStorage(): Promise<void> {
  try {
    applyStoredLocale(await storage.getItem('USERLOCALE'));
  } catch (error) {
    log('stored locale read failed', error);
  }
}

/**
 * Without starting metrics the provider holds its children back for a render while it
 * measures. On the web it starts from the window with no insets and takes the measured
 * insets when they come.
 */
function startingMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// Toasts come later than the first screen: their host loads on its own, after the first frame.
const ToastHost = lazy(() => import('../platform/ToastHost'));

// Its own component, so that its arrival draws nothing else again.
function ToastHostAfterFirstFrame() {
  const ready = useAfterFirstFrame();
  return ready ? (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  ) : null;
}

/** How long after start the wheel's sounds and the icon fonts load (the home pictures wait as long). */
const SOUNDS_AFTER_MS = 2000;

export function AppRoot() {
  // A group test begun at start has usually answered by the first frame: no spinner then.
  const [root, setRoot] = useState(() => {
    const early = peekEarlyGroupTest();
    return early?.settled ? { isLoaded: true, isGroup: early.isGroup } : { isLoaded: false, isGroup: false };
  });

  useEffect(() => {
    let active = true;
    // Fonts load once the first frame is drawn; texts take their face when it comes.
    const cancelFonts = afterFirstFrame(() => void loadAppFonts());
    // The wheel's sounds are loaded once at start, when the first screen has had its turn; so are
    // the icon fonts, so that every icon draws later even when the connection is lost.
    const sounds = setTimeout(() => {
      loadWheelSounds().catch((error: unknown) => log('wheel sounds failed to load', error));
      void loadIconFonts();
    }, SOUNDS_AFTER_MS);
    takeGroupTest().done.then((isGroup) => {
      if (active) setRoot((current) => (current.isLoaded ? current : { isLoaded: true, isGroup }));
    });
    return () => {
      active = false;
      clearTimeout(sounds);
      cancelFonts();
    };
  }, []);

  const ready = root.isLoaded;

  // The stored language is applied once the navigator has mounted.
  useEffect(() => {
    if (ready) void applyLocaleFromStorage();
  }, [ready]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startingMetrics()}>
        {ready ? (
          <RootNavigator />
        ) : (
          <View style={styles.spinner} testID="app-root-spinner">
            <ActivityIndicator />
          </View>
        )}
        <AlertHost />
        <ToastHostAfterFirstFrame />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
