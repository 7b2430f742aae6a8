import type { OverDeviceWifi } from './types';

/** How many requests went over the device's network; tests read it. */
export const deviceWifiRequests = { count: 0 };

export const fakeOverDeviceWifi: OverDeviceWifi = request => {
  deviceWifiRequests.count++;
  return request();
};
