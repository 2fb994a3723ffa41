import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appIdentity } from './app/appIdentity';
import { installTestSeam } from './app/testSeam';
import { beginStartupEarly } from './hotel/home/earlyStartup';

// The first home screen's requests leave while the app draws its first frame.
beginStartupEarly();
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);

if (Platform.OS === 'web') {
  installTestSeam();
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
