import Constants from 'expo-constants';
import { wheelSound } from '../games/wheelSounds';
import { nav, navigationRef } from './navigation/navigation';

/** Whether this build was exported for the browser tests (`WEB_TEST_SEAM=1`, see app.config.ts). */
export function buildHasTestSeam(extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra): boolean {
  return extra?.testSeam === true;
}

/**
 * In a build for the browser tests only: `window.__selvano` lets them drive the navigator
 * by scene key. Any other build exposes nothing.
 */
export function installTestSeam(enabled = buildHasTestSeam()): void {
  if (enabled) (globalThis as Record<string, unknown>).__selvano = { nav, navigationRef, wheelSound };
}
