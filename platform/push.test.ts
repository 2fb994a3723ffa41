/*
 * Exercises push against a mocked OneSignal client, whose event methods only record their calls.
 * The cases install handlers through setHandlers, then take the registered listeners from those
 * records to call or compare them. The installed pair is module state in push, so it carries over
 * from one case to the next.
 */
import { OneSignal } from 'react-native-onesignal';

import { push } from './push';

const events = OneSignal.Notifications as unknown as { addEventListener: jest.Mock; removeEventListener: jest.Mock };

/**
 * Calls the listener registered last for the event, as earlier registrations stay on record.
 * setHandlers must have run before, or there is no call to destructure.
 */
function fire(event: 'foregroundWillDisplay' | 'click', payload: unknown): void {
  const calls = events.addEventListener.mock.calls.filter(([name]) => name === event);
  const [, listener] = calls[calls.length - 1];
  listener(payload);
}

describe('push', () => {
  it('hands the handlers the notification id and additional data, and lets it display', () => {
    const onReceived = jest.fn();
    const onOpened = jest.fn();
    push.setHandlers({ onReceived, onOpened });
    const notification = { notificationId: 'n-1', additionalData: { demand_id: 4 }, display: jest.fn() };
    const preventDefault = jest.fn();
    fire('foregroundWillDisplay', { getNotification: () => notification, preventDefault });
    // Without additionalData the handler gets null, not undefined.
    fire('click', { notification: { notificationId: 'n-2' }, result: {} });
    expect(onReceived).toHaveBeenCalledWith({ id: 'n-1', data: { demand_id: 4 } });
    expect(onOpened).toHaveBeenCalledWith({ id: 'n-2', data: null });
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('new handlers replace those installed before', () => {
    push.setHandlers({ onReceived: jest.fn(), onOpened: jest.fn() });
    const [, firstClick] = events.addEventListener.mock.calls.filter(([name]) => name === 'click').pop()!;
    push.setHandlers({ onReceived: jest.fn(), onOpened: jest.fn() });
    // Removal needs the very function that was added, so the test compares identity.
    expect(events.removeEventListener).toHaveBeenCalledWith('click', firstClick);
  });

  it('sets the application id and asks for permission', async () => {
    push.setUp('app-id');
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
    expect(await push.playerId()).toBe('player-1');
  });
});
