import type { HotelHandler } from '../protocol';
import { HOTEL_PATHS } from '../paths';
import { emailRegister, emailSignIn, forgetPassword, roomSignIn } from './account';
import { createDemand, demandHistory, evaluateDemand, serviceTimeline, unratedDemands } from './demands';
import { updateProfile } from './profile';
import { checkLiveRaffle, joinRaffle } from './raffle';
import { startupData, wheelCheck } from './startup';
import { createReservation, customerReservations, foods, restaurantList, tableData } from '../restaurants/handlers';
import { createWheel, myRewards, rewardCatalogue, winnerCheck } from './games';
import { createMessage, messageList } from './messages';
import { staffDepartments, staffList, staffReview, staffReviewCheck } from './staff';
import { activityProgramme } from './activities';

/** The hotel calls by path. Further areas (messages, restaurants, games) add their rows here. */
export const HOTEL_HANDLERS: ReadonlyMap<string, HotelHandler> = new Map([
  [HOTEL_PATHS._MAINURL, startupData],
  [HOTEL_PATHS._USER_WHEEL_CHECK, wheelCheck],
  [HOTEL_PATHS._LOGINURL, roomSignIn],
  [HOTEL_PATHS._EMAIL_LOGIN, emailSignIn],
  [HOTEL_PATHS._EMAIL_REGISTER, emailRegister],
  [HOTEL_PATHS._FORGET_PASSWORD, forgetPassword],
  [HOTEL_PATHS._GETSERVICESTIMELINE, serviceTimeline],
  [HOTEL_PATHS._CREATEDEMAND, createDemand],
  [HOTEL_PATHS._DEMANDS, demandHistory],
  [HOTEL_PATHS._NOTIFICATIONS, unratedDemands],
  [HOTEL_PATHS.EVEULATE_DEMAND, evaluateDemand],
  [HOTEL_PATHS._GETACTIVITIES, restaurantList],
  [HOTEL_PATHS.GET_FOODS, foods],
  [HOTEL_PATHS._GET_TABLEDATA, tableData],
  [HOTEL_PATHS._CREATERESERVATION, createReservation],
  [HOTEL_PATHS._GETALACARTERESERVATION, customerReservations],
  [HOTEL_PATHS._UPDATE_PROFILE, updateProfile],
  [HOTEL_PATHS._GET_REWARDS, rewardCatalogue],
  [HOTEL_PATHS._GET_MY_REWARDS, myRewards],
  [HOTEL_PATHS._CREATEWHEEL, createWheel],
  [HOTEL_PATHS._WINNER_CHECK, winnerCheck],
  [HOTEL_PATHS._CHECK_LIVE_RAFFLE, checkLiveRaffle],
  [HOTEL_PATHS._JOIN_RAFFLE, joinRaffle],
  [HOTEL_PATHS._MESSAGES, messageList],
  [HOTEL_PATHS._CREATEMESSAGE, createMessage],
  [HOTEL_PATHS._GET_STAFFS, staffList],
  [HOTEL_PATHS._GET_DEPARTMENTS, staffDepartments],
  [HOTEL_PATHS['_STAFF_REV\u0130EW'], staffReview],
  [HOTEL_PATHS['_STAFF_REV\u0130EW_CHECK'], staffReviewCheck],
  [HOTEL_PATHS._GETACTIVITIESNEW, activityProgramme],
]);
