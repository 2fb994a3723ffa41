import { reloadAppAsync } from 'expo';

/** Restarts the app (reloads its script bundle). */
export function restartApp(): Promise<void> {
  return reloadAppAsync();
}
