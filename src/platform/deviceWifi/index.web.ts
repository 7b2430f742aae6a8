import type { OpenWifiSettings, OverDeviceWifi } from './types';

export type { OpenWifiSettings, OverDeviceWifi } from './types';

// A browser has no say in which network a request takes.
export const overDeviceWifi: OverDeviceWifi = request => request();

// A page cannot open the system's settings.
export const openWifiSettings: OpenWifiSettings = async () => false;
