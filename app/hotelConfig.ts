import { settings } from './settings';

const paths = {
  _MAINURL: 'api/mobil/initial',
  _LOGINURL: 'api/mobil/login',
  _CREATEDEMAND: 'api/mobil/createdemand',
  _GETSERVICESTIMELINE: 'api/mobil/get_service_timeline',
  _EMAIL_LOGIN: 'api/mobil/email_login',
  _EMAIL_REGISTER: 'api/mobil/email_register',
  _FORGET_PASSWORD: 'api/mobil/forget_password',
  _UPDATE_PROFILE: 'api/mobil/update_profile',
  _GET_STAFFS: 'api/mobil/get_staffs',
  _GET_DEPARTMENTS: 'api/mobil/get_departments',
  '_STAFF_REV\u0130EW': 'api/mobil/staff_review',
  '_STAFF_REV\u0130EW_CHECK': 'api/mobil/staff_review_check',
  _DEMANDS: 'api/user/demands',
  EVEULATE_DEMAND: 'api/user/evaluate_demand',
  _NOTIFICATIONS: 'api/user/not_evaluated_demand',
  _CREATEMESSAGE: 'api/message/create_message',
  _MESSAGES: 'api/message/get_messages',
  _GETACTIVITIES: 'api/newactivity/get',
  _GETACTIVITIESNEW: 'api/new_activity/get',
  _CREATERESERVATION: 'api/alacarte/createreservation',
  _GETALACARTERESERVATION: 'api/alacarte/getcustomerreservations',
  CANCEL_RESERVATION: 'api/alacarte/cancelreservation',
  GET_FOODS: 'api/food/get_foods',
  _GET_REWARDS: 'api/gamification/rewards',
  _GET_MY_REWARDS: 'api/gamification/myrewards',
  _CREATEWHEEL: 'api/gamification/createwheel',
  _WINNER_CHECK: 'api/gamification/winner_check',
  _USER_WHEEL_CHECK: 'api/gamification/user_wheel_check',
  _CHECK_LIVE_RAFFLE: 'api/gamification/animator_raffle',
  _JOIN_RAFFLE: 'api/gamification/join_raffle',
  _MANAGMENTMESSAGE: '',
  _GUESTRELATIONMESSAGE: '',
  // The table lookup of a restaurant table key: a build setting.
  _GET_TABLEDATA: settings.TABLEDATA_PATH,
} as const;

export type HotelPathKey = keyof typeof paths;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** English day name of a weekday number (0 Sunday .. 6 Saturday); anything else is Sunday. */
export function changeDay(n: unknown): string {
  // Compared by value, so "3" names the same day as 3.
  for (let day = 1; day <= 6; day++) {
    // eslint-disable-next-line eqeqeq
    if (n == day) return WEEKDAYS[day];
  }
  return 'Sunday';
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Dates from start to end (inclusive) every `step` calendar days, in local time. */
export function getDates(start: Date, end: Date, step: unknown): Date[] {
  const dates: Date[] = [];
  if (!isValidDate(start) || !isValidDate(end)) return dates;
  const days = Number(step === null || step === '' ? 0 : step);
  let current = start;
  while (isValidDate(current) && current.getTime() <= end.getTime()) {
    dates.push(current);
    // A step that is no number gives no next date; one below a day would never pass the end.
    if (!(days >= 1)) break;
    const next = new Date(current.getTime());
    next.setDate(next.getDate() + days);
    current = next;
  }
  return dates;
}

export const hotelConfig = {
  URLs: { API_URL: settings.API_URL, ...paths },
  MAINCOLOR: '#c5a15d',
  ISGROUP: 1,
  PARTNERTOKEN: settings.PARTNERTOKEN,
  Fonts: {
    Light: 'OpenSans-Light',
    Regular: 'OpenSans',
    SemiBold: 'OpenSans-Semibold',
    Bold: 'OpenSans-Bold',
  },
  changeDay,
  getDates,
} as const;

/** The full address of a server-relative picture path. */
export function hotelImageUrl(relativePath: string): string {
  return hotelConfig.URLs.API_URL + relativePath;
}
