import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appIdentity } from './app/appIdentity';
import { nav, navigationRef } from './app/navigation/navigation';
import { wheelSound } from './games/wheelSounds';

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);

if (Platform.OS === 'web') {
  // Lets the browser tests drive the navigator by scene key.
  (globalThis as Record<string, unknown>).__selvano = { nav, navigationRef, wheelSound };
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
