import { OneSignal } from 'react-native-onesignal';

import { log } from './log';

/** A notification as the app sees it: its id and its additional data. */
export interface PushNotice {
  id: string | null;
  data: Record<string, unknown> | null;
}

export interface PushHandlers {
  /** A notification arrived while the app is in the foreground; it is displayed as usual. */
  onReceived(notice: PushNotice): void;
  /** The guest opened a notification. */
  onOpened(notice: PushNotice): void;
}

type OSNotificationLike = { notificationId?: string; additionalData?: object };

function noticeOf(notification: OSNotificationLike | undefined): PushNotice {
  const data = notification?.additionalData;
  return {
    id: notification?.notificationId ?? null,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null,
  };
}

type WillDisplay = { getNotification(): OSNotificationLike };
type Clicked = { notification: OSNotificationLike };

let installed: { willDisplay: (event: WillDisplay) => void; click: (event: Clicked) => void } | null = null;

/** The push client (OneSignal on the phone). */
export const push = {
  /** Sets the application id and asks the user to allow notifications. */
  setUp(appId: string): void {
    try {
      OneSignal.initialize(appId);
      OneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
        log('Push permission request failed:', error),
      );
    } catch (error) {
      log('Push client not set up:', error);
    }
  },

  /** The device's player id, or null while the push service has none. */
  async playerId(): Promise<string | null> {
    try {
      return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
    } catch (error) {
      log('Push player id not read:', error);
      return null;
    }
  },

  /** Installs the two handlers, replacing those installed before. */
  setHandlers(handlers: PushHandlers): void {
    if (installed) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', installed.willDisplay as never);
      OneSignal.Notifications.removeEventListener('click', installed.click as never);
    }
    // Not preventing the default lets the notification show as usual.
    const willDisplay = (event: WillDisplay) => handlers.onReceived(noticeOf(event.getNotification()));
    const click = (event: Clicked) => handlers.onOpened(noticeOf(event.notification));
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', willDisplay as never);
    OneSignal.Notifications.addEventListener('click', click as never);
    installed = { willDisplay, click };
  },
};
