import Constants from 'expo-constants';
import { wheelSoundsLoaded } from '../games/wheelSoundsLoader';
import { nav, navigationRef } from './navigation/navigation';
import { sceneTable } from './navigation/sceneTable';

/** Whether this build was exported for the browser tests (`WEB_TEST_SEAM=1`, see app.config.ts). */
export function buildHasTestSeam(extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra): boolean {
  return extra?.testSeam === true;
}

/**
 * In a build for the browser tests only: `window.__selvano` lets them drive the navigator
 * by scene key (the wheel music joins it once the sounds are loaded). Any other build
 * exposes nothing.
 */
export function installTestSeam(enabled = buildHasTestSeam()): void {
  if (!enabled) return;
  const seam: Record<string, unknown> = { nav, navigationRef, sceneKeys: sceneTable.map((row) => row.key) };
  (globalThis as Record<string, unknown>).__selvano = seam;
  void wheelSoundsLoaded.then(({ wheelSound }) => {
    seam.wheelSound = wheelSound;
  });
}
