import { Platform } from 'react-native';

/** Animations run on the native driver on the phone; the web has none. */
export const useNativeDriver = Platform.OS !== 'web';
