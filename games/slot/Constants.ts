import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');

/** The slot machine's shared numbers. */
export const Constants = {
  /** Reels side by side. */
  REELS: 3,
  /** Times the symbol pattern repeats in a strip. */
  REELS_REPEAT: 10,
  /** Rows visible in a reel's window. */
  SYMBOLS: 3,
  MAX_WIDTH: screen.width,
  MAX_HEIGTH: screen.height,
} as const;
