/*
 * Sets up the shared ActivityAgenda for one kind of page: it passes the title, type and now value
 * through, takes the day span from AGENDA_DAYS.profiles and supplies the row renderer. Pressing a
 * row opens 'ActivityDetail' with props built for the 'profiles' variant.
 */
import React from 'react';

import { ContactFab } from '../../app/common/ContactFab';
import { nav } from '../../app/navigation/navigation';
import { ActivityAgenda } from './ActivityAgenda';
import type { AgendaPageProps } from './ActivityAgendaPage';
import { AGENDA_DAYS, activityDetailProps } from './activityDetail';
import { ActivityRow } from './ActivityRow';

/** The programme with small-picture rows, 90 days either side of today, under the contact button. */
export function ProfileImageAgendaPage({ pageTitle, typeId, now }: AgendaPageProps) {
  return (
    <ActivityAgenda
      pageTitle={pageTitle}
      typeId={typeId}
      around={AGENDA_DAYS.profiles}
      now={now}
      overlay={<ContactFab />}
      renderActivity={(activity) => (
        <ActivityRow activity={activity} onPress={() => nav.open('ActivityDetail', activityDetailProps(activity, typeId, 'profiles'))} />
      )}
    />
  );
}
