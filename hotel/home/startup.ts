import { readDeviceRecord } from '../../app/deviceRecords';
import { hotelCall } from '../../app/hotel-api';
import { checkOutIfStayEnded, readCustomer, type Customer } from '../../app/session';
import { settings } from '../../app/settings';
import { log } from '../../platform/log';
import { push } from '../../platform/push';
import { isStoredValue as isStored, storage } from '../../platform/storage';
import { asInitialPayload, homeContentOf, type HomeContent } from './homeContent';
import { writeHotelCache } from './hotelCache';
import { deviceLanguageCode, localeFromLanguageCode } from './locale';
import { completeMacAddress } from './macAddress';
import { ratingPushHandlers } from './pushRouting';
import type { UnratedDemand } from './types';

/** What the start-up work hands the home screen as its answers arrive. */
export interface StartupListener {
  notificationsArrived(list: UnratedDemand[]): void;
  wheelReady(): void;
  contentArrived(content: HomeContent, customer: Customer | null): void;
  /** The stay has ended and the guest was checked out. */
  checkedOut(): void;
  /** The start-up call failed, or its answer could not be handled to the end. */
  startupFailed(): void;
  /** The start-up answer was handled, or the call failed: the loader goes. */
  loaded(): void;
}

/** One answer of the start-up work, as a listener is handed it. */
export type StartupEvent = {
  [K in keyof StartupListener]: { name: K; args: Parameters<StartupListener[K]> };
}[keyof StartupListener];

const STARTUP_EVENT_NAMES: readonly (keyof StartupListener)[] = [
  'notificationsArrived',
  'wheelReady',
  'contentArrived',
  'checkedOut',
  'startupFailed',
  'loaded',
];

/** A listener that hands every answer to `handle` as one event. */
export function startupListener(handle: (event: StartupEvent) => void): StartupListener {
  return Object.fromEntries(
    STARTUP_EVENT_NAMES.map((name) => [name, (...args: unknown[]) => handle({ name, args } as StartupEvent)]),
  ) as unknown as StartupListener;
}

/** Sets up the push client and installs the home screen's two handlers. */
export function setUpPushClient(): void {
  push.setUp(settings.ONESIGNAL_APP_ID);
  push.setHandlers(ratingPushHandlers);
}

async function completePlayerId(): Promise<void> {
  try {
    const playerId = await push.playerId();
    if (!(await readDeviceRecord('ONESIGNALUSERID')) && playerId) {
      await storage.setItem('ONESIGNALUSERID', playerId);
    }
  } catch (error) {
    log('Push player id not stored:', error);
  }
}

async function completeLocale(): Promise<void> {
  try {
    if (!(await readDeviceRecord('USERLOCALE'))) {
      await storage.setItem('USERLOCALE', localeFromLanguageCode(deviceLanguageCode()));
    }
  } catch (error) {
    log('Language not stored:', error);
  }
}

async function askNotifications(listener: StartupListener): Promise<void> {
  const outcome = await hotelCall<'_NOTIFICATIONS', unknown>('_NOTIFICATIONS');
  if (outcome.ok !== 'accepted') return;
  const list = outcome.reply.result.data;
  if (Array.isArray(list)) listener.notificationsArrived(list as UnratedDemand[]);
  else log('Unrated requests: the answer holds no list');
}

async function askWheelReadiness(listener: StartupListener): Promise<void> {
  let signedIn: boolean;
  try {
    const [email, token] = await Promise.all([storage.getItem('USEREMAIL'), storage.getItem('USERTOKEN')]);
    signedIn = isStored(email) || isStored(token);
  } catch (error) {
    log('Wheel check not sent:', error);
    return;
  }
  if (!signedIn) return;
  const outcome = await hotelCall('_USER_WHEEL_CHECK');
  if (outcome.ok === 'accepted') listener.wheelReady();
}

/** Handles the start-up answer's `data`; returns the MAC lookup address it gives. */
async function handlePayload(data: unknown, firstLogin: unknown, listener: StartupListener): Promise<string | null> {
  const payload = asInitialPayload(data);
  // An answer without the hotel's data must not blank the cache.
  if (!payload) throw new Error('the start-up answer holds no hotel data');
  const content = homeContentOf(payload, firstLogin);
  const customer = await readCustomer();
  listener.contentArrived(content, customer);
  if (checkOutIfStayEnded(customer)) listener.checkedOut();
  writeHotelCache(payload, content.menus);
  const macUrl = payload.main.mac_url;
  return typeof macUrl === 'string' && macUrl !== '' ? macUrl : null;
}

async function askStartupData(firstLogin: unknown, listener: StartupListener): Promise<string | null> {
  const outcome = await hotelCall<'_MAINURL', unknown>('_MAINURL');
  try {
    if (outcome.ok !== 'accepted') {
      listener.startupFailed();
      return null;
    }
    return await handlePayload(outcome.reply.result.data, firstLogin, listener);
  } catch (error) {
    log('Start-up data not handled:', error);
    listener.startupFailed();
    return null;
  } finally {
    listener.loaded();
  }
}

/**
 * The home screen's start-up work: completes the device records, sends the three
 * start-up calls (their answers are handled as they arrive) and completes the MAC
 * address. Resolves once every answer is handled and the MAC step is done.
 */
export async function runStartup(props: { firstLogin?: unknown }, listener: StartupListener): Promise<void> {
  await completePlayerId();
  await completeLocale();
  // Each call reads its records as it is sent; the ordered store keeps these reads
  // before the MAC step's write, so a first start sends "mac-address" null.
  const notifications = askNotifications(listener);
  const macUrl = askStartupData(props.firstLogin, listener);
  const wheel = askWheelReadiness(listener);
  const mac = completeMacAddress(macUrl);
  await Promise.all([notifications, macUrl, wheel, mac]);
}
