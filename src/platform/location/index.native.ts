import type * as GeolocationLibrary from '@react-native-community/geolocation';
import type * as DeviceInfoLibrary from 'react-native-device-info';
import { Linking, PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';
import type * as PermissionsLibrary from 'react-native-permissions';
import { nativeLibrary } from '../nativeLibrary';
import { readLocation } from './locationAccess';
import { permissions } from './permissions';
import type { LocationSource, PermissionLevels, Position } from './types';

export type * from './types';
export { inUseLevels, permissions } from './permissions';

// Permissions through react-native-permissions (both systems' dialogs and the settings page), the
// one-shot position through the community geolocation module (fused provider on Android, Core
// Location on iOS). A build without them holds no position: every read fails, and the callers offer
// placing the house by hand.
const Permissions = nativeLibrary(() => require('react-native-permissions') as typeof PermissionsLibrary);
const Geolocation = nativeLibrary(
  () => (require('@react-native-community/geolocation') as typeof GeolocationLibrary).default,
);
// The permission is asked here, in the app's own order, never by the position read.
Geolocation?.setRNConfiguration?.({
  skipPermissionRequests: true,
  authorizationLevel: 'whenInUse',
  locationProvider: 'auto',
});

const isAndroid = Platform.OS === 'android';
// Android tells whether the phone's location is switched on; the permission says nothing of it.
const DeviceInfo = isAndroid
  ? nativeLibrary(() => require('react-native-device-info') as typeof DeviceInfoLibrary)
  : null;
// A read that never ends would keep the pin hidden for good.
const readTimeoutMs = 30000;

const iosPermissions: Record<string, string> = {
  whenInUse: 'ios.permission.LOCATION_WHEN_IN_USE',
  always: 'ios.permission.LOCATION_ALWAYS',
};
// Android 12 and later ignore a request for fine location alone: it goes with coarse location in one
// dialog, where the user may still grant only the approximate one.
const coarseLocation = 'android.permission.ACCESS_COARSE_LOCATION' as const;
const asksWithCoarse = (permission: string) => isAndroid && permission === permissions.android.fineLocation;
// Background location is a permission of its own from Android 10 (API 29); before, fine location
// covers the background too, and the separate one reads as never held.
const separateBackgroundSince = 29;
const backgroundIsFine = isAndroid && Number(Platform.Version) < separateBackgroundSince;
const androidPermissionOf = (permission: string) =>
  backgroundIsFine && permission === permissions.android.backgroundLocation
    ? permissions.android.fineLocation
    : permission;
const permissionOf = (levels: PermissionLevels) =>
  (isAndroid
    ? androidPermissionOf(levels.androidLevel)
    : (iosPermissions[levels.iosLevel] ?? levels.iosLevel)) as PermissionsLibrary.Permission;

/** Whether the phone's location is known to be off; unknown counts as on. */
async function locationSwitchedOff(): Promise<boolean> {
  try {
    return DeviceInfo !== null && (await DeviceInfo.isLocationEnabled()) === false;
  } catch {
    return false;
  }
}

const location: LocationSource = {
  asksInApp: isAndroid,
  async check(levels) {
    if (Permissions) return (await Permissions.check(permissionOf(levels))) === 'granted';
    return isAndroid ? PermissionsAndroid.check(permissionOf(levels) as AndroidPermission) : false;
  },
  async request(levels) {
    if (Permissions) {
      const permission = permissionOf(levels);
      // A permission held already needs no dialog; iOS answers at once when it was decided before.
      if ((await Permissions.check(permission)) === 'granted') return true;
      if (!asksWithCoarse(permission)) return (await Permissions.request(permission)) === 'granted';
      const answers = await Permissions.requestMultiple([coarseLocation, permission]);
      return answers[permission] === 'granted';
    }
    if (!isAndroid) return false;
    const permission = permissionOf(levels) as AndroidPermission;
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = asksWithCoarse(permission)
      ? (await PermissionsAndroid.requestMultiple([coarseLocation, permission]))[permission]
      : await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  getCurrentPosition(options) {
    return new Promise<Position>((resolve, reject) => {
      if (!Geolocation) throw new Error('location module missing');
      Geolocation.getCurrentPosition(
        position => resolve(position),
        error => reject(new Error(error?.message || `position unavailable (${error?.code})`)),
        {
          // "high" on Android, "best" on iOS.
          enableHighAccuracy: true,
          timeout: options?.timeoutMs ?? readTimeoutMs,
          // Unless the caller allows an older one, a fresh position: the library would take any age.
          maximumAge: options?.maximumAgeMs ?? 0,
        },
      );
    });
  },
  async openSettings() {
    // With the phone's location off no position and no Wi-Fi name can be read, whatever the app's
    // permission: Android's location page is where that is put right.
    if (await locationSwitchedOff()) {
      try {
        await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
        return true;
      } catch {
        // The app's page below.
      }
    }
    try {
      if (Permissions) await Permissions.openSettings('application');
      else await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
export default location;

export const getLocation = (levels: PermissionLevels) => readLocation(location, levels);
