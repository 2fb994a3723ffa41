import React from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { hex_to_ascii } from './hexToAscii';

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
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[{ fontFamily: HOTEL_ICON_FONT, fontSize: size, color }, style]}
    >
      {hex_to_ascii(code)}
    </Text>
  );
}
