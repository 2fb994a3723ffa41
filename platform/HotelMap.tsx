import React, { useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface HotelMapHandle {
  /** Moves the map to a region, animated. */
  animateToRegion(region: MapRegion): void;
}

export interface HotelMapProps {
  /** The region shown first. */
  region: MapRegion;
  /** Where the marker stands. */
  marker: MapPosition;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<HotelMapHandle>;
}

/** A map with one standard marker (the phone's map view). */
export function HotelMap({ region, marker, style, testID, ref }: HotelMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => map.current?.animateToRegion?.(next),
  }));
  return (
    <MapView ref={map} style={style} initialRegion={region} testID={testID}>
      <Marker coordinate={marker} testID="hotel-map-marker" />
    </MapView>
  );
}
