// Records of the information pages as the hotel's server sends them.
import type { ImageRef } from '../../app/common/photos';

/** A free-standing text page of the hotel. */
export interface IntroductionPage {
  title?: unknown;
  /** The subtitle, and the banner kind ("nobanner", a video address, anything else). */
  sub_title?: unknown;
  slide_photo_ids?: unknown;
  /** HTML. */
  description?: unknown;
  [member: string]: unknown;
}

/** One amenity of a room. */
export interface RoomAmenity {
  /** A hexadecimal code point of the hotel icon font, or null. */
  icon_code?: unknown;
  /** The picture used without an icon code. */
  link?: unknown;
  name?: unknown;
  [member: string]: unknown;
}

/** One room of the hotel (`main.rooms`), stored under HOTELROOMS. */
export interface HotelRoom {
  name?: unknown;
  link?: unknown;
  description?: unknown;
  slide_image?: ImageRef[] | unknown;
  amenities?: RoomAmenity[] | unknown;
  [member: string]: unknown;
}

export interface TvChannel {
  name?: unknown;
  language_id?: unknown;
  country_id?: unknown;
  no?: unknown;
  [member: string]: unknown;
}

export interface FaqEntry {
  title?: unknown;
  /** HTML. */
  description?: unknown;
  [member: string]: unknown;
}
