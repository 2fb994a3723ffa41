import React from 'react';

import { nav } from '../../app/navigation/navigation';
import { ActivityAgenda } from './ActivityAgenda';
import { ActivityCard } from './ActivityCard';
import type { HotelActivity } from './activityPlacement';

export interface AgendaPageProps {
  pageTitle?: string | null;
  typeId?: unknown;
  backButtonPress?: () => void;
  now?: () => Date;
}

/** What the detail screen shows of an activity, in common for both agenda views. */
export function detailProps(activity: HotelActivity) {
  return {
    activityName: activity.name,
    description: activity.description,
    place: activity.place,
    startTime: activity.start_time,
    endTime: activity.end_time,
    slideImages: activity.slide_images,
    days: activity.days,
  };
}

/** The programme with picture cards, 60 days either side of today. */
export function ActivityAgendaPage({ pageTitle, typeId, now }: AgendaPageProps) {
  return (
    <ActivityAgenda
      pageTitle={pageTitle}
      typeId={typeId}
      around={60}
      now={now}
      renderActivity={(activity) => (
        <ActivityCard
          activity={activity}
          onPress={() => nav.open('ActivityDetail', { ...detailProps(activity), services: activity.restaurant_services })}
        />
      )}
    />
  );
}
