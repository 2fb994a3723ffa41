import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { textOf } from '../../app/common/textOf';
import { t } from '../../app/i18n';
import { RequestStatusCard } from '../../app/common/RequestStatusCard';
import type { AlacarteReservation } from './types';

/** The card of one reservation: its state in capitals and the person count. */
export function reservationCard(reservation: AlacarteReservation) {
  return {
    serviceName: reservation.restaurant_name,
    createTime: reservation.reservation_time,
    status: textOf(reservation.state).toUpperCase(),
    customerExp: `${t('personCount')}: ${textOf(reservation.people_count)}`,
  };
}

/** The guest's reservations at the restaurant, as the screen received them. */
export function ReservationList({ reservations }: { reservations: AlacarteReservation[] | null }) {
  const [list] = useState(() => reservations ?? []);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="reservation-list">
      {list.map((reservation, index) => (
        <RequestStatusCard key={index} {...reservationCard(reservation)} testID={`reservation-${index}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
});
