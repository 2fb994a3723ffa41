/*
 * Maps the pageType that the sign-in screen was given to the scene that follows an accepted room
 * sign-in. Each case copies only the props its scene is to receive, so anything else the caller
 * passed stops here. Each case but the default adds login: true.
 */
import type { SceneProps } from '../../navigation/navigation';

/** What the sign-in screen is given about where to go after a room sign-in. */
export interface ReturnProps {
  /**
   * Selects the row. It is unknown, like the other members, because values are handed on
   * unchecked; one that the caller left out arrives as undefined.
   */
  pageType?: unknown;
  department?: unknown;
  service?: unknown;
  deamondName?: unknown;
  restaurantId?: unknown;
  description?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  slideImages?: unknown;
  days?: unknown;
  activityName?: unknown;
  place?: unknown;
  services?: unknown;
  openDays?: unknown;
  params?: unknown;
  url?: unknown;
  pageTitle?: unknown;
}

export interface ReturnTarget {
  scene: string;
  props: SceneProps;
}

/** The scene (and its props) the stack is reset to after an accepted room sign-in. */
export function returnTarget(from: ReturnProps): ReturnTarget {
  // Cases compare strictly and by letter case, so "Survey" does not match 'survey'.
  switch (from.pageType) {
    case 'sendservices':
      return {
        scene: 'SendServices',
        props: { login: true, department: from.department, service: from.service, deamondName: from.deamondName },
      };
    case 'restaurant':
      return {
        scene: 'Reservation',
        props: {
          restaurantId: from.restaurantId,
          description: from.description,
          startTime: from.startTime,
          endTime: from.endTime,
          slideImages: from.slideImages,
          days: from.days,
          activityName: from.activityName,
          place: from.place,
          services: from.services,
          openDays: from.openDays,
          login: true,
        },
      };
    // Two names for one destination, with the same props.
    case 'messages':
    case 'messagePage':
      return { scene: 'MessagePage', props: { login: true, params: from.params } };
    case 'survey':
      return {
        scene: 'WebPage',
        props: { login: true, params: from.params, url: from.url, pageTitle: from.pageTitle, pageType: 'survey' },
      };
    case 'personelRating':
      return { scene: 'PersonelRating', props: { login: true, params: from.params } };
    // Also takes a missing pageType, so there is a target for any input.
    default:
      return { scene: 'Home', props: { firstLogin: false } };
  }
}
