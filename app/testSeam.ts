import Constants from 'expo-constants';
import { nav, navigationRef } from './navigation/navigation';
import { sceneTable } from './navigation/sceneTable';

/** Whether this build was exported for the browser tests (`WEB_TEST_SEAM=1`, see app.config.ts). */
export function buildHasTestSeam(extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra): boolean {
  return extra?.testSeam === true;
}

/**
 * In a build for the browser tests only: `window.__selvano` lets them drive the navigator
 * by scene key. Any other build exposes nothing. Resolves once the whole seam is there.
 */
export function installTestSeam(enabled = buildHasTestSeam()): Promise<void> {
  if (!enabled) return Promise.resolve();
  const seam: Record<string, unknown> = { nav, navigationRef, sceneKeys: sceneTable.map((row) => row.key) };
  (globalThis as Record<string, unknown>).__selvano = seam;
  // The game sounds stay out of the first bundle.
  return import('../games/wheelSounds').then(({ wheelSound }) => {
    seam.wheelSound = wheelSound;
  });
}
