import { Platform } from 'react-native';
import type * as DeviceInfoLibrary from 'react-native-device-info';
import { version as packageVersion } from '../../../package.json';
import { nativeLibrary } from '../nativeLibrary';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

// The library gives what the platform constants lack (a stable id, the user-given device name, the
// store version). Without it the id is unreadable, and the phone is then not registered rather than
// registered under a broken id.
const DeviceInfo = nativeLibrary(() => require('react-native-device-info') as typeof DeviceInfoLibrary);

// Android: Brand, Manufacturer, Model; iOS: systemName, osVersion, interfaceIdiom.
const constants = (Platform.constants ?? {}) as Record<string, unknown>;
// The library answers "unknown" where the platform tells nothing.
const known = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'unknown';
const text = (value: unknown, fallback = 'unknown') => (known(value) ? value : fallback);
const isIos = Platform.OS === 'ios';
const major = (value: unknown) => {
  const level = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(level) && level > 0 ? Math.trunc(level) : 0;
};

const deviceInfo: DeviceInfoSource = {
  async getUniqueId() {
    const id = DeviceInfo ? await DeviceInfo.getUniqueId() : undefined;
    if (!known(id)) throw new Error('device id not available on this build');
    return id;
  },
  getBrand: async () => text(DeviceInfo ? DeviceInfo.getBrand() : isIos ? 'Apple' : constants.Brand),
  getManufacturer: async () =>
    text(DeviceInfo ? await DeviceInfo.getManufacturer() : isIos ? 'Apple' : constants.Manufacturer),
  getModel: async () => text(DeviceInfo?.getModel() ?? constants.Model),
  getDeviceName: async () => text(DeviceInfo ? await DeviceInfo.getDeviceName() : constants.Model),
  async getApiLevel() {
    // iOS has no API level: its major system version stands in.
    if (DeviceInfo) {
      const level = major(isIos ? DeviceInfo.getSystemVersion() : await DeviceInfo.getApiLevel());
      if (level) return level;
    }
    return major(Platform.Version);
  },
  getSystemName: () => Platform.OS,
  getAppVersion: () => text(DeviceInfo?.getVersion(), packageVersion),
};

export default deviceInfo;
