/*
 * Configures ActivityAgenda with a 90-day range, a floating contact button and ActivityRow as the
 * row, and opens 'ActivityDetail' when a row is pressed.
 */
import React from 'react';

import { ContactFab } from '../../app/common/ContactFab';
import { nav } from '../../app/navigation/navigation';
import { ActivityAgenda } from './ActivityAgenda';
import { detailProps, type AgendaPageProps } from './ActivityAgendaPage';
import { ActivityRow } from './ActivityRow';

/** The programme with small-picture rows, 90 days either side of today, under the contact button. */
export function ProfileImageAgendaPage({ pageTitle, typeId, now }: AgendaPageProps) {
  // The activity's age is added after the spread of detailProps, so it wins over a field of the
  // same name there.
  return (
    <ActivityAgenda
      pageTitle={pageTitle}
      typeId={typeId}
      around={90}
      now={now}
      overlay={<ContactFab />}
      renderActivity={(activity) => (
        <ActivityRow activity={activity} onPress={() => nav.open('ActivityDetail', { ...detailProps(activity), age: activity.age })} />
      )}
    />
  );
}
