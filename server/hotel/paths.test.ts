/** @jest-environment node */
import { hotelConfig } from '../../app/hotelConfig';
import { HOTEL_PATHS, type HotelPathKey } from './paths';

test('every call the stand-in answers sits at the path the app posts it to', () => {
  for (const key of Object.keys(HOTEL_PATHS) as HotelPathKey[]) {
    // The key stands in both pairs so that a failure names the call whose path differs.
    expect([key, HOTEL_PATHS[key]]).toEqual([key, hotelConfig.URLs[key]]);
  }
});
