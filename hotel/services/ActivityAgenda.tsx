/*
 * Shows one activity type's programme as a calendar agenda around today. The first render fixes a
 * window of days, an effect loads the activities for it, and the result is placed into a day map
 * that both the calendar and its day list read. Until that map exists a loader stands in for the
 * agenda; a failed load yields a map of empty days plus an error line. The caller supplies how an
 * activity is drawn, so different pages can share the loading and layout.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Agenda, type AgendaSchedule } from 'react-native-calendars';

import { FullScreenLoader } from '../../app/common/FullScreenLoader';
import { PageHeader } from '../../app/common/PageHeader';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { log } from '../../platform/log';
import { AgendaDayList } from './AgendaDayList';
import { emptyDays, placeActivities, type AgendaDays, type HotelActivity } from './activityPlacement';
import { loadActivities } from './activityRequests';
import { registerAgendaNames, shortDayNames } from './agendaNames';
import { agendaTheme } from './agendaTheme';
import { agendaWindow } from './agendaWindow';

export interface ActivityAgendaProps {
  pageTitle?: string | null;
  typeId?: unknown;
  /** Days shown before and after today. */
  around: number;
  /**
   * Called by the day list for an activity; the press handling belongs to the element returned
   * here.
   */
  renderActivity: (activity: HotelActivity) => React.ReactElement;
  /** Drawn over the agenda (the contact button). */
  overlay?: React.ReactNode;
  /** Today; the device's clock unless a test gives one. */
  now?: () => Date;
}

/**
 * Takes the event's name first and returns the handler, so one helper serves the four agenda
 * callbacks, which do nothing but log.
 */
const noted = (what: string) => (detail?: unknown) => log('Agenda:', what, detail);

/** The programme of one activity type, day by day around today, in a calendar agenda. */
export function ActivityAgenda({ pageTitle, typeId, around, renderActivity, overlay, now = () => new Date() }: ActivityAgendaProps) {
  // The state initialiser keeps one window object for the life of the component. Computing it on
  // every render would give the effect below a new dependency each time and load the programme
  // again after each state change. The names are registered here so that they are in place before
  // the agenda first renders.
  const [window] = useState(() => {
    registerAgendaNames();
    return agendaWindow(now(), around);
  });
  const { width } = useWindowDimensions();
  const theme = useMemo(() => agendaTheme(width, shortDayNames()), [width]);
  // Null means no answer has arrived yet, which is what keeps the loader up; an empty programme is
  // still a map, not null.
  const [days, setDays] = useState<AgendaDays | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect: after an unmount or a change of `typeId`, the cleanup
    // clears it and a late answer is dropped instead of overwriting newer state.
    let shown = true;
    loadActivities(typeId, window).then((loaded) => {
      if (!shown) return;
      if (loaded.ok) setDays(placeActivities(loaded.value, window));
      else {
        // The empty days matter as much as the flag: with `days` still null the loader would stay
        // and hide the error text.
        setFailed(true);
        setDays(emptyDays(window));
      }
    });
    return () => {
      shown = false;
    };
  }, [typeId, window]);

  return (
    <View style={styles.screen} testID="activity-agenda">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={() => nav.pop()} />
      {days === null ? (
        <FullScreenLoader />
      ) : (
        <>
          {failed ? (
            <Text style={styles.failed} testID="activity-agenda-error">
              {t('errorText')}
            </Text>
          ) : null}
          <Agenda
            items={days as unknown as AgendaSchedule}
            selected={window.today}
            // The agenda's own day list updates itself without end under this React version.
            renderList={(list) => (
              <AgendaDayList
                items={days}
                selectedDay={list.selectedDay as unknown as { toString(format: string): string }}
                renderItem={renderActivity}
                renderEmptyDate={() => <View style={styles.emptyDay} testID="activity-empty-day" />}
                renderEmptyData={() => <View style={styles.fill} />}
              />
            )}
            showClosingKnob
            onDayPress={noted('day pressed')}
            onDayChange={noted('day changed')}
            loadItemsForMonth={noted('month to load')}
            onCalendarToggled={noted('calendar toggled')}
            theme={theme}
            style={styles.fill}
          />
        </>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  emptyDay: { height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5', marginRight: 10 },
  failed: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 14, color: '#333', textAlign: 'center', padding: 10 },
});
