/*
 * Wraps the shared agenda with picture cards: it passes title, type and clock through, sets the
 * day window, and makes a press on a card open the detail screen with props built from that
 * activity.
 */
import React from 'react';

import { nav } from '../../app/navigation/navigation';
import { ActivityAgenda } from './ActivityAgenda';
import { ActivityCard } from './ActivityCard';
import { AGENDA_DAYS, activityDetailProps } from './activityDetail';

export interface AgendaPageProps {
  pageTitle?: string | null;
  typeId?: unknown;
  backButtonPress?: () => void;
  /**
   * Lets a caller fix "today", and with it the window.
   */
  now?: () => Date;
}

/** The programme with picture cards, 60 days either side of today. */
export function ActivityAgendaPage({ pageTitle, typeId, now }: AgendaPageProps) {
  return (
    <ActivityAgenda
      pageTitle={pageTitle}
      typeId={typeId}
      around={AGENDA_DAYS.cards}
      now={now}
      renderActivity={(activity) => (
        <ActivityCard
          activity={activity}
          onPress={() => nav.open('ActivityDetail', activityDetailProps(activity, typeId, 'cards'))}
        />
      )}
    />
  );
}
