import React, { type ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { FILL_PICTURE } from './fillPicture';

interface CoverBackgroundProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A picture behind its children that covers their box, scaled and cropped: never drawn
 * at its file's own size, so it never widens the page on the web.
 */
export function CoverBackground({ source, style, testID, children }: CoverBackgroundProps) {
  return (
    <ImageBackground source={source} style={style} imageStyle={FILL_PICTURE} resizeMode="cover" testID={testID}>
      {children}
    </ImageBackground>
  );
}


