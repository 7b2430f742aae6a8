import { NativeModules, Platform } from 'react-native';
import { version as packageVersion } from '../../../package.json';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

// The app's device module supplies what the platform constants lack (a stable id, the
// user-given device name, the store version). Without it the id is unreadable, and the
// phone is then not registered rather than registered under a broken id.
interface NativeDevice {
  getUniqueId(): Promise<string>;
  getDeviceName(): Promise<string>;
  appVersion?: string;
  model?: string;
}

const native: NativeDevice | undefined = NativeModules.TesuDeviceInfo;

// Android: Brand, Manufacturer, Model; iOS: systemName, osVersion, interfaceIdiom.
const constants = (Platform.constants ?? {}) as Record<string, unknown>;
const text = (value: unknown, fallback = 'unknown') =>
  typeof value === 'string' && value !== '' ? value : fallback;
const isIos = Platform.OS === 'ios';

const deviceInfo: DeviceInfoSource = {
  async getUniqueId() {
    if (!native) throw new Error('device id not available on this build');
    return native.getUniqueId();
  },
  getBrand: async () => (isIos ? 'Apple' : text(constants.Brand)),
  getManufacturer: async () => (isIos ? 'Apple' : text(constants.Manufacturer)),
  getModel: async () => text(native?.model ?? constants.Model),
  getDeviceName: async () => (native ? native.getDeviceName() : text(constants.Model)),
  async getApiLevel() {
    const level =
      typeof Platform.Version === 'number' ? Platform.Version : parseInt(String(Platform.Version), 10);
    return Number.isFinite(level) ? level : 0;
  },
  getSystemName: () => Platform.OS,
  getAppVersion: () => native?.appVersion ?? packageVersion,
};

export default deviceInfo;
