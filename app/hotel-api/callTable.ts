/*
 * Describes the hotel calls as data: for each one the path it posts to, what its body holds and
 * which kind of success test its answer gets. The request builder walks a row's `members` to write
 * the body, so a change to a row changes what is sent without any change to the builder. The types
 * at the end are derived from the same rows, so the fields a caller has to give follow the table.
 * Rows that share a path differ in their members, as the three forms of GET_FOODS do.
 */
import type { HotelPathKey } from '../hotelConfig';
import {
  ACCESS_TOKEN,
  ANDROID_DEVICE_TYPE,
  DEVICE_TYPE,
  ENDED_STAY_TOKEN,
  FIREBASE_TOKEN,
  GUEST_IDENTITY,
  LANG,
  LANG_TR,
  MAC_ADDRESS,
  NOT_TABLE_ORDER,
  PLATFORM_DEVICE_TYPE,
  TABLE_ORDER,
  VERSION,
  own,
  type MemberSpec,
} from './members';
import type { SuccessKind } from './successTests';

/**
 * One row of the table. The list of members may be empty: _GET_REWARDS sends partner_token alone.
 * With a table_key of 'k1', _GET_TABLEDATA sends partner_token and then table_key 'k1'. The fields
 * are readonly because the table is declared `as const`, and its readonly lists would not fit a
 * mutable array type.
 */
export interface HotelCallSpec {
  /** The key of the call's path in the hotel configuration's URLs. */
  readonly pathKey: HotelPathKey;
  /** The members of `params` after `partner_token`, in the order they are written. */
  readonly members: readonly MemberSpec[];
  /**
   * Names the kind of test only; the request builder does not read it, so changing it leaves the
   * body as it is. It is required, so a row without a test has to say 'none'. Rows that share a
   * path agree on it at present: the three GET_FOODS rows have 'none' and the two
   * _CREATERESERVATION rows have 'message'.
   */
  readonly success: SuccessKind;
}

/**
 * Every hotel call. A call whose callers send different forms has one row per form,
 * named by path key, "." and the form.
 */
