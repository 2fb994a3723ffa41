import React, { Component, Suspense, lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullScreenLoader } from '../common/FullScreenLoader';
import { log } from '../../platform/log';
import { nav } from './navigation';
import { BackHomeButton, SceneUnavailable } from './SceneUnavailable';

// Screens take their props as a plain record; each screen declares what it reads.
type AnyScreen = ComponentType<any>;
type ScreenModule = Record<string, unknown>;

/** How long a chunk may take before the loading view offers the way home. */
export const CHUNK_PATIENCE_MS = 3000;

/** A loader that offers the way home when the wait grows long. */
export function PatientLoading({ testID = 'chunk-loading' }: { testID?: string }) {
  const [waitedLong, setWaitedLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), CHUNK_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fill} testID={testID}>
      <FullScreenLoader />
      {waitedLong ? (
        <BackHomeButton onPress={() => nav.reset('Home')} style={styles.back} testID={`${testID}-back`} />
      ) : null}
    </View>
  );
}

class ChunkBoundary extends Component<{ children: ReactNode; onError: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log('screen failed to load', error);
    this.props.onError();
  }

  render() {
    return this.state.failed ? <SceneUnavailable testID="chunk-failed" /> : this.props.children;
  }
}

/**
 * One subsystem's screens, loaded as one chunk the first time any of them is drawn.
 *
 *   const restaurants = lazyScreens(() => import('../../hotel/restaurants/screens'));
 *   { key: 'AlacartMenus', screen: restaurants('AlacartMenus') }
 *
 * The loading view shows while the chunk arrives, with a way home once it has taken long;
 * a chunk that fails to load shows `errorText` with a way back, and is asked for again
 * the next time.
 */
export function lazyScreens<M extends ScreenModule>(load: () => Promise<M>) {
  let pending: Promise<M> | null = null;
  const loadOnce = (): Promise<M> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };

  return function screen<K extends keyof M & string>(name: K): M[K] & AnyScreen {
    // A lazy component keeps its failure: a failed load is followed by a fresh one.
    const lazyScreen = () =>
      lazy(async () => {
        const loaded = await loadOnce();
        return { default: loaded[name] as AnyScreen };
      });
    let Lazy = lazyScreen();
    function LazyScreen(props: object) {
      return (
        <ChunkBoundary
          onError={() => {
            Lazy = lazyScreen();
          }}
        >
          <Suspense fallback={<PatientLoading />}>
            <Lazy {...props} />
          </Suspense>
        </ChunkBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as unknown as M[K] & AnyScreen;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', bottom: 48, alignSelf: 'center' },
});
