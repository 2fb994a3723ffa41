export { hotelCall, setHotelFetch, type HotelCallArgs } from './hotelCall';
export { HOTEL_CALLS, type HotelCallName, type OwnFields } from './callTable';
export { buildHotelRequest, type HotelRequest } from './buildRequest';
export { SUCCESS_TESTS, isCode, type SuccessKind } from './successTests';
export type {
  HotelCallOptions,
  HotelFailureReason,
  HotelFetch,
  HotelOutcome,
  HotelRefusal,
  HotelReply,
  HotelResult,
} from './types';
