import { hotelImageUrl } from '../hotelConfig';
import { recordsOf } from './recordsOf';
import { textOf } from './textOf';

/** A picture record: its address is the hotel base address followed by `link`. */
export interface ImageRef {
  link?: string | null;
  [member: string]: unknown;
}

/** The photo records of a list, in order; anything that is not a list gives none. */
export const photoList = (value: unknown): ImageRef[] => recordsOf<ImageRef>(value);

/** The full address of each photo: the hotel base address followed by its `link`. */
export function photoUrls(photos: readonly ImageRef[]): string[] {
  return photos.map((photo) => hotelImageUrl(textOf(photo.link)));
}

/** A stored JSON text of photo records, parsed; nothing stored, bad JSON or no list gives none. */
export function storedPhotoList(text: string | null | undefined): ImageRef[] {
  return photoList(parseStoredJson(text));
}

/** A stored JSON text parsed; nothing stored or bad JSON gives null. */
export function parseStoredJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
