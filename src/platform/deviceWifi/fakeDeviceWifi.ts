import type { OpenWifiSettings, OverDeviceWifi } from './types';

/** How many requests went over the device's network, and how often the Wi-Fi settings opened; tests read them. */
export const deviceWifiRequests = { count: 0, settingsOpened: 0 };

export const fakeOverDeviceWifi: OverDeviceWifi = request => {
  deviceWifiRequests.count++;
  return request();
};

export const fakeOpenWifiSettings: OpenWifiSettings = async () => {
  deviceWifiRequests.settingsOpened++;
  return true;
};
