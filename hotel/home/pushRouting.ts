import { nav } from '../../app/navigation/navigation';
import type { PushHandlers, PushNotice } from '../../platform/push';

/** The rating screen's props from a notification that carries an unrated request. */
export function ratingPropsOf(notice: PushNotice): { demand_id: unknown; service_name: unknown; staff_name: unknown } | null {
  const data = notice.data;
  if (!data || !Object.prototype.hasOwnProperty.call(data, 'demand_id')) return null;
  return { demand_id: data.demand_id, service_name: data.service_name, staff_name: data.staff_name };
}

// A notice is known by its notification id, else by its request.
const noticeKey = (notice: PushNotice): string => notice.id ?? `demand:${String(notice.data?.demand_id)}`;

// Notices whose rating screen opened when they arrived in the foreground; for the whole run,
// since a later home screen installs new handlers.
const openedOnArrival = new Set<string>();

function openRating(notice: PushNotice): boolean {
  const props = ratingPropsOf(notice);
  if (props) nav.open('Notification', props);
  return props !== null;
}

/**
 * The home screen's push handlers: a rating notification opens the rating screen when it
 * arrives in the foreground, or when the guest opens it; one that already opened the
 * screen on arrival does not open a second one when it is tapped.
 */
export const ratingPushHandlers: PushHandlers = {
  onReceived(notice) {
    if (openRating(notice)) openedOnArrival.add(noticeKey(notice));
  },
  onOpened(notice) {
    if (openedOnArrival.delete(noticeKey(notice))) return;
    openRating(notice);
  },
};

/** Forgets the notices seen so far (tests). */
export function resetPushRoutingForTests(): void {
  openedOnArrival.clear();
}
