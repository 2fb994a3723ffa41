import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appIdentity } from './app/appIdentity';
import { beginStartupEarly } from './hotel/home/earlyStartup';
import { nav, navigationRef } from './app/navigation/navigation';
import { sceneTable } from './app/navigation/sceneTable';
import { wheelSoundsLoaded } from './games/wheelSoundsLoader';

// The first home screen's requests leave while the app draws its first frame.
beginStartupEarly();
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);

if (Platform.OS === 'web') {
  // Lets the browser tests drive the navigator by scene key.
  const seam: Record<string, unknown> = { nav, navigationRef, sceneKeys: sceneTable.map((row) => row.key) };
  (globalThis as Record<string, unknown>).__selvano = seam;
  void wheelSoundsLoaded.then(({ wheelSound }) => {
    seam.wheelSound = wheelSound;
  });
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
