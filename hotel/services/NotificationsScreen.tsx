/*
 * Loads the guest's unrated requests once, when the screen mounts, and keeps the outcome in a
 * single state value that decides which of three views is drawn. The string 'failed' gives the
 * error panel, null gives the centred text for no notifications, and an array gives a scrolling
 * list of rows. Pressing a row passes its entry through ratingProps and opens the 'Notification'
 * screen with the result. The list is not loaded again while the screen stays mounted.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadFailed } from '../../app/common/LoadFailed';
import { PageHeader } from '../../app/common/PageHeader';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import type { UnratedDemand } from '../home/types';
import { shownText } from '../../app/common/requestStatus';
import { loadUnratedDemands, ratingProps } from './unratedDemands';

export interface NotificationsScreenProps {
  pageTitle?: string | null;
}

/** The guest's finished requests that wait for a rating; a row opens the rating screen. */
export function NotificationsScreen({ pageTitle }: NotificationsScreenProps) {
  // One value holds both the data and the outcome, so the render has to rule out 'failed' and null
  // before it calls map. It starts as null, the same value that selects the text for no
  // notifications.
  const [list, setList] = useState<UnratedDemand[] | null | 'failed'>(null);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer that arrives after
    // the guest has left sets no state.
    let shown = true;
    loadUnratedDemands().then((loaded) => {
      if (shown) setList(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="notifications">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={() => nav.pop()} />
      {list === 'failed' ? (
        <LoadFailed testID="notifications-error" />
      ) : list === null ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('noNotification')}</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {list.map((entry, index) => (
            <TouchableOpacity
              key={`${shownText(entry.demand_id)}-${index}`}
              style={styles.row}
              onPress={() => nav.open('Notification', ratingProps(entry))}
              accessibilityRole="button"
              testID={`notification-${index}`}
            >
              <FontAwesome name="globe" size={20} color="#fff" />
              <Text style={styles.rowText}>{shownText(entry.service_name)}</Text>
              <FontAwesome name="chevron-right" size={17} color="#fff" />
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontFamily: hotelConfig.Fonts.Regular, fontSize: 16, color: '#333', textAlign: 'center' },
  list: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: hotelConfig.MAINCOLOR,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 8,
    borderRadius: 4,
  },
  rowText: { flex: 1, color: '#fff', fontSize: 14, fontFamily: hotelConfig.Fonts.Regular, marginHorizontal: 12 },
});
