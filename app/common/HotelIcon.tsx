import React from 'react';
import { Text } from 'react-native';
import { useFonts } from 'expo-font';
import type { StyleProp, TextStyle } from 'react-native';
import { hex_to_ascii } from './hexToAscii';

const iconFontFile = require('../../assets/fonts/vidozovudid.ttf');

/** Family name of the hotel icon font (registered in app/fonts.ts). */
export const HOTEL_ICON_FONT = 'vidozovudid';

export interface HotelIconProps {
  /** An `icon_code` of the hotel's records, such as "f0f5" or "004b". */
  code: unknown;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The glyph of an icon code in the hotel icon font. */
export function HotelIcon({ code, size, color, style, testID }: HotelIconProps) {
  // Until the icon font is in, another face would draw wrong glyphs: keep the place blank.
  const [fontLoaded] = useFonts({ [HOTEL_ICON_FONT]: iconFontFile });
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      // The glyph is drawn, never read: the control around it carries the name.
      aria-hidden
      style={[{ fontFamily: HOTEL_ICON_FONT, fontSize: size, color }, style, !fontLoaded && hidden]}
    >
      {hex_to_ascii(code)}
    </Text>
  );
}

const hidden = { color: 'transparent' } as const;
