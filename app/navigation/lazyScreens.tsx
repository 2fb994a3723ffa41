import React, { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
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

// A screen that crashes while drawing shows the message and the way home.
class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log('screen failed to draw', error);
  }

  render() {
    return this.state.failed ? <SceneUnavailable testID="chunk-failed" /> : this.props.children;
  }
}

/** A subsystem's screens, named by scene key, and the load of their chunk ahead of use. */
export interface LazyScreens<M extends ScreenModule> {
  <K extends keyof M & string>(name: K): M[K] & AnyScreen;
  /** Fetches the chunk now; settles once it has arrived or failed. */
  preload(): Promise<void>;
}

/**
 * One subsystem's screens, loaded as one chunk the first time any of them is drawn.
 *
 *   const restaurants = lazyScreens(() => import('../../hotel/restaurants/screens'));
 *   { key: 'AlacartMenus', screen: restaurants('AlacartMenus') }
 *
 * Once the chunk has arrived (or was preloaded) every one of its screens draws at once,
 * with no loading view. Until then the loading view shows, with a way home once it has
 * taken long; a chunk that fails to load shows `errorText` with a way back, and is asked
 * for again the next time.
 */
export function lazyScreens<M extends ScreenModule>(load: () => Promise<M>): LazyScreens<M> {
  let loaded: M | null = null;
  let pending: Promise<M> | null = null;
  const loadOnce = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function screen<K extends keyof M & string>(name: K): M[K] & AnyScreen {
    function LazyScreen(props: object) {
      const [module, setModule] = useState<M | null>(loaded);
      const [failed, setFailed] = useState(false);
      useEffect(() => {
        if (module) return;
        let shown = true;
        loadOnce().then(
          (arrived) => shown && setModule(arrived),
          (error: unknown) => {
            log('screen failed to load', error);
            if (shown) setFailed(true);
          },
        );
        return () => {
          shown = false;
        };
      }, [module]);
      if (failed) return <SceneUnavailable testID="chunk-failed" />;
      if (!module) return <PatientLoading />;
      const Screen = module[name] as AnyScreen;
      return (
        <ScreenBoundary>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen as unknown as M[K] & AnyScreen;
  }

  return Object.assign(screen, {
    preload: () => loadOnce().then(
      () => undefined,
      () => undefined,
    ),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', bottom: 48, alignSelf: 'center' },
});
