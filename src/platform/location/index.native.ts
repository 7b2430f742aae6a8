import { Linking, NativeModules, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { readLocation } from './locationAccess';
import type { LocationSource, PermissionLevels, Position } from './types';

export type * from './types';
export { inUseLevels, permissions } from './permissions';

// The app's location module (fused provider on Android, Core Location on iOS). A build without it
// holds no position: every read fails, and the callers offer placing the house by hand.
interface NativeLocation {
  /** iOS: the authorization answer, "granted" when given. */
  requestAuthorization(level: string): Promise<string>;
  checkAuthorization(level: string): Promise<string>;
  getCurrentPosition(options: { accuracy: string; timeout: number; maximumAge?: number }): Promise<Position>;
}

const native: NativeLocation | undefined = NativeModules.TesuLocation;
const isAndroid = Platform.OS === 'android';
// A read that never ends would keep the pin hidden for good.
const readTimeoutMs = 30000;

const location: LocationSource = {
  asksInApp: isAndroid,
  async check({ iosLevel, androidLevel }) {
    if (isAndroid) return PermissionsAndroid.check(androidLevel as Permission);
    return native ? (await native.checkAuthorization(iosLevel)) === 'granted' : false;
  },
  async request({ iosLevel, androidLevel }) {
    if (isAndroid) {
      if (await PermissionsAndroid.check(androidLevel as Permission)) return true;
      return (
        (await PermissionsAndroid.request(androidLevel as Permission)) === PermissionsAndroid.RESULTS.GRANTED
      );
    }
    // iOS answers at once when it was decided before, so asking every time costs nothing.
    return native ? (await native.requestAuthorization(iosLevel)) === 'granted' : false;
  },
  async getCurrentPosition(options) {
    if (!native) throw new Error('location module missing');
    return native.getCurrentPosition({
      accuracy: isAndroid ? 'high' : 'best',
      timeout: options?.timeoutMs ?? readTimeoutMs,
      maximumAge: options?.maximumAgeMs,
    });
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
export default location;

export const getLocation = (levels: PermissionLevels) => readLocation(location, levels);
