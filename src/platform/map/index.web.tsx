import { PositionPicker } from './PositionPicker';
import type { MapPoint, PositionSource } from './types';

export type { HouseMapProps, MapPoint, MapRegion, PositionSource } from './types';
export { isMapPoint } from './types';

// The browser build carries no map library: the marker's place is typed in.
export const HouseMap = PositionPicker;

const fixTimeoutMs = 15000;

export const position: PositionSource = {
  // The browser asks for the permission itself when a position is first read.
  currentPosition: () =>
    new Promise<MapPoint | null>(resolve => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) return resolve(null);
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: true, timeout: fixTimeoutMs, maximumAge: 0 },
      );
    }),
  // A page cannot open the browser's site settings; the browser's own address-bar control grants it.
  openAppSettings: async () => undefined,
};
