import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';

import { settings } from '../app/settings';
// Type-only: the web bundle resolves './HotelMap' to this file, the type checker to the phone's.
import type { HotelMapProps, MapRegion } from './HotelMap';

export type { HotelMapHandle, HotelMapProps, MapPosition, MapRegion } from './HotelMap';

/** The tile zoom level that shows about the region's width. */
function zoomOf(region: MapRegion): number {
  return Math.max(1, Math.min(18, Math.round(Math.log2(360 / region.longitudeDelta))));
}

// Leaflet's own marker pictures are CSS-relative files the bundle does not carry: the pin is drawn.
const pin = L.divIcon({
  className: 'hotel-map-marker',
  html:
    '<svg width="28" height="40" viewBox="0 0 28 40" xmlns="http://www.w3.org/2000/svg">' +
    '<path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 26 14 26s14-15.5 14-26C28 6.3 21.7 0 14 0z" fill="#e53935"/>' +
    '<circle cx="14" cy="14" r="5" fill="#fff"/></svg>',
  iconSize: [28, 40],
  iconAnchor: [14, 40],
});

/** A map with one marker, drawn by Leaflet over the configured tile service. */
export function HotelMap({ region, marker, style, testID, ref }: HotelMapProps) {
  const map = useRef<L.Map>(null);
  const [first] = React.useState(region);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next) => map.current?.flyTo([next.latitude, next.longitude], zoomOf(next)),
  }));
  const position = useMemo(() => [marker.latitude, marker.longitude] as [number, number], [marker.latitude, marker.longitude]);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <MapContainer
        ref={map}
        center={[first.latitude, first.longitude]}
        zoom={zoomOf(first)}
        style={{ width: '100%', height: '100%' }}
        attributionControl={false}
      >
        <TileLayer url={settings.MAP_TILE_URL} />
        <Marker position={position} icon={pin} />
      </MapContainer>
    </View>
  );
}
