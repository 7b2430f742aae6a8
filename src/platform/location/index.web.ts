import { readLocation } from './locationAccess';
import type { LocationSource, PermissionLevels, Position, PositionOptions } from './types';

export type * from './types';
export { inUseLevels, permissions } from './permissions';

// A read the user never answers would keep the pin hidden for good.
const readTimeoutMs = 30000;

const geolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

// The browser asks the user itself at the first read; the app's page of the system settings does
// not exist here, so opening it is reported as not done.
const location: LocationSource = {
  asksInApp: true,
  async check() {
    return geolocation() !== undefined && (await permissionState()) === 'granted';
  },
  async request() {
    if (!geolocation()) return false;
    // "prompt" (or no Permissions API): the read asks, and a refusal fails the read.
    return (await permissionState()) !== 'denied';
  },
  getCurrentPosition(options?: PositionOptions) {
    return new Promise<Position>((resolve, reject) => {
      const source = geolocation();
      if (!source) {
        reject(new Error('This browser cannot tell its position'));
        return;
      }
      source.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
            timestamp,
          }),
        error => reject(new Error(error.message || `position error ${error.code}`)),
        {
          enableHighAccuracy: true,
          timeout: options?.timeoutMs ?? readTimeoutMs,
          maximumAge: options?.maximumAgeMs ?? 0,
        },
      );
    });
  },
  openSettings: async () => false,
};
export default location;

export const getLocation = (levels: PermissionLevels) => readLocation(location, levels);
