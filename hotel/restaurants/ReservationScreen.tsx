/*
 * Loads the guest token and the restaurant's reservations together, then chooses between three
 * views: a loader under the header, the sign-in, or two tabs with the booking form and the
 * reservation list. A single state value, null until both results are in, drives that choice. The
 * menu is fetched alongside for its cache, and no view waits for it. A failed list affects the
 * second tab only.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '../../app/common/FullScreenLoader';
import { LoadFailed } from '../../app/common/LoadFailed';
import { LoginScreen } from '../../app/common/LoginScreen';
import { PageHeader } from '../../app/common/PageHeader';
import { textOf } from '../../app/common/textOf';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { log } from '../../platform/log';
import { isStoredValue, storage } from '../../platform/storage';
import { TabPages } from '../../app/common/TabPages';
import { NewReservationForm } from './NewReservationForm';
import { ReservationList } from './ReservationList';
import { loadReservations, preloadMenu } from './reservationRequests';
import type { AlacarteReservation } from './types';

export interface ReservationScreenProps {
  restaurantId?: unknown;
  activityName?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  openDays?: unknown;
  slideImages?: unknown;
  /** Reached by the sign-in screen's reset: the screen is alone on the stack. */
  login?: unknown;
}

/**
 * Token and list are set in one step, so a render never sees one without the other.
 */
interface Loaded {
  token: string | null;
  /** Null when the list could not be loaded. */
  reservations: AlacarteReservation[] | null;
}

/** One restaurant's table booking and the guest's reservations there. */
export function ReservationScreen(props: ReservationScreenProps) {
  // Holds these three props as they were on the first render, so the requests, the form and the
  // sign-in keep the same restaurant if the props change later. The header title and the opening
  // times still follow the current props.
  const [copied] = useState(() => ({
    restaurantId: props.restaurantId,
    slideImages: props.slideImages,
    activityName: props.activityName,
  }));
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    let shown = true;
    // A failed read is turned into null here; otherwise it would reject the Promise.all below and
    // the loader would stay. The guest then gets the sign-in.
    const token = storage.getItem('USERTOKEN').catch((error) => {
      log('The guest token could not be read', error);
      return null;
    });
    // Started without waiting, so a slow menu does not hold back the tabs.
    void preloadMenu(copied.restaurantId);
    // The list request does not wait for the token read, and both must settle before the loader
    // goes.
    void Promise.all([token, loadReservations(copied.restaurantId)]).then(([stored, reservations]) => {
      // An answer after the guest has left changes nothing.
      if (!shown) return;
      setLoaded({ token: isStoredValue(stored) ? stored : null, reservations });
    });
    return () => {
      shown = false;
    };
    // Loaded once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The comparison is strict: a login value such as the text "true" pops the screen. After the
  // sign-in's reset there is no screen below to pop to, hence Home.
  const back = () => (props.login === true ? nav.open('Home') : nav.pop());
  const header = <PageHeader pageTitle={textOf(props.activityName)} backButtonPress={back} shorten />;
  // The header stays above the loader: the guest may leave while the list is asked for.
  if (!loaded) {
    return (
      <View style={styles.screen} testID="reservation-loading">
        {header}
        <FullScreenLoader />
      </View>
    );
  }
  // Tested before the tabs, so a guest without a token gets the sign-in even if the list loaded.
  // It replaces the whole view, including this screen's header, and receives the values needed to
  // name the same restaurant.
  if (!loaded.token) {
    return (
      <LoginScreen
        restaurantId={copied.restaurantId}
        slideImages={copied.slideImages}
        activityName={copied.activityName}
        pageType="reservation"
      />
    );
  }

  // An id whose text is empty leaves both tabs blank, so neither the form nor a list is shown
  // without a restaurant.
  const hasRestaurant = textOf(copied.restaurantId) !== '';
  const reservations = loaded.reservations;
  return (
    <View style={styles.screen} testID="reservation-screen">
      {header}
      <TabPages
        pages={[
          {
            key: 'first',
            title: t('newReservation'),
            render: () =>
              hasRestaurant ? (
                <NewReservationForm
                  restaurantId={copied.restaurantId}
                  startTime={props.startTime}
                  endTime={props.endTime}
                  openDays={props.openDays}
                  slideImages={copied.slideImages}
                />
              ) : null,
          },
          {
            key: 'second',
            title: t('reservations'),
            // An empty array is truthy and reaches ReservationList; only null, the failed load,
            // gives the error card.
            render: () =>
              !hasRestaurant ? null : reservations ? (
                <ReservationList reservations={reservations} />
              ) : (
                <LoadFailed testID="reservation-list-error" />
              ),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
