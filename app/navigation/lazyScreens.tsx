import React, { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FullScreenLoader } from '../common/FullScreenLoader';
import { t } from '../i18n';
import { log } from '../../platform/log';
import { nav } from './navigation';

// Screens take their props as a plain record; each screen declares what it reads.
type AnyScreen = ComponentType<any>;
type ScreenModule = Record<string, unknown>;

/** A failed chunk: a message and a way back. */
export function ChunkFailed({ onBack = () => nav.reset('Home') }: { onBack?: () => void }) {
  return (
    <View style={styles.failed} testID="chunk-failed">
      <Text style={styles.message}>{t('errorText')}</Text>
      <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} testID="chunk-failed-back">
        <Text style={styles.backText}>{t('backtohome')}</Text>
      </Pressable>
    </View>
  );
}

function ChunkLoading() {
  return (
    <View style={styles.fill} testID="chunk-loading">
      <FullScreenLoader />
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
    return this.state.failed ? <ChunkFailed /> : this.props.children;
  }
}

/**
 * One subsystem's screens, loaded as one chunk the first time any of them is drawn.
 *
 *   const restaurants = lazyScreens(() => import('../../hotel/restaurants/screens'));
 *   { key: 'AlacartMenus', screen: restaurants('AlacartMenus') }
 *
 * The loading view shows while the chunk arrives; a chunk that fails to load shows
 * `errorText` with a way back, and is asked for again the next time.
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
          <Suspense fallback={<ChunkLoading />}>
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
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  message: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  back: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 6, backgroundColor: '#c5a15d' },
  backText: { color: '#fff', fontSize: 15 },
});
