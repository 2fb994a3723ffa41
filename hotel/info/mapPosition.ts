import { settings } from '../../app/settings';
import type { MapPosition, MapRegion } from '../../platform/HotelMap';

const LATITUDE_DELTA = 0.1922;
const LONGITUDE_DELTA = 0.1421;

function positionOf(latitude: number, longitude: number): MapPosition | null {
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The configured default position ("latitude,longitude"), the hotel's site. */
export function defaultPosition(setting: string = settings.DEFAULTPOSITION): MapPosition {
  const [latitude, longitude] = setting.split(',').map((part) => parseFloat(part));
  return positionOf(latitude, longitude) ?? { latitude: 0, longitude: 0 };
}

/** The stored position; a latitude or longitude that is missing or no number gives the default. */
export function storedPosition(latitude: string | null | undefined, longitude: string | null | undefined): MapPosition {
  return positionOf(parseFloat(latitude ?? ''), parseFloat(longitude ?? '')) ?? defaultPosition();
}

/** The region the maps show around a position. */
export function regionAround({ latitude, longitude }: MapPosition): MapRegion {
  return { latitude, longitude, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA };
}

/** The directions page for a position: the numbers in their shortest form, between apostrophes. */
export function directionsLink({ latitude, longitude }: MapPosition, base: string = settings.DIRECTIONS_URL): string {
  return `${base}'${String(latitude)},${String(longitude)}'`;
}