export const HOTEL_CALLS = {
  _MAINURL: {
    pathKey: '_MAINURL',
    members: [LANG, DEVICE_TYPE, VERSION, FIREBASE_TOKEN, MAC_ADDRESS],
    success: 'none',
  },
  _NOTIFICATIONS: {
    pathKey: '_NOTIFICATIONS',
    members: [LANG, DEVICE_TYPE, VERSION, FIREBASE_TOKEN, MAC_ADDRESS, ACCESS_TOKEN],
    success: 'none',
  },
  _USER_WHEEL_CHECK: {
    pathKey: '_USER_WHEEL_CHECK',
    members: [GUEST_IDENTITY],
    success: 'status200',
  },
  _LOGINURL: {
    pathKey: '_LOGINURL',
    members: [LANG_TR, DEVICE_TYPE, own('birthday'), own('room'), VERSION, FIREBASE_TOKEN, MAC_ADDRESS],
    success: 'not404',
  },
  _EMAIL_LOGIN: {
    pathKey: '_EMAIL_LOGIN',
    members: [LANG_TR, own('email'), own('password')],
    success: 'not404ThenData302',
  },
  _EMAIL_REGISTER: {
    pathKey: '_EMAIL_REGISTER',
    members: [own('email'), own('password'), own('name'), own('surname'), ENDED_STAY_TOKEN, own('birthday')],
    success: 'data301',
  },
  _FORGET_PASSWORD: {
    pathKey: '_FORGET_PASSWORD',
    members: [LANG_TR, own('email')],
    success: 'none',
  },
  _UPDATE_PROFILE: {
    pathKey: '_UPDATE_PROFILE',
    members: [own('password'), own('name'), own('surname'), own('email')],
    success: 'status200',
  },
  _GET_REWARDS: {
    pathKey: '_GET_REWARDS',
    members: [],
    success: 'data301',
  },
  _GET_MY_REWARDS: {
    pathKey: '_GET_MY_REWARDS',
    members: [GUEST_IDENTITY],
    success: 'data301',
  },
  _GETSERVICESTIMELINE: {
    pathKey: '_GETSERVICESTIMELINE',
    members: [LANG_TR, DEVICE_TYPE, VERSION, own('service_id'), MAC_ADDRESS],
    success: 'none',
  },
  _CREATEDEMAND: {
    pathKey: '_CREATEDEMAND',
    members: [
      LANG_TR,
      DEVICE_TYPE,
      VERSION,
      own('service_id'),
      own('ps_time'),
      own('customer_email'),
      own('customer_explanation'),
      ACCESS_TOKEN,
      MAC_ADDRESS,
    ],
    success: 'status200',
  },
  _DEMANDS: {
    pathKey: '_DEMANDS',
    members: [LANG_TR, DEVICE_TYPE, VERSION, own('service_id'), FIREBASE_TOKEN, ACCESS_TOKEN, MAC_ADDRESS],
    success: 'none',
  },
  _MESSAGES: {
    pathKey: '_MESSAGES',
    members: [LANG, DEVICE_TYPE, VERSION, own('message_id'), FIREBASE_TOKEN, ACCESS_TOKEN, MAC_ADDRESS],
    success: 'none',
  },
  _CREATEMESSAGE: {
    pathKey: '_CREATEMESSAGE',
    members: [
      LANG,
      DEVICE_TYPE,
      VERSION,
      own('message_id'),
      own('email'),
      own('parameter_value_ids'),
      ACCESS_TOKEN,
      MAC_ADDRESS,
    ],
    success: 'message',
  },
  EVEULATE_DEMAND: {
    pathKey: 'EVEULATE_DEMAND',
    members: [
      LANG,
      DEVICE_TYPE,
      VERSION,
      FIREBASE_TOKEN,
      ACCESS_TOKEN,
      own('demand_id'),
      own('star_point'),
      MAC_ADDRESS,
    ],
    success: 'status200',
  },
  _GET_STAFFS: {
    pathKey: '_GET_STAFFS',
    members: [ACCESS_TOKEN, LANG_TR],
    success: 'none',
  },
  _GET_DEPARTMENTS: {
    pathKey: '_GET_DEPARTMENTS',
    members: [ACCESS_TOKEN, LANG_TR],
    success: 'none',
  },
  '_STAFF_REV\u0130EW': {
    pathKey: '_STAFF_REV\u0130EW',
    members: [ACCESS_TOKEN, own('staff_id'), own('customer_explanation'), own('evaluation_star')],
    success: 'none',
  },
  '_STAFF_REV\u0130EW_CHECK': {
    pathKey: '_STAFF_REV\u0130EW_CHECK',
    members: [ACCESS_TOKEN, own('staff_id')],
    success: 'none',
  },
  _GETACTIVITIESNEW: {
    pathKey: '_GETACTIVITIESNEW',
    members: [
      LANG_TR,
      DEVICE_TYPE,
      VERSION,
      own('type_id'),
      own('search_type'),
      own('start_date'),
      own('end_date'),
      FIREBASE_TOKEN,
      MAC_ADDRESS,
    ],
    success: 'none',
  },
  _GETACTIVITIES: {
    pathKey: '_GETACTIVITIES',
    members: [
      LANG_TR,
      DEVICE_TYPE,
      VERSION,
      own('type'),
      own('reservation'),
      own('day'),
      FIREBASE_TOKEN,
      MAC_ADDRESS,
    ],
    success: 'none',
  },
  /** The reservation screen's menu pre-load. */
  'GET_FOODS.reservation': {
    pathKey: 'GET_FOODS',
    members: [own('restaurant_id'), LANG],
    success: 'none',
  },
  /** The menu of a reservation pre-order. */
  'GET_FOODS.preorder': {
    pathKey: 'GET_FOODS',
    members: [own('restaurant_id'), NOT_TABLE_ORDER, LANG],
    success: 'none',
  },
  /** The menu of a table order, after the table lookup. */
  'GET_FOODS.table': {
    pathKey: 'GET_FOODS',
    members: [own('restaurant_id'), TABLE_ORDER],
    success: 'none',
  },
  _GETALACARTERESERVATION: {
    pathKey: '_GETALACARTERESERVATION',
    members: [LANG, DEVICE_TYPE, VERSION, ACCESS_TOKEN, own('restaurant_id'), MAC_ADDRESS],
    success: 'none',
  },
  '_CREATERESERVATION.reservation': {
    pathKey: '_CREATERESERVATION',
    members: [
      LANG,
      PLATFORM_DEVICE_TYPE,
      VERSION,
      own('customer_note'),
      own('reservation_time'),
      own('people_count'),
      FIREBASE_TOKEN,
      ACCESS_TOKEN,
      own('restaurant_id'),
      MAC_ADDRESS,
      own('foods'),
    ],
    success: 'message',
  },
  '_CREATERESERVATION.table': {
    pathKey: '_CREATERESERVATION',
    members: [
      LANG,
      ANDROID_DEVICE_TYPE,
      VERSION,
      own('customer_note'),
      own('people_count'),
      FIREBASE_TOKEN,
      ACCESS_TOKEN,
      own('restaurant_id'),
      MAC_ADDRESS,
      own('foods'),
      TABLE_ORDER,
      own('table_id'),
    ],
    success: 'message',
  },
  _GET_TABLEDATA: {
    pathKey: '_GET_TABLEDATA',
    members: [own('table_key')],
    success: 'none',
  },
  _CREATEWHEEL: {
    pathKey: '_CREATEWHEEL',
    members: [GUEST_IDENTITY],
    success: 'data301',
  },
  _WINNER_CHECK: {
    pathKey: '_WINNER_CHECK',
    members: [own('winner_id'), GUEST_IDENTITY],
    success: 'message',
  },
  _CHECK_LIVE_RAFFLE: {
    pathKey: '_CHECK_LIVE_RAFFLE',
    members: [LANG, DEVICE_TYPE, VERSION, ACCESS_TOKEN],
    success: 'status200',
  },
  _JOIN_RAFFLE: {
    pathKey: '_JOIN_RAFFLE',
    members: [LANG, DEVICE_TYPE, VERSION, ACCESS_TOKEN, own('reward_id')],
    success: 'status200Naming301And303',
  },
} as const satisfies Record<string, HotelCallSpec>;

/**
 * The exact row names as a union, so a misspelt call does not compile. This works because the
 * table is checked with `satisfies`; annotated as a Record with string keys it would accept any
 * string here. A new row joins the union by itself, and the broken-answer test asks for a row of
 * its own once a screen sends the call.
 */
export type HotelCallName = keyof typeof HOTEL_CALLS;

/**
 * Picks the members marked 'own' out of a row's list, at the type level only. For _LOGINURL two
 * remain, so its caller must give `birthday` and `room`, while LANG_TR, VERSION and the like are
 * filled in by the builder. For _MAINURL or the empty list of _GET_REWARDS nothing remains, and
 * the caller has no fields to give. It relies on the table being `as const`: with widened lists
 * the members of a single row could no longer be told apart.
 */
type OwnMember<C extends HotelCallName> = Extract<
  (typeof HOTEL_CALLS)[C]['members'][number],
  { from: 'own' }
>;

/** The names of the fields a caller gives for a call. */
export type OwnFieldName<C extends HotelCallName> = OwnMember<C>['name'];

/** The fields a caller gives for a call (values are sent as JSON; undefined goes as null). */
export type OwnFields<C extends HotelCallName> = { [K in OwnFieldName<C>]: unknown };
