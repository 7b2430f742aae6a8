import type { MapPoint, MapRegion } from '../../platform/map';

/** Where the marker stands: no latitude or longitude while the house has no place. */
export interface MarkerPosition {
  latitude?: number;
  longitude?: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The spans of a placed or dropped marker. */
const markerDelta = 0.01;
/** The spans of the zoom to the phone's own position. */
export const phoneDeltas = { latitudeDelta: 0.001, longitudeDelta: 0.0001 };
// A house without a place opens on a wide view of the world.
const worldRegion: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 100 };

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The house's stored place with the marker's spans. */
export function houseMarker(house: { latitude?: unknown; longitude?: unknown }): MarkerPosition {
  return {
    latitude: finite(house.latitude),
    longitude: finite(house.longitude),
    latitudeDelta: markerDelta,
    longitudeDelta: markerDelta,
  };
}

export const markerAt = (point: MapPoint): MarkerPosition => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: markerDelta,
  longitudeDelta: markerDelta,
});

/** The marker's point, when it has both coordinates. */
export const markerPoint = (marker: MarkerPosition): MapPoint | null =>
  marker.latitude !== undefined && marker.longitude !== undefined
    ? { latitude: marker.latitude, longitude: marker.longitude }
    : null;

/** The region a marker opens the map on. */
export const regionOf = (marker: MarkerPosition): MapRegion => {
  const point = markerPoint(marker);
  return point
    ? { ...point, latitudeDelta: marker.latitudeDelta, longitudeDelta: marker.longitudeDelta }
    : worldRegion;
};
