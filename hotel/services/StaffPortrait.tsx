import { Image } from 'expo-image';
import React from 'react';

import { hotelImageUrl } from '../../app/hotelConfig';
import { textOf } from '../../app/common/textOf';
import { DEFAULT_USER_PICTURE } from './pictures';

/** A member's picture in a circle, with the default user picture until it has loaded. */
export function StaffPortrait({ image, size, testID }: { image: unknown; size: number; testID?: string }) {
  return (
    <Image
      source={{ uri: hotelImageUrl(textOf(image)) }}
      placeholder={DEFAULT_USER_PICTURE}
      placeholderContentFit="cover"
      contentFit="cover"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: '#eee' }}
      testID={testID}
    />
  );
}
