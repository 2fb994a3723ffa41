import { useIsFocused } from '@react-navigation/native';

/** Whether the screen's scene is the one shown; the screen draws again when that changes. */
export function useSceneFocused(): boolean {
  return useIsFocused();
}
