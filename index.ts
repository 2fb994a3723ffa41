// Expo's start-up effects come first: on the web they install the loader of lazy chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './app/AppRoot';
import { appIdentity } from './app/appIdentity';
import { beginGroupTestEarly } from './app/groupTest';
import { endUnreadableSignIn } from './app/session';
import { installTestSeam } from './app/testSeam';
import { beginStartupEarly } from './hotel/home/earlyStartup';
import { preloadSubsystems } from './app/navigation/subsystems';
import { afterFirstFrame } from './platform/firstFrame';

// A sign-in whose records cannot be read ends before anything reads them; then the root's
// group test and the first home screen's requests leave before the first frame.
void endUnreadableSignIn();
beginGroupTestEarly();
const earlyStartup = beginStartupEarly();
AppRegistry.registerComponent(appIdentity.name, () => AppRoot);

/** The longest the first frame waits for the start-up answer. */
const FIRST_FRAME_WAIT_MS = 200;

if (Platform.OS === 'web') {
  installTestSeam();
  // The first frame waits a moment for the start-up answer, so that the home screen draws its
  // grid at once rather than a loader first; a slow answer gets the loader after the wait.
  void earlyStartup.answered(FIRST_FRAME_WAIT_MS).then(() =>
    AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') }),
  );
}

// Once the first screen is drawn and the start-up calls have answered, the other screens'
// chunks are fetched, so that a first open draws its screen at once.
void earlyStartup.ended().then(() => afterFirstFrame(() => void preloadSubsystems()));
