import { Dimensions, Platform, StatusBar } from 'react-native';

// The window's long side, less the system bars on a phone held upright.
function standardLength(): number {
  const { width, height } = Dimensions.get('window');
  if (width > height) return width;
  const offset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return height - offset;
}

/** A font size scaled to the screen: `percent` per cent of its long side, rounded. */
export function scaledFontSize(percent: number): number {
  return Math.round((percent * standardLength()) / 100);
}

/** `percent` per cent of the window's width. */
export function widthPercent(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}

/** `percent` per cent of the window's height. */
export function heightPercent(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}
