import { hotelImageUrl } from '../../app/hotelConfig';
import type { ImageRef } from './types';
import { textOf } from '../../app/common/textOf';

/** The photo records of a list, in order; anything that is not a list gives none. */
export function photoList(value: unknown): ImageRef[] {
  if (!Array.isArray(value)) return [];
  return value.filter((photo): photo is ImageRef => typeof photo === 'object' && photo !== null);
}

/** The full address of each photo: the hotel base address followed by its `link`. */
export function photoUrls(photos: readonly ImageRef[]): string[] {
  return photos.map((photo) => hotelImageUrl(textOf(photo.link)));
}
