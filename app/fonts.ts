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
 * Loads every font file; a file that fails is logged and its texts keep the system face.
 * In the browser, texts draw at once in a system face and take theirs when it arrives.
 */
export async function loadAppFonts(): Promise<void> {
  const swapping = Object.fromEntries(
    Object.entries(appFonts).map(([family, file]) => [family, { uri: file, display: Font.FontDisplay.SWAP }]),
  );
  try {
    await Font.loadAsync(swapping);
  } catch (error) {
    log('font load failed', error);
  }
}
