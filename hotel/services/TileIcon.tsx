/*
 * Draws a tile's icon as a picture or as a glyph, both sized alike, following the choice that
 * `departmentTileIcon` makes from the record.
 */
import { Image } from 'expo-image';
import React from 'react';

import { HotelIcon } from '../../app/common/HotelIcon';
import { scaledFontSize } from '../../app/common/screenSize';
import { departmentTileIcon } from './tileIcon';

/** A department or service tile's icon: the glyph of its code, else the server's picture. */
export function DepartmentTileIcon({
  record,
  testID,
}: {
  record: { icon_code?: unknown; icon_id?: unknown; icon_color?: string | null };
  testID?: string;
}) {
  const size = scaledFontSize(5);
  const icon = departmentTileIcon(record);
  // `kind` tells which member to read, `uri` or `code`. The record's colour reaches the glyph
  // alone.
  if (icon.kind === 'picture') {
    return <Image source={{ uri: icon.uri }} style={{ width: size, height: size }} contentFit="contain" testID={testID} />;
  }
  return <HotelIcon code={icon.code} size={size} color={record.icon_color ?? '#000'} testID={testID} />;
}
