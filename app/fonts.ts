import * as Font from 'expo-font';
import { log } from '../platform/log';
import { OpenSans_300Light, OpenSans_400Regular, OpenSans_600SemiBold, OpenSans_700Bold } from '@expo-google-fonts/open-sans';
import { Bangers_400Regular } from '@expo-google-fonts/bangers';

/** Font files of the app under the family names the screens use. */
export const appFonts: Record<string, number> = {
  'OpenSans-Light': OpenSans_300Light,
  OpenSans: OpenSans_400Regular,
  'OpenSans-Semibold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  'Bangers-Regular': Bangers_400Regular,
  // Story titles; drawn with the bold face until a file of its own is added.
  Millano: OpenSans_700Bold,
  vidozovudid: require('../assets/fonts/vidozovudid.ttf'),
};

/**
 * The icon families' font files under the family names their icon sets draw with: loaded soon
 * after the first screen, so that every control's icon draws later even when the connection is lost.
 * The files are required one by one; the icon sets themselves (and their glyph maps) load with
 * the screens that draw them.
 */
export const iconFonts: Record<string, number> = {
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

async function settle(what: string, loads: Promise<void>[]): Promise<void> {
  const failed = (await Promise.allSettled(loads)).filter((load) => load.status === 'rejected');
  if (failed.length) log(`${what} load failed`, failed.map((load) => (load as PromiseRejectedResult).reason));
}

/**
 * Loads every font file of the texts; a file that fails is logged and its texts keep the system face.
 * In the browser, texts draw at once in a system face and take theirs when it arrives.
 */
export function loadAppFonts(): Promise<void> {
  const swapping = Object.fromEntries(
    Object.entries(appFonts).map(([family, file]) => [family, { uri: file, display: Font.FontDisplay.SWAP }]),
  );
  return settle('font', [Font.loadAsync(swapping)]);
}

/** Loads the icon fonts; icons keep no stand-in face (a glyph in a system face is a wrong letter). */
export function loadIconFonts(): Promise<void> {
  return settle('icon font', Object.entries(iconFonts).map(([family, file]) => Font.loadAsync(family, file)));
}
