import { hotelImageUrl } from '../../app/hotelConfig';
import { textOf } from '../../app/common/textOf';

/** Where the server keeps the icons it names by id. */
export const ICON_PICTURE_PATH = 'web/mobile/image/crm.vantrel.icon/';

export type TileIconSource = { kind: 'glyph'; code: unknown } | { kind: 'picture'; uri: string };

/**
 * Whether a department or service record's icon code stands for "no glyph": the number 0,
 * the text "0", an empty text or false. Any other code, an absent one included, is drawn as a glyph.
 */
export function hasNoIconCode(code: unknown): boolean {
  return code === 0 || code === '0' || code === '' || code === false;
}

/** A department or service tile's icon: the glyph of its code, else the server's picture for its `icon_id`. */
export function departmentTileIcon(record: { icon_code?: unknown; icon_id?: unknown }): TileIconSource {
  if (hasNoIconCode(record.icon_code)) {
    return { kind: 'picture', uri: hotelImageUrl(ICON_PICTURE_PATH + textOf(record.icon_id)) };
  }
  return { kind: 'glyph', code: record.icon_code };
}
