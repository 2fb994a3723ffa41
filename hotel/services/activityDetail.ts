import type { HotelActivity } from './activityPlacement';

/** The two agenda views an activity is opened from: cards show its services, profile rows its age. */
export type AgendaView = 'cards' | 'profiles';

/** The days either side of today that each view's programme covers. */
export const AGENDA_DAYS: Readonly<Record<AgendaView, number>> = { cards: 60, profiles: 90 };

/** The detail screen's props of an activity of the programme of `typeId`. */
export function activityDetailProps(activity: HotelActivity, typeId: unknown, view: AgendaView) {
  return {
    activityName: activity.name,
    description: activity.description,
    place: activity.place,
    startTime: activity.start_time,
    endTime: activity.end_time,
    slideImages: activity.slide_images,
    days: activity.days,
    ...(view === 'cards' ? { services: activity.restaurant_services } : { age: activity.age }),
    // What names the activity again: its programme, its id and the view it came from.
    typeId,
    activityId: activity.id,
    view,
  };
}
