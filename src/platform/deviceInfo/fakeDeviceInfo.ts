/*
 * An in-memory source of device facts whose answers a test can change or make fail. The
 * asynchronous getters go through one helper that looks at `failing` and `facts` at the moment of
 * the call, so changes take effect on an object already handed out. `reset` brings back the
 * defaults between tests.
 */
import type { DeviceInfoSource } from './types';

export interface DeviceFacts {
  uniqueId: string;
  brand: string;
  manufacturer: string;
  model: string;
  deviceName: string;
  apiLevel: number;
  systemName: string;
  appVersion: string;
}

export const fakeDeviceFacts: DeviceFacts = {
  uniqueId: 'device-1',
  brand: 'Acme',
  manufacturer: 'Acme Inc.',
  model: 'A1',
  deviceName: 'Test phone',
  apiLevel: 34,
  systemName: 'android',
  appVersion: '1.0.0',
};

/** Device facts for tests: each read answers from `facts`, or fails when `failing` names it. */
export interface FakeDeviceInfo extends DeviceInfoSource {
  facts: DeviceFacts;
  failing: Set<keyof DeviceFacts>;
  reset(): void;
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const read = <K extends keyof DeviceFacts>(key: K): Promise<DeviceFacts[K]> =>
    fake.failing.has(key) ? Promise.reject(new Error(`${key} unreadable`)) : Promise.resolve(fake.facts[key]);
  const fake: FakeDeviceInfo = {
    facts: { ...fakeDeviceFacts },
    failing: new Set(),
    getUniqueId: () => read('uniqueId'),
    getBrand: () => read('brand'),
    getManufacturer: () => read('manufacturer'),
    getModel: () => read('model'),
    getDeviceName: () => read('deviceName'),
    getApiLevel: () => read('apiLevel'),
    // The two synchronous getters answer straight from `facts`, without consulting `failing`.
    getSystemName: () => fake.facts.systemName,
    getAppVersion: () => fake.facts.appVersion,
    reset() {
      // A new copy replaces `facts`, so a reference taken earlier goes stale, while `failing` is
      // emptied in place and stays the same set.
      fake.facts = { ...fakeDeviceFacts };
      fake.failing.clear();
    },
  };
  return fake;
}
