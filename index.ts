import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appIdentity } from './app/appIdentity';
import { installTestSeam } from './app/testSeam';

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);

if (Platform.OS === 'web') {
  installTestSeam();
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
