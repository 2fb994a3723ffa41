/*
 * Draws the hotel map and a directions button from one position state. The page renders at once
 * with the default position, then an effect reads the stored latitude and longitude, replaces the
 * state and moves the map through its ref. A failed read is logged and leaves the default in
 * place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { HotelMap, type HotelMapHandle, type MapPosition } from '../../platform/HotelMap';
import { log } from '../../platform/log';
import { readStored } from '../../platform/storage';
import { DirectionsButton } from './DirectionsButton';
import { defaultPosition, regionAround, storedPosition } from './mapPosition';

export interface LocationPageProps {
  pageTitle?: string;
  backButtonPress: () => void;
}

/** The hotel on a map over the whole page, with a directions button along the bottom. */
export function LocationPage({ pageTitle, backButtonPress }: LocationPageProps) {
  const map = useRef<HotelMapHandle>(null);
  // Kept without a setter, so the region prop stays the same for the life of the page and later
  // moves go through the map handle.
  const [first] = useState(() => regionAround(defaultPosition()));
  const [position, setPosition] = useState<MapPosition>(defaultPosition);

  useEffect(() => {
    // The read may finish after the page has unmounted; the cleanup clears this flag and the late
    // result is then dropped.
    let shown = true;
    readStored(['HOTELLATITUDE', 'HOTELLONGITUDE']).then(
      (read) => {
        if (!shown) return;
        const stored = storedPosition(read.HOTELLATITUDE, read.HOTELLONGITUDE);
        // The marker moves at once; the map follows with its animated move.
        setPosition(stored);
        // Without a mounted map handle the move is skipped, but the marker state is already set.
        map.current?.animateToRegion(regionAround(stored));
      },
      (error: unknown) => log('Hotel position not read:', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="location-page">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={backButtonPress} />
      <View style={styles.body}>
        <HotelMap ref={map} region={first} marker={position} style={styles.map} testID="location-map" />
        <DirectionsButton position={position} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  map: { flex: 1, width: '100%' },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 16 },
});
