/*
 * Lists the paths of the hotel calls under the keys the app uses for them. The test beside it
 * compares each path with the app's configuration, so a path has to change in both places
 * together. The table data path is read from the app settings instead of being written out. The
 * MAC lookup is kept apart from the keyed calls, and the service answers it without a partner
 * check.
 */
import { settings } from '../../app.config';

/** The hotel calls this stand-in answers, by the app's path keys; paths are below the hotel address. */
export const HOTEL_PATHS = {
  _MAINURL: 'api/mobil/initial',
  _LOGINURL: 'api/mobil/login',
  _EMAIL_LOGIN: 'api/mobil/email_login',
  _EMAIL_REGISTER: 'api/mobil/email_register',
  _FORGET_PASSWORD: 'api/mobil/forget_password',
  _GETSERVICESTIMELINE: 'api/mobil/get_service_timeline',
  _CREATEDEMAND: 'api/mobil/createdemand',
  _DEMANDS: 'api/user/demands',
  _NOTIFICATIONS: 'api/user/not_evaluated_demand',
  EVEULATE_DEMAND: 'api/user/evaluate_demand',
  _USER_WHEEL_CHECK: 'api/gamification/user_wheel_check',
  _GETACTIVITIES: 'api/newactivity/get',
  GET_FOODS: 'api/food/get_foods',
  _CREATERESERVATION: 'api/alacarte/createreservation',
  _GETALACARTERESERVATION: 'api/alacarte/getcustomerreservations',
  _GET_TABLEDATA: settings.TABLEDATA_PATH,
  _UPDATE_PROFILE: 'api/mobil/update_profile',
  _GET_REWARDS: 'api/gamification/rewards',
  _GET_MY_REWARDS: 'api/gamification/myrewards',
  _CREATEWHEEL: 'api/gamification/createwheel',
  _WINNER_CHECK: 'api/gamification/winner_check',
  _CHECK_LIVE_RAFFLE: 'api/gamification/animator_raffle',
  _JOIN_RAFFLE: 'api/gamification/join_raffle',
  _MESSAGES: 'api/message/get_messages',
  _CREATEMESSAGE: 'api/message/create_message',
  _GET_STAFFS: 'api/mobil/get_staffs',
  _GET_DEPARTMENTS: 'api/mobil/get_departments',
  '_STAFF_REV\u0130EW': 'api/mobil/staff_review',
  '_STAFF_REV\u0130EW_CHECK': 'api/mobil/staff_review_check',
  _GETACTIVITIESNEW: 'api/new_activity/get',
} as const;

export type HotelPathKey = keyof typeof HOTEL_PATHS;

/** The Wi-Fi MAC lookup that the start-up data names in `mac_url` (a POST without body). */
export const MAC_LOOKUP_PATH = 'api/device/wifi_mac';
